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

/** How long the phone's app waits for the server to take the contact event. */
export const CONTACT_EVENT_WAIT_MS = 1500;

const hasConversation = (order: CompleteOrder) =>
  !!order.chatId && (order.chatAccessRights === 'WRITE' || order.chatAccessRights === 'READ_ONLY');

const messageParts = (order: CompleteOrder, me?: KeeperProfile): KeeperMessageParts => ({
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
  const client = useApolloClient();

  if (hasConversation(order)) return <ChatListItem orderId={order.id} />;

  const { firstName, phone, email } = order.recipient ?? {};
  const parts = messageParts(order, me);
  // The event goes first and the phone's app opens once the server has it, or after a short wait: the
  // app that opens takes the foreground, and the request might otherwise never leave the phone.
  const recordThenOpen = (contactType: ContactType, open: () => void) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, CONTACT_EVENT_WAIT_MS);
    });
    const recorded = client
      .mutate({ mutation: saveEventContactRecipient, variables: { orderId: order.id, contactType } })
      // Best effort: the client reports a failure, the phone's app opens whatever the answer.
      .catch(() => undefined);
    void Promise.race([recorded, waited]).then(() => {
      clearTimeout(timer);
      open();
    });
  };

  const textRecipient = () => {
    if (!phone) return;
    const body = Platform.OS === 'ios' ? getKeeperMessageWithoutEmoji(parts) : getKeeperMessage(parts);
    recordThenOpen(ContactType.SMS, () => sendSMS(phone, body));
  };
  const callRecipient = () => {
    if (!phone) return;
    recordThenOpen(ContactType.PHONE_CALL, () => {
      Linking.openURL(telUrl(phone)).catch(() => undefined);
    });
  };
  const mailRecipient = () => {
    if (!email) return;
    const url = mailtoUrl(email, mailSubject(parts.parcelNo), getKeeperMessage(parts));
    recordThenOpen(ContactType.EMAIL, () => {
      Linking.openURL(url).catch(() => notifyInApp(MISSING_DEFAULT_MAILER_NOTIF));
    });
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
