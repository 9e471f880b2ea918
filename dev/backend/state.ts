import { seedKeepers, type SeedKeeper } from './seed';
// Orders and scanning
import { seedOrders, type SeedOrder } from './seedOrders';

export interface BackendState {
  keepers: SeedKeeper[];
  // Orders and scanning
  orders: SeedOrder[];
  // --- Session: the oldest app version still served, and the forgotten-password mails sent ---
  minimumAppVersion: string;
  passwordResetRequests: string[];
}

export const freshState = (): BackendState => ({
  keepers: seedKeepers(),
  // Orders and scanning
  orders: seedOrders(),
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
});
