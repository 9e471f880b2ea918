import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/kit/theme';

export interface CheckListPinProps {
  completed: boolean;
}

const SIZE = 26;

/** The tick box of every tick list: ticked or empty, with no action of its own (its row takes the touch). */
export function CheckListPin({ completed }: CheckListPinProps) {
  return (
    <View testID="check-list-pin" style={[styles.box, completed ? styles.ticked : styles.empty]}>
      {completed ? <Feather name="check" size={18} color={COLOR.WHITE} accessibilityElementsHidden /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: COLOR.GREEN, borderColor: COLOR.GREEN },
  empty: { backgroundColor: COLOR.WHITE, borderColor: COLOR.GREY },
});
