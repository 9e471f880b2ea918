import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import { VALIDATION_MESSAGES } from '@/kit/validation';
import type { OperationHandler } from '@/test/handlerClient';
import { sessionState } from '@/shell/session/sessionState';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ForgotPassword } from './ForgotPassword';
import { Login } from './Login';

const Main = () => <Text>Tableau de bord</Text>;
const Home = () => <Text>Accueil</Text>;

function renderLogin(handlers: Record<string, OperationHandler> = {}) {
  const { navigation: ref, sent } = renderWithProviders(<Home />, {
    handlers,
    route: 'Home',
    routes: { Login, ForgotPassword, Main },
  });
  act(() => ref.current?.navigate('Login'));
  return { ref, sent };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('button-signin-submit')));
const names = (sent: { name: string }[]) => sent.map((operation) => operation.name);

beforeEach(() => {
  sessionState.setLogged(false);
  Object.assign(Device, { isDevice: false });
});
afterEach(() => Object.assign(Device, { isDevice: true }));

describe('Login', () => {
  it('refuses empty fields under each, registering and sending nothing', async () => {
    // On a device, so that a registration would ask for the push token.
    Object.assign(Device, { isDevice: true });
    const { sent } = renderLogin();
    await submit();
    expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(2);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(names(sent)).toEqual([]);
  });

  it('keeps the error lines while the password changes, clears both at one e-mail keystroke', async () => {
    renderLogin();
    await submit();
    type('input-signin-password', 'x');
    await waitFor(() => expect(screen.getAllByText('Ce champ est obligatoire')).toHaveLength(2));
    type('input-signin-email', 'd');
    await waitFor(() => expect(screen.queryAllByText('Ce champ est obligatoire')).toHaveLength(0));
  });

  it('refuses an e-mail with a trailing space', async () => {
    const { sent } = renderLogin();
    type('input-signin-email', 'demo.keeper@tavelo.test ');
    type('input-signin-password', 'secret');
    await submit();
    expect(screen.getByText(VALIDATION_MESSAGES.EMAIL_BAD_FORMAT)).toBeTruthy();
    expect(names(sent)).toEqual([]);
  });

  it('signs in without a push token off a device, stores the token and leaves only Main', async () => {
    const { ref, sent } = renderLogin({ login: () => ({ login: { id: 'keeper-1', accessToken: 'jwt-1' } }) });
    type('input-signin-email', 'demo.keeper@tavelo.test');
    type('input-signin-password', 'Keeper2027!');
    await submit();
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(sent.find((operation) => operation.name === 'login')?.variables).toEqual({
      payload: { email: 'demo.keeper@tavelo.test', password: 'Keeper2027!', device: { pushToken: null } },
    });
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBe('jwt-1');
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(sessionState.isLogged()).toBe(true);
  });

  it('sends one login for two Enter presses in the same moment in the password field', async () => {
    const { sent } = renderLogin({ login: () => ({ login: { id: 'keeper-1', accessToken: 'jwt-1' } }) });
    type('input-signin-email', 'demo.keeper@tavelo.test');
    type('input-signin-password', 'Keeper2027!');
    const field = screen.getByTestId('input-signin-password');
    await act(async () => {
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(names(sent)).toEqual(['login']);
  });

  it('on a device, registers for push first and sends its token with the credentials', async () => {
    Object.assign(Device, { isDevice: true });
    const { sent } = renderLogin({
      addPushToken: () => ({ addPushToken: 'OK' }),
      login: () => ({ login: { id: 'keeper-1', accessToken: 'jwt-1' } }),
    });
    type('input-signin-email', 'demo.keeper@tavelo.test');
    type('input-signin-password', 'Keeper2027!');
    await submit();
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(names(sent)).toEqual(['addPushToken', 'login']);
    expect(sent[1].variables).toMatchObject({
      payload: { device: { pushToken: 'ExponentPushToken[test]' } },
    });
  });

  it.each([
    ['an answer without a token', () => ({ login: { id: 'keeper-1', accessToken: null } })],
    [
      'a refused password',
      () => {
        throw new Error('E-mail ou mot de passe incorrect.');
      },
    ],
  ])('after %s shows the failure and keeps the fields, storing nothing', async (_label, answer) => {
    renderLogin({ login: answer });
    type('input-signin-email', 'demo.keeper@tavelo.test');
    type('input-signin-password', 'wrong');
    await submit();
    expect(await screen.findByText("Le mot de passe ou l'email est erroné")).toBeTruthy();
    expect(screen.getByTestId('input-signin-email').props.value).toBe('demo.keeper@tavelo.test');
    expect(screen.getByTestId('input-signin-password').props.value).toBe('wrong');
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBeNull();
    expect(screen.queryByText('Tableau de bord')).toBeNull();
  });
});

describe('visitor screens', () => {
  it('send a keeper who is logged in back to the logged-in navigator', async () => {
    sessionState.setLogged(true);
    const { ref } = renderLogin();
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });
});

describe('ForgotPassword', () => {
  const open = (answer: OperationHandler) => {
    const result = renderLogin({ forgotPassword: answer });
    fireEvent.press(screen.getByTestId('button-signin-forgot-pswd'));
    return result;
  };

  it('sends the e-mail as typed and goes back to Login once the success is closed', async () => {
    const { sent } = open(() => ({ forgotPassword: 'OK' }));
    type('input-forgot-pswd-email', ' demo.keeper@tavelo.test ');
    await act(async () => fireEvent.press(screen.getByTestId('button-forgot-pswd-submit')));
    expect(await screen.findByText("C'est en chemin 📨")).toBeTruthy();
    expect(sent.find((operation) => operation.name === 'forgotPassword')?.variables).toEqual({
      email: ' demo.keeper@tavelo.test ',
    });
    fireEvent.press(screen.getByText('Compris'));
    await waitFor(() => expect(screen.queryByTestId('title-forgot-pswd')).toBeNull());
    expect(screen.getByTestId('input-signin-email')).toBeTruthy();
  });

  it('shows the failure and stays', async () => {
    open(() => {
      throw new Error('Adresse e-mail invalide.');
    });
    await act(async () => fireEvent.press(screen.getByTestId('button-forgot-pswd-submit')));
    expect(await screen.findByText("Quelque chose s'est mal passé")).toBeTruthy();
    fireEvent.press(screen.getByText('Compris'));
    expect(screen.getByTestId('title-forgot-pswd')).toBeTruthy();
  });
});
