import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Observable } from 'rxjs';

import { viewerFixture } from '@/test/viewerFixture';
import { KeeperStatus, LogoutReason } from '../graphql/types';
import { handlerClient } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AsyncStorageKeys, LogoutStorageKeys, storage } from '../storage';
import analytics from '../telemetry/analytics';
import bugTracking from '../telemetry/bugTracking';
import { sessionState } from './sessionState';
import { useProfile } from './useProfile';

type Step = string;

/** A link that answers the viewer and `logout`, and notes what the phone held when `logout` left. */
function recordingClient(steps: Step[], { failLogout = false } = {}) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        void (async () => {
          if (operation.operationName === 'logout') {
            const token = await storage.getItem(AsyncStorageKeys.API_TOKEN);
            const scan = await storage.getItem(AsyncStorageKeys.SCAN_SESSION);
            steps.push(`logout(${JSON.stringify(operation.variables)}) token=${token} scan=${scan}`);
            if (failLogout) return observer.error(new Error('Network request failed'));
            observer.next({ data: { logout: 'OK' } });
          } else {
            observer.next({ data: { me: viewerFixture({ address: null }) } });
          }
          observer.complete();
        })();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const clearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    const left = await Promise.all(Object.values(LogoutStorageKeys).map((key) => storage.getItem(key)));
    steps.push(`clearCache keys=${left.filter(Boolean).length}`);
    return clearStore();
  });
  return client;
}

function ProfileProbe({ reason }: { reason?: LogoutReason }) {
  const { me, logout, scanButtonActivated } = useProfile();
  return (
    <>
      <Text>{me ? `${me.firstName} ${scanButtonActivated ? 'scan' : 'no scan'}` : 'loading'}</Text>
      <Pressable accessibilityRole="button" onPress={() => void logout(reason)}>
        <Text>Se déconnecter</Text>
      </Pressable>
    </>
  );
}

function HomeProbe({ route }: { route: { params?: { redirectReason?: string } } }) {
  return <Text>{`Home ${route.params?.redirectReason ?? 'none'}`}</Text>;
}

function renderProfile(client: ApolloClient, reason?: LogoutReason) {
  return renderWithProviders(<ProfileProbe reason={reason} />, {
    client,
    route: 'Main',
    routes: { Home: HomeProbe },
  }).navigation;
}

/** The hook's user as the only screen, answered by the given client. */
function renderAlone(client: ApolloClient, drawScreen: () => ReactElement) {
  renderWithProviders(drawScreen(), { client, route: 'Main' });
}

describe('useProfile logout', () => {
  beforeEach(async () => {
    sessionState.setLogged(true);
    await storage.setItem(AsyncStorageKeys.API_TOKEN, 'jwt');
    await storage.setItem(AsyncStorageKeys.PUSH_TOKEN, 'push-1');
    await storage.setItem(AsyncStorageKeys.SCAN_SESSION, '{}');
    await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'anon');
    jest.spyOn(bugTracking, 'reset');
    jest.spyOn(analytics, 'track');
    jest.spyOn(analytics, 'reset');
  });

  it('removes the token before logout, then the keys, then the cache, and lands on Home alone', async () => {
    const steps: Step[] = [];
    const ref = renderProfile(recordingClient(steps), LogoutReason.SESSION_EXPIRED);
    expect(await screen.findByText('Camille scan')).toBeTruthy();
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(await screen.findByText('Home SESSION_EXPIRED')).toBeTruthy();
    expect(steps).toEqual([
      'logout({"payload":{"device":{"pushToken":"push-1"}}}) token=null scan={}',
      'clearCache keys=0',
    ]);
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(bugTracking.reset).toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith('User disconnected');
    expect(analytics.reset).toHaveBeenCalled();
    expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID)).toBe('anon');
    expect(sessionState.isLogged()).toBe(false);
  });

  it('logs out on the phone with a null push token even when the server cannot be reached', async () => {
    await storage.removeItem(AsyncStorageKeys.PUSH_TOKEN);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps: Step[] = [];
    renderProfile(recordingClient(steps, { failLogout: true }));
    await screen.findByText('Camille scan');
    await act(async () => fireEvent.press(screen.getByText('Se déconnecter')));
    await waitFor(() => expect(screen.getByText('Home none')).toBeTruthy());
    expect(steps[0]).toContain('"pushToken":null');
    expect(steps[1]).toBe('clearCache keys=0');
  });
});

