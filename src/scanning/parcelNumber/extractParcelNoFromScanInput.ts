// Turns the text of one camera read into the parcel number the server stores.
// The rules are tried in order; the first whose pattern takes the input decides.

const LONG_CODE = /^A[A-Za-z0-9\s]{100,122}$/;
const LETTER_LED_IDENTIFIER = /^[A-Z][A-Z0-9]{9,36}$/;
const SSCC_WITH_AI = /^\d{20}$/;
const FOURTEEN_OR_TWENTY_TWO = /^[A-Z0-9](?:.{13}|.{21})$/;
const TWENTY_EIGHT_WITH_PERCENT = /^%[A-Z0-9]{27}$/;
const TWENTY_EIGHT = /^[A-Z0-9]{28}$/;

// A letter in the check-digit positions counts as its base-36 value (A = 10 … Z = 35), the usual reading of
// an alphanumeric character in mod-10 check schemes: each letter weighs in and two letters rarely collide.
const digitValue = (character: string) => parseInt(character, 36);

/** Check digit of the 12-character core: weight 3 on positions 3, 5, 7, 9, 11; weight 1 on 2, 4, 6, 8, 10. */
export function coreCheckDigit(core: string): number {
  let weighted = 0;
  for (let position = 2; position <= 11; position += 1) {
    weighted += digitValue(core[position]) * (position % 2 === 1 ? 3 : 1);
  }
  const k = 10 - (weighted % 10);
  return k === 10 ? 0 : k;
}

export function extractParcelNoFromScanInput(input: string): string {
  if (LONG_CODE.test(input)) return input.slice(33, 41);

  if (LETTER_LED_IDENTIFIER.test(input) || SSCC_WITH_AI.test(input)) {
    if (input.startsWith('JJ')) return input.slice(1);
    // Only a 20-digit input can begin so: an 18-digit SSCC behind its application identifier 00.
    if (input.startsWith('00')) return input.slice(2);
    return input;
  }

  if (FOURTEEN_OR_TWENTY_TWO.test(input)) {
    return input.length === 14 ? input : input.slice(1, 3) + input.slice(9, 21);
  }

  const withPercent = TWENTY_EIGHT_WITH_PERCENT.test(input);
  if (withPercent || TWENTY_EIGHT.test(input)) {
    const core = withPercent ? input.slice(10, 22) : input.slice(9, 21);
    return `${core}${coreCheckDigit(core)}`;
  }

  return input;
}
