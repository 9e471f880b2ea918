import type { AddressChangeRequest } from './resolvers/profile';
import { seedKeeperRecords, type KeeperRecord } from './seed';
// Orders and scanning
import { pagingOrders } from './seedPaging';
import { seedOrders, type SeedOrder } from './seedOrders';
// Recipient contact: conversations and presence requests
import { withChats } from './seedChat';
import type { PresenceRequest } from './seedPresence';
// Start-up modals
import {
  seedEventPopups,
  seedWhatsNew,
  startupModalKeepers,
  type EventPopupRecord,
  type WhatsNewRecord,
} from './seedStartupModals';
// Home tab
import { dashboardKeepers } from './seedDashboard';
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
  /** Presence checks that drivers asked of keepers. */
  presenceRequests: PresenceRequest[];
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
  // --- Profile: the move requests sent ---
  addressChanges: AddressChangeRequest[];
  // --- Start-up modals ---
  eventPopups: EventPopupRecord[];
  whatsNew: WhatsNewRecord;
  // Wallet and payouts: history and gifts by wallet id
  walletLedgers: Record<string, WalletLedger>;
}

export const freshState = (): BackendState => ({
  keepers: [...seedKeeperRecords(), ...startupModalKeepers(), ...dashboardKeepers()],
  // Orders and scanning
  orders: withChats([...seedOrders(), ...pagingOrders()]),
  presenceRequests: [],
  firstLoadSize: 10,
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
  // --- app shell ---
  uploads: [],
  events: [],
  scanSessions: new Map(),
  deliveryFeedback: [],
  addressChanges: [],
  // --- Start-up modals ---
  eventPopups: seedEventPopups(),
  whatsNew: seedWhatsNew(),
  walletLedgers: seedWalletLedgers(),
});
