import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OperationHandler } from '@/test/handlerClient';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { Home } from './Home';
import { homeLayout } from './Home.styles';

const Register = () => <Text>Inscription</Text>;
const Login = () => <Text>Connexion</Text>;
const SESSION_EXPIRED_TOAST = 'Votre session a expiré, merci de vous reconnecter 🙂';

async function renderHome(params?: object, overrides: Record<string, OperationHandler> = {}) {
  const { sent } = renderWithProviders(<Home />, {
    handlers: overrides,
    route: 'Home',
    params,
    routes: { Register, Login },
  });
  await answersDrawn();
  return sent;
}

const visitorEvents = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((operation) => operation.name === 'saveUserEvent')
    .map((operation) => operation.variables.payload as { eventCode: string; detailValues: string[] });

describe('Home', () => {
  it('on a fresh install records the first launch once', async () => {
    const sent = await renderHome();
    await waitFor(() => expect(visitorEvents(sent)).toHaveLength(1));
    const id = await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID);
    expect(visitorEvents(sent)[0]).toMatchObject({
      eventCode: 'APP_FIRST_LAUNCH',
      detailValues: [id, 'adid-test'],
    });
  });

  it('sends the slide shown when signup starts, and opens the signup', async () => {
    await storage.setItem(AsyncStorageKeys.APP_ALREADY_OPENED, 'anon-1');
    await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'anon-1');
    const sent = await renderHome();
    fireEvent(screen.getByTestId('home-carousel'), 'pageSelected', { nativeEvent: { position: 2 } });
    fireEvent.press(screen.getByText("Commencez l'aventure"));
    expect(await screen.findByText('Inscription')).toBeTruthy();
    await waitFor(() =>
      expect(visitorEvents(sent)).toEqual([
        expect.objectContaining({ eventCode: 'USER_SIGNUP_STARTED', detailValues: ['anon-1', '2'] }),
      ]),
    );
  });

  it('opens the login from the link row', async () => {
    await renderHome();
    expect(screen.queryByText('Nouvelle version disponible !')).toBeNull();
    fireEvent.press(screen.getByText('Vous êtes déjà Keeper ?'));
    expect(await screen.findByText('Connexion')).toBeTruthy();
  });

  it.each([
    ['SESSION_EXPIRED', true],
    ['USER_LOGOUT', false],
  ])('after a logout with %s the session toast shows: %s', async (redirectReason, shown) => {
    await renderHome({ redirectReason });
    expect(screen.queryByText(SESSION_EXPIRED_TOAST) !== null).toBe(shown);
  });

  it('blocks an outdated version with the update modal', async () => {
    await renderHome(undefined, { appVersionAuthorized: () => ({ isAppVersionAuthorized: false }) });
    expect(await screen.findByText('Nouvelle version disponible !')).toBeTruthy();
  });
});

describe('Home layout', () => {
  it.each([
    [700, 0, 70],
    [701, 70.1, 70],
    [844, 84.4, 84],
    [667, 0, 67],
  ])('a window %i high gives the logo a top margin of %d and the link row %i below', (height, logo, link) => {
    const layout = homeLayout(height);
    expect(layout.logoTop).toBeCloseTo(logo);
    expect(layout.linkBottom).toBe(link);
    expect(layout.slideHeight).toBeCloseTo(0.6 * height);
  });
});
