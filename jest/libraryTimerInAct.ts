import { act } from 'react';

/**
 * Runs a library's timer callback (an animation frame, a list's viewability report) in act, as a phone would
 * draw it between a test's steps; while the testing library waits (findBy, waitFor) it turns the act
 * environment off, and act would warn, so the callback runs plainly then.
 */
export function libraryTimerInAct(run: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
}
