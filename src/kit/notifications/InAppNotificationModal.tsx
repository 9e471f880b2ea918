import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { DownModal } from '../modals/DownModal';
import { Padded } from '../page/Padded';
import { Paragraph, SubTitle, text as TEXT_COLOR } from '../theme';
import { useInAppNotification } from './InAppNotificationProvider';
import { InAppNotificationType, type InAppNotification } from './types';

export const BARCODE_BUTTON_LOCK_MS = 3000;

interface NotificationLook {
  sheet: string;
  title: string;
  button: string;
  label: string;
  defaultButtonText: string;
}

const ERROR_LOOK: NotificationLook = {
  sheet: '#fa5656',
  title: '#fff',
  button: '#fff',
  label: '#fa5656',
  defaultButtonText: 'Compris',
};

const LOOKS: Record<InAppNotificationType, NotificationLook> = {
  ERROR: ERROR_LOOK,
  WARNING: {
    sheet: '#fac356',
    title: '#fff',
    button: '#fff',
    label: '#fac356',
    defaultButtonText: 'Compris',
  },
  SUCCESS: {
    sheet: '#6acc6d',
    title: '#fff',
    button: '#fff',
    label: '#6acc6d',
    defaultButtonText: 'Compris',
  },
  BARCODE: {
    sheet: '#FFF',
    title: TEXT_COLOR,
    button: '#424242',
    label: '#FFF',
    defaultButtonText: "C'est fait !",
  },
};

const notificationLook = (notification: InAppNotification | null): NotificationLook =>
  (notification && LOOKS[notification.type]) || ERROR_LOOK;

/**
 * Locks the button for a while each time the notification's type switches to "BARCODE": at once, in
 * the same draw, and for the full time from the latest switch even when an earlier lock is running.
 */
function useBarcodeLock(type: string | undefined) {
  const [seenType, setSeenType] = useState<string | undefined>(undefined);
  // Each switch to "BARCODE" starts a new lock; the lock ends when its own timer has run.
  const [lock, setLock] = useState(0);
  const [unlocked, setUnlocked] = useState(0);
  if (type !== seenType) {
    setSeenType(type);
    if (type === InAppNotificationType.BARCODE) setLock(lock + 1);
  }

  useEffect(() => {
    if (!lock) return;
    const timer = setTimeout(() => setUnlocked(lock), BARCODE_BUTTON_LOCK_MS);
    return () => clearTimeout(timer);
  }, [lock]);
  return lock !== unlocked;
}

/**
 * Draws the nearest provider's notification in a bottom sheet that only its button closes. The navigator's
 * sheet (`navigatorSheet`) stands down while a screen's own sheet is mounted, so that one notification is drawn
 * once, above that screen.
 */
export function InAppNotificationModal({ navigatorSheet = false }: { navigatorSheet?: boolean }) {
  const { isOpened, inAppNotification, closeInAppNotification, screenSheets, holdScreenSheet } =
    useInAppNotification();
  useEffect(() => (navigatorSheet ? undefined : holdScreenSheet()), [navigatorSheet, holdScreenSheet]);
  const drawn = !navigatorSheet || screenSheets === 0;
  const look = notificationLook(inAppNotification);
  const locked = useBarcodeLock(inAppNotification?.type);
  const content = inAppNotification?.text;

  return (
    <DownModal
      open={isOpened && drawn}
      accessibilityLabel={inAppNotification?.title ?? ''}
      color={look.sheet}
      heightSize={inAppNotification?.modalSize}
      propagateSwipe
      testID="in-app-notification"
    >
      <Padded style={styles.content}>
        <SubTitle accessibilityRole="header" style={{ color: look.title }}>
          {inAppNotification?.title}
        </SubTitle>
        <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
          {typeof content === 'string' ? <Paragraph white>{content}</Paragraph> : content}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            white
            testID="in-app-notification-button"
            backgroundColor={look.button}
            textColor={look.label}
            style={{ backgroundColor: look.button, borderColor: look.button }}
            text={inAppNotification?.buttonText || look.defaultButtonText}
            disabled={locked}
            onPress={closeInAppNotification}
          />
        </View>
      </Padded>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'transparent', paddingTop: 24, paddingBottom: 24 },
  text: { flex: 1 },
  textContent: { flexGrow: 1 },
  footer: { paddingTop: 8 },
});
