import { InAppNotificationType, type InAppNotification } from './types';

/** The two titles of a failed request's notice. */
export const SOMETHING_WRONG = 'Quelque chose ne va pas...';
export const SOMETHING_WENT_WRONG = "Quelque chose s'est mal passé...";

/** The text a failure notice shows: the error's own message, else the failed value as JSON. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    // A value JSON cannot write (a cycle, a BigInt) still gets a text.
    return String(failure);
  }
}

/** The error notice of a failed request, in the failure's own words. */
export const failureNotice = (failure: unknown, title = SOMETHING_WRONG): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title,
  text: failureText(failure),
});
