import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { AsyncStorageKeys, storage } from '../storage';
import { registerPushToken } from './registration';

const notifications = jest.mocked(Notifications);
const TOKEN = 'ExponentPushToken[test]';

const setDevice = (isDevice: boolean) => Object.assign(Device, { isDevice });

beforeEach(() => {
  jest.clearAllMocks();
  setDevice(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('push registration', () => {
  it('registers a fresh token with the backend and marks it registered', async () => {
    const send = jest.fn(async () => 'ok');
    await expect(registerPushToken(send)).resolves.toEqual({ success: true, reason: null, token: TOKEN });
    expect(send).toHaveBeenCalledWith(TOKEN);
    expect(await storage.getItem(AsyncStorageKeys.PUSH_TOKEN)).toBe(TOKEN);
    expect(await storage.getItem(AsyncStorageKeys.PUSH_TOKEN_REGISTERED)).toBe('true');
  });

  it('a second registration after a successful one sends nothing and gives the stored token', async () => {
    const send = jest.fn(async () => 'ok');
    await registerPushToken(send);
    await expect(registerPushToken(send)).resolves.toEqual({ success: true, reason: null, token: TOKEN });
    expect(send).toHaveBeenCalledTimes(1);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('answers NOT_A_DEVICE on an emulator, asking nothing', async () => {
    setDevice(false);
    await expect(registerPushToken(jest.fn())).resolves.toEqual({ success: false, reason: 'NOT_A_DEVICE' });
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted at once', 'granted', undefined, true],
    ['granted when asked', 'undetermined', 'granted', true],
    ['refused when asked', 'undetermined', 'denied', false],
  ])('permission %s', async (_label, current, asked, success) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: current } as never);
    if (asked) notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: asked } as never);
    const result = await registerPushToken(jest.fn(async () => 'ok'));
    expect(result.success).toBe(success);
    if (!success) expect(result.reason).toBe('PERMISSIONS');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('asks for the token at most three times, then answers FETCH_ERROR', async () => {
    notifications.getExpoPushTokenAsync
      .mockRejectedValueOnce(new Error('1'))
      .mockResolvedValueOnce({ type: 'expo', data: '' })
      .mockRejectedValueOnce(new Error('3'));
    const send = jest.fn();
    await expect(registerPushToken(send)).resolves.toEqual({ success: false, reason: 'FETCH_ERROR' });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(3);
    expect(send).not.toHaveBeenCalled();
  });

  it('a failed token request followed by a success succeeds', async () => {
    notifications.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(registerPushToken(jest.fn(async () => 'ok'))).resolves.toMatchObject({ success: true });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the server already knows the token', `Push token ${TOKEN} already registered `, 'true'],
    ['the server fails otherwise', 'Internal server error', null],
    ['the message lacks its trailing space', `Push token ${TOKEN} already registered`, null],
  ])('when %s the result is a success and the flag is %s', async (_label, message, flag) => {
    const send = jest.fn(async () => Promise.reject({ message: 'x', errors: [{ message }] }));
    await expect(registerPushToken(send)).resolves.toEqual({ success: true, reason: null, token: TOKEN });
    expect(await storage.getItem(AsyncStorageKeys.PUSH_TOKEN_REGISTERED)).toBe(flag);
  });
});
