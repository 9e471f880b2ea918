import type { ViewProps } from 'react-native';

export interface Landmarks {
  /** On the body of a screen: what lies outside it (tab bar, toasts) is not the screen's content. */
  main: ViewProps;
  navigation: (label: string) => ViewProps;
}
