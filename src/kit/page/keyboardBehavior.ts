import type { KeyboardAvoidingViewProps } from 'react-native';

// Android and the web resize the window for the keyboard; the view gives up the height it covers.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'height';
