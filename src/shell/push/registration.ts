import { Env } from '../config/Env';
import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import { pushService } from './pushService';

type PushRegistrationFailure = 'NOT_A_DEVICE' | 'PERMISSIONS' | 'FETCH_ERROR';

export type PushRegistrationResult =
  | { success: true; reason: null; token: string }
  | { success: false; reason: PushRegistrationFailure; token?: undefined };

const MAX_ATTEMPT = 2;

const failure = (reason: PushRegistrationFailure): PushRegistrationResult => ({ success: false, reason });

const messagesOf = (error: unknown): string[] => {
  if (!error || typeof error !== 'object') return [];
  const { message, errors } = error as { message?: unknown; errors?: unknown };
  const nested = Array.isArray(errors)
    ? errors.map((item) => (item as { message?: unknown })?.message).filter((m) => typeof m === 'string')
    : [];
  return [...(typeof message === 'string' ? [message] : []), ...(nested as string[])];
};

/** The server refuses a token it already knows; the phone then counts it as registered. */
const isAlreadyRegistered = (error: unknown, token: string) =>
  messagesOf(error).includes(`Push token ${token} already registered `);

async function readStored(): Promise<{ token: string | null; registered: boolean }> {
  try {
    const [token, registered] = await Promise.all([
      storage.getItem(AsyncStorageKeys.PUSH_TOKEN),
      storage.getItem(AsyncStorageKeys.PUSH_TOKEN_REGISTERED),
    ]);
    return { token, registered: registered === 'true' };
  } catch (error) {
    raise(error);
    return { token: null, registered: false };
  }
}

async function askPermission(): Promise<boolean> {
  try {
    if ((await pushService.getPermission()) === 'granted') return true;
    return (await pushService.requestPermission()) === 'granted';
  } catch (error) {
    raise(error);
    return false;
  }
}

/**
 * Gets the device's push token and makes it known to the backend. Never throws: every failure ends
 * in a result, and a backend refusal is left for the next registration.
 */
export async function registerPushToken(
  sendToken: (token: string) => Promise<unknown>,
  attempt = 0,
): Promise<PushRegistrationResult> {
  const stored = await readStored();
  if (stored.token && stored.registered) return { success: true, reason: null, token: stored.token };

  if (!pushService.isPhysicalDevice()) return failure('NOT_A_DEVICE');
  if (!(await askPermission())) return failure('PERMISSIONS');

  let token: string;
  try {
    const fetched = await pushService.getPushToken(Env.projectId);
    if (!fetched) throw new Error('Error while fetching token');
    token = fetched;
    await storage.setItem(AsyncStorageKeys.PUSH_TOKEN, token);
  } catch (error) {
    raise(error);
    return attempt < MAX_ATTEMPT ? registerPushToken(sendToken, attempt + 1) : failure('FETCH_ERROR');
  }

  try {
    await sendToken(token);
    await storage.setItem(AsyncStorageKeys.PUSH_TOKEN_REGISTERED, 'true');
  } catch (error) {
    if (isAlreadyRegistered(error, token)) {
      await storage.setItem(AsyncStorageKeys.PUSH_TOKEN_REGISTERED, 'true').catch(raise);
    }
  }

  pushService.prepareDefaultChannel().catch(raise);
  return { success: true, reason: null, token };
}
