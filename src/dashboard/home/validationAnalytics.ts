import { KeeperStatus } from '@/shell/graphql/types';
import { AsyncStorageKeys, isString, storage } from '@/shell/storage';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';
import { mobileAnalytics } from '@/shell/telemetry/mobileAnalytics';

const STATUSES: ReadonlySet<unknown> = new Set(Object.values(KeeperStatus));
const VALIDATED_KEEPERS_GROUP = '1';

let queue: Promise<void> = Promise.resolve();

async function check(status: string | null | undefined): Promise<void> {
  const previous = await storage.getJSON<string>(
    AsyncStorageKeys.PROFILE_STATUS_ANALYTICS,
    KeeperStatus.NEW,
    isString,
  );
  if (!status || status === previous) return;
  // A marker that is no status (an old or damaged value) is replaced, so later changes are seen again.
  await storage.setJSON(AsyncStorageKeys.PROFILE_STATUS_ANALYTICS, status);
  if (!STATUSES.has(previous)) return;
  if (previous === KeeperStatus.IN_VALIDATION && status === KeeperStatus.VALIDATED) {
    analytics.track('Profile validated');
    await mobileAnalytics.logEvent('profile_validated');
    await mobileAnalytics.logJoinGroup(VALIDATED_KEEPERS_GROUP);
  }
}

/**
 * Records the last status seen on this phone, and the moment a profile under review becomes validated.
 * Checks run one after the other, so two close runs cannot both count the same validation.
 */
export function checkIfKeeperHasBeenValidatedForAnalytics(status: string | null | undefined): Promise<void> {
  queue = queue.then(() => check(status)).catch(raise);
  return queue;
}
