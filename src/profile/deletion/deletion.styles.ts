/*
 * Holds the layout shared by the two deletion screens.
 */
import { StyleSheet } from 'react-native';

import { backgroundColor } from '@/kit/theme';

import { STATUS_BAR_HEIGHT } from '../sponsorship/Sponsorship.styles';

/**
 * `screen` pads the top by the status bar height; `spinnerScreen` centres its content and has no
 * such padding.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor },
  emoji: { marginTop: 15 },
  title: { marginTop: 15 },
  content: { marginTop: 20 },
  section: { marginTop: 15 },
  cards: { marginVertical: 35, gap: 25 },
  spinnerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor },
});
