import { DARK_RED_COLOR, GREEN_COLOR, GREY_COLOR, ORANGE_COLOR } from '@/kit/theme';
import { displayAnnouncedDeliveryDate, OrderStatus } from '@/scanning';

export type StatusIcon =
  | { set: 'feather'; name: 'inbox' | 'clock' | 'truck' | 'corner-down-left' | 'check'; raised?: false }
  // Drawn: the icon font of these two would be fetched, and the page's styles read anew, as the first cards draw.
  | { set: 'drawn'; name: 'person'; raised?: false }
  | { set: 'drawn'; name: 'warning'; raised: true };

export interface StatusData {
  /** The spot's colour; empty when the status has none. */
  badgeColor: string;
  title: string;
  icon: StatusIcon | null;
}

const feather = (name: Extract<StatusIcon, { set: 'feather' }>['name']): StatusIcon => ({
  set: 'feather',
  name,
});
const ACCOUNT: StatusIcon = { set: 'drawn', name: 'person' };
const ALERT: StatusIcon = { set: 'drawn', name: 'warning', raised: true };

const DELIVERED = { badgeColor: GREEN_COLOR, title: 'Colis livré, félicitations !', icon: feather('check') };

const TABLE = new Map<string, StatusData>(
  Object.entries({
    [OrderStatus.IN_PREPARATION]: { badgeColor: GREY_COLOR, title: 'En préparation', icon: feather('inbox') },
    [OrderStatus.IN_DELIVERY]: {
      badgeColor: GREY_COLOR,
      title: 'Livraison en cours',
      icon: feather('truck'),
    },
    [OrderStatus.WAITING_FOR_DROPOFF]: {
      badgeColor: GREY_COLOR,
      title: 'Rendez-vous à venir',
      icon: ACCOUNT,
    },
    [OrderStatus.DELIVERED_TO_KEEPER]: {
      badgeColor: ORANGE_COLOR,
      title: 'À livrer au destinataire',
      icon: ACCOUNT,
    },
    [OrderStatus.DROPPED_TO_KEEPER]: {
      badgeColor: ORANGE_COLOR,
      title: 'Collecte à venir',
      icon: feather('truck'),
    },
    [OrderStatus.RETURN_REQUESTED]: {
      badgeColor: ORANGE_COLOR,
      title: 'Collecte à venir',
      icon: feather('truck'),
    },
    [OrderStatus.RETURN_TO_PLAN]: {
      badgeColor: ORANGE_COLOR,
      title: 'À retourner à l’expéditeur',
      icon: feather('corner-down-left'),
    },
    [OrderStatus.KEEPER_DELIVERY_FAILURE]: {
      badgeColor: DARK_RED_COLOR,
      title: 'Problème à la réception',
      icon: ALERT,
    },
    [OrderStatus.RECIPIENT_DELIVERY_FAILURE]: {
      badgeColor: DARK_RED_COLOR,
      title: 'Problème à la livraison',
      icon: ALERT,
    },
    [OrderStatus.KEEPER_CARRIER_DELIVERY_FAILURE]: {
      badgeColor: DARK_RED_COLOR,
      title: 'Problème à la collecte',
      icon: ALERT,
    },
    [OrderStatus.DELIVERED_TO_RECIPIENT]: DELIVERED,
    [OrderStatus.RETURNING]: DELIVERED,
    [OrderStatus.RETURN_READY_TO_PICKUP]: DELIVERED,
    [OrderStatus.RETURN_COMPLETED]: DELIVERED,
    [OrderStatus.DROPOFF_RETURN_IN_PROGRESS]: DELIVERED,
    [OrderStatus.SHIPPER_DELIVERY_FAILURE]: DELIVERED,
    [OrderStatus.DELIVERED_TO_SHIPPER]: DELIVERED,
  }),
);

const NONE: StatusData = { badgeColor: '', title: '', icon: null };

/** Colour, title and icon of a status; a status the app does not list gets none of them. */
export function getStatusData(
  status: string | null | undefined,
  announcedDeliveryDate?: string | null,
): StatusData {
  if (status === OrderStatus.IN_TRANSIT) {
    return {
      badgeColor: GREY_COLOR,
      title: displayAnnouncedDeliveryDate(announcedDeliveryDate),
      icon: feather('clock'),
    };
  }
  // A Map, so that a server value such as "constructor" finds nothing.
  return (status ? TABLE.get(status) : undefined) ?? NONE;
}

/** The two statuses whose texts are drawn in coral. */
export const RETURN_STATUSES: readonly string[] = [OrderStatus.RETURN_TO_PLAN, OrderStatus.RETURN_REQUESTED];
