import { InAppNotificationType, type InAppNotification } from '@/kit/notifications/types';

export const LOGIN_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Oups 🙁',
  text: "Le mot de passe ou l'email est erroné",
  modalSize: 'small',
};

export const FORGOT_PASSWORD_SENT_NOTIF: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: "C'est en chemin 📨",
  text: 'Un mot de passe provisoire vous a été envoyé par mail !',
  modalSize: 'small',
};

export const FORGOT_PASSWORD_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: "Quelque chose s'est mal passé",
  text: 'Avez-vous rentré la bonne adresse e-mail ?',
  modalSize: 'small',
};
