/** The referral reward announced on the profile home; regional campaigns may raise it. */
export const DEFAULT_REFERRAL_OFFER = '2€';

export const referralOfferFor = (_zipcode: string | number | null | undefined): string =>
  DEFAULT_REFERRAL_OFFER;
