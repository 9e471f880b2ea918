// Amounts travel in whole euro cents; screens show euros.

/** Cents as the wallet cards print them: a plain number, a dot, no trailing zeros ("2.5", "15"). */
export function centsToDisplay(cents: number | null | undefined): string {
  const value = Number.isFinite(cents) ? (cents as number) : 0;
  return String(Math.round(value) / 100);
}

const FRENCH_EURO = new Intl.NumberFormat('fr-FR', {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

// Every kind of blank the French format may put between digit groups.
const BLANKS = /[\s\u00a0\u202f]/g;

/** Reads a typed amount ("12,5", "1 234,56", "12.5") as euros; NaN when it is not a number. */
export function parseEuros(textValue: string): number {
  const cleaned = textValue.replace(BLANKS, '').replace(/,/g, '.');
  if (cleaned === '' || cleaned === '.') return cleaned === '.' ? 0 : NaN;
  return Number(cleaned);
}

/**
 * The French amount form of a typed text, without the currency sign: "12.5" gives "12,50", "1234.5"
 * gives "1 234,50" (the locale's grouping blank).
 */
export function numberFormat(textValue: string): string {
  const euros = parseEuros(textValue);
  const formatted = FRENCH_EURO.format(Number.isFinite(euros) ? euros : 0);
  // The format ends with a blank and "€".
  return formatted.slice(0, -2);
}

/** Euros (a number) in the French amount form: 15.3 gives "15,30". */
export const eurosToFrench = (euros: number) => numberFormat(String(euros));

/** Cents in the French amount form: 1115 gives "11,15". */
export const centsToFrench = (cents: number) => eurosToFrench(Math.round(cents) / 100);

/** A French amount text in whole cents, exactly: "11,15" gives 1115; a text that is no number gives 0. */
export function frenchToCents(textValue: string): number {
  const euros = parseEuros(textValue);
  if (!Number.isFinite(euros)) return 0;
  // Rounding absorbs the binary error of the product (11.15 * 100 is 1114.999…).
  return Math.round(euros * 100);
}
