/*
 * Exercises the forms a keeper fills in about a parcel: appointments with recipients, meeting
 * cancellations, return requests and feedback on refused parcels. Valid requests are sent with the
 * forms keeper's token, then compared with the stored appointments, meetings and return requests.
 * Refused ones must name the right code, and often the field, and leave the records as they were.
 * The same operations are also sent with the demo keeper's token, which must find nothing. Ids
 * such as appointment-2 and the empty lists expected after refusals depend on each test starting
 * from fresh records.
 */
import { MAX_ANSWER_LENGTH } from '../resolvers/parcelForms';
import { FORMS_KEEPER_ID } from '../seed/forms';
import { gql, testBackend, type Answer } from '../testing';

const backend = testBackend();
const formsToken = () => backend().tokens.sign(FORMS_KEEPER_ID);
const demoToken = () => backend().tokens.sign('keeper-validated');

/**
 * The assertion hides a missing order from the compiler, so a wrong id shows up as a TypeError at
 * the first property read.
 */
const orderOf = (id: string) =>
  backend()
    .state()
    .orders.find((order) => order.id === id)!;
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

const LATEST = `query($id: String!) {
  getLatestActiveAppointment(orderId: $id) { mostRecentActiveAppointment { id status date } allAppointmentsCount }
}`;
const RECEPTION = 'query($id: String!) { getOrderReceptionSuccessDate(orderId: $id) }';
const CREATE = `mutation($orderId: String!, $date: DateTime!) {
  createKeeperRecipientAppointment(orderId: $orderId, date: $date) { order { id } date }
}`;
const CANCEL = `mutation($meetingId: String!, $eventFrom: MeetingCancelledBy!) {
  cancelMeeting(meetingId: $meetingId, eventFrom: $eventFrom) { id type eventStart eventEnd }
}`;
const RETURN = 'mutation($payload: ReturnBtocRequestInput!) { saveReturnForm(payload: $payload) }';
const FEEDBACK = `mutation($payload: CancellationFeedbackInput!) {
  processFeedbackForFailedCompanyDelivery(payload: $payload)
}`;

/** The next day at least three days ahead that is a weekday (Monday to Friday), or a Saturday when asked. */
function pickupDay(saturday = false) {
  const day = new Date();
  day.setDate(day.getDate() + 3);
  const wanted = (weekday: number) => (saturday ? weekday === 6 : weekday !== 0 && weekday !== 6);
  // Run on a Wednesday, three days ahead is Saturday: asked for a Saturday it stays there,
  // otherwise it moves on to Monday. setDate carries over month ends by itself.
  while (!wanted(day.getDay())) day.setDate(day.getDate() + 1);
  // Built from the local parts because toISOString gives the UTC day, which can be the day before
  // or after. getMonth counts from zero, hence the + 1.
  const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // The hour is local and the result is UTC, so the interval falls on the same local day as key.
  const at = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();
  return { key, start: at(9), end: at(12) };
}

/**
 * A request that is accepted as it stands. The overrides are spread last, so a test can spoil one
 * field while the others remain valid.
 */
const returnPayload = (more: Record<string, unknown> = {}) => {
  const { key, start, end } = pickupDay();
  return {
    parcelId: 'forms-parcel-return-colissimo',
    pickupDate: key,
    interval: { start, end },
    reason: 'Destinataire injoinable',
    dimensions: 'Petit (rentre dans un sac à dos)',
    weight: 1,
    ...more,
  };
};

describe('appointments with recipients', () => {
  const inDays = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000).toISOString();

  it('records an appointment, then a change, counting both and keeping the latest as the active one', async () => {
    const token = await formsToken();
    const first = await gql(backend(), CREATE, { orderId: 'forms-appointment', date: inDays(1) }, { token });
    expect(first.data?.createKeeperRecipientAppointment.order).toEqual({ id: 'forms-appointment' });
    const changed = inDays(2);
    await gql(backend(), CREATE, { orderId: 'forms-appointment', date: changed }, { token });

    const latest = await gql(backend(), LATEST, { id: 'forms-appointment' }, { token });
    // The second appointment does not erase the first: both are counted, and the one created last
    // is returned as active.
    expect(latest.data?.getLatestActiveAppointment).toEqual({
      mostRecentActiveAppointment: { id: 'appointment-2', status: 'ACTIVE', date: changed },
      allAppointmentsCount: 2,
    });
    const reception = await gql(backend(), RECEPTION, { id: 'forms-appointment' }, { token });
    // The reception date is expected to come from the order's second tracking event, so reordering
    // the seeded events would break this.
    expect(reception.data?.getOrderReceptionSuccessDate).toBe(
      orderOf('forms-appointment').tracking[1].eventDate,
    );
  });

  // Dates are given as functions so that they are worked out when the test runs, not when the
  // table is read.
  it.each([
    ['past the holding window', 'forms-appointment', () => inDays(40), 'BAD_USER_INPUT'],
    ['for an order not yet received', 'forms-refused', () => inDays(1), 'BAD_USER_INPUT'],
    ['with a date that is not one', 'forms-appointment', () => 'demain', 'BAD_USER_INPUT'],
  ])('refuses an appointment %s', async (_case, orderId, date, code) => {
    const answer = await gql(backend(), CREATE, { orderId, date: date() }, { token: await formsToken() });
    expect(codeOf(answer)).toBe(code);
    expect(backend().state().appointments).toEqual([]);
  });
});

