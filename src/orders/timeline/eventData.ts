import { GREEN_COLOR } from '@/kit/theme';
import { OrderEvents, type TrackingEvent } from '@/scanning';

export interface EventText {
  title: string;
  description?: string;
  color?: string;
}

const COMING = 'Il vous sera livré dans les prochains jours';
const COLLECTED: EventText = {
  title: 'Colis collecté par le transporteur',
  description: "Le colis est en cours de retour vers l'expéditeur",
  color: GREEN_COLOR,
};

const TEXTS = new Map<string, (firstName: string) => EventText>([
  [OrderEvents.PARCEL_CREATED, () => ({ title: 'Un colis arrive chez vous', description: COMING })],
  [OrderEvents.RETAILER_SHIPPING_COMPLETED, () => ({ title: 'Prise en charge à venir par le transporteur' })],
  [
    OrderEvents.CARRIER_BTOC_DELIVERY_PICKUP_SUCCESS,
    () => ({ title: 'Colis dans les mains du transporteur' }),
  ],
  [OrderEvents.CARRIER_BTOC_DELIVERY_IN_TRANSIT, () => ({ title: 'Colis en transit', description: COMING })],
  [OrderEvents.CARRIER_BTOC_DELIVERY_OUT_FOR_DELIVERY, () => ({ title: 'Colis en cours de livraison' })],
  [
    OrderEvents.CARRIER_BTOC_DELIVERY_DELIVERY_FAILURE,
    () => ({
      title: 'Échec de livraison',
      description: 'Le transporteur a rencontré un problème pour vous livrer',
    }),
  ],
  [
    OrderEvents.CARRIER_BTOC_DELIVERY_RETURNED_TO_SENDER,
    () => ({ title: "Retour à l'expéditeur", description: "Le colis est retourné à l'expéditeur" }),
  ],
  [
    OrderEvents.DROPOFF_MEETING_UPDATE,
    (firstName) => ({
      title: 'Mise à jour du rendez-vous',
      description: `Le rendez-vous pour le dépôt de colis par ${firstName} a été mis à jour`,
    }),
  ],
  [
    OrderEvents.COLLECT_MEETING_UPDATE,
    () => ({
      title: 'Mise à jour du rendez-vous',
      description: 'Le rendez-vous pour la collecte par le transporteur a été mis à jour',
    }),
  ],
  [OrderEvents.KEEPER_SELECTED_FOR_DROPOFF, () => ({ title: 'Un colis arrive chez vous' })],
  [
    OrderEvents.KEEPER_RECEPTION_SUCCESS,
    () => ({ title: 'Colis réceptionné chez vous', description: 'Vous avez réceptionné le colis !' }),
  ],
  [
    OrderEvents.KEEPER_RECEPTION_FAILURE,
    () => ({
      title: 'Échec de livraison',
      description: "Le transporteur n'a pas réussi à vous livrer ce colis",
    }),
  ],
  [
    OrderEvents.KEEPER_RECIPIENT_DELIVERY_SUCCESS,
    () => ({
      title: 'Colis livré au destinataire',
      description: 'Vous avez sauvé un colis, bravo !',
      color: GREEN_COLOR,
    }),
  ],
  [OrderEvents.KEEPER_RECIPIENT_DELIVERY_FAILURE, () => ({ title: 'Colis refusé par le destinataire' })],
  [OrderEvents.KEEPER_RETURNING_SUCCESS, () => COLLECTED],
  [OrderEvents.KEEPER_DROPOFF_SUCCESS, () => ({ title: 'Colis déposé chez vous' })],
  [OrderEvents.KEEPER_DROPOFF_FAILURE, () => ({ title: 'Echec de dépôt du colis' })],
  [OrderEvents.KEEPER_CARRIER_COLLECT_SUCCESS, () => COLLECTED],
  [
    OrderEvents.KEEPER_CARRIER_COLLECT_FAILURE,
    () => ({
      title: 'Échec de collecte du colis par le transporteur',
      description: 'Vous avez rencontré un problème pour remettre ce colis au transporteur',
    }),
  ],
  [
    OrderEvents.PARCEL_RETURN_TO_PLAN,
    () => ({
      title: 'Organisation de la collecte à venir',
      description: 'Un retour va être planifié dans les prochains jours',
    }),
  ],
  [
    OrderEvents.PARCEL_RETURN_REQUESTED,
    () => ({ title: 'Collecte à venir', description: 'Le colis sera collecté dans les prochains jours' }),
  ],
  [
    OrderEvents.PARCEL_RETURN_COMPLETED,
    () => ({
      title: "Colis retourné à l'expéditeur",
      description: "Le colis a bien été retourné à l'expéditeur",
    }),
  ],
  [OrderEvents.PARCEL_REASSIGNED, () => ({ title: 'Un colis arrive chez vous' })],
  [
    OrderEvents.PARCEL_CANCELLED,
    () => ({ title: 'Colis annulé', description: 'La livraison de ce colis a été annulée' }),
  ],
  [
    OrderEvents.PARCEL_BACK_IN_TRANSIT,
    () => ({ title: 'Colis en transit', description: 'Il sera livré dans les prochains jours' }),
  ],
]);

/** The French title, description and colour of an event code; nothing for a code the app does not know. */
export function eventData(eventCode: string, firstName: string): EventText | null {
  return TEXTS.get(eventCode)?.(firstName) ?? null;
}

/** The timeline starts where the order came to this keeper. */
const START_CODES: readonly string[] = [
  OrderEvents.PARCEL_REASSIGNED,
  OrderEvents.KEEPER_SELECTED_FOR_DROPOFF,
];

/** A collapsed timeline shows this many events at most; a "Voir plus" button stands for the rest. */
const COLLAPSED_EVENTS = 3;

const instant = (event: TrackingEvent) => {
  const time = Date.parse(event.eventDate);
  return Number.isNaN(time) ? -Infinity : time;
};

export interface TimelineLine {
  event: TrackingEvent;
  isFirst: boolean;
  isLast: boolean;
}

/** The events shown, newest first, from the order's coming to this keeper on; and whether "Voir plus" shows. */
export function selectEvents(
  tracking: readonly TrackingEvent[] | null | undefined,
  expanded: boolean,
): { lines: TimelineLine[]; showMore: boolean } {
  const ascending = (tracking ?? [])
    .map((event, index) => ({ event, index }))
    .sort((a, b) => instant(a.event) - instant(b.event) || a.index - b.index)
    .map(({ event }) => event);
  const newestFirst = ascending.reverse();
  const start = newestFirst.findIndex((event) => START_CODES.includes(event.eventCode));
  const remaining = start === -1 ? newestFirst : newestFirst.slice(0, start + 1);
  const showMore = !expanded && remaining.length > COLLAPSED_EVENTS;
  const kept = expanded ? remaining : remaining.slice(0, COLLAPSED_EVENTS + 1);
  // With the button shown it takes the last place, and the third event keeps its connector.
  const drawn = showMore ? kept.slice(0, COLLAPSED_EVENTS) : kept;
  return {
    lines: drawn.map((event, index) => ({
      event,
      isFirst: index === 0,
      isLast: !showMore && index === kept.length - 1,
    })),
    showMore,
  };
}
