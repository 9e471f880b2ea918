import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './crashReporter.types';

export const crashReporter = {
  start: ({ dsn, environment, release }) => Sentry.init({ dsn, environment, release }),
  setUser: (user) => Sentry.setUser(user),
  report: (exception, extra) => void Sentry.captureException(exception, { extra }),
} satisfies CrashReporter;
