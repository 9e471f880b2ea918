import { frenchToCents, numberFormat, parseEuros } from '../money';

/**
 * The amount field's text after the keeper typed `typed` over `previous`; `totalCents` caps it. A refused
 * change gives `previous` back.
 */
export function nextAmountText(previous: string, typed: string, totalCents: number): string {
  let result = typed;
  if (result.endsWith('.')) result = result.replace(/\./g, ',');
  if ((result.match(/,/g) ?? []).length > 1) return previous;
  if (result.startsWith('0') && result.length > 1) result = result.slice(1);
  const [, decimals = ''] = result.split(',');
  if (decimals.length > 2) return previous;
  const value = parseEuros(result);
  if (Number.isFinite(value) && value > totalCents / 100) return numberFormat(String(totalCents / 100));
  return result;
}

/** "Valider" needs an amount above zero. */
export const isAmountEmpty = (textValue: string) =>
  textValue === '0,00' || textValue === '' || frenchToCents(textValue) <= 0;
