/*
 * Connects the refusal page for an identity document to the upload modal. The button asks the hook
 * to open the modal for `DocumentType.IDCARD`; the modal then renders from the hook's state, and
 * its `cancel` callback closes it and decides whether to leave the screen.
 */
import { useNavigation } from '@react-navigation/native';

import { DocumentType, UploadDocumentModal, useDocumentUpload } from '@/shell/documents';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { PendingScreen } from './PendingScreen';

/** The identity document was refused: why, and a new upload. */
export function PendingIDCard() {
  const navigation = useNavigation();
  const { uploadDocumentModalState, openUploadDocumentModal, closeUploadDocumentModal } = useDocumentUpload();
  useScreenAnalyticsOnNavigationFocus('PendingIDCard');
  return (
    <PendingScreen
      testID="screen-PendingIDCard"
      title="Nous n'avons pas pu valider votre pièce d'identité"
      reasons={[
        "- vous nous avez transmis le verso au lieu du recto de votre carte d'identité",
        "- le document n'est pas lisible sur la photo",
        "- le document transmis n'est pas une preuve d'identité valide",
      ]}
      closing="Merci de nous renvoyer un document respectant ces critères afin que nous puissions valider votre profil !"
      button="Mettre à jour ma pièce d'identité"
      onPress={() => openUploadDocumentModal(DocumentType.IDCARD)}
    >
      <UploadDocumentModal
        open={uploadDocumentModalState.opened}
        type={uploadDocumentModalState.type}
        cancel={(uploaded) => {
          // `uploaded` separates the two ways of closing: after an upload the screen is left as
          // well, otherwise it stays, with its button ready to open the modal again.
          closeUploadDocumentModal();
          if (uploaded) navigation.goBack();
        }}
      />
    </PendingScreen>
  );
}
