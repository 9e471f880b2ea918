/*
 * Connects the profile page to the session, the document uploads and the ambassador mutation, and
 * leaves the drawing to ProfileHome. Uploads, including the profile picture, go through one modal
 * whose state holds both its type and whether it is open. Saving the wish turns every failure into
 * a notice and a false result, which the page uses to move its switch back.
 */
import { useMutation } from '@apollo/client/react';

import { failureNotice, SOMETHING_WENT_WRONG, useInAppNotification } from '@/kit/notifications';
import { DocumentType } from '@/shell/graphql/types';
import { updateUserV3 } from '@/shell/graphql/mutations';
import { UploadDocumentModal, useDocumentUpload } from '@/shell/documents';
import { useProfile } from '@/shell/session/useProfile';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { ProfileHome } from './ProfileHome';

export const NOT_UPDATED = "Vos données n'ont pas pu être mises à jour";

/** The profile page: the viewer, its document uploads and the ambassador wish. */
export function ProfileOverview() {
  const { me, loadingMe, loadingFields, setLoading, logout } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  const [updateMeV3] = useMutation(updateUserV3);
  useScreenAnalyticsOnNavigationFocus('Profile');

  /** Saves the wish; answers whether it was saved, and tells the keeper when not. */
  const updateUserAmbassador = async (wantToBeAmbassador: boolean) => {
    // Set before the request so that the switch is locked while it runs.
    setLoading('wantToBeAmbassador', true);
    let failure: unknown = null;
    try {
      const { data } = await updateMeV3({ variables: { payload: { wantToBeAmbassador } } });
      // A request can succeed and still return no record. That counts as a failure too, otherwise
      // the switch would keep a wish the server did not confirm.
      if (!data?.updateMeV3) failure = new Error(NOT_UPDATED);
    } catch (error) {
      failure = error;
    }
    // Reached after success and failure alike, because the catch stores the error instead of
    // throwing it on. Without this the switch would stay locked.
    setLoading('wantToBeAmbassador', false);
    if (failure) {
      notifyInApp(failureNotice(failure, SOMETHING_WENT_WRONG));
    }
    return !failure;
  };

  // Waits only while there is no keeper to show. A reload with a known keeper leaves ProfileHome
  // mounted, so its local state survives, and a failed first load goes on to draw the fall-backs.
  if (loadingMe && !me) return <LoadingScreen />;

  return (
    <>
      <ProfileHome
        me={me}
        loadingFields={loadingFields}
        changeProfilePicture={() => openUploadDocumentModal(DocumentType.PROFILEPICTURE)}
        updateUserAmbassador={updateUserAmbassador}
        uploadDocument={openUploadDocumentModal}
        logout={() => void logout()}
      />
      <UploadDocumentModal
        open={uploadDocumentModalState.opened}
        type={uploadDocumentModalState.type}
        cancel={closeUploadDocumentModal}
      />
    </>
  );
}
