import type { ReactElement } from 'react';

import type { DownModalHeightSize } from '../modals/heights';

export const InAppNotificationType = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  BARCODE: 'BARCODE',
} as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InAppNotificationType = (typeof InAppNotificationType)[keyof typeof InAppNotificationType];

export interface InAppNotification {
  type: InAppNotificationType;
  title: string;
  /** A plain text is drawn as a white paragraph; an element (links, a barcode) is drawn as it is. */
  text: string | ReactElement;
  modalSize?: DownModalHeightSize;
  buttonText?: string;
}

export type CloseCallback = () => void;

export interface InAppNotificationContextValue {
  isOpened: boolean;
  inAppNotification: InAppNotification | null;
  notifyInApp: (notification: InAppNotification, onClose?: CloseCallback) => void;
  closeInAppNotification: () => void;
  cleanInAppNotification: () => void;
  closeInAppNotificationNoCb: () => void;
  /** How many screens' own sheets are mounted: while one is, the navigator's sheet stands down. */
  screenSheets: number;
  /** Called by a screen's own sheet when it mounts; the returned function is for its unmount. */
  holdScreenSheet: () => () => void;
}

export const SERVER_ERROR_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Oups',
  text: 'Il y a  erreur durant le traitement, merci de réessayer.',
  modalSize: 'small',
};

export const MISSING_DEFAULT_MAILER_NOTIF: InAppNotification = {
  type: InAppNotificationType.WARNING,
  title: 'Un problème est survenu',
  text: 'Il semble que vous n’avez pas d’application mail par défaut.',
  modalSize: 'small',
};
