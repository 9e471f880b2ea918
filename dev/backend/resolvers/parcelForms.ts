// Appointments with recipients, the platform's meetings at the keeper's home and the carrier return requests.
import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { SeedOrder } from '../seed/orders';
import type { BackendState, StoredAppointment } from '../state';
import { badInput, requireKeeper } from './errors';
import { ownOrder } from './orders';
import type { ResolverMap } from './types';

interface ReturnInput {
  parcelId: string;
  pickupDate: string;
  interval: { start: string; end: string };
  reason?: string | null;
  dimensions?: string | null;
  weight?: number | null;
}

/**
 * A fixed 24 hours. A local day with a clock change lasts 23 or 25, so the end of the chosen
 * collection day is found with setDate further down, not by adding this.
 */
const DAY = 24 * 3600 * 1000;
/** How far after the reception an appointment may be set. */
const APPOINTMENT_WINDOW_DAYS = 30;
/** How many days ahead a collection may be booked, counted from today. */
const PICKUP_WINDOW_DAYS = 30;
/** The longest answer a questionnaire text may carry. */
export const MAX_ANSWER_LENGTH = 200;
const WEIGHTS = [1, 5, 10];
/**
 * Tested against both parcel and order statuses. RETURN_REQUESTED is absent, so a parcel whose
 * return has been asked for cannot be asked for again.
 */
const RETURNABLE = ['DELIVERED_TO_KEEPER', 'RECIPIENT_DELIVERY_FAILURE', 'RETURN_TO_PLAN'];
/**
 * Indexed by Date.getDay(), which gives 0 for Sunday: the order must stay as it is.
 */
const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Midnight in the server's own time zone, the same zone calendarDay uses, so the two can be
 * compared.
 */
const startOfToday = () => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
};

/** Local midnight of a "YYYY-MM-DD" day; null for a day the calendar lacks (Date rolls "12-35" into January). */
function calendarDay(text: string): Date | null {
  const parts = DATE_KEY.exec(text);
  if (!parts) return null;
  // Months count from 0. "2024-02-30" becomes new Date(2024, 1, 30), which is 1 March; its month,
  // 2, differs from the 1 asked for, so the result is null.
  const [year, month, date] = [Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])];
  const day = new Date(year, month, date);
  return day.getFullYear() === year && day.getMonth() === month && day.getDate() === date ? day : null;
}

const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

/**
 * Gives milliseconds since the epoch. Anything that is not a string counts as NaN and is refused
 * like an unreadable date, under the name of the field it came from.
 */
const parseDate = (value: unknown, field: string) => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw badInput('Date invalide.', field);
  return time;
};

/**
 * The length is measured before trimming, so surrounding spaces count towards the limit. An answer
 * of spaces alone is stored as null, like a missing one.
 */
const shortText = (value: string | null | undefined, field: string) => {
  if (value === null || value === undefined) return null;
  if (value.length > MAX_ANSWER_LENGTH) throw badInput('Réponse trop longue.', field);
  return value.trim() || null;
};

/** When the keeper's reception of the order succeeded, the latest time it did; null before any. */
function receptionDate(order: SeedOrder): string | null {
  // The dates are sorted as text, which matches time order only while they share one ISO format.
  // The filter makes a new array, so the sort leaves the order's tracking as it was.
  const dates = order.tracking
    .filter((event) => event.eventCode === 'KEEPER_RECEPTION_SUCCESS')
    .map((event) => event.eventDate)
    .sort();
  return dates.length ? dates[dates.length - 1] : null;
}

const appointmentsOf = (state: BackendState, keeperId: string, orderId: string) =>
  state.appointments.filter((a) => a.keeperId === keeperId && a.orderId === orderId);

/**
 * The count takes in appointments of every status, replaced ones too, while only ACTIVE ones
 * compete for the most recent. With one replaced and one active it gives the active one and 2.
 */
function latestActive(state: BackendState, keeperId: string, orderId: string) {
  const all = appointmentsOf(state, keeperId, orderId);
  const active = all
    .filter((a) => a.status === 'ACTIVE')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return { mostRecentActiveAppointment: active[0] ?? null, allAppointmentsCount: all.length };
}

