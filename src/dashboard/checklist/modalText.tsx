/*
 * Provides the styled building blocks of the explanation modals, each a thin wrapper that passes
 * its props on. Where a part has its own style, the caller's style is merged after it, so a caller
 * can override one property and keep the rest.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { PageText } from '@/kit/modals';
import { FONT, GREEN_COLOR, SmallTitle } from '@/kit/theme';

// The text parts of the explanation modals: a scrolling justified text above one full-width button.

export const ModalWrapper = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.wrapper, style]} />
);

/**
 * Props come last, so a caller can turn the scroll indicator or the bounce back on.
 */
export const ModalScrollView = (props: ScrollViewProps) => (
  <ScrollView showsVerticalScrollIndicator={false} bounces={false} {...props} />
);

/**
 * The header role stands before the spread and can be replaced, while style comes after it so that
 * the merged array wins.
 */
export const ModalPageTitle = ({ style, ...props }: TextProps) => (
  <SmallTitle accessibilityRole="header" {...props} style={[styles.title, style]} />
);

export const ModalJustifiedPageText = ({ style, ...props }: TextProps & { children?: ReactNode }) => (
  <PageText {...props} style={[styles.justified, style]} />
);

/**
 * Meant to be nested in a text: it sets only the font family and inherits size and colour from its
 * parent.
 */
export const ModalBoldText = ({ style, ...props }: TextProps) => (
  <Text {...props} style={[styles.bold, style]} />
);

/**
 * Announced as a link, but it does nothing until the caller passes onPress.
 */
export const ModalLinkText = ({ style, ...props }: TextProps) => (
  <Text accessibilityRole="link" {...props} style={[styles.link, style]} />
);

export const ModalPageButton = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.button, style]} />
);

const styles = StyleSheet.create({
  wrapper: { flex: 1, paddingTop: 30 },
  title: { color: GREEN_COLOR, textAlign: 'center' },
  justified: { textAlign: 'justify' },
  bold: { fontFamily: FONT.SEMIBOLD },
  link: { textDecorationLine: 'underline' },
  button: { width: '100%', paddingVertical: 20 },
});
