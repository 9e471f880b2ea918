/*
 * Checks when lazyScreen fetches a screen's code and what is drawn in the meantime, under both
 * loading policies. A hand-driven loader leaves its promises open until the test resolves or
 * rejects them, so the loading, failed and loaded states can be looked at one by one. The policy
 * must be set before lazyScreen is called, because a load at start begins inside that call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';
import { Text } from 'react-native';

import { answersDrawn } from '@/test/waits';
import { lazyScreen, SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from './lazyScreen';
import { apolloClient } from '@/shell/graphql/apolloClient';

type GetComponent = ReturnType<typeof lazyScreen>;

// Jest resolves the phones' variant; each test picks the platform it stands for.
const mockPolicy = { atStart: false };
// Jest hoists this call above the imports and lets the factory use outside variables whose names
// start with mock. The getter puts off reading the policy until the flag is asked for, so a value
// set within a test takes effect.
jest.mock('./screenLoading', () => ({
  get LOAD_SCREENS_AT_START() {
    return mockPolicy.atStart;
  },
}));

const Stack = createNativeStackNavigator();

function Profile({ route }: { route: { params?: { from?: string } } }) {
  return <Text>{`Mon profil, depuis ${route.params?.from ?? '—'}`}</Text>;
}
/**
 * The key has to equal the export name given to lazyScreen, here 'Profile', as that is how the
 * component is picked from the module.
 */
const profileModule = { Profile };

/** A loader whose answers the test hands out one by one. */
function controlledLoader() {
  // One entry per call of load, in call order: answers[0] settles the first attempt and answers[1]
  // the retry.
  const answers: { resolve: (value: typeof profileModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof profileModule>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { load, answers };
}

const renderRoute = (getComponent: GetComponent) =>
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Profile"
          getComponent={getComponent}
          initialParams={{ from: 'le tableau de bord' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('lazyScreen', () => {
  it('on the web loads the code on the first visit, shows the loading screen meanwhile, and only once', async () => {
    mockPolicy.atStart = false;
    const { load, answers } = controlledLoader();
    const getComponent = lazyScreen(load, 'Profile');
    expect(load).not.toHaveBeenCalled();

    const first = renderRoute(getComponent);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answers[0].resolve(profileModule));
    expect(screen.getByText('Mon profil, depuis le tableau de bord')).toBeTruthy();
    // The second visit mounts a new tree with the same getComponent, so the code that is found at
    // once was kept by the loader and not by React state.
    first.unmount();

    renderRoute(getComponent);
    expect(screen.getByText('Mon profil, depuis le tableau de bord')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load says so in French, and the retry fetches the code again', async () => {
    mockPolicy.atStart = false;
    const { load, answers } = controlledLoader();
    renderRoute(lazyScreen(load, 'Profile'));
    await act(async () => answers[0].reject(new Error('Loading module failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.queryByText(/Mon profil/)).toBeNull();

    // The press puts the loading screen back and calls load again, which adds answers[1]. The
    // rejected promise is not reused, or the second attempt would fail at once.
    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY }));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answers[1].resolve(profileModule));
    expect(screen.getByText('Mon profil, depuis le tableau de bord')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on phones loads the code at start, so a visit draws the screen at once', async () => {
    mockPolicy.atStart = true;
    const { load, answers } = controlledLoader();
    const getComponent = lazyScreen(load, 'Profile');
    // Called once before any render: creating the loader is enough to start the fetch under this
    // policy.
    expect(load).toHaveBeenCalledTimes(1);
    // Settled before the visit, so the screen can be drawn in the first render, with no loading
    // screen between.
    await act(async () => answers[0].resolve(profileModule));

    renderRoute(getComponent);
    expect(screen.getByText('Mon profil, depuis le tableau de bord')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load failed at start on phones is tried again on the visit', async () => {
    mockPolicy.atStart = true;
    const { load, answers } = controlledLoader();
    const getComponent = lazyScreen(load, 'Profile');
    // The failure comes while no screen is mounted to show it. The visit then starts a fresh load
    // and shows the loading screen, not the error.
    await act(async () => answers[0].reject(new Error('Loading module failed')));

    renderRoute(getComponent);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answers[1].resolve(profileModule));
    expect(screen.getByText('Mon profil, depuis le tableau de bord')).toBeTruthy();
  });

  it('draws the loaded screen under the app’s GraphQL client', async () => {
    mockPolicy.atStart = false;
    // renderRoute puts no Apollo provider around the navigator, so the client found here must come
    // from what lazyScreen draws around the screen. Comparing by identity rules out another client
    // with the same settings.
    function Orders() {
      return <Text>{useApolloClient() === apolloClient ? 'client de l’app' : 'autre client'}</Text>;
    }
    renderRoute(lazyScreen(async () => ({ Orders }), 'Orders'));
    await answersDrawn();
    expect(screen.getByText('client de l’app')).toBeTruthy();
  });
});
