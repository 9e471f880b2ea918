// What other subsystems use of the profile. The navigators load its screens from their own modules.
export { KeeperProfilerModal, type KeeperProfilerModalProps } from './profiling/KeeperProfilerModal';
export { TextChip, type TextChipProps } from './status/TextChip';
export { useSendSMS } from './invitations/useSendSMS';
export type { SendSMS } from './invitations/useSendSMS';
