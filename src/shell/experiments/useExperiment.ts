import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { saveKeeperEvent } from '../graphql/mutations';
import { experimentKey, storage } from '../storage';
import { getRandomVariant } from './getRandomVariant';
import type { ExperimentDefinition } from './types';

const assignmentEvent = (experiment: string, variant: string) => ({
  title: 'Variant assigned for experiment',
  description: '',
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'EXPERIMENT_VARIANT_ASSIGNED',
  detailKeys: ['experiment', 'variant'],
  detailValues: [experiment, variant],
});

export interface ExperimentAssignment {
  /** False while the stored variant is read (and, the first time, drawn and reported). */
  settled: boolean;
  /** The variant once settled; null when it could not be (unreadable store, shares that do not add up). */
  variant: string | null;
}

/** The variant this device shows, drawn once and kept under the experiment's name, with its settling state. */
export function useExperimentAssignment({
  experiment,
  random = Math.random,
}: {
  experiment: ExperimentDefinition;
  random?: () => number;
}): ExperimentAssignment {
  // Kept with the name it belongs to, so another experiment starts unsettled.
  const [settled, setSettled] = useState<{ name: string; variant: string | null } | null>(null);
  const [sendEvent] = useMutation(saveKeeperEvent);
  const { name } = experiment;

  useEffect(() => {
    let active = true;
    const settle = (variant: string | null) => {
      if (active) setSettled({ name, variant });
    };
    void (async () => {
      let stored: string | null;
      try {
        stored = await storage.getItem(experimentKey(name));
      } catch (error) {
        console.warn('Failed to get variant from storage', error);
        settle(null);
        return;
      }
      if (stored) {
        settle(stored);
        return;
      }
      let drawn: string;
      try {
        drawn = getRandomVariant(experiment.options, random).name;
      } catch (error) {
        console.warn(error);
        settle(null);
        return;
      }
      try {
        await storage.setItem(experimentKey(name), drawn);
        await sendEvent({ variables: { payload: assignmentEvent(name, drawn) } });
      } catch (error) {
        // The draw stands: a lost event or write must not hide it.
        console.warn('Failed to save variant to storage', error);
      }
      settle(drawn);
    })();
    return () => {
      active = false;
    };
    // The options travel with the experiment's name: a new name is a new experiment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [experiment, name]);

  return settled?.name === name
    ? { settled: true, variant: settled.variant }
    : { settled: false, variant: null };
}

/**
 * The variant this device shows; null until settled, and null when it cannot settle (unreadable store,
 * shares that do not add up).
 * @public
 */
export function useExperiment(options: { experiment: ExperimentDefinition; random?: () => number }) {
  return useExperimentAssignment(options).variant;
}
