import { StyleSheet } from 'react-native';

import { CORAIL, FONT, text } from '@/kit/theme';

export const styles = StyleSheet.create({
  Container: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
    minHeight: 72,
  },
  pressed: { opacity: 0.85 },
  ContainerFirstLine: { flex: 1, justifyContent: 'center', paddingRight: 6 },
  ContainerSecondLine: { flex: 1, justifyContent: 'center', gap: 6 },
  TextSmall: { fontFamily: FONT.REGULAR, fontSize: 11, color: text },
  TextKeeperName: { fontFamily: FONT.SEMIBOLD, fontSize: 15, color: text },
  unscannedOrRefused: { color: CORAIL },
  TextOrderNumberAndCarrierLogoContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    // On a narrow card the count goes under the logo, whole.
    flexWrap: 'wrap',
  },
  TextOrderNumber: { fontFamily: FONT.REGULAR, fontSize: 11, color: text },
});
