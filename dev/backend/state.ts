import type { GuessRecords } from './resolvers/guesses';
import type { AddressChangeRequest } from './resolvers/profile';
import { seedKeeperRecords, type KeeperRecord } from './seed';
import type { SessionRecords } from './sessions';
// Profile and account
import {
  seedAccountKeepers,
  seedSponsored,
  type ProductFeedbackRecord,
  type SponsoredRecord,
} from './seedAccount';
// Orders and scanning
import { pagingOrders } from './seedPaging';
import { seedOrders, type SeedOrder } from './seedOrders';
// Recipient contact: conversations and presence requests
import { withChats } from './seedChat';
import type { PresenceRequest } from './seedPresence';
// Ratings: the demo keeper's older ones
import { withOlderRatings } from './seedRatings';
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
// Parcel forms, appointments, meetings and returns
import type { StoredAppointment, StoredReturnRequest } from './resolvers/parcelForms';
import { formsOrders, withFormsKeeper } from './seedForms';
// Wallet and payouts
import { seedWalletLedgers, type WalletLedger } from './seedWallet';

// --- Keepers and what they send (app shell) ---
interface StoredUpload {
  id: string;
  keeperId: string;
  type: string;
  name: string;
  mimeType: string;
  size: number;
}

interface StoredEvent {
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
  /** Failed guesses of passwords and delivery codes, by what they aimed at. */
  guesses: GuessRecords;
  /** Sessions ended before their token expired, by keeper. */
  sessions: SessionRecords;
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
  // --- Profile and account: sponsored friends and product feedback ---
  sponsored: SponsoredRecord[];
  productFeedback: ProductFeedbackRecord[];
  // --- Parcel forms, appointments, meetings and returns ---
  appointments: StoredAppointment[];
  returnRequests: StoredReturnRequest[];
  cancelledMeetings: { keeperId: string; orderId: string; meetingId: string; eventFrom: string }[];
  // Wallet and payouts: history and gifts by wallet id
  walletLedgers: Record<string, WalletLedger>;
}

export const freshState = (): BackendState => ({
  keepers: withFormsKeeper([
    ...withOlderRatings(seedKeeperRecords()),
    ...startupModalKeepers(),
    ...dashboardKeepers(),
    ...seedAccountKeepers(),
  ]),
  // Orders and scanning
  orders: [...withChats([...seedOrders(), ...pagingOrders()]), ...formsOrders()],
  presenceRequests: [],
  firstLoadSize: 10,
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
  guesses: new Map(),
  sessions: new Map(),
  // --- app shell ---
  uploads: [],
  events: [],
  scanSessions: new Map(),
  deliveryFeedback: [],
  addressChanges: [],
  // --- Start-up modals ---
  eventPopups: seedEventPopups(),
  whatsNew: seedWhatsNew(),
  sponsored: seedSponsored(),
  productFeedback: [],
  // --- Parcel forms, appointments, meetings and returns ---
  appointments: [],
  returnRequests: [],
  cancelledMeetings: [],
  walletLedgers: seedWalletLedgers(),
});
