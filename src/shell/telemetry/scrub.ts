import { isFileRecord } from '../graphql/files.types';

/** Fields that hold a secret: they never leave the phone in a crash report. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'oldPassword',
  'newPassword',
  'passwordConfirmation',
  'deliveryCode',
  'securityCode',
  'iban',
  'bic',
  'token',
  'accessToken',
  'pushToken',
]);

const isFile = (value: unknown) =>
  isFileRecord(value) || (typeof Blob !== 'undefined' && value instanceof Blob);

/** A copy without secret fields and file records, at any depth; the input is left as it was. */
export function scrubSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value))
    return value.filter((item) => !isFile(item)).map((item) => scrubSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (SECRET_FIELDS.has(key) || isFile(item)) continue;
    copy[key] = scrubSecrets(item, seen);
  }
  return copy;
}
