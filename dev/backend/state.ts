import { seedKeeperRecords, type KeeperRecord } from './seed';
// Orders and scanning
import { pagingOrders } from './seedPaging';
import { seedOrders, type SeedOrder } from './seedOrders';
// Parcel forms, appointments, meetings and returns
import type { StoredAppointment, StoredReturnRequest } from './resolvers/parcelForms';
import { formsOrders, withFormsKeeper } from './seedForms';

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
  // --- Parcel forms, appointments, meetings and returns ---
  appointments: StoredAppointment[];
  returnRequests: StoredReturnRequest[];
  cancelledMeetings: { keeperId: string; orderId: string; meetingId: string; eventFrom: string }[];
}

export const freshState = (): BackendState => ({
  keepers: withFormsKeeper(seedKeeperRecords()),
  // Orders and scanning
  orders: [...seedOrders(), ...pagingOrders(), ...formsOrders()],
  firstLoadSize: 10,
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
  // --- app shell ---
  uploads: [],
  events: [],
  scanSessions: new Map(),
  deliveryFeedback: [],
  appointments: [],
  returnRequests: [],
  cancelledMeetings: [],
});
