/*
 * Draws the page on which the keeper picks a collection day and sends or cancels the request. The
 * chosen day and the sending state belong to the parent: a choice goes up through onDateSelected
 * and comes back as chosenDay, which enables the send button. The public holidays are worked out
 * once per draw and given both to the calendar and to hasCollectionDay, so the two go by the same
 * list. When no day is possible, a link to the help centre is shown and sending stays disabled.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HorizontalCalendar } from '@/agenda';
import { Button } from '@/kit/controls';
import { ACCENT_CORAL, Paragraph, RED_COLOR, text } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';
import { frenchPublicHolidaysFrom } from '@/shell/calendar/holidays';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import { hasCollectionDay } from './returnPages';

export interface ReturnDayPageProps {
  /** The calendar is drawn only while the page shows, so that its window starts anew each time. */
  calendarShown: boolean;
  /**
   * While null, there is no calendar and no message about missing days.
   */
  startDate: Date | null;
  /**
   * The parent must have ruled out an order without collection options before it draws this page.
   */
  options: NonNullable<CompleteOrder['orderCollectOptions']>;
  email?: string | null;
  loading: boolean;
  /**
   * Sending stays disabled as long as this is empty.
   */
  chosenDay: string;
  onDateSelected: (day: string) => void;
  onCancel: () => void;
  onSend: () => void;
}

/** The last page of the return questionnaire: the collection day, then the request. */
export function ReturnDayPage({
  calendarShown,
  startDate,
  options,
  email,
  loading,
  chosenDay,
  onDateSelected,
  onCancel,
  onSend,
}: ReturnDayPageProps) {
  // Counted from the first day of the window; without a start date the list is empty and is not
  // used by a calendar.
  const holidays = startDate ? frenchPublicHolidaysFrom(startDate) : [];
  // True only once the start date is known, so the keeper is not told that no day exists while the
  // window is still missing. With an empty availableDays and a start date, it is true.
  const noDay = !!startDate && !hasCollectionDay(startDate, options.availableDays, holidays);
  // `loading` disables both buttons: a second press cannot send twice, and the page cannot be
  // cancelled in the middle of a request.
  return (
    <View>
      {calendarShown && startDate ? (
        <HorizontalCalendar
          startDate={startDate}
          availableDays={options.availableDays}
          holidays={holidays}
          activatedDates={{}}
          activatedDays={{}}
          onDateSelected={onDateSelected}
        />
      ) : null}
      <View style={styles.CalendarTextContainer}>
        <Paragraph style={styles.CalendarText}>
          {`La collecte peut avoir lieu entre ${options.startHour} et ${options.endHour}.`}
        </Paragraph>
        <Paragraph style={styles.CalendarText}>
          Nous vous invitons à être présent sur l’intégralité de ce créneau 😊
        </Paragraph>
      </View>
      {noDay ? (
        <Paragraph style={styles.CalendarText} testID="return-no-day">
          {'Aucun jour de collecte n’est disponible pour ce colis. '}
          <Paragraph
            underline
            accessibilityRole="link"
            style={styles.CalendarText}
            onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(email)))}
          >
            Contactez-nous
          </Paragraph>
          {' pour organiser le retour.'}
        </Paragraph>
      ) : null}
      <View style={styles.ButtonsContainer}>
        <View style={styles.half}>
          <Button
            text="Annuler"
            outline
            backgroundColor="transparent"
            textColor={RED_COLOR}
            disabled={loading}
            testID="button-return-cancel"
            onPress={onCancel}
          />
        </View>
        <View style={styles.half}>
          <Button
            text="Envoyer"
            disabled={loading || noDay || !chosenDay}
            testID="button-return-send"
            onPress={onSend}
          />
        </View>
      </View>
      {loading ? <ActivityIndicator color={ACCENT_CORAL} testID="return-sending" /> : null}
    </View>
  );
}

/**
 * `half` gives the two buttons equal widths whatever their text.
 */
const styles = StyleSheet.create({
  CalendarTextContainer: { marginVertical: 16 },
  CalendarText: { fontSize: 13, lineHeight: 20, color: text },
  ButtonsContainer: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, marginHorizontal: 5 },
});
