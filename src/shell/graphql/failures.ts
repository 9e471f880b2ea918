// The messages fetch gives when a request got no answer at all: React Native, Chromium, Firefox, Safari.
const NO_ANSWER = /network request failed|failed to fetch|networkerror|load failed/i;

/** A request that never reached the server (connection lost, server unreachable), as opposed to a refusal. */
export const isConnectionFailure = (error: unknown): boolean =>
  error instanceof Error && NO_ANSWER.test(error.message);
