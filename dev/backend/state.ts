import { seedKeeperRecords, type KeeperRecord } from './seed';
// Orders and scanning
import { pagingOrders } from './seedPaging';
import { seedOrders, type SeedOrder } from './seedOrders';
// Wallet and payouts
import { seedWalletLedgers, type WalletLedger } from './seedWallet';

// --- Keepers and what they send (app shell) ---
export interface StoredUpload {
  id: string;
  keeperId: string;
  type: string;
  name: string;
  mimeType: string;
  size: number;
}

export interface StoredEvent {
  keeperId: string | null;
  payload: Record<string, unknown>;
  at: number;
}

export interface BackendState {
  keepers: KeeperRecord[];
  // Orders and scanning
  orders: SeedOrder[];
  /** How many orders of each list the first load of the parcel lists holds. */
  firstLoadSize: number;
  // --- Session: the oldest app version still served, and the forgotten-password mails sent ---
  minimumAppVersion: string;
  passwordResetRequests: string[];
  // --- app shell ---
  uploads: StoredUpload[];
  events: StoredEvent[];
  scanSessions: Map<string, { keeperId: string; session: Record<string, unknown> }>;
  deliveryFeedback: { keeperId: string; orderId: string; feedback: string[] }[];
  // Wallet and payouts: history and gifts by wallet id
  walletLedgers: Record<string, WalletLedger>;
}

export const freshState = (): BackendState => ({
  keepers: seedKeeperRecords(),
  // Orders and scanning
  orders: [...seedOrders(), ...pagingOrders()],
  firstLoadSize: 10,
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
  // --- app shell ---
  uploads: [],
  events: [],
  scanSessions: new Map(),
  deliveryFeedback: [],
  walletLedgers: seedWalletLedgers(),
});
