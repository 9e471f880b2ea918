import { seedKeepers, type SeedKeeper } from './seed';
// Orders and scanning
import { seedOrders, type SeedOrder } from './seedOrders';

export interface BackendState {
  keepers: SeedKeeper[];
  // Orders and scanning
  orders: SeedOrder[];
  // --- Start-up: the oldest app version the server still accepts ---
  minimumAppVersion: string;
}

export const freshState = (): BackendState => ({
  keepers: seedKeepers(),
  // Orders and scanning
  orders: seedOrders(),
  minimumAppVersion: '0.0.0',
});
