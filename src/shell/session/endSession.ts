import { AsyncStorageKeys, LogoutStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';

export interface EndSessionServices {
  /** Sends `logout` with the device's push token; may fail. */
  sendLogout(pushToken: string | null): Promise<unknown>;
  /** Empties the GraphQL cache without fetching anything again. */
  clearCache(): Promise<unknown>;
}

/**
 * Ends the session on the phone: the token goes first so that `logout` travels without it, then the
 * logout keys and the cache. The server's answer never stops the local clean-up.
 */
export async function endSession({ sendLogout, clearCache }: EndSessionServices): Promise<void> {
  let pushToken: string | null = null;
  try {
    pushToken = await storage.getItem(AsyncStorageKeys.PUSH_TOKEN);
  } catch (error) {
    raise(error);
  }
  try {
    await storage.removeItem(AsyncStorageKeys.API_TOKEN);
  } catch (error) {
    raise(error);
  }
  try {
    await sendLogout(pushToken);
  } catch (error) {
    console.warn('[LOGOUT ERROR]', error);
  }
  try {
    await storage.multiRemove(Object.values(LogoutStorageKeys));
  } catch (error) {
    raise(error);
  }
  try {
    await clearCache();
  } catch (error) {
    raise(error);
  }
}
