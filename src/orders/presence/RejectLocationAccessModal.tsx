import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { CenteredModal } from '@/kit/modals';
import { COLOR, Paragraph, SmallTitle } from '@/kit/theme';

export interface RejectLocationAccessModalProps {
  isOpened?: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/** Asks the keeper to confirm a decline; its owner closes it. */
export function RejectLocationAccessModal({
  isOpened = false,
  onAccept,
  onCancel,
}: RejectLocationAccessModalProps) {
  return (
    <CenteredModal
      open={isOpened}
      minHeight={350}
      accessibilityLabel="Vous êtes sûr ?"
      testID="reject-location-modal"
    >
      <View style={styles.body}>
        <SmallTitle style={styles.title}>Vous êtes sûr ?</SmallTitle>
        <Paragraph style={styles.text}>
          Ne pas confirmer la localisation signifierait que vous n’étiez pas à votre domicile pendant la
          tentative de livraison et ne pourrez donc pas recevoir de compensation.
        </Paragraph>
        <View style={styles.buttons}>
          <Button
            text="Ne pas confirmer"
            backgroundColor={COLOR.RED}
            onPress={onAccept}
            testID="reject-accept"
          />
          <Button
            text="Retour"
            outline
            textColor={COLOR.GREY}
            style={styles.back}
            onPress={onCancel}
            testID="reject-cancel"
          />
        </View>
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 24 },
  title: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 30 },
  buttons: { marginTop: 50, alignSelf: 'stretch' },
  back: { borderWidth: 0, marginTop: 8 },
});
