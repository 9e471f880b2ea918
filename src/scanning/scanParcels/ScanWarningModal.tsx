import { StyleSheet, View } from 'react-native';

import { DownModal } from '@/kit/modals';
import type { InAppNotification } from '@/kit/notifications';
import { ValidationBar } from '@/kit/pickers';
import { Paragraph, SubTitle } from '@/kit/theme';

const WARNING_YELLOW = '#fac356';

export interface ScanWarningModalProps {
  open: boolean;
  data: { title: string; text?: InAppNotification['text'] };
  cancel: () => void;
  validate: () => void;
}

/** The yellow sheet that asks before completing a scan whose orders look incomplete. */
export function ScanWarningModal({ open, data, cancel, validate }: ScanWarningModalProps) {
  return (
    <DownModal open={open} accessibilityLabel={data.title} color={WARNING_YELLOW} testID="scan-warning-modal">
      <View style={styles.content}>
        <SubTitle white>{data.title}</SubTitle>
        {typeof data.text === 'string' ? (
          <Paragraph white style={styles.text}>
            {data.text}
          </Paragraph>
        ) : (
          <View style={styles.text}>{data.text}</View>
        )}
      </View>
      <ValidationBar
        inverse
        color={WARNING_YELLOW}
        onCancel={cancel}
        onValidate={validate}
        style={styles.bar}
      />
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  text: { marginBottom: 20 },
  bar: { marginHorizontal: 16, marginBottom: 16 },
});
