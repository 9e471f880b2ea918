/*
 * Checks the amount field's text rules by feeding nextAmountText one key at a time, each result
 * being the start of the next step, and checks when the amount counts as empty.
 */
import { isAmountEmpty, nextAmountText } from './amountText';

const blank = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');

/** Types each character after the other, as the keyboard does. */
const typeAll = (keys: string, total: number, start = '') =>
  [...keys].reduce((text, key) => nextAmountText(text, text + key, total), start);

describe('amount field', () => {
  it.each([
    ['12.', '12,'],
    ['12.5', '12,5'],
    ['0,', ','],
    ['0,5', ',5'],
    ['05', '5'],
    ['12,555', '12,55'],
    ['12,5,', '12,5'],
    ['20', '15,30'],
  ])('typing %j over a balance of 15,30 € gives %j', (keys, shown) => {
    expect(blank(typeAll(keys, 1530))).toBe(shown);
  });

  it('caps at the balance with the grouping blank', () => {
    // "9999" passes the cap and becomes "1 234,56"; the fifth 9 would add a third decimal and is
    // refused.
    expect(blank(typeAll('99999', 123456))).toBe('1 234,56');
  });

  it.each([
    ['0,00', true],
    ['', true],
    [',', true],
    ['0,50', false],
    ['1 234,56', false],
  ])('"Valider" for %j is disabled: %s', (text, empty) => {
    expect(isAmountEmpty(text)).toBe(empty);
  });
});
