// Texts of the scanning modal that the shared scan texts do not hold.
import { InAppNotificationType, type InAppNotification } from '@/kit/notifications';
import type { ErrorCardText } from '../texts/scanTexts';

/** The identity-document photo did not reach the server: the parcel is not handed over. */
export const ID_CARD_UPLOAD_FAILED: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Photo non envoyée',
  text: 'La photo de la pièce d’identité n’a pas pu être envoyée pour ce colis, qui n’est donc pas remis. Vérifiez votre connexion puis scannez-le à nouveau.',
  modalSize: 'large',
};

/** The check itself failed: nothing is known of the parcel, which may be read again. */
export const CHECK_FAILED_CARD = (connectionLost: boolean): ErrorCardText => ({
  type: InAppNotificationType.ERROR,
  title: 'Quelque chose ne va pas...',
  message: connectionLost
    ? 'Le colis n’a pas pu être vérifié. Vérifiez votre connexion, puis scannez-le à nouveau.'
    : 'Le colis n’a pas pu être vérifié. Scannez-le à nouveau.',
});
