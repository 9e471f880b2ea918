/*
 * Shows the fixed list of what an ambassador is promised in a modal that slides over the calling
 * screen. It holds no state: the parent owns open, and the modal's close and the button both call
 * the same cancel, so the parent must set open to false there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { FONT, Paragraph, text } from '@/kit/theme';

const TITLE = "Être Ambassadeur Tavelo, c'est :";
/**
 * Joined with line breaks into one string, so the five promises render as a single paragraph.
 */
const PROMISES = [
  '• Être invité avant tout le monde aux tests des prochaines versions et donner ton avis 🤓',
  "• Participer activement à l'amélioration de Tavelo 🏅",
  '• Être invité à des évènements Keepers 🥳 ',
  '• Représenter Tavelo partout où tu iras et Tavelo te confiera des missions 🤫',
  '• Faire partie de la famille Tavelo 💛',
].join('\n');

/** What being an ambassador means; only "Compris" closes it. */
export function AmbassadorModal({ open, cancel }: { open: boolean; cancel: () => void }) {
  // The title doubles as the modal's accessibility label. With the fixed height and a body that
  // fills it, the button's automatic top margin pushes it to the bottom.
  return (
    <DownModal open={open} accessibilityLabel={TITLE} height={420} close={cancel}>
      <View style={styles.body}>
        <Text style={styles.title}>{TITLE}</Text>
        <Paragraph style={styles.text}>{PROMISES}</Paragraph>
        <Button text="Compris" onPress={cancel} style={styles.button} testID="button-ambassador-understood" />
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 24, backgroundColor: 'white' },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: text },
  text: { marginTop: 16, lineHeight: 24 },
  button: { marginTop: 'auto' },
});
