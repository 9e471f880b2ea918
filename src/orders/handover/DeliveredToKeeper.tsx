import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { BoldText, FONT, Paragraph } from '@/kit/theme';
import {
  CounterScanContainer,
  ParcelFlag,
  resendDeliveryCode,
  sendDeliveryCodeByEmail,
  type CompleteOrder,
} from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import {
  CreateOrUpdateKeeperRecipientAppointment,
  DeliveryAddress,
} from '../appointments/CreateOrUpdateKeeperRecipientAppointment';
import { holdingDay } from '../card/dates';
import { CardContacts } from '../contact/CardContacts';
import { isEmailAddressValid, isMobilePhoneValid } from '../contact/contactValidation';

export interface DeliveredToKeeperProps {
  order: CompleteOrder;
  me?: KeeperProfile;
}

export { holdingDay };

const sent = (channel: 'SMS' | 'email'): InAppNotification => ({
  type: InAppNotificationType.SUCCESS,
  title: "C'est fait 👌",
  text: `Nous avons envoyé le code d'identification à votre voisin par ${channel} !`,
  modalSize: 'small',
});

const notSent = (channel: 'SMS' | 'email'): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: `Nous n'arrivons pas à envoyer le code d'identification par ${channel}.`,
  modalSize: 'small',
});

function ResendCard({
  channel,
  icon,
  send,
  loading,
  done,
}: {
  channel: 'SMS' | 'email';
  icon: string;
  send: () => void;
  loading: boolean;
  done: boolean;
}) {
  return (
    <Card
      testID={`card-resend-${channel.toLowerCase()}`}
      smallIcon={done ? '✅' : icon}
      text={
        done ? (
          `Code envoyé par ${channel} !`
        ) : (
          <Text>
            {'Renvoyer le code de retrait par '}
            <BoldText>{channel}</BoldText>
          </Text>
        )
      }
      textStyle={styles.cardText}
      onPress={send}
      loading={loading}
      disabled={loading || done}
      style={styles.card}
    />
  );
}

/** The parcel waits at the keeper's home for its recipient. */
export function DeliveredToKeeper({ order, me }: DeliveredToKeeperProps) {
  const { notifyInApp } = useInAppNotification();
  const [smsSent, setSmsSent] = useState(false);
  const [emailSent, setEmailSent] = useState(false);
  const [resendSms, sms] = useMutation(resendDeliveryCode);
  const [resendEmail, email] = useMutation(sendDeliveryCodeByEmail);

  const parcel = order.parcels?.[0];
  const recipient = order.recipient;

  if (parcel?.flag === ParcelFlag.NO_RECIPIENT_CONTACT_DETAILS) {
    return (
      <View testID="handover-asking-carrier">
        <Paragraph paddedBottom>🤝 Tout est sous contrôle 🙌 </Paragraph>
        <Paragraph paddedBottom>
          {'ℹ️ '}
          <BoldText>Nous avons contacté le transporteur </BoldText>
          pour récupérer les coordonnées de votre voisin !
        </Paragraph>
        <Paragraph paddedBottom>
          {'Dès qu’elles seront disponibles, '}
          <BoldText>nous vous enverrons une notification </BoldText>
          {' pour pouvoir prendre contact avec le destinataire 🙂'}
        </Paragraph>
      </View>
    );
  }

  if (!recipient || (!recipient.email && !recipient.phone)) {
    const day = holdingDay(parcel?.maxHoldingDate);
    return (
      <View testID="handover-no-contact">
        <Paragraph paddedBottom>Nous avons mené l&apos;enquête auprès du transporteur ! 🕵️</Paragraph>
        <Paragraph paddedBottom>
          Malheureusement, nous n&apos;avons pas pu obtenir les coordonnées du destinataire.
        </Paragraph>
        <Paragraph paddedBottom>
          <BoldText>
            {day ? `Conservez le colis jusqu'au ${day}.\n` : 'Conservez le colis chez vous pour le moment.\n'}
          </BoldText>
          Si le destinataire ne se présente pas d&apos;ici là, vous recevrez une notification pour programmer
          une collecte et retourner le colis au transporteur 🙂
        </Paragraph>
      </View>
    );
  }

  const smsOffered =
    !!recipient.phone && isMobilePhoneValid(recipient.phone) && order.deliveryCodeAlreadyResent === false;
  const emailOffered = !!recipient.email && isEmailAddressValid(recipient.email);
  const counterScan = parcel?.counterScanData;

  const sendSms = () =>
    resendSms({ variables: { orderId: order.id } })
      .then(() => {
        setSmsSent(true);
        notifyInApp(sent('SMS'));
      })
      .catch(() => notifyInApp(notSent('SMS')));
  const sendEmail = () =>
    resendEmail({ variables: { orderId: order.id } })
      .then(() => {
        setEmailSent(true);
        notifyInApp(sent('email'));
      })
      .catch(() => notifyInApp(notSent('email')));

  return (
    <View testID="handover-contact">
      {order.keeperDelivery ? (
        <Paragraph paddedBottom>
          {'🤝 Ce colis sera à livrer au domicile de votre voisin. '}
          {order.keeperDelivery.deliveryAddress !== null ? (
            <>
              {"L'adresse indiquée est : "}
              <DeliveryAddress>{order.keeperDelivery.deliveryAddress}</DeliveryAddress>
            </>
          ) : null}
        </Paragraph>
      ) : null}
      <CreateOrUpdateKeeperRecipientAppointment order={order} />
      <CardContacts me={me} order={order} />
      {smsOffered || emailOffered ? (
        <Paragraph marginTop={24} marginBottom={10}>
          Votre voisin n’a pas reçu le code de retrait à 4 chiffres ?
        </Paragraph>
      ) : null}
      {smsOffered ? (
        <ResendCard channel="SMS" icon="📱" send={sendSms} loading={sms.loading} done={smsSent} />
      ) : null}
      {emailOffered ? (
        <ResendCard channel="email" icon="✉️" send={sendEmail} loading={email.loading} done={emailSent} />
      ) : null}
      {counterScan?.barcodeEnabled && counterScan.data !== null ? (
        <>
          <Paragraph paddedTop paddedBottom>
            Vous avez toujours besoin du code-barres à présenter au livreur ? Le voici :
          </Paragraph>
          <CounterScanContainer counterScan={counterScan} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  cardText: { fontFamily: FONT.MEDIUM, fontSize: 13 },
});
