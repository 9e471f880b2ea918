import { isFileRecord } from '../graphql/files.types';

/**
 * Names of the fields that hold a secret, matched without regard to case. Crash reports drop them, and the
 * scan-session log neither keeps nor sends them.
 */
const SECRET_NAMES: readonly string[] = [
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
];

const SECRET_KEYS: ReadonlySet<string> = new Set(SECRET_NAMES.map((name) => name.toLowerCase()));

export const isSecretName = (key: string) => SECRET_KEYS.has(key.toLowerCase());

const FILTERED = '[Filtered]';

// `name: value`, `"name": "value"` or `name=value` in free text: the value runs to its closing quote, or to
// the next blank or separator.
const SECRET_IN_TEXT = new RegExp(
  `(["']?)\\b(${SECRET_NAMES.join('|')})\\1(\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^\\s,;&}\\]]+)`,
  'gi',
);

/** A text with the value of every `name: value` pair of a secret name replaced. */
export const redactSecretsInText = (text: string) =>
  text.replace(SECRET_IN_TEXT, (_match, quote: string, name: string, separator: string, value: string) => {
    const quoted = value.startsWith('"') || value.startsWith("'");
    return `${quote}${name}${quote}${separator}${quoted ? `"${FILTERED}"` : FILTERED}`;
  });

const isFile = (value: unknown) =>
  isFileRecord(value) || (typeof Blob !== 'undefined' && value instanceof Blob);

/** A text that holds a JSON record or list (the scan log sends its entries' details so): parsed, or null. */
function parsedJsonText(text: string): object | null {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

function scrubText(text: string, seen: WeakSet<object>): string {
  const parsed = parsedJsonText(text);
  return parsed ? JSON.stringify(scrubSecrets(parsed, seen)) : redactSecretsInText(text);
}

/**
 * A copy without secret fields and file records, at any depth, texts holding JSON included; other texts have
 * the values of `name: value` pairs of secret names replaced. The input is left as it was.
 */
export function scrubSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return scrubText(value, seen);
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value))
    return value.filter((item) => !isFile(item)).map((item) => scrubSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretName(key) || isFile(item)) continue;
    copy[key] = scrubSecrets(item, seen);
  }
  return copy;
}
