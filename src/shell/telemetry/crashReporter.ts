import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

// The SDK reads its native module as it loads and works without one: it stays imported at the top, so that
// reports are sent the moment they are made.

export const crashReporter = {
  start: ({ dsn, environment, release }) => {
    // Without a DSN the build links no native SDK, and there is nowhere to send to.
    if (dsn) Sentry.init({ dsn, environment, release });
  },
  setUser: (user) => Sentry.setUser(user),
  report: (exception, extra) => void Sentry.captureException(exception, { extra }),
} satisfies CrashReporter;
