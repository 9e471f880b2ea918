import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window: the view pads its content above it.
export const KEYBOARD_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] = 'padding';
