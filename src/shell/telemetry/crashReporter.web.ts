import type { CrashReporter } from './crashReporter.types';

// The web build is for running and testing here: nothing is sent to the crash-reporting service.
export const crashReporter = {
  start: () => undefined,
  setUser: () => undefined,
  report: () => undefined,
} satisfies CrashReporter;
