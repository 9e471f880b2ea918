/*
 * Lays out a refusal page: a header with a back arrow, one paragraph built from the reasons and
 * the closing, and a button. Going back is handled here, whereas the way forward belongs to the
 * caller's `onPress`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { screen } from '../layout';

export interface PendingScreenProps {
  title: string;
  /**
   * Joined with line breaks exactly as given, so each entry brings its own dash.
   */
  reasons: string[];
  closing: string;
  button: string;
  onPress: () => void;
  /**
   * Also the stem of the button's id: `screen-PendingIDCard` gives `screen-PendingIDCard-button`.
   */
  testID: string;
  /**
   * Drawn after the page as its sibling, outside its padding and header.
   */
  children?: ReactNode;
}

/** Why part of the profile was refused, and the one way out. */
export function PendingScreen({
  title,
  reasons,
  closing,
  button,
  onPress,
  testID,
  children,
}: PendingScreenProps) {
  const navigation = useNavigation();
  return (
    <View style={screen.body} testID={testID}>
      <Page noPadTop>
        <View style={styles.header}>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <HeaderTitle text={title} />
        </View>
        <Padded>
          <Paragraph style={styles.text}>
            {`Cela peut être dû aux raisons suivantes : \n\n${reasons.join('\n')}\n\n${closing}`}
          </Paragraph>
          <Button text={button} onPress={onPress} style={styles.button} testID={`${testID}-button`} />
        </Padded>
      </Page>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 20 },
  text: { marginTop: 20 },
  button: { marginTop: 30 },
});
