import type { WhenIdle } from './idle.types';

// Longest wait for an idle moment: a busy page still gets the code it holds back.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves once the page is idle after its first screen, so that what is fetched then (the GraphQL client, the
 * next screens) does not compete with that screen for the network and the main thread.
 */
export const whenIdle: WhenIdle = () =>
  new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      // Without idle callbacks (Safari): after the next frame is drawn.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  });
