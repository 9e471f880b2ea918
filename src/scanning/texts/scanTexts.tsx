// Every fixed text of the scanning flow. Entries that need a value from their caller are functions that
// return a new record at each call.
import { StyleSheet, View } from 'react-native';

import type { DownModalHeightSize } from '@/kit/modals';
import { InAppNotificationType, type InAppNotification } from '@/kit/notifications';
import { Paragraph, WhiteLinkTitle } from '@/kit/theme';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_SCAN_PROBLEM } from '@/shell/helpCenter';

/** A scan text: the fields each view reads (notification sheet, error card, warning or refusal sheet). */
interface ScanTextRecord {
  type: InAppNotificationType;
  title: string;
  /** The body of an error card. */
  message?: string;
  /** The body of a notification or of the warning sheet. */
  text?: InAppNotification['text'];
  buttonText?: string;
  modalSize?: DownModalHeightSize;
  /** The hint of the refusal sheet's empty reason field. */
  placeholder?: string;
}

export type ErrorCardText = ScanTextRecord & { message: string };
export type RefusalText = Omit<ScanTextRecord, 'text'> & { placeholder: string; text?: string };
export type NotificationText = ScanTextRecord & InAppNotification;

export const WARNING_RECEPTION_DEFAULT_MODAL_DATA = (): ErrorCardText => ({
  type: InAppNotificationType.ERROR,
  title: 'Mauvais code barre / QR Code ?',
  message: 'Ce colis ne semble pas être pour vous.',
});

export const WARNING_DELIVERY_MODAL_DATA = (): ErrorCardText => ({
  type: InAppNotificationType.WARNING,
  title: 'Mauvais colis ?',
  message: 'Ce colis ne semble pas être pour ce destinataire.',
});

export const WARNING_RETURN_MODAL_DATA = (): ErrorCardText => ({
  type: InAppNotificationType.WARNING,
  title: 'Mauvais colis ?',
  message: "Ce colis n'est pas à retourner.",
});

/** The link goes back to scanning; the button ("J’ai tout scanné 👌") lets the completion go on. */
export const WARNING_MULTI_SCAN_MODAL_DATA = (onMoreParcels: () => void): NotificationText => ({
  type: InAppNotificationType.WARNING,
  title: 'Avez vous scanné tous les colis ?',
  text: (
    <View>
      <Paragraph white>Tous les Colissimo doivent être scannés en même temps</Paragraph>
      <WhiteLinkTitle
        accessibilityRole="link"
        onPress={onMoreParcels}
        suppressHighlighting
        testID="link-multi-scan-more-parcels"
      >
        J’ai d’autres colis à scanner
      </WhiteLinkTitle>
    </View>
  ),
  buttonText: 'J’ai tout scanné 👌',
});

export const WARNING_VALIDATION_MODAL_DATA: NotificationText = {
  type: InAppNotificationType.WARNING,
  title: 'Il semblerait qu’une commande soit incomplète',
  text: 'Avez-vous scanné tous les colis ?',
  modalSize: 'small',
};

export const SUCCESS_PARCELS_RECEPTION: NotificationText = {
  type: InAppNotificationType.SUCCESS,
  title: 'Réception terminée 🎉',
  text: 'Vous pouvez maintenant contacter les destinataires pour prendre rendez-vous et livrer les colis ! 🤩',
  modalSize: 'large',
};

export const SUCCESS_RECEPTION_ZERO_PARCEL_DATA: NotificationText = {
  type: InAppNotificationType.SUCCESS,
  title: 'Colis refusé 🙁',
  text: 'Nous avons bien noté votre refus de colis, merci !',
  modalSize: 'small',
};

export const SUCCESS_PARCELS_DELIVERY: NotificationText = {
  type: InAppNotificationType.SUCCESS,
  title: 'Livraison terminée 🎉',
  text: 'Vous avez sauvé un colis, bravo ! 💪\n\nVotre portefeuille a été crédité pour cet incroyable sauvetage !',
  modalSize: 'large',
};

export const SUCCESS_DELIVERY_ZERO_PARCEL_DATA: NotificationText = {
  type: InAppNotificationType.SUCCESS,
  title: 'Colis refusé 🙁',
  text: 'On vous contacte très vite pour les prochaines étapes.',
  modalSize: 'small',
};

export const SUCCESS_RETURNING_MODAL_DATA: NotificationText = {
  type: InAppNotificationType.SUCCESS,
  title: 'Colis envoyé en retour',
  text: "Merci d'avoir pris soin de ce colis ! 🥰",
  modalSize: 'small',
};

/** The completion failed; the link opens the scan-problem form prefilled with the keeper's e-mail. */
export const ERROR_MODAL_DATA = (email?: string | null): NotificationText => ({
  type: InAppNotificationType.ERROR,
  title: 'Il y a eu un problème',
  text: (
    <Paragraph white>
      Il y a eu un problème lors du traitement de votre livraison.{'\n\n'}Veuillez réessayer. Si le problème
      persiste,{' '}
      <Paragraph
        white
        underline
        accessibilityRole="link"
        onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_SCAN_PROBLEM(email)))}
        style={scanTextStyles.link}
        testID="link-scan-problem-contact"
      >
        contactez nous
      </Paragraph>
    </Paragraph>
  ),
  modalSize: 'large',
});

export const INPUT_RECEPTION_MODAL_DATA = (): RefusalText => ({
  type: InAppNotificationType.ERROR,
  title: 'Refuser ce colis ?',
  placeholder: 'Dites-nous pourquoi vous refusez ce colis.',
});

export const INPUT_DELIVERY_MODAL_DATA = (): RefusalText => ({
  type: InAppNotificationType.ERROR,
  title: 'Le destinataire refuse ce colis ?',
  placeholder: 'Dites-nous pourquoi il refuse ce colis.',
});

/** Also the generic failure notification of the refused-parcel form. */
export const ERROR_MODAL_CONTENT: NotificationText = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: 'Il y a eu un problème. Veuillez réessayer plus tard si le problème persiste.',
  modalSize: 'small',
};

const scanTextStyles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textDecorationColor: 'white' },
});