/** The order and parcel of a parcel id of the keeper's; another keeper's parcel is as unknown as none. */
function ownParcel(state: BackendState, keeperId: string, parcelId: string) {
  for (const order of state.orders) {
    if (order.keeperId !== keeperId) continue;
    const parcel = order.parcels.find((p) => p.id === parcelId);
    if (parcel) return { order, parcel };
  }
  throw notFound('Colis introuvable');
}

/**
 * Every check comes before the first write, so a refused form leaves the state untouched. After
 * them the request is stored, the statuses move on, and the order gets its tracking events and its
 * next meeting.
 */
function saveReturnRequest(state: BackendState, keeperId: string, payload: ReturnInput) {
  const { order, parcel } = ownParcel(state, keeperId, payload.parcelId);
  const options = order.orderCollectOptions;
  if (!options) throw badInput("Ce colis n'est pas collecté par un transporteur.", 'parcelId');
  if (!RETURNABLE.includes(parcel.status)) throw badInput("Ce colis n'attend pas de retour.", 'parcelId');

  const pickup = calendarDay(payload.pickupDate);
  if (!pickup) throw badInput('Date de collecte invalide.', 'pickupDate');
  const today = startOfToday();
  // Both ends are included: today passes, and so does the midnight 30 days on. From 1 June, 1 July
  // is accepted and 2 July is refused.
  if (pickup < today || pickup.getTime() > today.getTime() + PICKUP_WINDOW_DAYS * DAY) {
    throw badInput('Date de collecte hors des jours proposés.', 'pickupDate');
  }
  if (!options.availableDays.includes(DAY_CODES[pickup.getDay()])) {
    throw badInput('Le transporteur ne collecte pas ce jour-là.', 'pickupDate');
  }
  // A missing interval reads as undefined here and is refused as an invalid date instead of
  // crashing.
  const start = parseDate(payload.interval?.start, 'interval.start');
  const end = parseDate(payload.interval?.end, 'interval.end');
  if (end <= start || end - start > DAY) throw badInput('Créneau de collecte invalide.', 'interval');
  // The carrier comes on the day chosen: the interval is that day's hours, never another day's.
  const nextDay = new Date(pickup);
  // Moving the date rather than adding 24 hours lands on the next local midnight even across a
  // clock change or the end of a month.
  nextDay.setDate(nextDay.getDate() + 1);
  // A slot may start at the day's own midnight and end exactly at the next one; a minute past
  // either is refused.
  if (start < pickup.getTime() || end > nextDay.getTime()) {
    throw badInput("Le créneau de collecte n'est pas le jour choisi.", 'interval');
  }

  const reason = shortText(payload.reason, 'reason');
  const dimensions = shortText(payload.dimensions, 'dimensions');
  const weight = payload.weight ?? null;
  // The weight is optional, but one that is given must be in the list: 5 passes, while 0 and 7 are
  // refused.
  if (weight !== null && !WEIGHTS.includes(weight)) throw badInput('Poids invalide.', 'weight');

  // Stored before the meeting is built below, because the meeting's id uses the length of this
  // list with the new request counted: the first request of all gives an id ending in 1.
  state.returnRequests.push({
    keeperId,
    orderId: order.id,
    parcelId: parcel.id,
    pickupDate: payload.pickupDate,
    interval: { start: new Date(start).toISOString(), end: new Date(end).toISOString() },
    reason,
    dimensions,
    weight,
  });
  const eventDate = new Date().toISOString();
  // The whole order goes back, not just the parcel named: each returnable parcel changes status. A
  // later form for another of them is then refused, as it no longer awaits a return.
  for (const each of order.parcels) {
    if (RETURNABLE.includes(each.status)) each.status = 'RETURN_REQUESTED';
  }
  if (RETURNABLE.includes(order.status)) order.status = 'RETURN_REQUESTED';
  order.tracking.push({ eventCode: 'PARCEL_RETURN_REQUESTED', eventDate });
  // The carrier's collection now stands as the order's next meeting.
  order.nextMeeting = {
    id: `meeting-${order.id}-${state.returnRequests.length}`,
    type: 'COLLECT',
    eventStart: new Date(start).toISOString(),
    eventEnd: new Date(end).toISOString(),
  };
  order.tracking.push({ eventCode: 'COLLECT_MEETING_UPDATE', eventDate });
  return true;
}

