/*
 * Holds the fixed French texts about changing the delivery address: a success notice, a refusal
 * while parcels are in transit or waiting at the keeper's home, and a plain message for an invalid
 * address.
 */
import { InAppNotificationType, type InAppNotification } from '@/kit/notifications';

export const ADDRESS_SAVED_NOTIF: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: "C'est fait ! 💪",
  text: 'Votre adresse de livraison à bien été modifiée',
  modalSize: 'small',
};

export const PARCELS_IN_PROGRESS_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: "Changement d'adresse impossible",
  text: 'Il est impossible de modifier votre adresse tant que des colis sont encore en cours de transit ou en attente de livraison chez vous.',
  modalSize: 'large',
};

export const ADDRESS_INVALID = "L'adresse n'est pas valide";
