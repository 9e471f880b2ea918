export { checklistItemsOrderExperiment } from './definitions';
export { Experiment, Variant } from './Experiment';
export { getRandomVariant } from './getRandomVariant';
export type { ExperimentDefinition, ExperimentOption } from './types';
export { useExperiment } from './useExperiment';
