/*
 * Checks the conversions between cents, the French amount form and the plain form of the wallet
 * cards, in both directions where one exists.
 */
import { centsToDisplay, centsToFrench, frenchToCents, numberFormat } from './money';

// The French format groups thousands with a narrow no-break space.
const blank = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');

describe('amounts', () => {
  it.each([
    [1115, '11,15'],
    [1250, '12,50'],
    [0, '0,00'],
    [123456, '1 234,56'],
    [1, '0,01'],
  ])('%i cents read %s in the French form, and back', (cents, french) => {
    expect(blank(centsToFrench(cents))).toBe(french);
    expect(frenchToCents(centsToFrench(cents))).toBe(cents);
    // This text has an ordinary space where the formatter puts its own blank, so parsing has to
    // accept both: "1 234,56" gives 123456 either way.
    expect(frenchToCents(french)).toBe(cents);
  });

  it.each([
    ['12.5', '12,50'],
    ['12,5', '12,50'],
    ['0', '0,00'],
    [',5', '0,50'],
    ['1234.5', '1 234,50'],
    ['abc', '0,00'],
  ])('numberFormat(%j) gives %s', (typed, french) => {
    expect(blank(numberFormat(typed))).toBe(french);
  });

  // Trailing zeros are dropped, so 1500 reads "15" and not "15.00"; NaN prints as zero.
  it.each([
    [250, '2.5'],
    [1500, '15'],
    [1115, '11.15'],
    [0, '0'],
    [-1250, '-12.5'],
    [Number.NaN, '0'],
  ])('the wallet cards print %i cents as %s', (cents, shown) => {
    expect(centsToDisplay(cents)).toBe(shown);
  });

  // Zero is also a valid amount, so a caller cannot tell bad input from a real 0 by this result.
  it('counts a text that is no number as no cents', () => {
    expect(frenchToCents('')).toBe(0);
    expect(frenchToCents('douze')).toBe(0);
  });
});
