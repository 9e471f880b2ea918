import { AsyncStorageKeys, storage } from '../storage';
import { isSessionValidAtStart } from './accessToken';
import { endSession, type EndSessionServices } from './endSession';

const PUSH_REGISTRATION_DELAY_MS = 1500;

export interface SessionCheckServices<Viewer extends { id: string }> extends EndSessionServices {
  startTelemetry(): void;
  /** True when the keeper must stay anonymous. */
  askTrackingConsent(): Promise<boolean>;
  canTrackUser(id: string): Promise<unknown>;
  /** The viewer of `getViewer`, null when the answer has none; rejects when the request fails. */
  fetchViewer(): Promise<Viewer | null>;
  registerForPush(): Promise<unknown>;
  now?: () => number;
}

export interface SessionCheckResult<Viewer> {
  logged: boolean;
  user: Viewer | null;
}

/** Decides at start whether the keeper is logged in; a token in its last hour ends the session. */
export async function runSessionCheck<Viewer extends { id: string }>(
  services: SessionCheckServices<Viewer>,
): Promise<SessionCheckResult<Viewer>> {
  services.startTelemetry();
  let token: string | null = null;
  try {
    token = await storage.getItem(AsyncStorageKeys.API_TOKEN);
  } catch {
    token = null;
  }
  const now = (services.now ?? Date.now)();
  const anonymous = await services.askTrackingConsent().catch(() => true);

  if (!token) return { logged: false, user: null };

  if (!isSessionValidAtStart(token, now)) {
    await endSession(services);
    return { logged: false, user: null };
  }

  let me: Viewer | null = null;
  try {
    me = await services.fetchViewer();
  } catch {
    // The client has reported it; start-up ends logged in and the screens ask for the viewer again.
    return { logged: true, user: null };
  }
  if (!me) return { logged: true, user: null };

  if (!anonymous) {
    try {
      await services.canTrackUser(me.id);
    } catch {
      // Identification is best effort.
    }
  }
  setTimeout(() => void services.registerForPush().catch(() => undefined), PUSH_REGISTRATION_DELAY_MS);
  return { logged: true, user: me };
}