describe('meetings', () => {
  it("cancels the keeper's meeting in the keeper's name and clears it from the order", async () => {
    // Taken before the call, because the order's nextMeeting is null afterwards while the answer
    // must still describe the meeting that was cancelled.
    const meeting = orderOf('forms-collect-meeting').nextMeeting;
    const answer = await gql(
      backend(),
      CANCEL,
      { meetingId: 'forms-meeting-collect', eventFrom: 'KEEPER' },
      { token: await formsToken() },
    );
    expect(answer.data?.cancelMeeting).toEqual(meeting);
    expect(orderOf('forms-collect-meeting').nextMeeting).toBeNull();
  });

  // The meeting is the keeper's own and is cancelled successfully above, which leaves eventFrom as
  // the only thing wrong.
  it('refuses to cancel in the name of someone else', async () => {
    const answer = await gql(
      backend(),
      CANCEL,
      { meetingId: 'forms-meeting-collect', eventFrom: 'ADMIN' },
      { token: await formsToken() },
    );
    expect(codeOf(answer)).toBe('BAD_USER_INPUT');
    expect(orderOf('forms-collect-meeting').nextMeeting).not.toBeNull();
  });
});

describe('return requests', () => {
  it('keeps the request, asks for the return and plans the collection as the next meeting', async () => {
    const payload = returnPayload();
    const answer = await gql(backend(), RETURN, { payload }, { token: await formsToken() });
    expect(answer.data).toEqual({ saveReturnForm: true });
    // The request names a parcel only; the stored record carries the id of its order, which the
    // backend has to look up.
    expect(backend().state().returnRequests).toEqual([
      expect.objectContaining({
        orderId: 'forms-return-colissimo',
        pickupDate: payload.pickupDate,
        weight: 1,
      }),
    ]);
    const order = orderOf('forms-return-colissimo');
    expect(order.status).toBe('RETURN_REQUESTED');
    expect(order.nextMeeting).toMatchObject({ type: 'COLLECT', eventStart: payload.interval.start });
  });

  // Each row spoils one field of a valid payload and expects that field to be named. In the
  // Saturday row the interval stays on the default weekday, and the refusal must still point to
  // pickupDate.
  it.each([
    ['a day the carrier does not collect', { pickupDate: pickupDay(true).key }, 'pickupDate'],
    ['a day that is not a date', { pickupDate: '01/02/2027' }, 'pickupDate'],
    [
      'an interval that ends before it starts',
      { interval: { start: pickupDay().end, end: pickupDay().start } },
      'interval',
    ],
    ['a weight the questionnaire never offers', { weight: 3 }, 'weight'],
    ['an overlong answer', { reason: 'x'.repeat(MAX_ANSWER_LENGTH + 1) }, 'reason'],
  ])('refuses %s and keeps nothing', async (_case, more, field) => {
    const answer = await gql(
      backend(),
      RETURN,
      { payload: returnPayload(more) },
      { token: await formsToken() },
    );
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
    expect(backend().state().returnRequests).toEqual([]);
    // A refused form must not move the order on, so that the keeper can correct it and send it
    // again.
    expect(orderOf('forms-return-colissimo').status).toBe('RETURN_TO_PLAN');
  });

  // The first request moves the order to RETURN_REQUESTED, and from then on an identical,
  // otherwise valid payload is turned down. The single stored request shows that the second
  // neither replaced the first nor was added to it.
  it('refuses a second request once the return is asked for', async () => {
    const token = await formsToken();
    await gql(backend(), RETURN, { payload: returnPayload() }, { token });
    const again = await gql(backend(), RETURN, { payload: returnPayload() }, { token });
    expect(codeOf(again)).toBe('BAD_USER_INPUT');
    expect(backend().state().returnRequests).toHaveLength(1);
  });
});

describe("another keeper's records", () => {
  // The ids exist and belong to the forms keeper; only the token differs from the successful
  // tests. The return payload is the very one that its owner can save.
  const refusals: [string, string, Record<string, unknown>][] = [
    ['getLatestActiveAppointment', LATEST, { id: 'forms-appointment' }],
    ['getOrderReceptionSuccessDate', RECEPTION, { id: 'forms-appointment' }],
    [
      'createKeeperRecipientAppointment',
      CREATE,
      { orderId: 'forms-appointment', date: new Date().toISOString() },
    ],
    ['cancelMeeting', CANCEL, { meetingId: 'forms-meeting-collect', eventFrom: 'KEEPER' }],
    ['saveReturnForm', RETURN, { payload: returnPayload() }],
  ];

  it.each(refusals)(
    '%s answers as for an unknown id and changes nothing',
    async (_name, query, variables) => {
      // Cloned because the state is live: a reference would follow any change and always equal
      // itself.
      const before = structuredClone(backend().state().orders);
      const answer = await gql(backend(), query, variables, { token: await demoToken() });
      expect(codeOf(answer)).toBe('NOT_FOUND');
      expect(backend().state().orders).toEqual(before);
      expect(backend().state().appointments).toEqual([]);
      expect(backend().state().returnRequests).toEqual([]);
    },
  );
});

describe('refused-parcel feedback', () => {
  // One row breaks the length of a single answer, the other the number of answers, each of them
  // short. Both must blame the feedback field.
  it.each([
    ['an overlong text', ['x'.repeat(1001)]],
    ['too many answers', ['a', 'b', 'c', 'd', 'e']],
  ])('refuses %s', async (_case, feedback) => {
    const answer = await gql(
      backend(),
      FEEDBACK,
      { payload: { orderId: 'forms-refused', feedback } },
      { token: await formsToken() },
    );
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'BAD_USER_INPUT', field: 'feedback' });
    expect(backend().state().deliveryFeedback).toEqual([]);
  });
});
