import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DownModal } from '@/kit/modals';
import { ValidationBar } from '@/kit/pickers';
import { COLOR, FONT, SubTitle } from '@/kit/theme';

export interface RefusedParcelModalProps {
  open: boolean;
  data: { title: string; placeholder: string; text?: string };
  cancel: () => void;
  validate?: (reason: string) => void;
  height?: number;
}

/** The red sheet in which the keeper says why a scanned parcel is refused. Its owner opens and closes it. */
export function RefusedParcelModal({ open, data, cancel, validate, height }: RefusedParcelModalProps) {
  const startText = data.text ?? '';
  const [reason, setReason] = useState(startText);
  // The field starts over only when the reason it was given changes; closing the sheet keeps what was typed.
  const [givenText, setGivenText] = useState(startText);
  if (givenText !== startText) {
    setGivenText(startText);
    setReason(startText);
  }

  return (
    <DownModal
      open={open}
      accessibilityLabel={data.title}
      color={COLOR.RED}
      height={height}
      testID="refused-parcel-modal"
    >
      <View style={styles.content}>
        <SubTitle white accessibilityRole="header">
          {data.title}
        </SubTitle>
        <TextInput
          testID="input-refused-parcel-reason"
          accessibilityLabel={data.title}
          multiline
          value={reason}
          onChangeText={setReason}
          placeholder={data.placeholder}
          placeholderTextColor={COLOR.PLACEHOLDER_COLOR}
          style={styles.reason}
        />
      </View>
      <ValidationBar
        inverse
        color={COLOR.RED}
        disabled={reason === ''}
        onCancel={cancel}
        onValidate={() => validate?.(reason)}
        style={styles.bar}
      />
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  reason: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 10,
    padding: 12,
    color: 'white',
    fontFamily: FONT.REGULAR,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  bar: { marginHorizontal: 16, marginBottom: 16 },
});
