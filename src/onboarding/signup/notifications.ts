import { InAppNotificationType, SOMETHING_WRONG, type InAppNotification } from '@/kit/notifications';

export const SIGNUP_DEFAULT_ERROR = 'Il y a eu une erreur lors du traitement, merci de réessayer';

export const ADDRESS_MISSING_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: SOMETHING_WRONG,
  text: "L'adresse semble incorrect, avez-vous bien renseignez une adresse valide ?",
};

export const ADDRESS_NOT_CHECKED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: SOMETHING_WRONG,
  text: "Votre adresse n'a pas encore été vérifiée : revenez à l'étape précédente et choisissez-la dans la liste.",
};

export const signupFailedNotif = (text: string): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: SOMETHING_WRONG,
  text,
});

export const EMAIL_TAKEN = 'Cet email est déjà pris';

export const EMAIL_CHECK_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: 'Nous ne pouvons pas vérifier si votre email est déjà utilisé, merci de réessayez plus tard',
};

export const COVERAGE_CHECK_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: 'Nous ne pouvons pas vérifier si votre adresse est desservie par Tavelo, merci de réessayez plus tard',
};

export const ADDRESS_INVALID = "L'adresse n'est pas valide";

export const ZIPCODE_MISSING_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Oups 🙁',
  text: ADDRESS_INVALID,
  modalSize: 'small',
};

export const PUSH_FETCH_FAILED_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: "Nous n'arrivons pas à activer les notifications",
  modalSize: 'small',
};
