import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { Env } from '@/shell/config/Env';
import { AsyncStorageKeys, isBoolean, storage } from '@/shell/storage';
import { raise } from '@/shell/telemetry/bugTracking';

const TOOLTIP_DELAY_MS = 500;
const FACEBOOK_HIDE_DELAY_MS = 1000;

/** The community card: shown until the keeper has opened the group once, its tooltip a moment after the tab. */
export function useFacebookCard() {
  const [facebookAllowed, setFacebookAllowed] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const hideFacebook = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    // An unreadable value reads as never opened.
    void storage.getJSON(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED, false, isBoolean).then((opened) => {
      if (alive && !opened) setFacebookAllowed(true);
    });
    const tooltip = setTimeout(() => setTooltipOpen(true), TOOLTIP_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(tooltip);
      clearTimeout(hideFacebook.current);
    };
  }, []);
  const openFacebook = useCallback(() => {
    void storage.setItem(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED, JSON.stringify(true)).catch(raise);
    if (Env.community_group_url) Linking.openURL(Env.community_group_url).catch(raise);
    hideFacebook.current = setTimeout(() => setFacebookAllowed(false), FACEBOOK_HIDE_DELAY_MS);
  }, []);
  const closeTooltip = useCallback(() => setTooltipOpen(false), []);
  // The same object while nothing changes, so that the floating buttons are not drawn again for nothing.
  return useMemo(
    () => ({ facebookAllowed, tooltipOpen, closeTooltip, openFacebook }),
    [facebookAllowed, tooltipOpen, closeTooltip, openFacebook],
  );
}
