import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { Paragraph } from '@/kit/theme';
import { backButtonBox } from '../scanParcels/ScanParcelsModal.styles';

export interface IdentityCardModalProps {
  cancel: () => void;
  confirm: () => void;
}

const STEPS: { number: string; bold: string; before?: string; after: string }[] = [
  {
    number: '1. ',
    before: 'Prenez en photo ',
    bold: 'la pièce d’identité',
    after: ' - nous vérifierons automatiquement la pièce d’identité',
  },
  { number: '2.', bold: 'Scannez', after: ' le colis 🤳' },
  { number: '3.', bold: 'Validez', after: ' votre scan ✅' },
  { number: '4.', bold: 'Remettez', after: ' le colis au destinataire' },
];

/** Explains the hand-over against a photo of the recipient's identity document. */
export function IdentityCardModal({ cancel, confirm }: IdentityCardModalProps) {
  return (
    <View testID="identity-card-modal">
      <Pressable
        testID="button-identity-card-back"
        accessibilityRole="button"
        accessibilityLabel="Retour au code de retrait"
        hitSlop={2}
        onPress={cancel}
        style={[backButtonBox.box, styles.back]}
      >
        <MaterialIcons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Paragraph style={styles.intro}>
        Vous allez pouvoir livrer le colis, après avoir pris en photo{' '}
        <Paragraph bold>la pièce d’identité </Paragraph>
        du destinataire :
      </Paragraph>
      {STEPS.map((step) => (
        <View key={step.number} style={styles.step}>
          <Paragraph>{step.number}</Paragraph>
          <Paragraph style={styles.stepText}>
            {step.before}
            <Paragraph bold>{step.bold}</Paragraph>
            {step.after}
          </Paragraph>
        </View>
      ))}
      <Image
        source={require('./id-card.png')}
        accessibilityLabel="Exemple de pièce d’identité"
        resizeMode="contain"
        style={styles.picture}
      />
      <Button
        testID="button-identity-card-photo"
        text="Prendre en photo la pièce d’identité"
        onPress={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  back: { borderColor: 'transparent' },
  intro: { marginTop: 64 - 42, marginBottom: 16 },
  step: { flexDirection: 'row', marginBottom: 8 },
  stepText: { flex: 1, marginLeft: 6 },
  picture: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: '90%',
    aspectRatio: 1.5,
    height: undefined,
    marginTop: 33,
    marginBottom: 24,
  },
});
