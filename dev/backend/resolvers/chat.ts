// Orders and recipient contact: what the conversation screen shows of a hosted-chat conversation.
import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import { SEED_CHATS } from '../seed/chat';
import { badInput, requireKeeper } from './errors';
import type { ResolverMap } from './types';

const MAX_CHAT_ID_LENGTH = 128;

const notFound = () => new GraphQLError('Conversation introuvable', { extensions: { code: 'NOT_FOUND' } });

export const chatResolvers: ResolverMap = {
  Query: {
    getChatDisplayableInfo: (_root: unknown, { chatId }: { chatId: string }, context: BackendContext) => {
      // Comes first, so a caller without a valid session is refused before learning whether the id
      // is known.
      const keeper = requireKeeper(context);
      // An id of 128 characters passes and one of 129 is refused before the orders are searched.
      if (chatId.length > MAX_CHAT_ID_LENGTH)
        throw badInput('Identifiant de conversation trop long', 'chatId');
      // Another keeper's conversation answers as an unknown one.
      const order = context.state.orders.find((o) => o.keeperId === keeper.id && o.chatId === chatId);
      if (!order) throw notFound();
      const { firstName, lastName } = order.recipient;
      // Missing name parts are dropped: "Ana" with no last name gives "Ana", and neither gives
      // null. Only the first parcel's number is shown, null for an order without parcels. The
      // sent-message flag is read from the seed, not the state, and is false for a chat absent
      // there.
      return {
        recipientDisplayableName: [firstName, lastName].filter(Boolean).join(' ') || null,
        parcelNo: order.parcels[0]?.parcelNo ?? null,
        orderStatus: order.status,
        accessRights: order.chatAccessRights,
        hasAlreadySentMsg: SEED_CHATS.find((chat) => chat.chatId === chatId)?.hasAlreadySentMsg ?? false,
        deliveryCarrierName: order.deliveryCarrierName,
      };
    },
  },
};
