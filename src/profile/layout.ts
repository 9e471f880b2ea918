/*
 * Shared spacing and text styles for profile screens, built on a top padding computed once at
 * import. A height of zero or null both give 40.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { backgroundColor, FONT } from '@/kit/theme';

/** Logged-in screens start below the status bar; 40 where the platform reports no height. */
export const STATUS_BAR_SPACE = StatusBar.currentHeight || 40;

/**
 * flexGrow lets short content fill the scroll area while long content can still exceed it.
 */
export const screen = StyleSheet.create({
  body: { flex: 1, paddingTop: STATUS_BAR_SPACE, backgroundColor },
  padded: { backgroundColor },
  scroll: { flexGrow: 1, paddingBottom: 60 },
  label: { fontFamily: FONT.MEDIUM, fontSize: 12, color: '#9a9a9a', marginTop: 16, marginBottom: 8 },
  error: { fontFamily: FONT.BOLD, fontSize: 11, color: '#f76c73', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
