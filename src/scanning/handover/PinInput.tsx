import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FONT, green, GREY_COLOR, text } from '@/kit/theme';

export type PinValue = (string | null)[];

/** Opens the keyboard on the focused box a moment after the field shows. */
export const PIN_FOCUS_DELAY_MS = 300;
export const PIN_LENGTH = 4;

export interface PinInputProps {
  pinValue: PinValue;
  setPin: (pin: PinValue) => void;
  checkDeliveryCode: (pin: PinValue) => void;
  currentFocus: number;
  handleChangeCurrentFocus: (index: number) => void;
  inputRefs: RefObject<(TextInput | null)[]>;
}

export const isCompletePin = (pin: PinValue) =>
  pin.length === PIN_LENGTH && pin.every((digit) => typeof digit === 'string' && /^\d$/.test(digit));

/** Four one-digit boxes: typing moves on, Backspace moves back, a complete code is sent once. */
export function PinInput({
  pinValue,
  setPin,
  checkDeliveryCode,
  currentFocus,
  handleChangeCurrentFocus,
  inputRefs,
}: PinInputProps) {
  const [submitted, setSubmitted] = useState(false);
  // The box focused when the timer fires: a quick first digit has already moved the focus on.
  const focusedRef = useRef(currentFocus);
  useEffect(() => {
    focusedRef.current = currentFocus;
  }, [currentFocus]);

  // A blur and a new focus make the keyboard come up on phones that did not open it at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      const box = inputRefs.current?.[focusedRef.current];
      box?.blur();
      box?.focus();
    }, PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusBox = (index: number) => inputRefs.current?.[index]?.focus();

  const handlePinInput = (index: number, typed: string) => {
    const digits = typed.replace(/\D/g, '');
    if (digits.length > 1) return;
    const next = pinValue.map((digit, i) => (i === index ? digits || null : digit));
    setPin(next);
    if (digits && index < PIN_LENGTH - 1) focusBox(index + 1);
    if (isCompletePin(next) && !submitted) {
      checkDeliveryCode(next);
      setSubmitted(true);
    } else {
      setSubmitted(false);
    }
  };

  const handleKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    if (pinValue[index]) {
      setPin(pinValue.map((digit, i) => (i === index ? null : digit)));
      return;
    }
    setPin(pinValue.map((digit, i) => (i === index - 1 ? null : digit)));
    focusBox(index - 1);
  };

  return (
    <View style={styles.row} testID="pin-input">
      {pinValue.map((digit, index) => (
        <TextInput
          // The four boxes never move.
          key={index}
          ref={(box) => {
            if (inputRefs.current) inputRefs.current[index] = box;
          }}
          testID={`input-delivery-code-${index}`}
          accessibilityLabel={`Chiffre ${index + 1} du code de retrait`}
          value={digit ?? ''}
          onChangeText={(typed) => handlePinInput(index, typed)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onFocus={() => handleChangeCurrentFocus(index)}
          autoFocus={index === currentFocus}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          style={[styles.box, { borderColor: index === currentFocus ? green : GREY_COLOR }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 13, marginVertical: 24 },
  box: {
    width: 60,
    height: 75,
    borderRadius: 10,
    borderWidth: 1,
    fontFamily: FONT.REGULAR,
    fontSize: 36,
    color: text,
    textAlign: 'center',
  },
});