export const parcelFormsResolvers: ResolverMap = {
  Query: {
    getLatestActiveAppointment: (
      _root: unknown,
      { orderId }: { orderId: string },
      context: BackendContext,
    ) => {
      const keeper = requireKeeper(context);
      // The result is not used. The answer below is built from the ids alone and would be null
      // with a count of 0 for an order that has no appointments.
      ownOrder(context.state, keeper.id, orderId);
      return latestActive(context.state, keeper.id, orderId);
    },
    getOrderReceptionSuccessDate: (
      _root: unknown,
      { orderId }: { orderId: string },
      context: BackendContext,
    ) => receptionDate(ownOrder(context.state, requireKeeper(context).id, orderId)),
  },
  Mutation: {
    createKeeperRecipientAppointment: (
      _root: unknown,
      { orderId, date }: { orderId: string; date: string },
      context: BackendContext,
    ) => {
      const keeper = requireKeeper(context);
      const order = ownOrder(context.state, keeper.id, orderId);
      const time = parseDate(date, 'date');
      const received = receptionDate(order);
      if (!received) throw badInput("Ce colis n'a pas encore été reçu.", 'orderId');
      // Counted from the moment of reception, not from the day: received on 1 March at 10:00 UTC,
      // the last moment accepted is 31 March at 10:00 UTC.
      if (time > Date.parse(received) + APPOINTMENT_WINDOW_DAYS * DAY) {
        throw badInput('Le rendez-vous dépasse la durée de garde du colis.', 'date');
      }
      // A day of slack lets an appointment fall at an earlier hour than the reception: received at
      // 15:00, a meeting at 09:00 that same day passes this check.
      if (time < Date.parse(received) - DAY) throw badInput('Le rendez-vous précède la réception.', 'date');
      // Any hour of today will do, as the page allows, but no earlier day.
      if (time < startOfToday().getTime()) throw badInput('Le rendez-vous est dans le passé.', 'date');
      // Must run before the new appointment is pushed, or that one would be replaced too. It keeps
      // at most one ACTIVE appointment for a keeper and order.
      for (const previous of appointmentsOf(context.state, keeper.id, orderId)) previous.status = 'REPLACED';
      const appointment: StoredAppointment = {
        id: `appointment-${context.state.appointments.length + 1}`,
        keeperId: keeper.id,
        orderId,
        date: new Date(time).toISOString(),
        status: 'ACTIVE',
        createdAt: new Date().toISOString(),
      };
      context.state.appointments.push(appointment);
      order.recipientContacted = true;
      // A copy with the order attached for the response; the stored appointment keeps only
      // orderId.
      return { ...appointment, order };
    },
    cancelMeeting: (
      _root: unknown,
      { meetingId, eventFrom }: { meetingId: string; eventFrom: string },
      context: BackendContext,
    ) => {
      const keeper = requireKeeper(context);
      if (eventFrom !== 'KEEPER') throw badInput("Un Keeper n'annule qu'en son nom.", 'eventFrom');
      // Only the order's current next meeting can match. Since cancelling clears it, a second
      // cancel of the same id answers as not found.
      const order = context.state.orders.find(
        (candidate) => candidate.keeperId === keeper.id && candidate.nextMeeting?.id === meetingId,
      );
      if (!order?.nextMeeting) throw notFound('Rendez-vous introuvable');
      // Held before the order's field is cleared: its type picks the tracking code below, and it
      // is what the caller gets back.
      const meeting = order.nextMeeting;
      order.nextMeeting = null;
      context.state.cancelledMeetings.push({ keeperId: keeper.id, orderId: order.id, meetingId, eventFrom });
      order.tracking.push({
        eventCode: meeting.type === 'COLLECT' ? 'COLLECT_MEETING_UPDATE' : 'DROPOFF_MEETING_UPDATE',
        eventDate: new Date().toISOString(),
      });
      return meeting;
    },
    saveReturnForm: (_root: unknown, { payload }: { payload: ReturnInput }, context: BackendContext) =>
      saveReturnRequest(context.state, requireKeeper(context).id, payload),
  },
};
