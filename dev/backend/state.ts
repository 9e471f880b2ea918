import { seedKeepers, type SeedKeeper } from './seed';

export interface BackendState {
  keepers: SeedKeeper[];
}

export const freshState = (): BackendState => ({ keepers: seedKeepers() });
