import { useEffect, useState } from 'react';

import { otaUpdates } from './otaUpdates';

export interface CheckUpdateState {
  /** An update is being downloaded; the app restarts on it. */
  updating: boolean;
  /** No update is coming: none was available, or the check failed. */
  updateSkipped: boolean;
}

/** Checks once for an over-the-air update; a failed check lets start-up go on, and so does a platform without. */
export function useCheckUpdate(): CheckUpdateState {
  const [updating, setUpdating] = useState(false);
  // Skipped from the first draw where there is nothing to check: start-up goes on a frame sooner.
  const [updateSkipped, setUpdateSkipped] = useState(!otaUpdates.supported);

  useEffect(() => {
    if (!otaUpdates.supported) return;
    let mounted = true;
    (async () => {
      try {
        if (await otaUpdates.isUpdateAvailable()) {
          if (mounted) setUpdating(true);
          await otaUpdates.fetchAndReload();
          return;
        }
        if (mounted) setUpdateSkipped(true);
      } catch (error) {
        console.warn('[OTA UPDATE ERROR]', error);
        if (mounted) setUpdateSkipped(true);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return { updating, updateSkipped };
}
