import { ValidationError, type AnyObjectSchema, type Schema } from 'yup';

import type { FieldMeta } from './schemas';

export type ValidationErrors = Record<string, string>;

// A failed type (or null where none is allowed), a failed confirmation or an absent value
// is the field's only message: its other rules do not count.
const EXCLUSIVE_RULES = ['typeError', 'nullable', 'oneOf', 'optionality'];

function messageOf(error: ValidationError): string | undefined {
  const failures = error.inner.length ? error.inner : [error];
  const exclusive = EXCLUSIVE_RULES.map((rule) => failures.find((failure) => failure.type === rule)).find(
    Boolean,
  );
  // Otherwise every rule that failed counts, and the last one wins.
  return (exclusive ?? failures[failures.length - 1])?.message;
}

/**
 * Runs every field of `schema` over `values`. Resolves to null when all pass, else to one message per
 * reporting key; a later field reporting under the same key wins. Never rejects.
 */
export async function inputsValidation(
  schema: AnyObjectSchema,
  values: Record<string, unknown>,
): Promise<ValidationErrors | null> {
  try {
    const result: ValidationErrors = {};
    let failed = false;
    for (const [key, field] of Object.entries(schema.fields as Record<string, Schema>)) {
      try {
        await schema.validateAt(key, values, { abortEarly: false });
      } catch (error) {
        if (!ValidationError.isError(error)) throw error;
        const message = messageOf(error);
        if (message === undefined) continue;
        const reportAs = (field.spec.meta as FieldMeta | undefined)?.reportAs ?? key;
        result[reportAs] = message;
        failed = true;
      }
    }
    return failed ? result : null;
  } catch {
    return {};
  }
}
