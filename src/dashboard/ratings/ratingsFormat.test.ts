/*
 * Checks the texts of one review line with tables of cases: author, tip in euros, tip sentence and
 * date. withOrder builds the rating around the one field that the names and tips depend on.
 */
import type { Rating } from '@/shell/graphql/types';
import { ratingAuthor, ratingDate, tipInEuros, tipLine } from './ratingsFormat';

const withOrder = (order: Rating['order']): Rating => ({
  rate_keeper: 5,
  feedback_keeper: null,
  updatedAt: '2024-03-12T10:00:00.000Z',
  order,
});
const recipient = (firstName: string | null, lastName: string | null) => ({ firstName, lastName });

describe('rating lines', () => {
  // The last name decides: without it even a known first name gives "Anonyme". The initial keeps
  // its case, so "durand" gives "d.".
  it.each([
    ['a full name', withOrder({ tips: null, recipient: recipient('Julie', 'durand') }), 'Julie d.'],
    ['no order', withOrder(null), 'Anonyme'],
    ['no recipient', withOrder({ tips: null, recipient: null }), 'Anonyme'],
    ['an empty last name', withOrder({ tips: null, recipient: recipient('Julie', '') }), 'Anonyme'],
    ['no last name', withOrder({ tips: null, recipient: recipient('Julie', null) }), 'Anonyme'],
  ])('names the author of a rating with %s', (_case, rating, name) => {
    expect(ratingAuthor(rating)).toBe(name);
  });

  // 250 passes through "2.50" and back to a number, which drops the closing zero.
  it.each([
    [250, '2.5'],
    [200, '2'],
    [199, '1.99'],
    [5, '0.05'],
  ])('writes a tip of %i cents as %s euros', (cents, euros) => {
    expect(tipInEuros(cents)).toBe(euros);
  });

  // A tip of 0 gives no line at all, like a missing tip.
  it.each([
    [
      'a named recipient',
      { amount: 250 },
      recipient('Julie', 'D'),
      'Julie vous a laissé un pourboire de 2.5€ !',
    ],
    ['no recipient', { amount: 200 }, null, 'Un destinataire vous a laissé un pourboire de 2€ !'],
    [
      'a recipient without first name',
      { amount: 100 },
      recipient(null, 'D'),
      'Un destinataire vous a laissé un pourboire de 1€ !',
    ],
    ['a tip of 0', { amount: 0 }, recipient('Julie', 'D'), null],
    ['no tip', null, recipient('Julie', 'D'), null],
  ])('writes the tip line of %s', (_case, tips, who, line) => {
    expect(tipLine(withOrder({ tips, recipient: who }))).toBe(line);
  });

  // The second row needs a test run in a zone ahead of UTC, since ratingDate uses local time.
  it.each([
    ['2024-03-12T10:00:00.000Z', '12 Mars 2024'],
    // Late evening in UTC is already the next day in Paris.
    ['2024-12-31T23:30:00.000Z', '1 Janvier 2025'],
    ['pas une date', ''],
  ])('dates %s as %p', (updatedAt, shown) => {
    expect(ratingDate(updatedAt)).toBe(shown);
  });
});
