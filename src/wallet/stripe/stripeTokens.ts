import { Env } from '@/shell/config/Env';

// The payment provider's token API; its address is a setting so that `npm start` can use a local stand-in.
export const STRIPE_API_URL = 'https://api.stripe.com';
const TOKENS_PATH = '/v1/tokens';
export const STRIPE_VERSION = '2020-08-27';

type FormValue = string | number | boolean | null | undefined | FormRecord;
interface FormRecord {
  [key: string]: FormValue;
}

export type TokenDetails =
  { card: FormRecord } | { bank_account: FormRecord } | { pii: FormRecord } | { account: FormRecord };

const GROUPS = ['card', 'bank_account', 'pii', 'account'] as const;

/** The provider's answer; only `id` is read. */
export interface StripeTokenAnswer {
  id?: string;
  [key: string]: unknown;
}

/** A key that may travel in an app: publishable keys start with "pk_"; secret and restricted ones never. */
export class StripeKeyError extends Error {
  constructor() {
    super(
      'La clé du prestataire de paiement (KEEPER_STRIPE_KEY) doit être une clé publique « pk_… » : une clé secrète ou absente est refusée.',
    );
    this.name = 'StripeKeyError';
  }
}

export const isPublishableKey = (key: string | undefined): key is string =>
  typeof key === 'string' && /^pk_(live|test)_[A-Za-z0-9_]+$/.test(key);

// Stricter than encodeURIComponent: the form encoding escapes these too.
const encode = (value: string) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** Pairs of the form encoding: nested records become key[field][sub] pairs, every part percent-encoded. */
export function formEncode(record: FormRecord, prefix = ''): string[] {
  const pairs: string[] = [];
  for (const [field, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    const key = prefix ? `${prefix}[${field}]` : field;
    if (typeof value === 'object') pairs.push(...formEncode(value, key));
    else pairs.push(`${encode(key)}=${encode(String(value))}`);
  }
  return pairs;
}

let keyWarningShown = false;

// The keeper only reads "check your bank details": the developer is told which setting is missing.
function warnOnceAboutKey() {
  if (!__DEV__ || keyWarningShown) return;
  keyWarningShown = true;
  console.warn(
    'KEEPER_STRIPE_KEY holds no publishable key (pk_test_… or pk_live_…): no bank-account token can be made. `npm start` gives one for the local stand-in.',
  );
}

/** Sends one token request; the answer is decoded as JSON whatever its status. */
export async function createStripeToken(details: TokenDetails): Promise<StripeTokenAnswer> {
  const key = Env.stripe_key;
  // A secret key would hand out the whole provider account: never send one from a phone.
  if (!isPublishableKey(key)) {
    warnOnceAboutKey();
    throw new StripeKeyError();
  }
  const group = GROUPS.find((name) => name in details)!;
  const fields = (details as Record<string, FormRecord>)[group];
  const body = formEncode(fields, group).join('&');
  const response = await fetch(`${Env.stripe_api_url || STRIPE_API_URL}${TOKENS_PATH}`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${key}`,
      'Stripe-Version': STRIPE_VERSION,
    },
    body,
  });
  return (await response.json()) as StripeTokenAnswer;
}

export interface AccountTokenProfile {
  firstName: string;
  lastName: string;
  email: string;
  address: { city: string; streetLine: string; zipcode: string };
  birthday: string;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The birthday's day in the phone's local time: the app stores the picked day as its local midnight
 * written in UTC ("1988-04-11T22:00:00.000Z" for 12 April in Paris), so the UTC date can be a day early.
 * A bare date names its day in every zone.
 */
export function birthDate(birthday: string): { day: number; month: number; year: number } {
  const text = birthday.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) return { year: Number(dateOnly[1]), month: Number(dateOnly[2]), day: Number(dateOnly[3]) };
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error('Date de naissance illisible');
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const idOf = (answer: StripeTokenAnswer) => (typeof answer?.id === 'string' ? answer.id : undefined);

/** The account token of a keeper as a private person; undefined when the provider refused. */
export async function generateAccountToken(profile: AccountTokenProfile): Promise<string | undefined> {
  const firstName = Env.name === 'production' ? profile.firstName : `(${Env.name}) ${profile.firstName}`;
  const { day, month, year } = birthDate(profile.birthday);
  const answer = await createStripeToken({
    account: {
      business_type: 'individual',
      individual: {
        first_name: firstName,
        last_name: profile.lastName,
        email: profile.email,
        address: {
          country: 'FR',
          city: profile.address.city,
          line1: profile.address.streetLine,
          postal_code: profile.address.zipcode,
        },
        dob: { day, month, year },
      },
      tos_shown_and_accepted: true,
    },
  });
  return idOf(answer);
}

/** The token of the bank account; the IBAN goes unchanged, its country in capitals. */
export async function generateExternalBankAccountToken(bank: {
  iban: string;
  entitled: string;
}): Promise<string | undefined> {
  const answer = await createStripeToken({
    bank_account: {
      country: bank.iban.slice(0, 2).toUpperCase(),
      currency: 'eur',
      account_holder_name: bank.entitled,
      account_holder_type: 'individual',
      account_number: bank.iban,
    },
  });
  return idOf(answer);
}
