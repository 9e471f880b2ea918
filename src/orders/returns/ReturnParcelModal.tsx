import Feather from '@expo/vector-icons/Feather';
import { useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hitSlopFor } from '@/kit/a11y';
import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { COLOR, FONT, Paragraph } from '@/kit/theme';
import {
  getCompleteOrderById,
  returnRequest,
  type CompleteOrder,
  type ReturnBtocRequestInput,
} from '@/scanning';
import { showAlert } from '@/shell/alert';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { ChatbotView } from './ChatbotView';
import { ReturnConfirmation } from './ReturnConfirmation';
import { ReturnDayPage } from './ReturnDayPage';
import {
  confirmationText,
  pagesFor,
  pickupOf,
  PICKUP_START_OFFSET_DAYS,
  storedAnswer,
  type ReturnAnswer,
  type ReturnPage,
} from './returnPages';

export interface ReturnParcelModalProps {
  order?: CompleteOrder | null;
  isOpened: boolean;
  onCancel: () => void;
}

type Answers = Partial<Record<NonNullable<ReturnPage['key']>, string | number>>;

/**
 * The return questionnaire: whether the parcel is still there and why, its size and weight for carriers
 * that ask, then the collection day, all sent in one request. Closing keeps where the keeper stood.
 */
export function ReturnParcelModal({ order, isOpened = false, onCancel }: ReturnParcelModalProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { me } = useProfile();
  const [page, setPage] = useState(1);
  const [chatbot, setChatbot] = useState(false);
  const [answers, setAnswers] = useState<Answers>({});
  const [chosenDay, setChosenDay] = useState('');
  const sending = useRef(false);
  const [send, { loading }] = useMutation(returnRequest, { refetchQueries: [getCompleteOrderById] });

  const options = order?.orderCollectOptions;
  const clientName = order?.client?.name;
  const pages = pagesFor(clientName);
  const current = pages[page - 1];
  const onDayPage = isOpened && !!current?.isDatepicker && !chatbot;

  // The window starts anew each time the day page shows, three days from that moment.
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [wasOnDayPage, setWasOnDayPage] = useState(false);
  if (onDayPage !== wasOnDayPage) {
    setWasOnDayPage(onDayPage);
    if (onDayPage) setStartDate(dayjs().add(PICKUP_START_OFFSET_DAYS, 'day').toDate());
  }

  if (!order || !options) return null;

  const close = () => onCancel();
  const parcel = order.parcels?.[0];

  const onNext = (answer?: ReturnAnswer) => {
    if (answer?.action === 'register') {
      close();
      navigation.navigate('KeeperRecipientAppointment', { orderId: order.id });
      return;
    }
    if (answer?.action === 'validate') {
      setChatbot(true);
      return;
    }
    if (page > pages.length) return;
    const key = pages[page - 1]?.key;
    if (answer && key) setAnswers((stored) => ({ ...stored, [key]: storedAnswer(answer) }));
    setPage(page + 1);
  };

  const onFinish = async () => {
    if (sending.current || !parcel || !chosenDay) return;
    sending.current = true;
    const { pickupDate, interval } = pickupOf(chosenDay, options.startHour, options.endHour);
    try {
      await send({
        variables: {
          payload: {
            parcelId: parcel.id,
            interval,
            pickupDate,
            // Each page stores the type its server field takes: texts, and the weight as a number.
            ...(answers as Pick<ReturnBtocRequestInput, 'reason' | 'dimensions' | 'weight'>),
          },
        },
      });
      onNext();
    } catch (error) {
      raise(error);
      showAlert('Erreur', 'Veuillez réessayer plus tard', [{ text: 'OK' }]);
    } finally {
      sending.current = false;
    }
  };

  const onBack = () => {
    if (chatbot) setChatbot(false);
    else if (page > 1) setPage(page - 1);
    else close();
  };

  if (page > pages.length) {
    return <ReturnConfirmation open={isOpened} text={confirmationText(clientName)} onClose={close} />;
  }

  let content: ReactNode;
  if (chatbot) {
    content = (
      <ChatbotView
        onAsk={() => {
          close();
          navigation.navigate('HelloMyBot', { parcelNumber: parcel?.parcelNo });
        }}
      />
    );
  } else if (current?.isDatepicker) {
    content = (
      <ReturnDayPage
        calendarShown={onDayPage}
        startDate={startDate}
        options={options}
        email={me?.email}
        loading={loading}
        chosenDay={chosenDay}
        onDateSelected={setChosenDay}
        onCancel={close}
        onSend={() => void onFinish()}
      />
    );
  } else {
    content = (current?.answers ?? []).map((answer) => (
      <Button
        key={answer.title}
        text={answer.title}
        description={answer.subTitle}
        white
        textColor={COLOR.BLACK}
        textStyle={styles.answerText}
        style={styles.QuestionaryButton}
        testID={`return-answer-${answer.title}`}
        onPress={() => onNext(answer)}
      />
    ));
  }

  return (
    <DownModal
      open={isOpened}
      heightSize="xxlarge"
      accessibilityLabel="Programmer le retour"
      testID="return-sheet"
    >
      <View style={styles.Wrapper}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.PageScrollView}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Retour"
            hitSlop={hitSlopFor({ width: 32, height: 32 })}
            onPress={onBack}
            testID="button-return-back"
            style={styles.back}
          >
            <Feather name="arrow-left" size={32} color={COLOR.BLACK} />
          </Pressable>
          <Paragraph accessibilityRole="header" style={styles.PageTitle}>
            {current?.title}
          </Paragraph>
          <View style={styles.ContentContainer}>{content}</View>
        </ScrollView>
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  Wrapper: { flex: 1, backgroundColor: '#fafafa', borderTopLeftRadius: 26, borderTopRightRadius: 26 },
  PageScrollView: { padding: 24, flexGrow: 1 },
  back: { alignSelf: 'flex-start', marginBottom: 12 },
  PageTitle: { fontFamily: FONT.BOLD, fontSize: 18, lineHeight: 26, marginBottom: 20 },
  ContentContainer: { flexGrow: 1, justifyContent: 'space-between' },
  QuestionaryButton: {
    width: '100%',
    maxHeight: undefined,
    minHeight: 45,
    marginBottom: 12,
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  answerText: { fontFamily: FONT.REGULAR, color: COLOR.BLACK },
});
