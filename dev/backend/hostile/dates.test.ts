// Days the app never offers: an appointment before today, a pickup day the calendar lacks, a collection
// interval on another day than the pickup, a birthday that is no day of a life.
import { getNamedType, isInputObjectType } from 'graphql';

import { FORMS_KEEPER_ID } from '../seed/forms';
import { gql, testBackend } from '../testing';
import { buildRequest, schemaOperations, send, type SchemaOperation } from './operations';

const backend = testBackend();
/**
 * Signing happens when a test calls this, since the token comes from the backend that backend()
 * hands over at that moment.
 */
const token = () => backend().tokens.sign(FORMS_KEEPER_ID);
const orderOf = (id: string) =>
  backend()
    .state()
    .orders.find((order) => order.id === id)!;

const CREATE = `mutation($orderId: String!, $date: DateTime!) {
  createKeeperRecipientAppointment(orderId: $orderId, date: $date) { date }
}`;
const RETURN = 'mutation($payload: ReturnBtocRequestInput!) { saveReturnForm(payload: $payload) }';

/**
 * The hour is set in the local zone of the machine running the tests, so "today" here is the local
 * day, not the UTC one. Seconds and milliseconds are zeroed too, which makes the ISO text built
 * from it exact and repeatable.
 */
const todayAt = (hours: number, minutes = 0) => {
  const day = new Date();
  day.setHours(hours, minutes, 0, 0);
  return day;
};

describe('an appointment with a recipient', () => {
  // The parcel came two days ago: yesterday lies within its holding window, but is gone.
  const yesterday = todayAt(12);
  // On the first of a month getDate() - 1 is 0, which setDate takes as the last day of the month
  // before, so no month needs special care.
  yesterday.setDate(yesterday.getDate() - 1);

  // The two cases sit on both sides of a normal mistake: noon yesterday is plainly past, while
  // midnight less 60,000 ms is 23:59 of the day before, one minute short of being allowed.
  it.each([
    ['yesterday at noon', yesterday],
    ['a minute before today', new Date(todayAt(0).getTime() - 60_000)],
  ])('is refused on a past day: %s', async (_case, date) => {
    const answer = await gql(
      backend(),
      CREATE,
      { orderId: 'forms-appointment', date: date.toISOString() },
      { token: await token() },
    );
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'date' });
    // The error alone would not show that nothing was written before the refusal, so the stored
    // list is looked at as well.
    expect(backend().state().appointments).toEqual([]);
  });

  it('is kept today at an hour already past, as the page sends it', async () => {
    // One minute past midnight is behind the clock for nearly the whole day, yet still today: the
    // check has to compare days, not instants. The answer must give back the very same ISO text.
    const date = todayAt(0, 1).toISOString();
    const answer = await gql(
      backend(),
      CREATE,
      { orderId: 'forms-appointment', date },
      { token: await token() },
    );
    expect(answer.data?.createKeeperRecipientAppointment).toEqual({ date });
  });
});

