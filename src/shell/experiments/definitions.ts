import type { ExperimentDefinition } from './types';

const THIRD = 0.3333333333333333;

/** The signup checklist in its usual order, with the identity document first, or with it last. */
export const checklistItemsOrderExperiment: ExperimentDefinition = {
  name: 'EXPERIMENT_001_CHECKLIST_ITEMS_ORDER',
  options: [
    { name: 'ACTUAL', repartition: THIRD },
    { name: 'ID_CARD_FIRST', repartition: THIRD },
    { name: 'ID_CARD_LAST', repartition: THIRD },
  ],
};
