import 'dayjs/locale/fr';

import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View, type TextProps } from 'react-native';

import { Button, Card } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { ValidationBar } from '@/kit/pickers';
import { COLOR, FONT, Paragraph, RED_COLOR, SubTitle } from '@/kit/theme';
import { DeliveryCarrierName, OrderStatus, type CompleteOrder } from '@/scanning';
import { Env } from '@/shell/config/Env';
import type { KeeperProfile } from '@/shell/graphql/types';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_CANCEL_MEETING_PROBLEM } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { raise } from '@/shell/telemetry/bugTracking';
import { convertDateToHoursMinutes } from '../card/dates';
import { MeetingCancelledBy, MeetingType } from '../card/meetings';
import { CardContacts } from '../contact/CardContacts';
import { cancelMeeting } from './graphql';

dayjs.extend(advancedFormat);

/** The pause between the closing sheet and the notification that follows it. */
export const CANCELLATION_NOTICE_DELAY_MS = 500;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface MeetingInfoProps {
  order: CompleteOrder;
  me?: KeeperProfile;
}

type NextMeeting = NonNullable<CompleteOrder['nextMeeting']>;

const CONFIRMATION_TEXTS = {
  [MeetingType.DROPOFF]: {
    title: 'Absent pour le rendez-vous ?',
    text: 'Êtes vous sûr ?\nVotre voisin devra replanifier un autre rendez-vous avec un autre Keeper 🙁',
  },
  other: {
    title: 'Absent pour le rendez-vous ?',
    text: 'Êtes vous sûr ?\nNous allons devoir replanifier une autre collecte avec le transporteur 🙁',
  },
};

export const MEETING_CANCELLED: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: 'C’est noté 📝',
  text: 'Nous avons bien pris en compte votre demande, merci de nous avoir prévenu !',
  modalSize: 'small',
};

const cancellationRefused = (email?: string | null): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Modification impossible 😕',
  modalSize: 'small',
  text: (
    <Paragraph white>
      En cas de problème,{' '}
      <Paragraph
        white
        underline
        accessibilityRole="link"
        style={styles.whiteUnderline}
        onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_CANCEL_MEETING_PROBLEM(email)))}
      >
        contactez-nous
      </Paragraph>
    </Paragraph>
  ),
});

/** "mardi 1er oct. à 14h30" for a drop-off, "lundi 7 oct. - Entre 9h et 12h" for a collection. */
export function meetingSlotText(meeting: Pick<NextMeeting, 'type' | 'eventStart' | 'eventEnd'>): string {
  const day = dayjs(meeting.eventStart).locale('fr').format('dddd Do MMM');
  const start = convertDateToHoursMinutes(meeting.eventStart);
  if (meeting.type === MeetingType.DROPOFF) return `${day} à ${start}`;
  if (meeting.type === MeetingType.COLLECT) {
    return `${day} - Entre ${start} et ${convertDateToHoursMinutes(meeting.eventEnd)}`;
  }
  return '';
}

export function PostLabelText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.PostLabelText, style]} />;
}

export function GreenText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.GreenText, style]} />;
}

export interface ValidateCancellationMeetingModalProps {
  open: boolean;
  data: { title: string; text: string };
  loading: boolean;
  cancel: () => void;
  validate: () => void;
}

/** The red sheet that asks the keeper to confirm the absence. */
export function ValidateCancellationMeetingModal({
  open,
  data,
  loading,
  cancel,
  validate,
}: ValidateCancellationMeetingModalProps) {
  return (
    <DownModal
      open={open}
      color={COLOR.RED}
      heightSize="large"
      accessibilityLabel={data.title}
      testID="cancel-meeting-sheet"
    >
      <View style={styles.sheet}>
        <SubTitle white accessibilityRole="header">
          {data.title}
        </SubTitle>
        <Paragraph white paddedBottom>
          {data.text}
        </Paragraph>
        <ValidationBar
          color={COLOR.RED}
          inverse
          loading={loading}
          validateText="Valider"
          onCancel={cancel}
          onValidate={validate}
        />
      </View>
    </DownModal>
  );
}

/** The absence button, its confirmation and the cancellation of the next meeting. */
export function CancelMeeting({ order, me }: MeetingInfoProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { notifyInApp } = useInAppNotification();
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [send] = useMutation(cancelMeeting);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const meeting = order.nextMeeting;
  const data =
    meeting?.type === MeetingType.DROPOFF
      ? CONFIRMATION_TEXTS[MeetingType.DROPOFF]
      : CONFIRMATION_TEXTS.other;

  const validate = async () => {
    if (!meeting?.id) {
      notifyInApp(cancellationRefused(me?.email));
      return;
    }
    setLoading(true);
    let cancelledId: string | null = null;
    let failure: unknown = null;
    try {
      const { data: answer } = await send({
        variables: { meetingId: meeting.id, eventFrom: MeetingCancelledBy.KEEPER },
      });
      cancelledId = answer?.cancelMeeting?.id ?? null;
    } catch (error) {
      failure = error ?? new Error('cancelMeeting failed');
    }
    if (mounted.current) {
      setOpen(false);
      setLoading(false);
    }
    // The sheet slides away before the notification comes up.
    await delay(CANCELLATION_NOTICE_DELAY_MS);
    if (failure) raise(failure);
    if (!failure && cancelledId === meeting.id) {
      notifyInApp(MEETING_CANCELLED, () => navigation.popToTop());
    } else {
      notifyInApp(cancellationRefused(me?.email));
    }
  };

  return (
    <>
      <Button
        text="Absent sur ce créneau ?"
        outline
        backgroundColor={RED_COLOR}
        textColor={RED_COLOR}
        testID="button-meeting-absent"
        style={styles.absent}
        onPress={() => setOpen(true)}
      />
      <ValidateCancellationMeetingModal
        open={open}
        data={data}
        loading={loading}
        cancel={() => setOpen(false)}
        validate={() => void validate()}
      />
    </>
  );
}

