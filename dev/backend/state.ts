import { seedKeepers, type SeedKeeper } from './seed';
// Orders and scanning
import { seedOrders, type SeedOrder } from './seedOrders';

export interface BackendState {
  keepers: SeedKeeper[];
  // Orders and scanning
  orders: SeedOrder[];
}

export const freshState = (): BackendState => ({
  keepers: seedKeepers(),
  // Orders and scanning
  orders: seedOrders(),
});
