import type { CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';

/** The platform's meetings at the keeper's home come with the meetings work; nothing is shown yet. */
export function MeetingInfo(_props: { order: CompleteOrder; me?: KeeperProfile }) {
  return null;
}
