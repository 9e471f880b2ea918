import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { raise } from '../telemetry/bugTracking';

/** Where a target sent by the server may lead: a web page or one of the app's own screens. */
export type ServerTarget = { kind: 'address'; url: string } | { kind: 'route'; name: string };

const MAX_REPORTED = 200;

const webAddress = (value: string): string | null => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname ? value : null;
  } catch {
    return null;
  }
};

/**
 * A target from the server (a popup's button, a push) is followed only when it is an https address or the
 * name of a screen the app has; anything else (another scheme, a mistyped name) is reported and ignored.
 */
export function checkServerTarget(value: unknown, knownRoutes: readonly string[]): ServerTarget | null {
  if (typeof value !== 'string' || value === '') return null;
  if (value.includes('://')) {
    const url = webAddress(value);
    if (url) return { kind: 'address', url };
  } else if (knownRoutes.includes(value)) {
    return { kind: 'route', name: value };
  }
  raise(new Error('Server target ignored'), { target: value.slice(0, MAX_REPORTED) });
  return null;
}

/** The screens reachable from here: the routes of this navigator and of every navigator around it. */
export function reachableRouteNames(navigation: NavigationProp<ParamListBase> | undefined): string[] {
  const names = new Set<string>();
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    for (const name of current.getState()?.routeNames ?? []) names.add(name);
    current = current.getParent();
  }
  return [...names];
}
