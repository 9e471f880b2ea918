// What the rest of the app uses of the profile screens.
export { useSendSMS } from './invitations/useSendSMS';
export type { SendSMS } from './invitations/useSendSMS';
