import { StyleSheet, View } from 'react-native';

import { COLOR, GREEN_COLOR } from '../theme';
import { TickIcon } from './icons';

const CHECK_LIST_PIN_SIZE = 26;

/** The tick box of every tick list; the row around it takes the touch and says what it means. */
export function CheckListPin({ completed = false }: { completed?: boolean }) {
  return (
    <View
      style={[styles.pin, completed && styles.pinDone]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={completed ? 'pin-ticked' : 'pin-empty'}
    >
      {completed ? <TickIcon size={16} color="#ffffff" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    width: CHECK_LIST_PIN_SIZE,
    height: CHECK_LIST_PIN_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDone: { backgroundColor: GREEN_COLOR, borderColor: GREEN_COLOR },
});
