/*
 * Ranks the start-up modals so that at most one is open at a time: the version error first, then
 * the event popup, the terms, and last the news. Each condition repeats the negation of those
 * ranked above it, so a modal added here must do the same.
 */
import { AppVersionErrorModal } from '@/shell/startup/AppVersionErrorModal';
import { AcceptLastCGUModal, EventPopup, WhatsNewModal } from '../startupModals';
import type { useStartupChain } from './startupChain';

export interface StartupModalsProps {
  appVersionIsLoading: boolean;
  appVersionAuthorized: boolean;
  startup: ReturnType<typeof useStartupChain>;
  refetchMe: () => void;
}

/** The start-up modals wait for the version check; an outdated version shows only its own. */
export function StartupModals({
  appVersionIsLoading,
  appVersionAuthorized,
  startup,
  refetchMe,
}: StartupModalsProps) {
  // Until the check settles, `appVersionAuthorized` is not read, so an early false can't flash the
  // error modal.
  if (appVersionIsLoading) return null;
  // With an event popup and a terms request both pending, the popup shows first; once
  // `eventPopupOpen` turns false the terms appear, and the news waits until `termsRequested` is
  // false too.
  return (
    <>
      <AppVersionErrorModal open={!appVersionAuthorized} />
      {appVersionAuthorized && startup.eventPopupOpen && startup.eventPopup ? (
        <EventPopup open data={startup.eventPopup} onClose={startup.closeEventPopup} />
      ) : null}
      {appVersionAuthorized && !startup.eventPopupOpen && startup.termsRequested ? (
        <AcceptLastCGUModal open closeCGUModal={startup.closeCGUModal} refetch={refetchMe} />
      ) : null}
      {appVersionAuthorized && !startup.termsRequested ? (
        <WhatsNewModal
          open={startup.whatsNewRequested && !startup.eventPopupOpen}
          closeModal={startup.closeWhatsNew}
        />
      ) : null}
    </>
  );
}
