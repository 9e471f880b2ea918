import { testBackend } from '../testing';
import { buildRequest, schemaOperations, send } from './operations';

const backend = testBackend();

/** A validated keeper with nothing of its own: whatever it reaches belongs to someone else. */
const INTRUDER = 'keeper-leaving';

// The records of two other keepers, by the names the schema gives the places that point at them.
const TARGETS: [string, string, Record<string, unknown>][] = [
  [
    'the demo keeper',
    'keeper-validated',
    {
      id: 'order-home-gls',
      orderId: 'order-home-gls',
      parcelId: 'parcel-gls-1',
      parcelNo: 'GLS12345678',
      meetingId: 'meeting-home-gls',
      chatId: 'chat_home_colissimo',
      deliveryCode: 1234,
      appSessionId: 'scan-session-of-the-demo-keeper',
    },
  ],
  [
    'a keeper in validation',
    'keeper-in-validation',
    {
      id: 'order-other-keeper',
      orderId: 'order-other-keeper',
      parcelId: 'parcel-other-keeper',
      parcelNo: 'GLS99999999',
      meetingId: 'meeting-home-gls',
      chatId: 'chat_other_keeper',
      deliveryCode: 5555,
      appSessionId: 'scan-session-of-the-keeper-in-validation',
    },
  ],
];

// Well-formed around the ids, so that a request meets the ownership check rather than a format check.
const WELL_FORMED: Record<string, unknown> = {
  start: '2030-01-15T09:00:00.000Z',
  end: '2030-01-15T12:00:00.000Z',
  feedback: ['ABSENT'],
};

const OPERATIONS = schemaOperations();
const snapshot = () => {
  // The intruder's own events and counted guesses are its own business.
  const { events: _events, guesses: _guesses, ...rest } = backend().state();
  return structuredClone(rest);
};

const post = (url: string, path: string, body: unknown) =>
  fetch(`${url}${path}`, { method: 'POST', body: JSON.stringify(body) }).then((response) => response.json());

describe.each(TARGETS)("%s's records", (_label, owner, ids) => {
  it('are neither changed nor shown by any operation of another keeper naming them', async () => {
    const { url, tokens } = backend();
    const ownerToken = await tokens.sign(owner);
    // The owner's own scan session and presence request, so that their ids point at something.
    await send(
      url,
      buildRequest(
        OPERATIONS.find(({ name }) => name === 'upsertScanSession')!,
        (name) => (name === 'appSessionId' ? ids.appSessionId : undefined),
      ),
      `Bearer ${ownerToken}`,
    );
    const presence = (await post(url, '/__test/presence', { keeperId: owner, orderId: ids.orderId })) as {
      id: string;
    };
    const targets = { ...ids, requestId: presence.id };
    const orders = backend()
      .state()
      .orders.filter((order) => order.keeperId === owner);
    // What another keeper must never read: the owner's order numbers and recipients.
    const markers = orders.flatMap((order) =>
      [order.orderNo, order.recipient.email, order.recipient.phone].filter(
        (value): value is string => typeof value === 'string' && value.length > 3,
      ),
    );
    expect(markers.length).toBeGreaterThan(0);

    const intruder = `Bearer ${await tokens.sign(INTRUDER)}`;
    const before = snapshot();
    const wrong: string[] = [];
    const tried: string[] = [];
    for (const operation of OPERATIONS) {
      let aimed = false;
      const request = buildRequest(operation, (name) => {
        if (name in targets) {
          aimed = true;
          return targets[name as keyof typeof targets];
        }
        return WELL_FORMED[name];
      });
      if (!aimed) continue;
      tried.push(operation.name);
      const answer = await send(url, request, intruder);
      const shown = markers.filter((marker) => answer.text.includes(marker));
      if (answer.status >= 500 || shown.length) {
        wrong.push(`${operation.name}: ${answer.status} shows ${shown.join(', ')}`);
      }
      const after = snapshot();
      if (JSON.stringify(after) !== JSON.stringify(before)) {
        wrong.push(`${operation.name}: changed the state (${answer.text.slice(0, 120)})`);
        break;
      }
    }
    expect(wrong).toEqual([]);
    // The sweep reached each kind of record it names.
    expect(tried).toEqual(
      expect.arrayContaining([
        'orderById',
        'uploadRecipientIdCard',
        'cancelMeeting',
        'getChatDisplayableInfo',
        'updateSelfLocalizationRequest',
        'upsertScanSession',
        'saveReturnForm',
        'createKeeperRecipientAppointment',
      ]),
    );
  });
});