describe('useProfile editable copy', () => {
  function EditProbe({ tag = '' }: { tag?: string }) {
    const { values, onChange, refetchMe, loadingFields, setLoading } = useProfile();
    return (
      <>
        <Text>{`${tag}name ${values.firstName ?? '—'} phone ${values.phone ?? '—'} busy ${loadingFields.IDCARD}`}</Text>
        <Pressable onPress={() => onChange('firstName')('Léa')}>
          <Text>{`${tag}edit`}</Text>
        </Pressable>
        <Pressable onPress={() => onChange('phone')('06 12 34 56 78')}>
          <Text>{`${tag}phone`}</Text>
        </Pressable>
        <Pressable onPress={() => setLoading('IDCARD', true)}>
          <Text>{`${tag}busy`}</Text>
        </Pressable>
        <Pressable onPress={() => void refetchMe()}>
          <Text>{`${tag}refetch`}</Text>
        </Pressable>
      </>
    );
  }

  it('keeps edits until a new answer of the server replaces them', async () => {
    let firstName = 'Camille';
    renderAlone(handlerClient({ viewer: () => ({ me: viewerFixture({ firstName }) }) }).client, () => (
      <EditProbe />
    ));
    expect(await screen.findByText('name Camille phone — busy false')).toBeTruthy();
    fireEvent.press(screen.getByText('edit'));
    fireEvent.press(screen.getByText('phone'));
    fireEvent.press(screen.getByText('busy'));
    expect(screen.getByText('name Léa phone 0612345678 busy true')).toBeTruthy();
    firstName = 'Hugo';
    fireEvent.press(screen.getByText('refetch'));
    expect(await screen.findByText('name Hugo phone — busy true')).toBeTruthy();
  });

  it.each([
    ['unchanged', 'Camille'],
    ['changed', 'Hugo'],
  ])('replaces the edits of every copy when a refetch answers a viewer %s', async (_case, answered) => {
    let firstName = 'Camille';
    const { client } = handlerClient({ viewer: () => ({ me: viewerFixture({ firstName }) }) });
    renderAlone(client, () => (
      <>
        <EditProbe tag="A " />
        <EditProbe tag="B " />
      </>
    ));
    expect(await screen.findByText('A name Camille phone — busy false')).toBeTruthy();
    fireEvent.press(screen.getByText('A edit'));
    fireEvent.press(screen.getByText('B phone'));
    expect(screen.getByText('A name Léa phone — busy false')).toBeTruthy();
    expect(screen.getByText('B name Camille phone 0612345678 busy false')).toBeTruthy();
    firstName = answered;
    fireEvent.press(screen.getByText('B refetch'));
    expect(await screen.findByText(`A name ${answered} phone — busy false`)).toBeTruthy();
    expect(screen.getByText(`B name ${answered} phone — busy false`)).toBeTruthy();
  });

  it('keeps the edits when the refetch fails', async () => {
    let fail = false;
    const { client } = handlerClient({
      viewer: () => {
        if (fail) throw new Error('Network request failed');
        return { me: viewerFixture() };
      },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderAlone(client, () => <EditProbe />);
    await screen.findByText('name Camille phone — busy false');
    fireEvent.press(screen.getByText('edit'));
    fail = true;
    await act(async () => fireEvent.press(screen.getByText('refetch')));
    expect(screen.getByText('name Léa phone — busy false')).toBeTruthy();
  });
});

describe('useProfile scanning flag', () => {
  it.each([KeeperStatus.NEW, KeeperStatus.PENDING, KeeperStatus.IN_VALIDATION])(
    'is off for a keeper %s',
    async (status) => {
      renderAlone(handlerClient({ viewer: () => ({ me: viewerFixture({ status }) }) }).client, () => (
        <ProfileProbe />
      ));
      expect(await screen.findByText('Camille no scan')).toBeTruthy();
    },
  );
});
