/*
 * Checks which keys the app stores under and where their values land, by writing through `storage`
 * and then looking into the secure store and AsyncStorage directly. The key tables are pinned down
 * to their strings, because a value saved on a device is found again only under the same string.
 * The JSON reader is fed raw texts to show when it gives the stored value and when the default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AsyncStorageKeys, LogoutStorageKeys, storage } from './';

describe('storage keys', () => {
  it('has seventeen keys, with the two-underscore community key', () => {
    expect(Object.keys(AsyncStorageKeys)).toHaveLength(17);
    expect(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED).toBe('DASHBOARD_FACEBOOK__OPENED');
    // Two names sharing one string would overwrite each other's value; the set reaches 17 only
    // when all strings differ.
    expect(new Set(Object.values(AsyncStorageKeys)).size).toBe(17);
  });

  it('wipes exactly five keys at logout, with the same stored strings', () => {
    expect(LogoutStorageKeys).toEqual({
      API_TOKEN: 'token',
      PUSH_TOKEN: 'pushToken',
      PUSH_TOKEN_REGISTERED: 'PUSH_TOKEN_REGISTERED',
      SCAN_SESSION: 'SCAN_SESSION',
      DELETION_KEEPER_STARTED: 'DELETION_KEEPER_STARTED',
    });
  });
});

describe('storage', () => {
  it('keeps the session token in the secure store, never in the plain store', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, 'jwt');
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBe('jwt');
    expect(await SecureStore.getItemAsync('token')).toBe('jwt');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('removes the token too when the logout keys are removed in one call', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, 'jwt');
    await storage.setItem(AsyncStorageKeys.SCAN_SESSION, '{}');
    await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'uuid');
    // The list mixes a secret key with plain ones, so `multiRemove` has to split it between the
    // two stores. `ANONYMOUS_ID` is not a logout key and must survive.
    await storage.multiRemove(Object.values(LogoutStorageKeys));
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBeNull();
    expect(await storage.getItem(AsyncStorageKeys.SCAN_SESSION)).toBeNull();
    expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID)).toBe('uuid');
  });

  // An empty list passes, since `every` is true on it. `[1,2]` parses well but fails here, its
  // items being numbers, and so gives the default.
  const isNames = (value: unknown): value is string[] =>
    Array.isArray(value) && value.every((name) => typeof name === 'string');

  it.each([
    ['absent', undefined, ['fallback']],
    ['malformed', '{not json', ['fallback']],
    ['of another shape', '{"names":["a"]}', ['fallback']],
    ['a list of another kind', '[1,2]', ['fallback']],
    ['valid', '["a"]', ['a']],
  ])('reads a JSON value that is %s', async (_label, raw, expected) => {
    // Written past `storage`, because `setJSON` could not produce malformed text.
    if (raw !== undefined) await AsyncStorage.setItem('TAX_RECEIPT_ASSOCIATIONS', raw);
    expect(await storage.getJSON(AsyncStorageKeys.TAX_RECEIPT_ASSOCIATIONS, ['fallback'], isNames)).toEqual(
      expected,
    );
  });

  it('falls back to the default when the store itself fails', async () => {
    // The rejection surfaces at the `await` inside `getJSON`, whose `catch` turns it into the
    // default, here null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await storage.getJSON(AsyncStorageKeys.APP_REVIEWED, null, isNames)).toBeNull();
  });
});