describe('a return pickup', () => {
  // Builds the day from local parts, with 1 added because getMonth counts from 0: 5 March 2027
  // gives 2027-03-05. Cutting toISOString instead would give the UTC day, which east of Greenwich
  // is still the day before at local midnight.
  const key = (day: Date) =>
    `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  // Takes an hour of the local day and writes it in UTC, so the interval falls on the same local
  // day that key names.
  const at = (day: Date, hour: number) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();

  /** A weekday at least three days ahead: one the carrier collects on. */
  const pickup = new Date();
  // From a Wednesday, three days on is a Saturday; the loop then steps over Saturday (6) and
  // Sunday (0) to Monday, five days ahead at most.
  pickup.setDate(pickup.getDate() + 3);
  while ([0, 6].includes(pickup.getDay())) pickup.setDate(pickup.getDate() + 1);
  // setDate changes the object it is called on, so the next day is worked out on a copy; otherwise
  // the pickup day would move along with it.
  const dayAfter = new Date(pickup);
  dayAfter.setDate(dayAfter.getDate() + 1);
  // The same day written past the end of the month before: Date would roll it onto the pickup day.
  const lastOfPreviousMonth = new Date(pickup.getFullYear(), pickup.getMonth(), 0);
  // For a pickup on 5 March 2027 the month before ends on 28 February, so the text is "2027-02-"
  // followed by 28 + 5, that is 2027-02-33. The sum is at least 29, so it has two digits without
  // padding.
  const rolledOver = `${key(lastOfPreviousMonth).slice(0, 8)}${lastOfPreviousMonth.getDate() + pickup.getDate()}`;

  // Only the day and the interval vary. The accepted case below uses the same other fields, so a
  // refusal can be put down to the dates alone.
  const payload = (pickupDate: string, start: string, end: string) => ({
    parcelId: 'forms-parcel-return-colissimo',
    pickupDate,
    interval: { start, end },
    reason: 'Destinataire injoinable',
    dimensions: 'Petit (rentre dans un sac à dos)',
    weight: 1,
  });

  // The last column is the input field the error must name. The final case starts at 20:00 on the
  // right day and ends at 02:00 on the next, so a check of the start alone would let it through.
  it.each([
    ['a day past the end of its month', payload(rolledOver, at(pickup, 9), at(pickup, 12)), 'pickupDate'],
    [
      'an interval in 2000',
      payload(key(pickup), '2000-01-03T08:00:00.000Z', '2000-01-03T11:00:00.000Z'),
      'interval',
    ],
    ['an interval on the next day', payload(key(pickup), at(dayAfter, 9), at(dayAfter, 12)), 'interval'],
    [
      'an interval running into the next day',
      payload(key(pickup), at(pickup, 20), at(dayAfter, 2)),
      'interval',
    ],
  ])('is refused with %s, and the order keeps its meeting', async (_case, request, field) => {
    // The order is copied because a change made to it in place would otherwise show in both sides
    // of the comparison and go unnoticed.
    const before = structuredClone(orderOf('forms-return-colissimo'));
    const answer = await gql(backend(), RETURN, { payload: request }, { token: await token() });
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field });
    expect(orderOf('forms-return-colissimo')).toEqual(before);
    expect(backend().state().returnRequests).toEqual([]);
  });

  it('plans the collection on the pickup day it names', async () => {
    const request = payload(key(pickup), at(pickup, 9), at(pickup, 12));
    const answer = await gql(backend(), RETURN, { payload: request }, { token: await token() });
    expect(answer.data).toEqual({ saveReturnForm: true });
    // Only the two ends of the meeting are compared; they must be the exact texts sent, and
    // whatever else the meeting holds is left open.
    expect(orderOf('forms-return-colissimo').nextMeeting).toMatchObject({
      eventStart: request.interval.start,
      eventEnd: request.interval.end,
    });
  });
});

describe('a birthday', () => {
  // Every operation whose input holds a birthday, sent that field alone.
  const withBirthday = schemaOperations().filter((operation) =>
    operation.field.args.some((arg) => {
      // getNamedType strips the non-null and list wrappers, without which an argument declared as
      // required would not be seen as an input object.
      const input = getNamedType(arg.type);
      return isInputObjectType(input) && 'birthday' in input.getFields();
    }),
  );
  // The callback is given a name for each place to fill. A name matching one of the operation's
  // arguments gets an object with the birthday alone; for others it returns undefined and
  // buildRequest decides.
  const sendBirthday = async (operation: SchemaOperation, birthday: string) =>
    send(
      backend().url,
      buildRequest(operation, (name) =>
        operation.field.args.some((arg) => arg.name === name) ? { birthday } : undefined,
      ),
      `Bearer ${await backend().tokens.sign('keeper-new')}`,
    );
  const stored = () =>
    backend()
      .state()
      .keepers.find((keeper) => keeper.id === 'keeper-new')!.birthday;
  // Local midnight that many years back. From 29 February to a common year, setFullYear rolls over
  // to 1 March.
  const yearsAgo = (years: number) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setFullYear(day.getFullYear() - years);
    return day.toISOString();
  };

  it('is asked by the profile form', () => {
    // The tests below loop over this list and would pass without checking anything if it were
    // empty, so its content is pinned here. A new operation with a birthday has to be added on
    // purpose.
    expect(withBirthday.map((operation) => operation.name)).toEqual(['updateMeV3']);
  });

  // Being readable by Date is not enough: it takes 1990-03-07T24:00 as midnight at the start of 8
  // March. 2007 is no leap year, so its 29 February does not exist. The 121 years here and the 119
  // in the accepted cases enclose the age limit from both sides.
  it.each([
    ['a number', '1'],
    ['zero', '0'],
    ['written in words', 'March 7 1990'],
    ['a day without its time', '1990-03-07'],
    ['30 February', '2008-02-30'],
    ['29 February of a common year', '2007-02-29T00:00:00.000Z'],
    ['an hour past the day', '1990-03-07T24:00:00.000Z'],
    ['the year 1', '0001-01-01'],
    ['a year before the era', '-000001-01-01'],
    ['older than anyone alive', yearsAgo(121)],
  ])('is refused as %s, and the profile keeps its own', async (_case, birthday) => {
    for (const operation of withBirthday) {
      const answer = await sendBirthday(operation, birthday);
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Date de naissance invalide.',
        extensions: { code: 'BAD_USER_INPUT', field: 'birthday' },
      });
      // This keeper starts without a birthday, so null means that the refused value was not stored
      // in any form.
      expect(stored()).toBeNull();
    }
  });

  // Local midnight need not be midnight in UTC: in Paris, 7 March 1990 is sent as
  // 1990-03-06T23:00:00.000Z. The server therefore cannot insist on a time of zero.
  it.each([
    ['at local midnight, as the app sends it', new Date(1990, 2, 7).toISOString()],
    ['on 29 February of a leap year', '2008-02-29T00:00:00.000Z'],
    ['119 years ago', yearsAgo(119)],
  ])('is kept %s', async (_case, birthday) => {
    for (const operation of withBirthday) {
      expect((await sendBirthday(operation, birthday)).errors).toBeUndefined();
      // The text is kept exactly as sent, neither cut to a day nor moved to another zone.
      expect(stored()).toBe(birthday);
    }
  });
});
