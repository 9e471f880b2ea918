import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BLACK_TEXT_COLOR, backgroundColor, DARK_GREY_COLOR, FONT, text } from '../../../kit/theme';

export interface RoutePlaceholderProps {
  title: string;
  /** The route parameters this screen reads; each is shown with the value it received. */
  reads?: readonly string[];
  /** Tab screens have no back arrow. */
  noBack?: boolean;
  children?: ReactNode;
}

/** Stands for a screen that a later version brings: its header, its back arrow and what it was given. */
export function RoutePlaceholder({ title, reads = [], noBack = false, children }: RoutePlaceholderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      {!noBack && (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={10}
          style={styles.arrow}
          testID="header-arrow"
        >
          <Feather name="arrow-left" size={30} color={text} />
        </Pressable>
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {reads.map((name) => (
          <Text key={name} style={styles.param} testID={`route-param-${name}`}>
            {`${name} : ${params[name] === undefined ? '—' : String(params[name])}`}
          </Text>
        ))}
        {children}
        <Text style={styles.notice}>Cet écran arrive dans une prochaine version de l’application.</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: 40 },
  arrow: { width: 60, paddingVertical: 10, paddingLeft: 29, marginLeft: -3 },
  content: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 128 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 24, color: BLACK_TEXT_COLOR, marginBottom: 16 },
  param: { fontFamily: FONT.MEDIUM, fontSize: 14, color: BLACK_TEXT_COLOR, marginBottom: 8 },
  notice: { fontFamily: FONT.REGULAR, fontSize: 13, color: DARK_GREY_COLOR, marginTop: 24 },
});
