import { normalizePostalCode } from '@/shell/address/postalCode';

import { NE, OUEST, SE, SO } from './regions';

export type OfferSum = '2€' | '6€';

const DEFAULT_OFFER: OfferSum = '2€';
const CAMPAIGN_OFFER: OfferSum = '6€';

interface RegionCheck {
  isKeeperInProgram: (now: Date, zipcode: string) => boolean;
}

/** A campaign opens one second after midnight of its first day and closes at 23:59:59.000 of its last. */
const campaign = (codes: readonly string[], opens: [number, number], closes: [number, number]) => {
  const list = new Set(codes);
  return {
    isKeeperInProgram: (now: Date, zipcode: string) => {
      // Built at each call: the phone's clock and time zone are taken as they are now.
      const start = new Date(2024, opens[0] - 1, opens[1], 0, 0, 1, 0).getTime();
      const end = new Date(2024, closes[0] - 1, closes[1], 23, 59, 59, 0).getTime();
      const at = now.getTime();
      return start <= at && at <= end && list.has(zipcode);
    },
  } satisfies RegionCheck;
};

const checksForProgramConditions: readonly RegionCheck[] = [
  campaign(SE, [6, 16], [6, 30]),
  campaign(NE, [6, 16], [6, 30]),
  campaign(OUEST, [6, 19], [7, 3]),
  campaign(SO, [6, 26], [7, 10]),
];

/** The referral reward announced to a keeper of this postal code, by the phone's clock. */
export function getOfferSum(zipcode: string | number | null | undefined): OfferSum {
  // Codes arrive as text or as numbers that lost their leading zero: both compare in one form.
  const code = normalizePostalCode(zipcode);
  if (!code) return DEFAULT_OFFER;
  const now = new Date();
  return checksForProgramConditions.some((check) => check.isKeeperInProgram(now, code))
    ? CAMPAIGN_OFFER
    : DEFAULT_OFFER;
}
