import { StatusBar, StyleSheet } from 'react-native';

import { backgroundColor } from '@/kit/theme';

// Full screens start below the status bar; 40 when the device reports no height.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: STATUS_BAR_HEIGHT },
  emoji: { marginTop: 15, alignSelf: 'flex-start' },
  title: { marginTop: 15 },
  commitments: { marginTop: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  commitmentTitle: { marginLeft: 16, flexShrink: 1 },
  buttonArea: { height: 64, marginTop: 20, justifyContent: 'center' },
});
