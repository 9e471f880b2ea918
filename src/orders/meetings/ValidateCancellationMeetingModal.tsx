import { StyleSheet, View } from 'react-native';

import { DownModal } from '@/kit/modals';
import { ValidationBar } from '@/kit/pickers';
import { COLOR, Paragraph, SubTitle } from '@/kit/theme';

export interface ValidateCancellationMeetingModalProps {
  open: boolean;
  data: { title: string; text: string };
  loading: boolean;
  cancel: () => void;
  validate: () => void;
}

/** The red sheet that asks the keeper to confirm the absence. */
export function ValidateCancellationMeetingModal({
  open,
  data,
  loading,
  cancel,
  validate,
}: ValidateCancellationMeetingModalProps) {
  return (
    <DownModal
      open={open}
      color={COLOR.RED}
      heightSize="large"
      accessibilityLabel={data.title}
      testID="cancel-meeting-sheet"
    >
      <View style={styles.sheet}>
        <SubTitle white accessibilityRole="header">
          {data.title}
        </SubTitle>
        <Paragraph white paddedBottom>
          {data.text}
        </Paragraph>
        <ValidationBar
          color={COLOR.RED}
          inverse
          loading={loading}
          validateText="Valider"
          onCancel={cancel}
          onValidate={validate}
        />
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 24, justifyContent: 'space-between' },
});
