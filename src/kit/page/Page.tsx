import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { landmarks } from '../a11y';
import { backgroundColor } from '../theme';

export interface PageProps extends ScrollViewProps {
  noPadTop?: boolean;
}

/** The scrolling body of a screen: its main landmark on the web. */
export function Page({ noPadTop = false, style, contentContainerStyle, ...props }: PageProps) {
  return (
    <ScrollView
      {...landmarks.main}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="interactive"
      // A tap on a control reaches it while the keyboard is open.
      keyboardShouldPersistTaps="handled"
      {...props}
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, noPadTop && styles.noPadTop, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor },
  content: { flexGrow: 1, paddingTop: 32, paddingBottom: 128 },
  noPadTop: { paddingTop: 0 },
});
