/*
 * Shows one failed scan check as a coloured card with a title, a message and a button to dismiss
 * it. The component keeps no state: the parent owns the card, passes `visible`, and learns of a
 * press through `handleDismiss`, so the card stays open until the parent changes the flag.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { InAppNotificationType } from '@/kit/notifications';
import { COLOR, FONT } from '@/kit/theme';
import type { ErrorCardText } from '../texts/scanTexts';

const CARD_WARNING = '#fac356';
const CARD_ERROR = COLOR.RED;
/**
 * The height is fixed, so a long message scrolls inside the card while the button stays below the
 * scrolling part.
 */
const CARD_HEIGHT = 218;

export type ErrorCard = ErrorCardText & { id: string; visible: boolean };

/**
 * Any type other than WARNING falls back to the error colour, unknown ones included.
 */
const cardColor = (type: string) => (type === InAppNotificationType.WARNING ? CARD_WARNING : CARD_ERROR);

export interface ErrorModalProps {
  item: ErrorCard;
  handleDismiss: (id: string) => void;
}

/** A failed check's card; it leaves the scanning modal around it usable. */
export function ErrorModal({ item, handleDismiss }: ErrorModalProps) {
  // Used for the card and for the button's text, so the two match.
  const color = cardColor(item.type);
  return (
    <DownModal
      open={item.visible}
      accessibilityLabel={item.title}
      height={CARD_HEIGHT}
      color={color}
      hasBackdrop={false}
      coverScreen={false}
      testID={`error-card-${item.id}`}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {item.title}
        </Text>
        <Text style={styles.message}>{item.message}</Text>
      </ScrollView>
      <Button
        white
        text="Compris"
        textColor={color}
        onPress={() => handleDismiss(item.id)}
        style={styles.button}
        testID="button-error-card-dismiss"
      />
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: 24 },
  title: { fontFamily: FONT.BOLD, fontSize: 18, color: 'white', textAlign: 'center' },
  message: { fontFamily: FONT.REGULAR, fontSize: 14, color: 'white', textAlign: 'center', marginTop: 6 },
  button: { marginHorizontal: 32, marginBottom: 24 },
});
