import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/controls/Button';
import { HeaderArrow } from '@/kit/page/HeaderArrow';
import { Padded } from '@/kit/page/Padded';
import { backgroundColor, FONT, text } from '@/kit/theme';
import { loadGraphQL } from '@/shell/graphql/deferredClient';
import { whenIdle } from '@/shell/startup/idle';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { LOAD_SCREENS_AT_START } from './screenLoading';

export const SCREEN_LOAD_FAILED = 'Impossible de charger cet écran. Vérifiez votre connexion.';
export const SCREEN_LOAD_RETRY = 'Réessayer';

// Route screens take what the navigator gives them.
type Screen = ComponentType<any>;

/**
 * A route's `getComponent`, and a way to fetch the code ahead of the visit once the page is idle (a failure is
 * met again then).
 */
export type LazyScreen = (() => Screen) & { preload: () => void };

/**
 * A route's screen whose code comes on its first visit: `getComponent={lazyScreen(() => import(…), 'Name')}`
 * (the web export makes a chunk of each `import()`). The GraphQL client comes with it, and the screen is drawn
 * under its provider. The loading screen shows while they come; a failed load (the connection lost) tells the
 * keeper and offers a retry, which fetches it again.
 */
export function lazyScreen<Module extends Record<Name, Screen>, Name extends string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const fetchScreen = () => {
    pending ??= Promise.all([load(), loadGraphQL()]).then(
      ([module, { ApolloRoot }]) => (loaded = underRoot(module[name], ApolloRoot)),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // A failure here is met again, and shown, on the first visit. Fetched ahead, the code waits for the page to be
  // idle so that it does not hold up the screen being drawn.
  const prefetch = () => void fetchScreen().catch(() => undefined);
  const preload = () => void whenIdle().then(prefetch);
  if (LOAD_SCREENS_AT_START) prefetch();

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState<Screen | null>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let mounted = true;
      // A lost connection is no crash to report: the keeper is told and can retry.
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screen, failed]);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <LoadingScreen />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(() => LazyScreen, { preload });
}

function underRoot(Loaded: Screen, Root: ComponentType<{ children: ReactNode }>): Screen {
  return function RootedScreen(props: object) {
    return (
      <Root>
        <Loaded {...props} />
      </Root>
    );
  };
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="screen-load-failed">
      <Padded style={styles.padded}>
        {navigation.canGoBack() && <HeaderArrow onPress={() => navigation.goBack()} />}
        <View style={styles.body}>
          <Text style={styles.line} accessibilityRole="alert">
            {SCREEN_LOAD_FAILED}
          </Text>
          <Button text={SCREEN_LOAD_RETRY} onPress={onRetry} testID="button-screen-load-retry" />
        </View>
      </Padded>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: 40 },
  padded: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', gap: 24, paddingBottom: 80 },
  line: { fontFamily: FONT.MEDIUM, fontSize: 16, lineHeight: 24, color: text, textAlign: 'center' },
});
