// Orders and recipient contact: the demo conversations of the hosted chat, one per order.
import type { SeedOrder } from './orders';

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

const CHAT_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Test mode: gives an order of the state a conversation; an error text for a bad ask. */
export function attachChat(orders: SeedOrder[], body: unknown): string | null {
  const { orderId, chatId, accessRights } = (body ?? {}) as Record<string, unknown>;
  const order = orders.find((candidate) => candidate.id === orderId);
  if (!order) return 'no such order';
  if (typeof chatId !== 'string' || !CHAT_ID.test(chatId))
    return 'expected a chatId of letters, digits, _ and -';
  if (accessRights !== 'WRITE' && accessRights !== 'READ_ONLY' && accessRights !== 'NO_ACCESS')
    return 'expected accessRights WRITE, READ_ONLY or NO_ACCESS';
  Object.assign(order, { chatId, chatAccessRights: accessRights });
  return null;
}
