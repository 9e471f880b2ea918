/*
 * Checks the referral offer and the postal code lists behind it. The first part sets the clock for
 * each row and compares the reward, with rows on and just beside the edges of the campaign
 * windows. The second part guards the lists themselves: format, order, uniqueness, and the count
 * and bounds of each département.
 */
import { getOfferSum } from './offer';
import { NE, OUEST, SE, SO } from './regions';

// Local times of the phone (the test time zone is Europe/Paris).
const at = (month: number, day: number, hour = 12, minute = 0, second = 0, ms = 0) =>
  new Date(2024, month - 1, day, hour, minute, second, ms);

// `offerAt` leaves its fake timers on; restoring them here works even when an expectation throws.
afterEach(() => jest.useRealTimers());

/**
 * `getOfferSum` reads the clock itself, so the date has to be set before the call.
 */
const offerAt = (date: Date, zipcode: string | number | null | undefined) => {
  jest.useFakeTimers({ now: date });
  return getOfferSum(zipcode);
};

describe('getOfferSum', () => {
  // The window of "59000" runs from 16 June 00:00:01 to 30 June 23:59:59.000, both ends included,
  // so midnight sharp is a second early and 23:59:59.500 half a second late. That of "31000" runs
  // from 26 June to 10 July: 20 June is early, 5 July inside, 11 July late.
  it.each([
    ['a keeper without postal code', undefined, at(6, 20), '2€'],
    ['an empty postal code', '', at(6, 20), '2€'],
    ['the number 0', 0, at(6, 20), '2€'],
    ['a code of no list', '75001', at(6, 20), '2€'],
    ['"06000" inside its window', '06000', at(6, 20), '6€'],
    // The server may send the code as a number that lost its leading zero: it is still the same town.
    ['06000 sent as the number 6000', 6000, at(6, 20), '6€'],
    ['a code with blanks around it', ' 06000 ', at(6, 20), '6€'],
    ['"59000" at midnight of the first day', '59000', at(6, 16, 0, 0, 0), '2€'],
    ['"59000" one second after midnight', '59000', at(6, 16, 0, 0, 1), '6€'],
    ['"59000" at 23:59:59 of the last day', '59000', at(6, 30, 23, 59, 59), '6€'],
    ['"59000" half a second later', '59000', at(6, 30, 23, 59, 59, 500), '2€'],
    ['"59000" the next day', '59000', at(7, 1, 0, 0, 0), '2€'],
    ['"31000" before its own window', '31000', at(6, 20), '2€'],
    ['"31000" inside it', '31000', at(7, 5), '6€'],
    ['"31000" after it', '31000', at(7, 11), '2€'],
    ['"44000" on its last evening', '44000', at(7, 3, 23), '6€'],
    ['"44000" the day after', '44000', at(7, 4), '2€'],
    ['any code after the last campaign', '31000', at(7, 11, 0, 0, 0), '2€'],
    ['a code one year later', '06000', new Date(2025, 5, 20, 12), '2€'],
  ])('%s gives the right offer', (_case, zipcode, date, offer) => {
    expect(offerAt(date, zipcode)).toBe(offer);
  });
});

describe('campaign lists', () => {
  const lists = { SE, NE, OUEST, SO };
  // Maps each two-digit prefix to its count, first and last code: 06000 and 06700 alone would give
  // `'06': [2, '06000', '06700']`. First and last are true bounds only because the lists are
  // sorted.
  const departements = (codes: readonly string[]) => {
    const by = new Map<string, string[]>();
    for (const code of codes) by.set(code.slice(0, 2), [...(by.get(code.slice(0, 2)) ?? []), code]);
    return Object.fromEntries(
      [...by].map(([departement, list]) => [departement, [list.length, list[0], list[list.length - 1]]]),
    );
  };

  it('hold sorted five-digit codes, each in one list only', () => {
    const all = Object.values(lists).flat();
    // The sum of the four lists: 65 in SE, 209 in NE, 119 in OUEST and 51 in SO.
    expect(all).toHaveLength(444);
    expect(new Set(all).size).toBe(all.length);
    for (const codes of Object.values(lists)) {
      expect(codes.every((code) => /^\d{5}$/.test(code))).toBe(true);
      // Sorted on a copy: `sort` works in place, so without it the list would be compared with
      // itself and pass in any order.
      expect([...codes].sort()).toEqual(codes);
    }
  });

  it.each([
    [
      'SE',
      SE,
      {
        '06': [8, '06000', '06700'],
        13: [8, '13003', '13380'],
        38: [10, '38000', '38800'],
        63: [9, '63000', '63510'],
        69: [26, '69001', '69970'],
        83: [4, '83370', '83700'],
      },
    ],
    [
      'NE',
      NE,
      {
        21: [5, '21000', '21800'],
        51: [7, '51100', '51430'],
        54: [19, '54000', '54710'],
        57: [24, '57000', '57970'],
        59: [60, '59000', '59960'],
        62: [55, '62000', '62980'],
        67: [24, '67000', '67960'],
        80: [15, '80000', '80830'],
      },
    ],
    [
      'OUEST',
      OUEST,
      {
        14: [22, '14000', '14920'],
        27: [5, '27100', '27590'],
        29: [5, '29200', '29850'],
        35: [18, '35000', '35830'],
        44: [22, '44000', '44980'],
        45: [11, '45000', '45800'],
        76: [36, '76000', '76960'],
      },
    ],
    [
      'SO',
      SO,
      {
        31: [18, '31000', '31840'],
        33: [19, '33000', '33850'],
        34: [11, '34000', '34970'],
        87: [3, '87000', '87280'],
      },
    ],
  ])('%s covers its départements within their bounds', (_name, codes, expected) => {
    expect(departements(codes)).toEqual(expected);
  });

  it('keeps the telling codes', () => {
    // `toEqual` on the filtered list also fails if another 13 code slips in, whereas
    // `arrayContaining` below only asks that its three codes be present.
    expect(SE.filter((code) => code.startsWith('13'))).toEqual([
      '13003',
      '13010',
      '13011',
      '13013',
      '13014',
      '13015',
      '13016',
      '13380',
    ]);
    expect(NE).toEqual(expect.arrayContaining(['67200', '67201', '67207']));
  });
});
