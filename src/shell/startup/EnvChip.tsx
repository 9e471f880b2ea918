import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/kit/theme';
import { Env } from '../config/Env';

const ENV_COLORS: Record<string, string> = { staging: '#fad956', testing: '#565efa' };
const OTHER_ENV_COLOR = '#fa5656';

const envChipLabel = () => `🛠 ${Env.version?.formatted ?? ''} (${Env.version?.buildNumber ?? ''})`;

/** Tells testers which build they run; production builds show nothing. */
export function EnvChip() {
  if (Env.name === 'production') return null;
  const backgroundColor = ENV_COLORS[Env.name ?? ''] ?? OTHER_ENV_COLOR;
  return (
    <View style={[styles.chip, { backgroundColor }]} testID="env-chip" pointerEvents="none">
      <Text style={styles.text}>{envChipLabel()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    top: 60,
    right: 24,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'white',
    paddingHorizontal: 12,
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { color: 'white', fontFamily: FONT.MEDIUM, fontSize: 14 },
});
