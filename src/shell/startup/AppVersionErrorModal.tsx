import { lazy, Suspense, useEffect } from 'react';

import analytics from '../telemetry/analytics';

export { storePageUrl } from './storePage';

// Rare, and on the first screen: its sheet and the modal library come only when a version is refused.
const AppVersionSheet = lazy(() =>
  import('./AppVersionSheet').then((module) => ({ default: module.AppVersionSheet })),
);

/** Blocks an outdated version: it stays while its owner keeps it open, and only leads to the store. */
export function AppVersionErrorModal({ open }: { open: boolean }) {
  useEffect(() => {
    if (open) analytics.screen('Check app version error');
  }, [open]);

  if (!open) return null;
  return (
    <Suspense fallback={null}>
      <AppVersionSheet />
    </Suspense>
  );
}
