import type { GuessRecords } from './resolvers/guesses';
import { seedKeeperRecords, type KeeperRecord } from './seed/keepers';
import type { SessionRecords } from './sessions';
import { profileKeepers } from './seed/profile';
// Profile and account
import {
  seedAccountKeepers,
  seedSponsored,
  type ProductFeedbackRecord,
  type SponsoredRecord,
} from './seed/account';
// Orders and scanning
import { pagingOrders } from './seed/paging';
import { seedOrders, type SeedOrder } from './seed/orders';
// Recipient contact: conversations and presence requests
import { withChats } from './seed/chat';
import type { PresenceRequest } from './seed/presence';
// Ratings: the demo keeper's older ones
import { withOlderRatings } from './seed/ratings';
// Start-up modals
import {
  seedEventPopups,
  seedWhatsNew,
  startupModalKeepers,
  type EventPopupRecord,
  type WhatsNewRecord,
} from './seed/startupModals';
// Home tab
import { dashboardKeepers } from './seed/dashboard';
// Parcel forms, appointments, meetings and returns
import { formsOrders, withFormsKeeper } from './seed/forms';
// Wallet and payouts
import { seedWalletLedgers, type WalletLedger } from './seed/wallet';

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

// --- Profile: the address a keeper sends, and a move request ---
export interface AddressUpdateInput {
  gPlaceId?: string | null;
  formattedLine?: string | null;
  housingType?: 'HOUSE' | 'APARTMENT' | null;
  floor?: string | null;
  digicode?: string | null;
  building?: string | null;
  instructions?: string | null;
  elevator?: boolean | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface AddressChangeRequest {
  id: string;
  keeperId: string;
  address: AddressUpdateInput;
  at: number;
}

// --- Parcel forms: what keepers arrange ---
export interface StoredAppointment {
  id: string;
  keeperId: string;
  orderId: string;
  date: string;
  status: 'ACTIVE' | 'REPLACED';
  createdAt: string;
}

interface StoredReturnRequest {
  keeperId: string;
  orderId: string;
  parcelId: string;
  pickupDate: string;
  interval: { start: string; end: string };
  reason: string | null;
  dimensions: string | null;
  weight: number | null;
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
    ...withOlderRatings([...seedKeeperRecords(), ...profileKeepers()]),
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
