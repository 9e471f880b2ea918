import dayjs from 'dayjs';

import { months } from '@/kit/pickers';
import type { Rating } from '@/shell/graphql/types';

/** "Julie D." — or "Anonyme" when the rating names no recipient with a last name. */
export function ratingAuthor(rating: Rating) {
  const recipient = rating.order?.recipient;
  const lastName = recipient?.lastName?.trim();
  if (!recipient || !lastName) return 'Anonyme';
  return `${recipient.firstName ?? ''} ${lastName.charAt(0)}.`.trim();
}

/** "12 Mars 2024", in the phone's time zone; nothing for a date that cannot be read. */
export function ratingDate(updatedAt: string | null | undefined) {
  const date = updatedAt ? dayjs(updatedAt) : null;
  if (!date?.isValid()) return '';
  return `${date.date()} ${months[date.month()]} ${date.year()}`;
}

/** Cents as euros with up to two decimals and a point: 2.5, 2, 1.99. */
export const tipInEuros = (cents: number) => String(Number((cents / 100).toFixed(2)));

/** The tip line, or null without a tip; a recipient without a first name is not named. */
export function tipLine(rating: Rating) {
  const amount = rating.order?.tips?.amount;
  if (!amount || !Number.isFinite(amount)) return null;
  const firstName = rating.order?.recipient?.firstName?.trim();
  const euros = tipInEuros(amount);
  return firstName
    ? `${firstName} vous a laissé un pourboire de ${euros}€ !`
    : `Un destinataire vous a laissé un pourboire de ${euros}€ !`;
}
