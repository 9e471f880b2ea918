/** The text a failure notice shows: the error's own message, else the failed value as JSON. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
