import { StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '@/kit/theme';
import { TextChip } from '../status/TextChip';

const LOOKS: Record<string, { text: string; color: string; hint?: string }> = {
  NEW: {
    text: 'Nouveau',
    color: COLOR.ORANGE,
    hint: 'Renseignez vos informations de livraison pour valider votre adresse',
  },
  IN_VALIDATION: {
    text: 'Vérification en cours',
    color: COLOR.ORANGE,
    hint: 'Encore un peu de patience, nous sommes en train de valider votre adresse !',
  },
  PENDING: { text: 'Adresse incomplète', color: COLOR.CORAIL },
  VALIDATED: { text: 'Vérifiée', color: COLOR.GREEN },
};

/** Where the team stands on the address, with a hint while the keeper waits or must act. */
export function AddressStatus({ status }: { status?: string | null }) {
  if (!status) return null;
  const look = LOOKS[status];
  return (
    <View style={styles.block}>
      <TextChip testID="address-status" color={look?.color} text={look?.text} />
      {look?.hint ? <Text style={styles.hint}>{look.hint}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  hint: { fontFamily: FONT.LIGHT, fontSize: 11, color: '#9a9a9a', marginTop: 4 },
});
