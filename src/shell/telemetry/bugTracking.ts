/** Reports a failure. Until crash reporting is wired, failures are written to the console. */
export function raise(value: unknown, operation?: unknown): void {
  console.error(value, operation ?? '');
}

const bugTracking = { raise };

export default bugTracking;
