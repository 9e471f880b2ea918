import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { BackHandler, Linking, Text } from 'react-native';

import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RegisterNotification } from './RegisterNotification';

const Register = () => <Text>Inscription</Text>;
const Main = () => <Text>Tableau de bord</Text>;

function renderStep() {
  const result = renderWithProviders(<Register />, {
    route: 'Register',
    routes: { RegisterNotification, Main },
    handlers: { addPushToken: () => ({ addPushToken: 'OK' }) },
  });
  act(() => result.navigation.current?.navigate('RegisterNotification'));
  return result;
}

const routeNames = (result: ReturnType<typeof renderStep>) =>
  result.navigation.current?.getRootState()?.routes.map((route) => route.name);

const askForNotifications = () =>
  act(async () => fireEvent.press(screen.getByText('Activez les notifications')));

afterEach(() => Object.assign(Device, { isDevice: true }));

describe('RegisterNotification', () => {
  it.each([
    ['skipping the step', () => act(async () => fireEvent.press(screen.getByTestId('button-signup-skip')))],
    [
      'asking on a device without push',
      async () => {
        Object.assign(Device, { isDevice: false });
        await askForNotifications();
      },
    ],
    ['a granted permission', askForNotifications],
  ])('after %s marks the first welcome and leaves only the logged-in app', async (_label, run) => {
    const result = renderStep();
    await run();
    expect(await screen.findByText('Tableau de bord')).toBeTruthy();
    expect(routeNames(result)).toEqual(['Main']);
    expect(await storage.getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)).toBe('true');
  });

  it('offers the settings when the permission is refused, and stays', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const result = renderStep();
    await askForNotifications();
    expect(screen.getByText('Permissions')).toBeTruthy();
    fireEvent.press(screen.getByText('Réglages'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Permissions')).toBeNull();
    expect(routeNames(result)).toEqual(['Register', 'RegisterNotification']);
    expect(await storage.getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)).toBeNull();
  });

  it('tells when the push token cannot be had, and stays', async () => {
    jest.mocked(Notifications.getExpoPushTokenAsync).mockRejectedValue(new Error('No token'));
    const result = renderStep();
    await askForNotifications();
    expect(screen.getByText("Nous n'arrivons pas à activer les notifications")).toBeTruthy();
    expect(routeNames(result)).toEqual(['Register', 'RegisterNotification']);
  });

  it("holds Android's back: the account exists, the signup is not to be seen again", () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    renderStep();
    expect(listeners.at(-1)?.()).toBe(true);
    expect(screen.getByTestId('text-signup-notification')).toBeTruthy();
  });
});
