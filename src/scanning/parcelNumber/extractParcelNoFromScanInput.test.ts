/*
 * Pins how camera text becomes a parcel number, one table row for each label shape. Since the
 * first matching rule wins, several cases sit on the border between two rules and show which one
 * takes the input. The last group checks the check digit alone, then as part of a whole label.
 */
import { coreCheckDigit, extractParcelNoFromScanInput } from './extractParcelNoFromScanInput';

/**
 * Counts upwards and wraps after 9, so `digits(12)` is 123456789012; with varied digits, a cut at
 * a wrong offset changes the result.
 */
const digits = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => String((index + from) % 10)).join('');
/**
 * 111 characters in all, within the 101 to 123 that the long-code rule takes.
 */
const longCode = `A${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(5).slice(0, 110)}`;
const twentyTwo = digits(22);

describe('extractParcelNoFromScanInput', () => {
  it.each([
    ['00 followed by 18 digits', `00${digits(18)}`, digits(18)],
    ['20 digits not beginning with 00', digits(20), digits(20)],
    ['JJD0123456789', 'JJD0123456789', 'JD0123456789'],
    ['AB123456789FR', 'AB123456789FR', 'AB123456789FR'],
    ['13 digits', digits(13), digits(13)],
    ['a digit followed by J', '1JUN0000000000012', '1JUN0000000000012'],
    ['22 digits', twentyTwo, twentyTwo.slice(1, 3) + twentyTwo.slice(9, 21)],
    ['% and 27 characters', '%0075001006A1234567890250250', '6A12345678905'],
    ['28 characters led by a digit', '0075001006A12345678902502500', '6A12345678905'],
    ['a check digit of 10 becomes 0', '%0075001006A0000000000250250', '6A00000000000'],
    ['A followed by 110 letters', longCode, longCode.slice(33, 41)],
    ['lower case', 'ab123', 'ab123'],
    ['the empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(extractParcelNoFromScanInput(input)).toBe(expected);
  });

  // Each input breaks the long-code pattern by a single character, then matches no later rule and
  // comes back whole.
  it.each([
    ['a long code led by a lower-case a', `a${longCode.slice(1)}`],
    ['a long code holding a dash', `${longCode.slice(0, 50)}-${longCode.slice(51)}`],
  ])('%s is not cut as a long code', (_case, input) => {
    expect(extractParcelNoFromScanInput(input)).toBe(input);
  });

  // The letter-led rule takes 10 to 37 characters and runs before the 28-character one, so X with
  // 27 digits is not cut; at 38 it no longer applies.
  it.each([
    ['a 28-character identifier led by a letter keeps all its characters', `X${digits(27)}`],
    ['a 14-character identifier led by a letter', 'AB123456789012'],
    ['a 14-character text led by a digit', '1AB-4567890123'],
    ['a 38-character identifier is too long for rule 2', `X${digits(37)}`],
  ])('%s', (_case, input) => {
    expect(extractParcelNoFromScanInput(input)).toBe(input);
  });

  it('cuts 22 characters that hold other characters than capitals and digits', () => {
    expect(extractParcelNoFromScanInput('1a-4567890123456789012')).toBe('a-012345678901');
  });

  it('keeps whitespace and case exactly as read', () => {
    expect(extractParcelNoFromScanInput(' JJD0123456789')).toBe(' JJD0123456789');
  });
});

describe('check digit of the 28-character labels', () => {
  it('ignores the first two core positions', () => {
    // The ten digits after the first two give 25 at weight 1 and 20 × 3 = 60 at weight 3; 85
    // leaves 5, and 10 − 5 is 5.
    expect(coreCheckDigit('6A1234567890')).toBe(5);
    expect(coreCheckDigit('ZZ1234567890')).toBe(5);
  });

  // A letter counts as its base-36 value: B is 11, so at a weight-1 position it adds 11, at weight 3 it adds 33.
  it.each([
    ['B at an even position', '6A0000000000', '6AB000000000', 9],
    ['B at an odd position', '6A0000000000', '6A0B00000000', 7],
    ['Z at an even position', '6A0000000000', '6AZ000000000', 5],
  ])('%s', (_case, digitsOnly, withLetter, expected) => {
    expect(coreCheckDigit(digitsOnly)).toBe(0);
    expect(coreCheckDigit(withLetter)).toBe(expected);
  });

  it('appends the letter-aware digit to a label', () => {
    expect(extractParcelNoFromScanInput('%0075001006AB000000000250250')).toBe('6AB0000000009');
  });
});
