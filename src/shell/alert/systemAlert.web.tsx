import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK_TEXT_COLOR, CORAIL } from '@/kit/theme/colors';
import { FONT } from '@/kit/theme/fonts';
import type { AlertButton, AlertOptions, ShowAlert } from './systemAlert.types';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Browsers have no alert with several buttons: the host mounted at the root draws this one.
let present: ((alert: ShownAlert | null) => void) | null = null;
const waiting: ShownAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const alert = { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options };
  if (present) present(alert);
  else waiting.push(alert);
};

export function SystemAlertHost() {
  const [alert, setAlert] = useState<ShownAlert | null>(() => waiting.shift() ?? null);

  useEffect(() => {
    present = setAlert;
    return () => {
      present = null;
    };
  }, []);

  if (!alert) return null;
  const close = (button?: AlertButton) => {
    setAlert(null);
    button?.onPress?.();
  };
  const dismiss = () => {
    if (alert.options?.cancelable) close(alert.buttons.find((button) => button.style === 'cancel'));
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss} aria-label={alert.title}>
      {/* The backdrop is for the pointer; Escape dismisses from the keyboard. */}
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityRole="none" tabIndex={-1}>
        <View style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              onPress={() => close(button)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`system-alert-button-${button.text}`}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, borderRadius: 14, backgroundColor: '#fff', paddingTop: 18, overflow: 'hidden' },
  title: {
    fontFamily: FONT.SEMIBOLD,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 16,
    color: BLACK_TEXT_COLOR,
  },
  message: { fontFamily: FONT.REGULAR, fontSize: 13, textAlign: 'center', padding: 16, paddingTop: 6 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  buttonText: { fontFamily: FONT.MEDIUM, fontSize: 15, textAlign: 'center', color: CORAIL },
  cancel: { fontFamily: FONT.SEMIBOLD },
});
