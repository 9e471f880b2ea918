// Orders and recipient contact: the demo conversations of the hosted chat, one per order.
import type { SeedOrder } from './seedOrders';

export interface SeedChat {
  chatId: string;
  orderId: string;
  accessRights: 'WRITE' | 'READ_ONLY';
  hasAlreadySentMsg: boolean;
}

export const SEED_CHATS: readonly SeedChat[] = [
  {
    chatId: 'chat_home_colissimo',
    orderId: 'order-home-colissimo',
    accessRights: 'WRITE',
    hasAlreadySentMsg: false,
  },
  {
    chatId: 'chat_delivered_gls',
    orderId: 'order-delivered-gls',
    accessRights: 'READ_ONLY',
    hasAlreadySentMsg: true,
  },
  {
    chatId: 'chat_returning_rc',
    orderId: 'order-returning-rc',
    accessRights: 'READ_ONLY',
    hasAlreadySentMsg: true,
  },
  // Another keeper's conversation: never readable by the demo keeper.
  {
    chatId: 'chat_other_keeper',
    orderId: 'order-other-keeper',
    accessRights: 'WRITE',
    hasAlreadySentMsg: false,
  },
];

/** The orders with their conversation ids and the keeper's rights on them. */
export function withChats(orders: SeedOrder[]): SeedOrder[] {
  for (const chat of SEED_CHATS) {
    const order = orders.find((candidate) => candidate.id === chat.orderId);
    if (order) Object.assign(order, { chatId: chat.chatId, chatAccessRights: chat.accessRights });
  }
  return orders;
}
