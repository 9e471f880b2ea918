import { StyleSheet, View, type ViewProps } from 'react-native';

import { backgroundColor } from '../theme';

export function Padded({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.padded, style]} />;
}

const styles = StyleSheet.create({
  padded: { paddingLeft: 32, paddingRight: 32, backgroundColor },
});
