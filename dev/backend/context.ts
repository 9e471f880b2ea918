import type { TokenIssuer, TokenPayload } from './auth';
import type { BackendSettings } from './settings';
import type { BackendState } from './state';

export interface BackendContext {
  state: BackendState;
  settings: BackendSettings;
  tokens: TokenIssuer;
  /** The caller's valid session, or null. */
  session: TokenPayload | null;
}
