/*
 * Pins the rounding and formatting of the band's figures with tables of inputs and expected
 * strings, including the boundaries and missing values.
 */
import { ecoAmount, ratingAmount, starLit, walletAmount } from './metrics';

describe('header band figures', () => {
  // The switch to kilograms happens at exactly 1000 g; 1049 and 1050 fall on either side of a
  // rounding step.
  it.each([
    [0, '0', 'g'],
    [999, '999', 'g'],
    [1000, '1.0', 'kg'],
    [1049, '1.0', 'kg'],
    [1050, '1.1', 'kg'],
    [2350, '2.4', 'kg'],
  ])('%p g of CO2 shows %p %p', (grams, number, unit) => {
    expect(ecoAmount(grams)).toEqual({ number, unit });
  });

  it.each([
    [4.35, '4,3'],
    [4.36, '4,4'],
    [4.34, '4,3'],
    [3.96, '4,0'],
    [0.4, '0,4'],
    [null, '0,0'],
  ])('an average of %p reads %p', (average, shown) => {
    expect(ratingAmount(average)).toBe(shown);
  });

  it.each([
    [0, '0,0'],
    [15, '15,0'],
    [12.34, '12,3'],
    [undefined, '0,0'],
  ])('a balance of %p euros reads %p', (euros, shown) => {
    expect(walletAmount(euros)).toBe(shown);
  });

  it('lights the stars up to the rounded average, without half stars', () => {
    // Rounding comes before the comparison: 3.96 becomes 4.0 and lights four stars, 3.94 becomes
    // 3.9 and lights three.
    const lit = (average: number) => [1, 2, 3, 4, 5].filter((value) => starLit(value, average)).length;
    expect([lit(3.96), lit(3.94), lit(5), lit(0.4)]).toEqual([4, 3, 5, 0]);
  });
});
