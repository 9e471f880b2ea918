/*
 * Pins down the status tables, the carrier names and the two text helpers of the model, all
 * reached through its index. The tables are compared as whole values, so a status added, renamed
 * or moved fails here until the expectations follow. The date cases run on a frozen clock and need
 * the test process to be in the Paris time zone, which a case of its own checks.
 */
import {
  afterKeeperDeliveryNotCanceledStatuses,
  DeliveryCarrierName,
  displayAnnouncedDeliveryDate,
  getRecipientName,
  OrderStatus,
  ParcelStatus,
  STATUSES_AT_HOME,
  sortedBtoCParcelStatus,
} from './index';

describe('status enumerations', () => {
  // Both lists are sorted copies, so the two tables may declare their values in different orders.
  // A status added to one must be added to the other.
  it('hold the same 24 values, each equal to its name', () => {
    const orderValues = Object.values(OrderStatus);
    expect(orderValues).toHaveLength(24);
    expect([...orderValues].sort()).toEqual([...Object.values(ParcelStatus)].sort());
    for (const [name, value] of Object.entries(ParcelStatus)) expect(value).toBe(name);
  });

  // The literal types kept by "as const" let includes() accept each status. In the title, %#
  // prints the index of the case, which tells rows with the same status apart.
  it.each([
    ['RETURN_TO_PLAN', STATUSES_AT_HOME, true],
    ['DELIVERED_TO_KEEPER', STATUSES_AT_HOME, true],
    ['DELIVERED_TO_RECIPIENT', STATUSES_AT_HOME, false],
    ['LOST', afterKeeperDeliveryNotCanceledStatuses, true],
    ['DELIVERED_TO_KEEPER', afterKeeperDeliveryNotCanceledStatuses, true],
    ['CANCELLED', afterKeeperDeliveryNotCanceledStatuses, false],
    ['IN_DELIVERY', afterKeeperDeliveryNotCanceledStatuses, false],
  ] as const)('%s in its group: %#', (status, group, member) => {
    expect(group.includes(status)).toBe(member);
  });

  // DELIVERED_TO_KEEPER stands at index 6 of 16, so the slice keeps ten statuses and dropping
  // CANCELLED leaves nine. toEqual also checks their order.
  it('derives the after-reception group from the BtoC life, in order', () => {
    expect(sortedBtoCParcelStatus).toHaveLength(16);
    expect(afterKeeperDeliveryNotCanceledStatuses).toEqual([
      'DELIVERED_TO_KEEPER',
      'RECIPIENT_DELIVERY_FAILURE',
      'RETURN_TO_PLAN',
      'RETURN_REQUESTED',
      'RETURNING',
      'RETURN_READY_TO_PICKUP',
      'RETURN_COMPLETED',
      'DELIVERED_TO_RECIPIENT',
      'LOST',
    ]);
  });
});

describe('carriers', () => {
  it('are the display names the server writes', () => {
    expect(DeliveryCarrierName).toEqual({
      GLS: 'GLS',
      DHL: 'DHL',
      RC: 'Relais Colis',
      COLISSIMO: 'Colissimo',
      GEODIS: 'Geodis',
      TutTut: 'Tut Tut',
      PostOffice: 'Post Office French Post',
    });
  });

  // Matching is exact, down to case and trailing blanks; %j puts the name in quotes, so the blank
  // in "GLS " shows in the title.
  it.each(['Relais colis', 'colissimo', 'GLS ', 'Tut tut'])('%j matches no carrier', (name) => {
    expect(Object.values(DeliveryCarrierName)).not.toContain(name);
  });
});

describe('displayAnnouncedDeliveryDate', () => {
  beforeAll(() => {
    // Wednesday 6 January 2027, 10:00 in Paris.
    jest.useFakeTimers({ now: new Date('2027-01-06T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  // Without this the frozen clock would stay in place for the tests that follow in this file.
  afterAll(() => jest.useRealTimers());

  // A date without a time is read as local midnight, so today's date alone already counts as past
  // at 10:00. The late Sunday case is 23:30 in Paris and must not slip to Monday.
  it.each([
    ['null', null, 'En transit'],
    ['absent', undefined, 'En transit'],
    ['empty', '', 'En transit'],
    ['malformed', 'bientôt', 'En transit'],
    ['yesterday', '2027-01-05', 'En transit'],
    ['today at midnight', '2027-01-06T00:00:00', 'En transit'],
    ['later today', '2027-01-06T18:00:00+01:00', 'Livraison prévue le \n📆 mer. 06/01'],
    ['next Monday', '2027-01-11', 'Livraison prévue le \n📆 lun. 11/01'],
    ['next Sunday, late evening in Paris', '2027-01-10T22:30:00Z', 'Livraison prévue le \n📆 dim. 10/01'],
  ])('%s', (_case, date, expected) => {
    expect(displayAnnouncedDeliveryDate(date)).toBe(expected);
  });

  // getTimezoneOffset is UTC minus local time in minutes, so summer time in Paris gives -120. A
  // July date also rules out a fixed UTC+1 zone.
  it('runs in the Paris time zone', () => {
    expect(new Date('2027-07-01T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });
});

describe('getRecipientName', () => {
  // Only the first letter is raised and the rest is left alone, so "de la Tour" gives "D.". Null
  // and the empty string give the same result.
  it.each([
    ['jean', 'dupont', 'Jean D.'],
    ['éloïse', null, 'Éloïse '],
    [null, 'martin', 'M.'],
    ['', '', ''],
    [null, null, ''],
    ['marie-claire', 'de la Tour', 'Marie-claire D.'],
  ])('%j %j gives %j', (firstName, lastName, expected) => {
    expect(getRecipientName({ firstName, lastName })).toBe(expected);
  });

  it('gives an empty name without a recipient', () => {
    expect(getRecipientName(null)).toBe('');
  });
});
