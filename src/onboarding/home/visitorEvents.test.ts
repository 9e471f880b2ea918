import { AsyncStorageKeys, storage } from '@/shell/storage';
import {
  manageAppFirstLaunch,
  saveUserSigninStartedEvent,
  saveUserSignupStartedEvent,
} from './visitorEvents';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const read = (key: (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys]) => storage.getItem(key);

describe('first launch', () => {
  it('on a fresh install stores one time-based id under both keys, the adid, and sends one event', async () => {
    const send = jest.fn(async () => 'ok');
    await manageAppFirstLaunch(send);
    const id = await read(AsyncStorageKeys.APP_ALREADY_OPENED);
    expect(id).toMatch(UUID_V1);
    expect(await read(AsyncStorageKeys.ANONYMOUS_ID)).toBe(id);
    expect(await read(AsyncStorageKeys.ADID)).toBe('adid-test');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith({
      title: 'User Activity',
      description: "L'utilisateur a ouvert l'application pour la première fois",
      eventCode: 'APP_FIRST_LAUNCH',
      eventReason: null,
      detailKeys: ['anonymousId', 'adid'],
      detailValues: [id, 'adid-test'],
    });
  });

  it('keeps an earlier anonymous id and sends nothing', async () => {
    await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'earlier');
    const send = jest.fn();
    await manageAppFirstLaunch(send);
    expect(await read(AsyncStorageKeys.APP_ALREADY_OPENED)).toMatch(UUID_V1);
    expect(await read(AsyncStorageKeys.ANONYMOUS_ID)).toBe('earlier');
    expect(await read(AsyncStorageKeys.ADID)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  it('writes nothing and sends nothing at a later launch', async () => {
    await storage.setItem(AsyncStorageKeys.APP_ALREADY_OPENED, 'before');
    const send = jest.fn();
    await manageAppFirstLaunch(send);
    expect(await read(AsyncStorageKeys.APP_ALREADY_OPENED)).toBe('before');
    expect(await read(AsyncStorageKeys.ANONYMOUS_ID)).toBeNull();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('started events', () => {
  it.each([
    [
      'sign-up',
      saveUserSignupStartedEvent,
      'USER_SIGNUP_STARTED',
      'The User has cliqued the signup button on the App',
    ],
    [
      'sign-in',
      saveUserSigninStartedEvent,
      'USER_SIGNIN_STARTED',
      'The User has cliqued the signin button on the App',
    ],
  ])(
    '%s started sends the anonymous id and the slide index',
    async (_label, save, eventCode, description) => {
      await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'anon-1');
      const send = jest.fn(async () => 'ok');
      await save(send, 2);
      expect(send).toHaveBeenCalledWith({
        title: 'User Activity',
        description,
        eventCode,
        eventReason: null,
        detailKeys: ['anonymousId', 'slide'],
        detailValues: ['anon-1', '2'],
      });
    },
  );

  it('sends nothing without an anonymous id', async () => {
    const send = jest.fn();
    await saveUserSignupStartedEvent(send, 0);
    expect(send).not.toHaveBeenCalled();
  });
});
