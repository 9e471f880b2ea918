interface CrashReporterOptions {
  dsn: string | undefined;
  environment: string | undefined;
  release: string;
}

interface CrashReportUser {
  id: string;
  email: string | undefined;
}

/** The crash-reporting client, as the app uses it. */
export interface CrashReporter {
  start(options: CrashReporterOptions): void;
  setUser(user: CrashReportUser | null): void;
  report(exception: unknown, extra: Record<string, unknown>): void;
}
