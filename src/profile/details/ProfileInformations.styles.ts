import { StyleSheet } from 'react-native';

import { backgroundColor } from '@/kit/theme';
import { STATUS_BAR_SPACE } from '../layout';

// Shared with the product feedback form.
export const styles = StyleSheet.create({
  Body: { flex: 1, paddingTop: STATUS_BAR_SPACE, backgroundColor },
  Container: { flexGrow: 1, paddingBottom: 60, backgroundColor },
  ContainerEmojiBackground: { marginTop: 10 },
  ContainerHeaderTitle: { marginTop: 10, marginBottom: 10 },
  ContainerInputs: { gap: 4 },
  section: { marginTop: 30 },
  button: { marginTop: 30 },
});
