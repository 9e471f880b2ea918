import { useApolloClient } from '@apollo/client/react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Card } from '@/kit/controls';
import { MISSING_DEFAULT_MAILER_NOTIF, useInAppNotification } from '@/kit/notifications';
import { FONT } from '@/kit/theme';
import { useSendSMS } from '@/profile';
import { ContactType, saveEventContactRecipient, type CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import { ChatListItem } from '../chat/ChatListItem';
import { mailSubject, mailtoUrl, telUrl } from './contactLinks';
import { isMobilePhoneValid } from './contactValidation';
import { getKeeperMessage, getKeeperMessageWithoutEmoji, type KeeperMessageParts } from './keeperMessage';

export interface CardContactsProps {
  me?: KeeperProfile;
  order: CompleteOrder;
}

const hasConversation = (order: CompleteOrder) =>
  !!order.chatId && (order.chatAccessRights === 'WRITE' || order.chatAccessRights === 'READ_ONLY');

export const messageParts = (order: CompleteOrder, me?: KeeperProfile): KeeperMessageParts => ({
  greetingName: order.recipient?.firstName ?? '',
  keeperFirstName: me?.firstName ?? '',
  parcelNo: order.parcels?.[0]?.parcelNo ?? '',
  carrierName: order.deliveryCarrierName ?? '',
  keeperAddress: me?.address?.formattedLine ?? '',
});

/** The ways to reach the recipient: the order's conversation when there is one, else SMS, call and e-mail. */
export function CardContacts({ order, me }: CardContactsProps) {
  const { notifyInApp } = useInAppNotification();
  const [sendSMS] = useSendSMS();
  // Best effort: the client reports a failure, the phone's app opens whatever the answer.
  const client = useApolloClient();

  if (hasConversation(order)) return <ChatListItem orderId={order.id} />;

  const { firstName, phone, email } = order.recipient ?? {};
  const parts = messageParts(order, me);
  const record = (contactType: ContactType) => {
    client
      .mutate({ mutation: saveEventContactRecipient, variables: { orderId: order.id, contactType } })
      .catch(() => undefined);
  };

  const textRecipient = () => {
    if (!phone) return;
    record(ContactType.SMS);
    sendSMS(phone, Platform.OS === 'ios' ? getKeeperMessageWithoutEmoji(parts) : getKeeperMessage(parts));
  };
  const callRecipient = () => {
    if (!phone) return;
    record(ContactType.PHONE_CALL);
    Linking.openURL(telUrl(phone)).catch(() => undefined);
  };
  const mailRecipient = () => {
    if (!email) return;
    record(ContactType.EMAIL);
    Linking.openURL(mailtoUrl(email, mailSubject(parts.parcelNo), getKeeperMessage(parts))).catch(() =>
      notifyInApp(MISSING_DEFAULT_MAILER_NOTIF),
    );
  };

  return (
    <View testID="contact-cards">
      {phone && isMobilePhoneValid(phone) ? (
        <Card
          testID="contact-sms"
          smallIcon="📲"
          text={`Envoyer un SMS à ${firstName || phone}`}
          textStyle={styles.text}
          navigation={textRecipient}
          style={styles.card}
        />
      ) : null}
      {phone ? (
        <Card
          testID="contact-call"
          smallIcon="📞"
          text={`Appeler ${firstName || phone}`}
          textStyle={styles.text}
          navigation={callRecipient}
          style={styles.card}
        />
      ) : null}
      {email ? (
        <Card
          testID="contact-email"
          smallIcon="✉️"
          text={`Envoyer un email à ${firstName || email}`}
          textStyle={styles.text}
          navigation={mailRecipient}
          style={styles.card}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  text: { fontFamily: FONT.MEDIUM, fontSize: 13 },
});
