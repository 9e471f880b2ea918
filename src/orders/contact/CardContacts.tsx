import type { CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';

export interface CardContactsProps {
  me?: KeeperProfile;
  order: CompleteOrder;
}

/** The ways to reach the recipient (SMS, call, e-mail) come with the recipient contact work; none yet. */
export function CardContacts(_props: CardContactsProps) {
  return null;
}
