import { StyleSheet } from 'react-native';

import { FONT } from '@/kit/theme';

const WHITE = '#ffffff';

export const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 40 },
  metrics: { flexDirection: 'row', justifyContent: 'center' },
  metric: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.7 },
  metricTitle: { color: WHITE, fontFamily: FONT.SEMIBOLD, fontSize: 12 },
  amountLine: { color: WHITE, marginVertical: 2 },
  amount: { color: WHITE, fontFamily: FONT.BOLD, fontSize: 22 },
  unit: { color: WHITE, fontFamily: FONT.REGULAR, fontSize: 12 },
  detail: { color: WHITE, fontFamily: FONT.REGULAR, fontSize: 11 },
  dash: { width: 16, height: 3, borderRadius: 2, backgroundColor: WHITE, marginVertical: 14 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: 1 },
});
