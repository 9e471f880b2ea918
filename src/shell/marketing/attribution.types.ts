export interface ReferralParams {
  $sponsor_code?: unknown;
  [key: string]: unknown;
}

type ReferralEvent = { error: string } | { error?: null; params?: ReferralParams };

/** Deep-link attribution: opened-link events and the installation's first referral parameters. */
export interface DeepLinkAttributionApi {
  subscribe(listener: (event: ReferralEvent) => void): void;
  getFirstReferringParams(): Promise<ReferralParams | undefined>;
}

type AttributionEnvironment = 'production' | 'sandbox';

/** Mobile attribution client. */
export interface AttributionApi {
  enableOaidReading(): void;
  start(appToken: string, environment: AttributionEnvironment): void;
  /** The client's device identifier, null when it has none. */
  getAdid(): Promise<string | null>;
}

/** Social network client. */
export interface SocialNetworkApi {
  initialize(): void;
  enableAdvertiserTracking(): void;
}
