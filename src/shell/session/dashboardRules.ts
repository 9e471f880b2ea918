import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { v1 as uuidv1 } from 'uuid';

import { LogoutReason } from '../graphql/types';
import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import { isSessionExpired } from './accessToken';
import { useProfile } from './useProfile';

/**
 * On each focus of the screen, and online, ends the session when its token is missing, past its expiry
 * (no margin) or unreadable; a live session calls `onLiveFocus`. A connection coming back is not a new
 * focus, so the screen then stays.
 */
export function useSessionExpiryOnFocus({
  isAppOffline,
  onLiveFocus,
}: {
  isAppOffline: boolean;
  onLiveFocus?: () => void;
}): void {
  const { logout } = useProfile();
  const offline = useRef(isAppOffline);
  const onLive = useRef(onLiveFocus);
  useEffect(() => {
    offline.current = isAppOffline;
    onLive.current = onLiveFocus;
  }, [isAppOffline, onLiveFocus]);

  useFocusEffect(
    useCallback(() => {
      if (offline.current) return;
      storage
        .getItem(AsyncStorageKeys.API_TOKEN)
        .then((token) => {
          if (isSessionExpired(token)) void logout(LogoutReason.SESSION_EXPIRED);
          else onLive.current?.();
        })
        .catch(() => undefined);
    }, [logout]),
  );
}

/**
 * The welcome overlay of the tab bar shows at most once: its marker goes once the home tab is drawn.
 * Gives whether the marker was there (null until the store has answered).
 */
export function useFirstWelcomeShown(): boolean | null {
  const [found, setFound] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    storage
      .getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)
      .then(async (value) => {
        if (alive) setFound(value === 'true');
        if (value === 'true') await storage.removeItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL);
      })
      .catch(() => {
        if (alive) setFound(false);
      });
    return () => {
      alive = false;
    };
  }, []);
  return found;
}

/** The first launch on this phone gets one time-based id, kept as the launch marker and the anonymous id. */
async function markFirstLaunch(newId: () => string = uuidv1): Promise<void> {
  if (await storage.getItem(AsyncStorageKeys.APP_ALREADY_OPENED)) return;
  const id = newId();
  await storage.setItem(AsyncStorageKeys.APP_ALREADY_OPENED, id);
  await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, id);
}

export function useFirstLaunchMarkers(): void {
  useEffect(() => {
    markFirstLaunch().catch(raise);
  }, []);
}
