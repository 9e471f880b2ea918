// The modals the Dashboard opens at start-up, and what it sends to know whether one is due.
export { EventPopup } from './EventPopup';
export type { EventPopupProps } from './EventPopup';
export { AcceptLastCGUModal } from './AcceptLastCGUModal';
export type { AcceptLastCGUModalProps } from './AcceptLastCGUModal';
export { WhatsNewModal } from './WhatsNewModal';
export type { WhatsNewModalProps } from './WhatsNewModal';
export { getEventPopup, getLastWhatsNew } from './documents';
export type { EventPopupContent, WhatsNew } from './documents';
