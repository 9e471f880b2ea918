// What other subsystems use of the profile. The navigators load its screens from their own modules.
export { useSendSMS } from './invitations/useSendSMS';
