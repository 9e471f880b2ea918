export { checklistItemsOrderExperiment } from './definitions';
export { Experiment, Variant } from './Experiment';
