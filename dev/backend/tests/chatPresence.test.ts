/*
 * Checks the details given for a conversation and the life of a presence request. A request is
 * opened through a test route, read with PREPARE and settled with ANSWER, whose variables
 * answerFor builds. Refusals are judged by their error code. What was stored is read straight from
 * the backend's state, which is possible because it runs in this process.
 */
import { gql, testBackend, type Answer } from '../testing';

const backend = testBackend();
const token = (id = 'keeper-validated') => backend().tokens.sign(id);
/**
 * Gives undefined when the answer has no errors, so a call that wrongly succeeds fails the
 * comparison with an expected code.
 */
const code = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

const CHAT = `query($chatId: String!) { getChatDisplayableInfo(chatId: $chatId) {
  recipientDisplayableName parcelNo orderStatus accessRights hasAlreadySentMsg deliveryCarrierName } }`;

describe('getChatDisplayableInfo', () => {
  it("answers for the keeper's own conversation", async () => {
    const answer = await gql(backend(), CHAT, { chatId: 'chat_home_colissimo' }, { token: await token() });
    expect(answer.data?.getChatDisplayableInfo).toEqual({
      recipientDisplayableName: 'lucas bonnet',
      parcelNo: '6A11111111116',
      orderStatus: 'RECIPIENT_DELIVERY_FAILURE',
      accessRights: 'WRITE',
      hasAlreadySentMsg: false,
      deliveryCarrierName: 'Colissimo',
    });
  });

  // Another keeper's conversation gets the same code as one that does not exist, so the answer
  // does not reveal that it is there. The id of 129 characters gets a different code: its length
  // is judged, not whether it can be found.
  it.each([
    ["another keeper's", 'chat_other_keeper', 'NOT_FOUND'],
    ['an unknown', 'chat_ghost', 'NOT_FOUND'],
    ['an over-long', 'c'.repeat(129), 'BAD_USER_INPUT'],
  ])('refuses %s conversation', async (_kind, chatId, refusal) => {
    const answer = await gql(backend(), CHAT, { chatId }, { token: await token() });
    expect(code(answer)).toBe(refusal);
    // A refusal may null the field alone or the whole data; the fallback accepts both.
    expect(answer.data?.getChatDisplayableInfo ?? null).toBeNull();
  });

  it('refuses a visitor', async () => {
    expect(code(await gql(backend(), CHAT, { chatId: 'chat_home_colissimo' }))).toBe('UNAUTHENTICATED');
  });
});

/**
 * The route is plain HTTP with no token: the body itself names the keeper, the order and the
 * request's age. The status is returned with the body because the last test expects refusals, and
 * id is optional because a refusal need not carry one.
 */
const openRequest = async (body: Record<string, unknown>) => {
  const response = await fetch(`${backend().url}/__test/presence`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { id?: string } };
};

const PREPARE = `{ prepareSelfLocalizationRequest { id requestDate selfLocalizationDate presenceStatus parcelIDs
  initialOrder { id address { latitude longitude } } } }`;
const ANSWER = `mutation($payload: SelfLocalizationRequestInput!) { updateSelfLocalizationRequest(payload: $payload) }`;
/**
 * Overrides are spread last, inside the payload, so a case changes one field of an answer that is
 * otherwise accepted. The default coordinates are those of the address of order-home-gls.
 */
const answerFor = (requestId: string, more: Record<string, unknown> = {}) => ({
  payload: {
    requestId,
    selfLocalizationDate: '2027-01-01T12:00:00.000Z',
    presenceStatus: 'VALID',
    accessStatus: { status: 'GRANTED_PRECISE' },
    latitudeResult: 48.8666,
    longitudeResult: 2.3622,
    radiusResult: 12,
    ...more,
  },
});

describe('presence requests', () => {
  it('gives the open request, takes one answer, then has none open', async () => {
    const { body } = await openRequest({
      keeperId: 'keeper-validated',
      orderId: 'order-home-gls',
      minutesAgo: 3,
    });
    const keeper = await token();
    // A null selfLocalizationDate marks a request not yet answered, and the id ties it to the one
    // just opened.
    const open = await gql(backend(), PREPARE, {}, { token: keeper });
    expect(open.data?.prepareSelfLocalizationRequest).toMatchObject({
      id: body.id,
      selfLocalizationDate: null,
      initialOrder: { id: 'order-home-gls', address: { latitude: 48.8666, longitude: 2.3622 } },
    });
    expect(await gql(backend(), ANSWER, answerFor(body.id!), { token: keeper })).toMatchObject({
      data: { updateSelfLocalizationRequest: true },
    });
    // The second answer differs in status on purpose: had it been stored, the state read below
    // would show DECLINED in place of VALID.
    const again = await gql(backend(), ANSWER, answerFor(body.id!, { presenceStatus: 'DECLINED' }), {
      token: keeper,
    });
    expect(code(again)).toBe('BAD_USER_INPUT');
    expect((await gql(backend(), PREPARE, {}, { token: keeper })).data).toEqual({
      prepareSelfLocalizationRequest: null,
    });
    // PREPARE gives null once the request is answered, so only the state can tell which answer was
    // kept.
    expect(backend().state().presenceRequests[0]?.answer?.presenceStatus).toBe('VALID');
  });

  it.each([
    ["another keeper's request", 'keeper-in-validation', {}, 'NOT_FOUND'],
    ['a latitude beyond the pole', 'keeper-validated', { latitudeResult: 91 }, 'BAD_USER_INPUT'],
    ['a negative distance', 'keeper-validated', { radiusResult: -1 }, 'BAD_USER_INPUT'],
    ['a date that is none', 'keeper-validated', { selfLocalizationDate: 'hier' }, 'BAD_USER_INPUT'],
    [
      'over-long details',
      'keeper-validated',
      { accessStatus: { status: 'OTHER', details: 'x'.repeat(201) } },
      'BAD_USER_INPUT',
    ],
  ])('refuses %s and keeps the request open', async (_kind, keeperId, more, refusal) => {
    // The request belongs to keeper-validated in each row; the keeperId column says who answers
    // it. In the other rows the owner answers with one value out of range or malformed, such as a
    // latitude of 91 where 90 is the pole.
    const { body } = await openRequest({
      keeperId: 'keeper-validated',
      orderId: 'order-home-gls',
      minutesAgo: 1,
    });
    const answer = await gql(backend(), ANSWER, answerFor(body.id!, more), { token: await token(keeperId) });
    expect(code(answer)).toBe(refusal);
    // A null answer means the request is still open. Index 0 relies on the reset before each test,
    // which leaves this request first in the list.
    expect(backend().state().presenceRequests[0]?.answer).toBeNull();
  });

  it('opens requests only for an order of that keeper', async () => {
    expect(
      (await openRequest({ keeperId: 'keeper-validated', orderId: 'order-other-keeper', minutesAgo: 1 }))
        .status,
    ).toBe(400);
    // Minus five minutes ago would date the request five minutes into the future.
    expect(
      (await openRequest({ keeperId: 'keeper-validated', orderId: 'order-home-gls', minutesAgo: -5 })).status,
    ).toBe(400);
  });
});
