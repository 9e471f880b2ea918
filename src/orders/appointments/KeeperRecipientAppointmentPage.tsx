import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DatePicker } from '@/kit';
import { Button } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { HeaderArrow, HeaderTitle, Page } from '@/kit/page';
import { ACCENT_CORAL, Paragraph } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { buildDateForMutation } from '../card/dates';
import { ContainerHeader } from '../detail/HeaderSection';
import { styles as orderStyles } from '../detail/OrderDetail.styles';
import { ERROR_MODAL_NO_PREVIOUS_APPOINTMENT_DATA } from './CreateOrUpdateKeeperRecipientAppointment';
import {
  createKeeperRecipientAppointment,
  getLatestActiveAppointment,
  getOrderReceptionSuccessDate,
} from './operations';

/** How long after the reception the keeper keeps a parcel for its recipient. */
export const HOLDING_DAYS = 30;
const FIRST_TIME_OFFSET_MINUTES = 5;

export const APPOINTMENT_SAVED: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: "C'est fait 👌",
  text: 'Nous avons bien enregistré votre rendez-vous !',
  modalSize: 'small',
};

export const APPOINTMENT_NOT_SAVED: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: "Nous n'arrivons pas à enregistrer votre rendez-vous",
  modalSize: 'small',
};

const validDate = (value?: string) => {
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.toDate() : null;
};

export interface KeeperRecipientAppointmentSetterProps {
  orderId: string;
  appointmentDate?: string;
}

/** The day and hour of an appointment, bounded by the parcel's holding window, then saved. */
export function KeeperRecipientAppointmentSetter({
  orderId,
  appointmentDate,
}: KeeperRecipientAppointmentSetterProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { notifyInApp } = useInAppNotification();
  const recorded = validDate(appointmentDate);
  const [openedAt] = useState(() => new Date());
  const [day, setDay] = useState<Date>(() => recorded ?? openedAt);
  const [time, setTime] = useState<Date>(
    () => recorded ?? dayjs(openedAt).add(FIRST_TIME_OFFSET_MINUTES, 'minute').toDate(),
  );
  const [saving, setSaving] = useState(false);

  const { data, loading, error } = useQuery(getOrderReceptionSuccessDate, {
    variables: { id: orderId },
    fetchPolicy: 'network-only',
  });
  const [create] = useMutation(createKeeperRecipientAppointment, {
    refetchQueries: [getLatestActiveAppointment],
  });

  const backToOrder = () => navigation.popTo('OrderDetail', { orderId });

  useEffect(() => {
    if (!error) return;
    notifyInApp(ERROR_MODAL_NO_PREVIOUS_APPOINTMENT_DATA);
    navigation.popTo('OrderDetail', { orderId });
  }, [error, notifyInApp, navigation, orderId]);

  const receivedAt = !loading ? validDate(data?.getOrderReceptionSuccessDate ?? undefined) : null;
  const maximumDay = receivedAt ? dayjs(receivedAt).add(HOLDING_DAYS, 'day').toDate() : null;
  // Past the holding window no day can be chosen: the page says so rather than offer an empty picker.
  const windowOver = maximumDay !== null && maximumDay.getTime() < openedAt.getTime();

  const save = async () => {
    setSaving(true);
    const date = buildDateForMutation(day, time);
    try {
      await create({ variables: { orderId, date: date.toISOString() } });
      setSaving(false);
      notifyInApp(APPOINTMENT_SAVED);
    } catch {
      // The client has reported the failure.
      setSaving(false);
      notifyInApp(APPOINTMENT_NOT_SAVED);
    }
    backToOrder();
  };

  let form;
  if (!maximumDay) {
    form = <ActivityIndicator size="large" color={ACCENT_CORAL} testID="appointment-page-loading" />;
  } else if (windowOver) {
    form = (
      <Paragraph testID="appointment-window-over">
        Le délai de garde de ce colis est dépassé : il n’est plus possible de fixer un rendez-vous avec le
        destinataire. Nous allons organiser son retour à l’expéditeur.
      </Paragraph>
    );
  } else {
    form = (
      <>
        <DatePicker
          label="Jour du rendez-vous"
          value={day}
          minimumDate={openedAt}
          maximumDate={maximumDay}
          onChange={setDay}
          testID="appointment-day"
        />
        <DatePicker
          mode="time"
          label="Heure du rendez-vous"
          value={time}
          onChange={setTime}
          testID="appointment-time"
        />
        <Button
          text="Enregistrer"
          testID="button-appointment-save"
          disabled={saving}
          loading={saving}
          onPress={() => void save()}
        />
      </>
    );
  }

  return (
    <View>
      <ContainerHeader>
        <HeaderTitle text="Renseigner mon rendez-vous" textStyle={styles.title} />
      </ContainerHeader>
      <Paragraph marginTop={20} marginBottom={20}>
        Quand avez-vous convenu d&apos;un rendez-vous avec le destinataire du colis ? 🕰️
      </Paragraph>
      {form}
    </View>
  );
}

/** "KeeperRecipientAppointment": records the day and hour agreed with the recipient. */
export function KeeperRecipientAppointmentPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'KeeperRecipientAppointment'>>();
  const orderId = params?.orderId;
  return (
    <SafeAreaView edges={['top']} style={orderStyles.Body} testID="screen-KeeperRecipientAppointment">
      <Page noPadTop>
        <View style={orderStyles.Container}>
          <HeaderArrow onPress={() => navigation.goBack()} />
          {orderId ? (
            <KeeperRecipientAppointmentSetter orderId={orderId} appointmentDate={params?.appointmentDate} />
          ) : (
            <Paragraph paddedTop testID="appointment-no-order">
              Nous ne trouvons pas ce colis. Il a peut-être été confié à un autre Keeper.
            </Paragraph>
          )}
        </View>
      </Page>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 19 } });