function PostOfficeSteps({ order }: { order: CompleteOrder }) {
  const address = order.returningAddress;
  const addressText = address ? [address.streetLine, address.postalCode, address.city].join(', ') : '';
  const openMap = () => {
    if (!address) return;
    const query = new URLSearchParams({ api: '1', query: `${address.latitude},${address.longitude}` });
    Linking.openURL(`${Env.map_search_url ?? ''}/maps/search/?${query.toString()}`).catch(() => undefined);
  };
  return (
    <View testID="post-office-steps">
      <View style={styles.PostContainer}>
        <Paragraph>
          <GreenText>Gagnez 1€ </GreenText>
          simplement en retournant le colis à La Poste ! 💪
        </Paragraph>
      </View>
      <View style={styles.PostContainer}>
        <Card
          smallIcon="1️⃣"
          text="Rendez-vous dans l’un des bureaux de La Poste 📍"
          navigation={() => {
            if (Env.post_office_locator_url)
              Linking.openURL(Env.post_office_locator_url).catch(() => undefined);
          }}
          testID="card-post-office-locator"
        />
        {address ? (
          <View style={styles.PostLabelContainer}>
            <PostLabelText>
              Le bureau le plus proche est situé au{' '}
              <Text style={styles.PostLabelTextLink} accessibilityRole="link" onPress={openMap}>
                {addressText}
              </Text>
            </PostLabelText>
          </View>
        ) : null}
        <Card smallIcon="2️⃣" text="Scannez le colis une fois au bureau de Poste 🤳🏻" />
        <Card smallIcon="3️⃣" text="Votre cagnotte est créditée 1€ 🤑" />
      </View>
    </View>
  );
}

const RETURN_STATUSES: readonly string[] = [
  OrderStatus.DROPPED_TO_KEEPER,
  OrderStatus.RETURN_REQUESTED,
  OrderStatus.RETURN_TO_PLAN,
];

/** The platform's next meeting at the keeper's home, or what comes next for a parcel without one. */
export function MeetingInfo({ order, me }: MeetingInfoProps) {
  const meeting = order.nextMeeting;
  const firstName = order.recipient?.firstName ?? '';

  if (meeting) {
    const dropOff = meeting.type === MeetingType.DROPOFF;
    return (
      <View testID="meeting-info">
        <Paragraph>
          {dropOff
            ? `${firstName} a pris rendez-vous avec vous pour déposer son colis sur le créneau suivant :`
            : 'Notre transporteur a prévu de venir récupérer le colis sur le créneau suivant :'}
        </Paragraph>
        <Card
          smallIcon={meeting.type === MeetingType.COLLECT ? '🚛' : '📆 '}
          text={meetingSlotText(meeting)}
          testID="meeting-slot"
        />
        <CancelMeeting order={order} me={me} />
        {dropOff ? (
          <>
            <Paragraph paddedTop>
              {`Contactez ${firstName} pour valider avec lui le lieu du rendez-vous :`}
            </Paragraph>
            <CardContacts order={order} me={me} />
          </>
        ) : null}
      </View>
    );
  }

  if (RETURN_STATUSES.includes(order.status)) {
    if (order.returningCarrierName === DeliveryCarrierName.PostOffice)
      return <PostOfficeSteps order={order} />;
    return (
      <Paragraph testID="meeting-return-questionnaire">
        Le transporteur va venir prochainement récupérer le colis afin de le renvoyer à l’expéditeur. Veuillez
        remplir le questionnaire pour fixer une date de collecte.
      </Paragraph>
    );
  }
  if (order.status === OrderStatus.WAITING_FOR_DROPOFF) {
    return (
      <Paragraph testID="meeting-waiting-dropoff">
        Votre voisin va venir prochainement déposer son colis.
      </Paragraph>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 24, justifyContent: 'space-between' },
  absent: { marginTop: 20 },
  whiteUnderline: { textDecorationColor: COLOR.WHITE },
  PostContainer: { marginBottom: 10 },
  PostLabelContainer: { marginTop: 10, marginBottom: 5 },
  PostLabelText: {
    fontFamily: FONT.REGULAR,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'left',
    color: '#424242',
  },
  PostLabelTextLink: { color: COLOR.BLUE, textDecorationLine: 'underline' },
  GreenText: { fontFamily: FONT.SEMIBOLD, color: COLOR.GREEN },
});
