/**
 * Rounds the number as stored to one decimal: 4.35 is held as 4.3499… and reads 4,3, as the server's own
 * figure would; 1.05 is held as 1.0500… and reads 1.1.
 */
function roundToTenth(value: number): number {
  return Number(value.toFixed(1));
}

const withComma = (value: number) => roundToTenth(value).toFixed(1).replace('.', ',');

/** The CO2 saved: grams below a kilogram, kilograms with a point from there on. */
export function ecoAmount(grams: number | null | undefined): { number: string; unit: 'g' | 'kg' } {
  const safe = Number.isFinite(grams) ? (grams as number) : 0;
  const kilograms = safe / 1000;
  if (kilograms >= 1) return { number: roundToTenth(kilograms).toFixed(1), unit: 'kg' };
  return { number: String(safe), unit: 'g' };
}

export function walletAmount(euros: number | null | undefined): string {
  return withComma(Number.isFinite(euros) ? (euros as number) : 0);
}

export function ratingAmount(average: number | null | undefined): string {
  return withComma(Number.isFinite(average) ? (average as number) : 0);
}

export const OUT_OF_5 = [1, 2, 3, 4, 5] as const;

/** Whether star `value` is lit for an average: no half stars, the rounded average decides. */
export const starLit = (value: number, average: number) => value <= roundToTenth(average);
