import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT, text as TEXT_COLOR } from '../theme';

export interface HeaderTitleProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function HeaderTitle({ text, textStyle, testID }: HeaderTitleProps) {
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={[styles.title, textStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 24, color: TEXT_COLOR },
});
