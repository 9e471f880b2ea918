import { openBrowserAsync } from 'expo-web-browser';

import { raise } from '../telemetry/bugTracking';

/** Opens a page of ours inside the app: white toolbar that collapses on scroll, no page title. */
export function openInAppBrowser(url: string): void {
  openBrowserAsync(url, { toolbarColor: '#ffffff', enableBarCollapsing: true, showTitle: false }).catch(
    raise,
  );
}
