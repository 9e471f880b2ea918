import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

/**
 * No web screen uses gesture handlers, so the web build leaves the library out (about 50 KB). A web screen
 * that comes to need one brings back the phones' root here.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
