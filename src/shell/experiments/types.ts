export interface ExperimentOption {
  /** The variant's name. */
  name: string;
  /** The variant's share, from 0 to 1; the shares of an experiment add up to 1. */
  repartition: number;
}

export interface ExperimentDefinition {
  /** Also the key under which the device keeps its variant. */
  name: string;
  options: readonly ExperimentOption[];
}
