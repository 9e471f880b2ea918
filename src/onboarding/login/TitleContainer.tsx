import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a screen's title block. */
export function TitleContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({ container: { marginTop: 15 } });
