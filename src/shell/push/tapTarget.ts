import { checkServerTarget } from '../navigation/serverTargets';
import type { PushContent } from './pushService.types';
import { ScreensToRedirect, type ScreenToRedirect } from './ScreensToRedirect';

/** The keeper event that records a tap, in the shape `saveEvent` takes. */
interface PushTapEvent {
  title: string;
  description: string;
  eventCode: string;
  eventReason: string;
  detailKeys: string[];
  detailValues: string[];
}

export interface PushTap {
  event: PushTapEvent;
  /** The address to open: the app's own for a known target, an https page, or none for anything else. */
  url: string | null;
}

const TARGETS: ReadonlySet<string> = new Set(Object.values(ScreensToRedirect));
const isScreenTarget = (target: string): target is ScreenToRedirect => TARGETS.has(target);

// The logged-in link table spells the dashboard path in lower case; the push target does not.
const pathOf = (target: ScreenToRedirect) => (target === ScreensToRedirect.DASHBOARD ? 'dashboard' : target);

const appAddress = (scheme: string, path: string) => `${scheme}://${path}`;

/** Where a push without a target leads: the Dashboard tab. */
const defaultPushTarget = (scheme: string) => appAddress(scheme, pathOf(ScreensToRedirect.DASHBOARD));

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const present = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Turns a tapped notification into the keeper event to send and the address to open. */
export function readPushTap(content: PushContent, scheme: string): PushTap {
  const data = content.data ?? {};
  const redirectTo = text(data.redirectTo);
  const target = redirectTo || defaultPushTarget(scheme);

  let url: string | null;
  if (!redirectTo) {
    url = target;
  } else if (!isScreenTarget(target)) {
    // Only a web page may leave the app; another scheme or an unknown name is reported and not opened.
    const checked = checkServerTarget(target, []);
    url = checked?.kind === 'address' ? checked.url : null;
  } else {
    url = appAddress(scheme, pathOf(target));
    if (target === ScreensToRedirect.ORDER_DETAIL && present(data.id)) {
      url += `?orderId=${encodeURIComponent(String(data.id))}`;
    }
  }

  return {
    event: {
      title: 'Le Keeper clique sur une push notification',
      description: "Clic sur une push notification de l'application.",
      eventCode: 'KEEPER_PUSH_NOTICE',
      eventReason: 'CLIC_ON_PUSH_NOTIF',
      detailKeys: ['Title', 'Body', 'Redirection link'],
      detailValues: [text(content.title), text(content.body), target],
    },
    url,
  };
}
