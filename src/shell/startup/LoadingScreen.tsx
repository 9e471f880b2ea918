import { StyleSheet, Text, View } from 'react-native';

import { landmarks } from '@/kit/a11y';
import { CustomActivityIndicator } from '@/kit/page/CustomActivityIndicator';
import { FONT } from '@/kit/theme';
import { EnvChip } from './EnvChip';

export interface LoadingScreenProps {
  updating?: boolean;
  offline?: boolean;
}

export const UPDATING_CAPTION = "Mise à jour de l'application...";
export const OFFLINE_CAPTION = "Vous n'êtes pas connecté à Internet, tentative en cours...";

/** The spinner of start-up and of screens that wait for their data. */
export function LoadingScreen({ updating = false, offline = false }: LoadingScreenProps) {
  const caption = updating ? UPDATING_CAPTION : offline ? OFFLINE_CAPTION : null;
  return (
    <View style={styles.screen} testID="loading-screen" {...landmarks.main}>
      <EnvChip />
      <CustomActivityIndicator />
      {caption !== null && <Text style={styles.caption}>{caption}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa', alignItems: 'center', justifyContent: 'center' },
  caption: {
    position: 'absolute',
    bottom: 32,
    left: 32,
    right: 32,
    textAlign: 'center',
    color: '#c5c5c5',
    fontFamily: FONT.MEDIUM,
    fontSize: 13,
  },
});
