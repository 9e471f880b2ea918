// The server sends postal codes as numbers or as text; leading zeros are lost in the numbers
// (6000 for "06000"). Every comparison goes through this one form: five digits as text.
const POSTAL_CODE = /^\d{4,5}$/;

export function normalizePostalCode(value: unknown): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value < 0) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.replace(/\s+/g, '');
  } else {
    return null;
  }
  return POSTAL_CODE.test(text) ? text.padStart(5, '0') : null;
}
