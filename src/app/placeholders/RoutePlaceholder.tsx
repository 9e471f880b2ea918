import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { BLACK_TEXT_COLOR, backgroundColor, DARK_GREY_COLOR, FONT } from '@/kit/theme';

const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;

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
      <Page noPadTop>
        <Padded>
          {!noBack && <HeaderArrow onPress={() => navigation.goBack()} />}
          <HeaderTitle text={title} textStyle={styles.title} />
          {reads.map((name) => (
            <Text key={name} style={styles.param} testID={`route-param-${name}`}>
              {`${name} : ${params[name] === undefined ? '—' : String(params[name])}`}
            </Text>
          ))}
          {children}
          <Text style={styles.notice}>Cet écran arrive dans une prochaine version de l’application.</Text>
        </Padded>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: STATUS_BAR_HEIGHT },
  title: { marginTop: 10, marginBottom: 16 },
  param: { fontFamily: FONT.MEDIUM, fontSize: 14, color: BLACK_TEXT_COLOR, marginBottom: 8 },
  notice: { fontFamily: FONT.REGULAR, fontSize: 13, color: DARK_GREY_COLOR, marginTop: 24 },
});
