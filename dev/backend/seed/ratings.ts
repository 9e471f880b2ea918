// Ratings: the demo keeper has more than two pages of them, some anonymous, some with tips.
import type { KeeperRecord, SeedRating } from './keepers';

const rating = (
  rate: number,
  feedback: string | null,
  updatedAt: string,
  recipient: { firstName: string | null; lastName: string | null } | null,
  tips = 0,
): SeedRating => ({
  rate_keeper: rate,
  feedback_keeper: feedback,
  updatedAt,
  order: recipient || tips ? { tips: tips ? { amount: tips } : null, recipient } : null,
});

/** Older ratings of the demo keeper, after the six of the profile seed. */
const olderDemoRatings = (): SeedRating[] => [
  rating(
    4,
    'Toujours disponible, même tard le soir.',
    '2026-10-27T18:10:00.000Z',
    { firstName: 'Emma', lastName: 'L.' },
    250,
  ),
  rating(5, null, '2026-10-19T09:30:00.000Z', { firstName: 'Thomas', lastName: null }),
  rating(2, 'Colis récupéré avec un jour de retard sur le rendez-vous.', '2026-10-08T17:45:00.000Z', {
    firstName: 'Léo',
    lastName: 'G.',
  }),
  rating(
    5,
    'Parfait du début à la fin, merci beaucoup pour votre gentillesse et votre réactivité ! Je recommande vivement ce service à tous mes voisins, et je reviendrai sans hésiter.',
    '2026-09-29T12:00:00.000Z',
    { firstName: 'Chloé', lastName: 'B.' },
    199,
  ),
  rating(4, null, '2026-09-14T16:20:00.000Z', null),
  rating(5, 'Très sympathique.', '2026-09-02T19:05:00.000Z', { firstName: 'Hugo', lastName: 'R.' }),
  rating(3, null, '2026-08-21T11:40:00.000Z', null, 100),
  rating(5, 'Merci !', '2026-08-09T10:10:00.000Z', { firstName: 'Manon', lastName: 'F.' }),
];

/** The seed keepers, the demo keeper with its older ratings too. */
export const withOlderRatings = (keepers: KeeperRecord[]): KeeperRecord[] =>
  keepers.map((keeper) =>
    keeper.id === 'keeper-validated'
      ? { ...keeper, ratings: [...keeper.ratings, ...olderDemoRatings()] }
      : keeper,
  );
