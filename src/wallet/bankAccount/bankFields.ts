/** The IBAN as the field shows and holds it: capitals and digits only, in groups of four. */
export function formatIban(value: string): string {
  return value
    .toUpperCase()
    .replace(/[^0-9A-Z]/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trim();
}

/** The BIC as the field shows and holds it: capitals and digits only. */
export const formatBic = (value: string) => value.toUpperCase().replace(/[^0-9A-Z]/g, '');

/** The IBAN without any blank, as the provider and the schema read it. */
export const compactIban = (value: string) => value.replace(/\s/g, '');
