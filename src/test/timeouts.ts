/**
 * How long findBy* and waitFor wait (jest/afterEnv.ts): lazily loaded screens and sheets come late on a busy
 * machine. A test that waits for a delay of the app's own waits that delay plus this.
 */
export const ASYNC_WAIT_MS = 5_000;
