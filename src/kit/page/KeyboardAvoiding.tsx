import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

/** A form's body that the keyboard moves up rather than covers, the way each platform does it. */
export function KeyboardAvoiding(props: Omit<KeyboardAvoidingViewProps, 'behavior'>) {
  return <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} {...props} />;
}
