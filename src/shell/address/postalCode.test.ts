import { normalizePostalCode } from './postalCode';

describe('normalizePostalCode', () => {
  it.each([
    [75012, '75012'],
    ['75012', '75012'],
    [6000, '06000'],
    ['6000', '06000'],
    ['06000', '06000'],
    [' 75 116 ', '75116'],
    [0, null],
    [750120, null],
    ['7501', '07501'],
    ['75a12', null],
    [75012.5, null],
    [-6000, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p gives %p', (input, expected) => {
    expect(normalizePostalCode(input)).toBe(expected);
  });
});
