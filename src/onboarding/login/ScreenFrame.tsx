import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { KeyboardAvoiding } from '@/kit/page';
import { Padded } from '@/kit/page/Padded';
import { Page } from '@/kit/page/Page';
import { backgroundColor } from '@/kit/theme';

// Full screens outside the tab bar start below the status bar; 40 when the device reports no height.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;

/** The page frame of the sign-in screens; the focused field stays above the keyboard. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoiding style={styles.frame}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <Page noPadTop>
        <Padded>{children}</Padded>
      </Page>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor, paddingTop: STATUS_BAR_HEIGHT } });
