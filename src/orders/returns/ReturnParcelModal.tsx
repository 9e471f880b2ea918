import { StyleSheet } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { Paragraph, SubTitle } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';

export interface ReturnParcelModalProps {
  order?: CompleteOrder | null;
  isOpened: boolean;
  onCancel: () => void;
}

/**
 * The return questionnaire comes with the returns work; until then the sheet says so and closes. It draws
 * nothing for an order that offers no carrier pickup.
 */
export function ReturnParcelModal({ order, isOpened, onCancel }: ReturnParcelModalProps) {
  if (!order?.orderCollectOptions) return null;
  return (
    <DownModal open={isOpened} close={onCancel} heightSize="large" accessibilityLabel="Programmer le retour">
      <SubTitle>Programmer le retour</SubTitle>
      <Paragraph paddedBottom>
        La programmation du retour arrive dans une prochaine version de l’application.
      </Paragraph>
      <Button text="Fermer" onPress={onCancel} style={styles.button} />
    </DownModal>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });
