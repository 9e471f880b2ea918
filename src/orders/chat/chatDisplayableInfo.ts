import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ChatAccessRights, OrderStatus } from '@/scanning';

export interface ChatDisplayableInfo {
  __typename?: string;
  recipientDisplayableName: string | null;
  parcelNo: string | null;
  orderStatus: OrderStatus | null;
  accessRights: ChatAccessRights | null;
  hasAlreadySentMsg: boolean | null;
  deliveryCarrierName: string | null;
}

const getChatDisplayableInfo: TypedDocumentNode<
  { getChatDisplayableInfo: ChatDisplayableInfo | null },
  { chatId: string }
> = gql`
  query getChatDisplayableInfo($chatId: String!) {
    getChatDisplayableInfo(chatId: $chatId) {
      recipientDisplayableName
      parcelNo
      orderStatus
      accessRights
      hasAlreadySentMsg
      deliveryCarrierName
    }
  }
`;

/** The conversation's header facts, always asked of the server. */
export function useChatDisplayableInfo(chatId: string | undefined) {
  const { data, error, loading, refetch } = useQuery(getChatDisplayableInfo, {
    variables: { chatId: chatId ?? '' },
    fetchPolicy: 'network-only',
    skip: !chatId,
  });
  return { chatInfo: data?.getChatDisplayableInfo ?? undefined, error, loading, refetch };
}
