import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { COLOR, Paragraph, RED_COLOR } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_CANCEL_MEETING_PROBLEM } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { raise } from '@/shell/telemetry/bugTracking';
import { MeetingCancelledBy, MeetingType } from '../card/meetings';
import { cancelMeeting } from './operations';
import { ValidateCancellationMeetingModal } from './ValidateCancellationMeetingModal';

/** The pause between the closing sheet and the notification that follows it. */
const CANCELLATION_NOTICE_DELAY_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

const MEETING_CANCELLED: InAppNotification = {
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

export interface CancelMeetingProps {
  order: CompleteOrder;
  me?: KeeperProfile;
}

/** The absence button, its confirmation and the cancellation of the next meeting. */
export function CancelMeeting({ order, me }: CancelMeetingProps) {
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

const styles = StyleSheet.create({
  absent: { marginTop: 20 },
  whiteUnderline: { textDecorationColor: COLOR.WHITE },
});
