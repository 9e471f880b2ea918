// The payment provider's token API: the answers it gives to a form-encoded POST /v1/tokens, as the local
// stand-in and the browser tests give them.

export const TOKENS_PATH = '/v1/tokens';

/** What a browser needs to send the provider its form from the app's page. */
export const TOKEN_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, stripe-version, accept',
  'access-control-allow-methods': 'POST, OPTIONS',
};

const CREATED = 1767225600;

/** The bank-account token made from the form's `bank_account[…]` pairs. */
export const bankAccountToken = (form: URLSearchParams, id: string) => ({
  id,
  object: 'token',
  bank_account: {
    id: `ba_${id.replace(/^btok_/, '')}`,
    object: 'bank_account',
    account_holder_name: form.get('bank_account[account_holder_name]'),
    account_holder_type: form.get('bank_account[account_holder_type]') ?? 'individual',
    bank_name: 'BNP PARIBAS',
    country: form.get('bank_account[country]'),
    currency: form.get('bank_account[currency]') ?? 'eur',
    last4: (form.get('bank_account[account_number]') ?? '').slice(-4),
    status: 'new',
  },
  client_ip: '127.0.0.1',
  created: CREATED,
  livemode: false,
  type: 'bank_account',
  used: false,
});

/** The account token of a person. */
export const accountToken = (id: string) => ({
  id,
  object: 'token',
  client_ip: '127.0.0.1',
  created: CREATED,
  livemode: false,
  type: 'account',
  used: false,
});

/** The provider's error object: no `id`, a type, a message and, for a field, its code and name. */
export const tokenError = (message: string, extra: { code?: string; param?: string } = {}) => ({
  error: { ...extra, message, type: 'invalid_request_error' },
});

export const INVALID_IBAN = tokenError('The bank account number (IBAN) is invalid.', {
  code: 'account_number_invalid',
  param: 'bank_account[account_number]',
});

// Lengths of the IBANs of the euro area's countries the provider pays out to.
const IBAN_LENGTHS: Record<string, number> = {
  AT: 20,
  BE: 16,
  DE: 22,
  ES: 24,
  FI: 18,
  FR: 27,
  IE: 22,
  IT: 27,
  LU: 20,
  MC: 27,
  NL: 18,
  PT: 25,
};

/** An IBAN of a known country, of its length, whose check digits hold (ISO 13616, modulo 97). */
export function isValidIban(iban: string): boolean {
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(iban)) return false;
  if (IBAN_LENGTHS[iban.slice(0, 2)] !== iban.length) return false;
  const digits = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}
