import { act } from 'react';

/**
 * Runs what a timer of a library draws in act, as a phone would draw it between a test's steps; while the testing
 * library waits (findBy, waitFor) it turns the act environment off, and act would warn, so it runs plainly then.
 */
export function drawnInAct(draw: () => void) {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(draw);
  else draw();
}
