import { useQuery } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type TextProps } from 'react-native';

import { Button, Card, type ButtonProps } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { ACCENT_CORAL, COLOR, FONT, Paragraph, text } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { formatDateToDisplayableStringWithoutYear, holdingDay } from '../card/dates';
import { getLatestActiveAppointment } from './operations';

/** How many appointments an order may have before the block refuses another change. */
const MAX_APPOINTMENTS = 3;

export const ERROR_MODAL_NO_PREVIOUS_APPOINTMENT_DATA: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: "Nous n'arrivons pas à charger votre rendez-vous",
  modalSize: 'small',
};

/** The recipient's home-delivery address, set in the semibold face. */
export function DeliveryAddress({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.address, style]} />;
}

function AppointmentSetterButton({ style, textStyle, ...props }: ButtonProps) {
  return (
    <Button
      smallButton
      {...props}
      style={[styles.setter, style]}
      textStyle={[styles.setterText, textStyle]}
    />
  );
}

/** The holding-date lines of the invitation, or nothing without a holding date. */
function MaxHoldingDate({ order }: { order: Pick<CompleteOrder, 'parcels'> }) {
  const day = holdingDay(order.parcels?.[0]?.maxHoldingDate);
  if (!day) return null;
  return (
    <View style={styles.MaxHoldingDateContainer} testID="max-holding-date">
      <View style={styles.NotificationContainer}>
        <Text style={styles.NotificationContainerText}>💡 Combien de temps garder le colis ?</Text>
      </View>
      <Text style={styles.MaxHoldingDateText}>
        ⏳ Le destinataire doit récupérer son colis d’ici le
        <Text style={styles.MaxHoldingDateBoldText}>{` ${day}`}</Text>. Sinon, l’app vous aidera à organiser
        le retour à l’expéditeur 🙂
      </Text>
    </View>
  );
}

/** The invitation to record an appointment with the recipient. */
function KeeperRecipientAppointmentToSet({ order }: { order: Pick<CompleteOrder, 'id' | 'parcels'> }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <View testID="appointment-to-set">
      <Paragraph>
        Contactez le destinataire afin de convenir avec lui d’un rendez-vous pour lui remettre son colis ! 🙂
      </Paragraph>
      <MaxHoldingDate order={order} />
      <AppointmentSetterButton
        text="J'ai pris rendez-vous avec le destinataire"
        testID="button-appointment-set"
        onPress={() => navigation.navigate('KeeperRecipientAppointment', { orderId: order.id })}
      />
    </View>
  );
}

interface KeeperRecipientAppointmentIsSetProps {
  orderId: string;
  allAppointmentsCount: number;
  appointmentDate: string;
}

/** The appointment already recorded, with the button that changes it while the limit allows. */
function KeeperRecipientAppointmentIsSet({
  orderId,
  allAppointmentsCount,
  appointmentDate,
}: KeeperRecipientAppointmentIsSetProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { notifyInApp } = useInAppNotification();
  const { me } = useProfile();

  const onChange = () => {
    if (allAppointmentsCount >= MAX_APPOINTMENTS) {
      notifyInApp({
        type: InAppNotificationType.ERROR,
        title: 'Modification impossible',
        modalSize: 'medium',
        text: (
          <Paragraph white>
            Merci de{' '}
            <Paragraph
              white
              underline
              accessibilityRole="link"
              style={styles.whiteUnderline}
              onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(me?.email)))}
            >
              nous contacter
            </Paragraph>{' '}
            si vous rencontrez un problème pour livrer le colis à ce voisin !
          </Paragraph>
        ),
      });
      return;
    }
    navigation.navigate('KeeperRecipientAppointment', { orderId, appointmentDate });
  };

  return (
    <View testID="appointment-is-set">
      <Paragraph>Vous avez pris rendez-vous avec le destinataire du colis :</Paragraph>
      <Card
        smallIcon="📅"
        text={formatDateToDisplayableStringWithoutYear(appointmentDate)}
        testID="appointment-date"
      />
      <View style={styles.ContainerButton}>
        <Button
          smallButton
          outline
          backgroundColor={COLOR.RED}
          textColor={COLOR.RED}
          text="Modifier la date / l'heure du rendez-vous"
          testID="button-appointment-change"
          onPress={onChange}
        />
      </View>
    </View>
  );
}

/** The order's hand-over appointment: an invitation to record one, or the one recorded. */
export function CreateOrUpdateKeeperRecipientAppointment({ order }: { order: CompleteOrder }) {
  const navigation = useNavigation();
  const { notifyInApp } = useInAppNotification();
  const { data, loading, error } = useQuery(getLatestActiveAppointment, {
    variables: { id: order.id },
    fetchPolicy: 'network-only',
  });

  // The date and the count come together from an answer that holds an appointment; others change neither.
  const [shown, setShown] = useState<{ date: string; count: number } | null>(null);
  const latest = data?.getLatestActiveAppointment;
  const active = latest?.mostRecentActiveAppointment;
  const count = latest?.allAppointmentsCount ?? 0;
  if (active?.date && (shown?.date !== active.date || shown.count !== count)) {
    setShown({ date: active.date, count });
  }

  useEffect(() => {
    if (error) notifyInApp(ERROR_MODAL_NO_PREVIOUS_APPOINTMENT_DATA, () => navigation.goBack());
  }, [error, notifyInApp, navigation]);

  if (loading && !data) {
    return <ActivityIndicator color={ACCENT_CORAL} testID="appointment-loading" style={styles.spinner} />;
  }
  if (shown && shown.count !== 0) {
    return (
      <KeeperRecipientAppointmentIsSet
        orderId={order.id}
        allAppointmentsCount={shown.count}
        appointmentDate={shown.date}
      />
    );
  }
  return <KeeperRecipientAppointmentToSet order={order} />;
}

const styles = StyleSheet.create({
  address: { fontFamily: FONT.SEMIBOLD },
  spinner: { marginVertical: 20 },
  setter: { marginTop: 20 },
  setterText: { fontSize: 12 },
  ContainerButton: { marginTop: 20 },
  whiteUnderline: { textDecorationColor: COLOR.WHITE },
  MaxHoldingDateContainer: { marginTop: 16 },
  NotificationContainer: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.GREEN,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
  },
  NotificationContainerText: { fontFamily: FONT.MEDIUM, fontSize: 12, color: COLOR.WHITE },
  MaxHoldingDateText: {
    fontFamily: FONT.REGULAR,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'left',
    color: text,
  },
  MaxHoldingDateBoldText: { fontFamily: FONT.SEMIBOLD },
});
