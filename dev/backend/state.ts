import { seedKeepers, type SeedKeeper } from './seed';

export interface BackendState {
  keepers: SeedKeeper[];
  // --- Session: the oldest app version still served, and the forgotten-password mails sent ---
  minimumAppVersion: string;
  passwordResetRequests: string[];
}

export const freshState = (): BackendState => ({
  keepers: seedKeepers(),
  minimumAppVersion: '0.0.0',
  passwordResetRequests: [],
});
