/*
 * Draws a fixed message in French and one button whose press is handed to the caller through
 * onAsk. It holds no state and does no navigation itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { BoldText, Paragraph } from '@/kit/theme';

/**
 * One paragraph of the message. The two flags adjust the spacing so that the heading and the items
 * under it read as a list.
 */
function WithYouText({
  children,
  disableBottomOffset = false,
  enableLeftOffset = false,
}: {
  children: ReactNode;
  /**
   * Brings the space below down from 16 to 4 rather than removing it.
   */
  disableBottomOffset?: boolean;
  enableLeftOffset?: boolean;
}) {
  // In a style array a later entry wins, so `tight` has to come after the base style; a false flag
  // is simply skipped.
  return (
    <Paragraph
      style={[styles.WithYouText, disableBottomOffset && styles.tight, enableLeftOffset && styles.indented]}
    >
      {children}
    </Paragraph>
  );
}

/** What to tell the parcel assistant when the parcel is still there, with the way to it. */
export function ChatbotView({ onAsk }: { onAsk: () => void }) {
  return (
    <View testID="return-chatbot-view">
      <WithYouText>Parfait ! 🙌</WithYouText>
      <WithYouText>
        Dans ce cas, votre <BoldText>assistant colis Nestor</BoldText> peut régler votre problème !
      </WithYouText>
      <WithYouText disableBottomOffset>Dites à Nestor :</WithYouText>
      <WithYouText disableBottomOffset enableLeftOffset>
        • 📦 J’ai besoin d’aide avec un colis
      </WithYouText>
      <WithYouText enableLeftOffset>
        • 📦 Je veux <BoldText>valider un colis</BoldText> en réception / livraison
      </WithYouText>
      <WithYouText>Et Nestor vous expliquera tout 💪</WithYouText>
      <View style={styles.SingleButtonContainer}>
        <Button text="Demander à Nestor" testID="button-return-ask-nestor" onPress={onAsk} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  SingleButtonContainer: { marginTop: 20 },
  WithYouText: { textAlign: 'left', marginBottom: 16 },
  tight: { marginBottom: 4 },
  indented: { marginLeft: 16 },
});
