import { StyleSheet, Text, View } from 'react-native';

import { FONT, GREEN_COLOR, RED_COLOR } from '@/kit/theme';

/** The legend of the example labels: what is framed in green is scanned, what is in red is typed. */
export function ZoneToScan() {
  return (
    <View style={styles.legend} testID="zone-to-scan">
      <View style={styles.row}>
        <View style={styles.frame} />
        <Text style={[styles.label, { color: GREEN_COLOR }]}>Zone à scanner</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>xxx</Text>
        </View>
        <Text style={[styles.label, { color: RED_COLOR }]}>Numéro de colis à saisir</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { marginTop: 10, paddingLeft: '20%' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  frame: { width: 40, height: 24, borderWidth: 2, borderColor: GREEN_COLOR, borderRadius: 6 },
  pill: {
    borderWidth: 2,
    borderColor: RED_COLOR,
    borderRadius: 12,
    paddingHorizontal: 8,
    minWidth: 40,
    alignItems: 'center',
  },
  pillText: { color: RED_COLOR, fontFamily: FONT.REGULAR, fontSize: 12 },
  label: { fontFamily: FONT.SEMIBOLD, fontSize: 13, marginLeft: 10 },
});
