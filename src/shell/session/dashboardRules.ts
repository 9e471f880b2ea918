import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { LogoutReason } from '../graphql/types';
import { useCheckConnection } from '../startup/useCheckConnection';
import { AsyncStorageKeys, storage } from '../storage';
import { isSessionExpired } from './accessToken';
import { useProfile } from './useProfile';

/**
 * On each focus of the screen, and online, ends the session when its token is missing or past its expiry
 * (no margin). A connection coming back is not a new focus, so the screen then stays.
 */
export function useSessionExpiryOnFocus(): void {
  const { logout } = useProfile();
  const { isAppOffline } = useCheckConnection();
  const offline = useRef(isAppOffline);
  useEffect(() => {
    offline.current = isAppOffline;
  }, [isAppOffline]);

  useFocusEffect(
    useCallback(() => {
      if (offline.current) return;
      storage
        .getItem(AsyncStorageKeys.API_TOKEN)
        .then((token) => {
          if (isSessionExpired(token)) void logout(LogoutReason.SESSION_EXPIRED);
        })
        .catch(() => undefined);
    }, [logout]),
  );
}

/** The welcome overlay of the tab bar shows at most once: its marker goes once the home tab is drawn. */
export function useFirstWelcomeShown(): void {
  useEffect(() => {
    storage
      .getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)
      .then((value) =>
        value === 'true' ? storage.removeItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL) : null,
      )
      .catch(() => undefined);
  }, []);
}
