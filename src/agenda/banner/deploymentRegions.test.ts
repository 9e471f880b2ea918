/*
 * Pins the contents of the deployment region table. One set of cases takes each region in turn and
 * checks its go-live parts, its number of entries, their split over departments, its first and
 * last code and its repeats. The other cases look at the table as a whole: region order, overlap
 * between regions, numeric range and the lack of sorting. Small helpers derive the figures from
 * the raw numeric codes, so a code added, dropped or moved to another department shows up as a
 * changed figure.
 */
import { DEPLOYMENT_REGIONS } from './deploymentRegions';

/**
 * Codes are numbers, so a leading zero is absent: 6110 / 1000 rounds down to 6 and is padded to
 * '06', while 75116 gives '75'.
 */
const department = (code: number) => String(Math.floor(code / 1000)).padStart(2, '0');

const countBy = (codes: readonly number[]) =>
  codes.reduce<Record<string, number>>((counts, code) => {
    counts[department(code)] = (counts[department(code)] ?? 0) + 1;
    return counts;
  }, {});

/**
 * indexOf gives a code's first position, so the filter keeps only its later occurrences and the
 * Set folds those into one.
 */
const repeated = (codes: readonly number[]) =>
  [...new Set(codes.filter((code, index) => codes.indexOf(code) !== index))].sort();

describe('the deployment regions', () => {
  it.each([
    [
      'DOT_IDF_1',
      [2024, 6, 16, 20],
      244,
      { 75: 5, 77: 32, 78: 71, 92: 24, 93: 16, 94: 46, 95: 50 },
      75012,
      93450,
      [],
    ],
    ['DOT_IDF_2', [2024, 6, 26, 20], 103, { 75: 16, 77: 2, 91: 51, 93: 25, 95: 9 }, 75016, 91640, []],
    [
      'DOT_SUD_EST',
      [2024, 6, 30, 20],
      71,
      { '06': 12, 13: 14, 38: 14, 63: 12, 69: 14, 83: 5 },
      38000,
      13012,
      [],
    ],
    [
      'DOT_NORD_EST',
      [2024, 7, 6, 20],
      278,
      { 21: 9, 51: 8, 54: 29, 57: 33, 59: 65, 62: 70, 67: 40, 80: 24 },
      59000,
      21850,
      [57175],
    ],
    [
      'DOT_OUEST',
      [2024, 7, 13, 20],
      117,
      { 14: 44, 29: 5, 35: 20, 44: 23, 45: 13, 76: 12 },
      44000,
      45800,
      [14121, 14850, 14860, 76133, 76930],
    ],
    ['DOT_SUD_OUEST', [2024, 7, 20, 20], 58, { 31: 20, 33: 22, 34: 13, 87: 3 }, 31100, 87280, []],
  ])('%s goes live on %j with %i codes', (key, goesLive, count, departments, first, last, repeats) => {
    const region = DEPLOYMENT_REGIONS.find((candidate) => candidate.key === key)!;
    // The month counts from 1 here, and getDateByZipCode takes one off when it builds the date:
    // [2024, 6, 16, 20] is 16 June 2024 at 20:00 local time.
    expect(region.goesLive).toEqual(goesLive);
    // Entries are counted with their repeats: the 278 of DOT_NORD_EST hold 277 different codes, as
    // 57175 is there twice.
    expect(region.zipcodes).toHaveLength(count);
    expect(countBy(region.zipcodes)).toEqual(
      Object.fromEntries(Object.entries(departments).map(([name, n]) => [name.padStart(2, '0'), n])),
    );
    expect(region.zipcodes[0]).toBe(first);
    expect(region.zipcodes.at(-1)).toBe(last);
    expect(repeated(region.zipcodes)).toEqual(repeats);
    // A repeated code is there twice, no more.
    for (const code of repeats) expect(region.zipcodes.filter((c) => c === code)).toHaveLength(2);
  });

  it('keeps the regions in lookup order, 871 entries and 865 codes, none in two regions', () => {
    // The order carries meaning: the lookup map keeps the first region that holds a code.
    expect(DEPLOYMENT_REGIONS.map((region) => region.key)).toEqual([
      'DOT_IDF_1',
      'DOT_IDF_2',
      'DOT_SUD_EST',
      'DOT_NORD_EST',
      'DOT_OUEST',
      'DOT_SUD_OUEST',
    ]);
    const all = DEPLOYMENT_REGIONS.flatMap((region) => region.zipcodes);
    expect(all).toHaveLength(871);
    // The six entries fewer are the repeats listed above, one in DOT_NORD_EST and five in
    // DOT_OUEST.
    expect(new Set(all).size).toBe(865);
    // Region keys are gathered in a Set, so a code repeated inside one region still has a single
    // owner.
    const owners = new Map<number, Set<string>>();
    for (const { key, zipcodes } of DEPLOYMENT_REGIONS) {
      for (const code of zipcodes) owners.set(code, (owners.get(code) ?? new Set()).add(key));
    }
    expect([...owners].filter(([, keys]) => keys.size > 1)).toEqual([]);
    expect(all.every((code) => Number.isInteger(code) && code >= 1000 && code < 100000)).toBe(true);
  });

  it('stores the codes of department 06 without their leading zero', () => {
    const sudEst = DEPLOYMENT_REGIONS.find((region) => region.key === 'DOT_SUD_EST')!.zipcodes;
    expect(sudEst.filter((code) => code < 10000).sort((a, b) => a - b)).toEqual([
      6000, 6110, 6150, 6200, 6210, 6250, 6370, 6400, 6550, 6580, 6700, 6810,
    ]);
  });

  it('splits Paris between the two Île-de-France regions', () => {
    const paris = (key: string) =>
      DEPLOYMENT_REGIONS.find((region) => region.key === key)!
        .zipcodes.filter((code) => department(code) === '75')
        .sort((a, b) => a - b);
    // 5 codes here and 16 below make 21, because 75116 falls under department 75 as well.
    expect(paris('DOT_IDF_1')).toEqual([75008, 75012, 75013, 75017, 75018]);
    expect(paris('DOT_IDF_2')).toEqual([
      75001, 75002, 75003, 75004, 75005, 75006, 75007, 75009, 75010, 75011, 75014, 75015, 75016, 75019, 75020,
      75116,
    ]);
  });

  it('is no sorted list', () => {
    for (const { zipcodes } of DEPLOYMENT_REGIONS) {
      // Sorted on a copy, since sort works in place and would reorder the shared table. First and
      // last code are therefore not the lowest and highest: DOT_IDF_1 opens with 75012 yet holds
      // 75008.
      expect([...zipcodes].sort((a, b) => a - b)).not.toEqual(zipcodes);
    }
  });
});
