import { seedKeeperRecords, type KeeperRecord } from './seed';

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
  uploads: StoredUpload[];
  events: StoredEvent[];
  scanSessions: Map<string, { keeperId: string; session: Record<string, unknown> }>;
  deliveryFeedback: { keeperId: string; orderId: string; feedback: string[] }[];
}

export const freshState = (): BackendState => ({
  keepers: seedKeeperRecords(),
  uploads: [],
  events: [],
  scanSessions: new Map(),
  deliveryFeedback: [],
});
