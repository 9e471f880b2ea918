import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ExperimentDefinition } from './types';
import { useExperimentAssignment } from './useExperiment';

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
  const { settled, variant } = useExperimentAssignment({ experiment, random });
  const value = useMemo(
    () => ({
      // Nothing draws while the variant is read: a keeper assigned another one would see the screen change.
      // A variant that cannot be settled falls back to the first option rather than an empty screen.
      variant: settled ? (variant ?? experiment.options[0]?.name ?? null) : null,
      names: experiment.options.map((option) => option.name),
    }),
    [settled, variant, experiment],
  );
  return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
}

Experiment.Variant = Variant;
