// One check of a batch, with the guards every road's answer passes: it reads the latest committed state,
// an answer of an earlier opening (another epoch) changes nothing, and one request at a time per opening.
import type { Dispatch, RefObject } from 'react';

import type { ScanAction, ScanState } from './scanState';

export interface CheckRun {
  /** The opening of the modal that sent the check. */
  epoch: number;
  dispatch: Dispatch<ScanAction>;
  /** Answers arrive after awaits: they read this, never a state captured earlier. */
  stateRef: RefObject<ScanState>;
  /** The opening whose check request is in flight, if any; set at once, before any redraw. */
  inFlight: RefObject<number | null>;
}

/** The modal is still in the opening that sent the check. */
export const isCurrent = (run: CheckRun) => run.stateRef.current.epoch === run.epoch;

/** A request of this opening is in flight: later batches are dropped. */
export const isBusy = (run: CheckRun) => run.inFlight.current === run.epoch;

/** Holds the in-flight flag (and the modal's "checking") up while `work` runs. */
export async function whileChecking<T>(run: CheckRun, work: () => Promise<T>): Promise<T> {
  const { epoch, dispatch, inFlight } = run;
  inFlight.current = epoch;
  dispatch({ type: 'checking', value: true, epoch });
  try {
    return await work();
  } finally {
    if (inFlight.current === epoch) inFlight.current = null;
    dispatch({ type: 'checking', value: false, epoch });
  }
}
