import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { TooltipHelp } from '@/kit/page';
import { GREY_COLOR, RED_COLOR, SubTitle } from '@/kit/theme';
import { ScanSessionType } from '../scanSession/types';

const HEIGHT_WITH_RETURN = 390;
const HEIGHT = 310;

export interface ChoiceModalProps {
  opened: boolean;
  cancel: () => void;
  chooseScanSessionType: (type: ScanSessionType) => void;
  returningSessionPossible: boolean;
  openHelpModal: () => void;
}

/** What the keeper is about to scan: a reception, a hand-over to a recipient, or a return. */
export function ChoiceModal({
  opened,
  cancel,
  chooseScanSessionType,
  returningSessionPossible,
  openHelpModal,
}: ChoiceModalProps) {
  return (
    <DownModal
      open={opened}
      accessibilityLabel="Prêt pour scanner des colis"
      height={returningSessionPossible ? HEIGHT_WITH_RETURN : HEIGHT}
      testID="scan-choice-modal"
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <SubTitle>Prêt pour scanner des colis</SubTitle>
          <TooltipHelp onPress={openHelpModal} />
        </View>
        <View style={styles.row}>
          <Button
            outline
            testID="button-choice-reception"
            text="🤲 Je reçois un colis"
            onPress={() => chooseScanSessionType(ScanSessionType.RECEPTION)}
          />
        </View>
        <View style={styles.row}>
          <Button
            outline
            testID="button-choice-delivery"
            text="👤 Je livre au destinataire"
            onPress={() => chooseScanSessionType(ScanSessionType.DELIVERY)}
          />
        </View>
        {returningSessionPossible ? (
          <View style={styles.row}>
            <Button
              outline
              testID="button-choice-returning"
              text="↪️ J’ai un retour colis"
              backgroundColor={RED_COLOR}
              textColor={RED_COLOR}
              onPress={() => chooseScanSessionType(ScanSessionType.RETURNING)}
            />
          </View>
        ) : null}
        <View style={styles.row}>
          <Button
            white
            testID="button-choice-cancel"
            text="Annuler"
            textColor={GREY_COLOR}
            onPress={cancel}
          />
        </View>
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 32, paddingTop: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  row: { height: 64, justifyContent: 'center' },
});
