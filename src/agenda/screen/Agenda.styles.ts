import { StyleSheet } from 'react-native';

import { backgroundColor } from '@/kit/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  loading: { minHeight: 320 },
  floating: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // The bar stands 65 above the bottom and is 64 high.
  aboveBar: { bottom: 80 },
});
