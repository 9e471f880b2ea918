import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ExperimentDefinition } from './types';
import { useExperiment } from './useExperiment';

interface ExperimentContextValue {
  variant: string | null;
  names: readonly string[];
}

const ExperimentContext = createContext<ExperimentContextValue | null>(null);

/** Draws, among its `Variant` children, only the one assigned to this device. */
export function Variant({ name, children }: { name: string; children?: ReactNode }) {
  const context = useContext(ExperimentContext);
  if (!context || !context.names.includes(name) || context.variant !== name) return null;
  return <>{children}</>;
}

export function Experiment({
  experiment,
  children,
  random,
}: {
  experiment: ExperimentDefinition;
  children?: ReactNode;
  random?: () => number;
}) {
  const assigned = useExperiment({ experiment, random });
  const value = useMemo(
    () => ({
      // Until the device's variant is known, the first option shows rather than nothing.
      variant: assigned ?? experiment.options[0]?.name ?? null,
      names: experiment.options.map((option) => option.name),
    }),
    [assigned, experiment],
  );
  return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
}

Experiment.Variant = Variant;
