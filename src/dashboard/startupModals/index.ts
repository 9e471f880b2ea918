// The modals the Dashboard opens at start-up, and what it sends to know whether one is due.
export { EventPopup } from './EventPopup';
export { AcceptLastCGUModal } from './AcceptLastCGUModal';
export { WhatsNewModal } from './WhatsNewModal';
