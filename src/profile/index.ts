// What the rest of the app uses of the profile screens.
export { useSendSMS } from './invitations/useSendSMS';
export type { SendSMS } from './invitations/useSendSMS';
export { getOfferSum } from './referral/offer';
export { INVITE_FRIEND_MESSAGE } from './sponsorship/inviteMessage';
