export interface ReferralParams {
  $sponsor_code?: unknown;
  [key: string]: unknown;
}

type ReferralEvent = { error: string } | { error?: null; params?: ReferralParams };

/** Deep-link attribution: opened-link events and the installation's first referral parameters. */
export interface DeepLinkAttributionApi {
  /** Settles once the listener is subscribed (at once where there is no SDK). */
  subscribe(listener: (event: ReferralEvent) => void): Promise<void>;
  getFirstReferringParams(): Promise<ReferralParams | undefined>;
}

type AttributionEnvironment = 'production' | 'sandbox';

/** Mobile attribution client. */
export interface AttributionApi {
  enableOaidReading(): void;
  /** Settles once the client started, or at once when it has no app token. */
  start(appToken: string, environment: AttributionEnvironment): Promise<void>;
  /** The client's device identifier, null when it has none. */
  getAdid(): Promise<string | null>;
}

/** Social network client. */
export interface SocialNetworkApi {
  /** Settles once the SDK started, or at once without its keys. */
  initialize(): Promise<void>;
  /** Switches tracking on in a started SDK; does nothing in an unstarted one. */
  enableAdvertiserTracking(): Promise<void>;
}
