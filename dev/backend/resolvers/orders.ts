// Orders, parcels and scanning: what the keeper's lists, order page, hand-over and scan flow ask of the server.
import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { SeedOrder, SeedParcel } from '../seed/orders';
import type { BackendState } from '../state';
import { readImage } from './documents';
import { badInput, requireKeeper } from './errors';
import { guessRight, takeGuess } from './guesses';
import { countReception } from './rewards';
import type { ResolverMap } from './types';

type ListName = 'coming' | 'atHome' | 'delivered';
/**
 * The session type picks the row of both SCANNABLE and OUTCOME, so a new type needs an entry in
 * each.
 */
type SessionType = 'RECEPTION' | 'DELIVERY' | 'RETURNING';

// The app's three lists; orders not yet shipped count as coming.
const LIST_STATUSES: Record<ListName, readonly string[]> = {
  coming: [
    'CREATED',
    'IN_PREPARATION',
    'READY_TO_SHIP',
    'IN_TRANSIT',
    'IN_DELIVERY',
    'WAITING_FOR_DROPOFF',
    'KEEPER_DELIVERY_FAILURE',
  ],
  atHome: [
    'DELIVERED_TO_KEEPER',
    'RECIPIENT_DELIVERY_FAILURE',
    'RETURN_TO_PLAN',
    'RETURN_REQUESTED',
    'DROPPED_TO_KEEPER',
    'KEEPER_CARRIER_DELIVERY_FAILURE',
  ],
  delivered: [
    'DELIVERED_TO_RECIPIENT',
    'RETURNING',
    'RETURN_READY_TO_PICKUP',
    'RETURN_COMPLETED',
    'DROPOFF_RETURN_IN_PROGRESS',
    'SHIPPER_DELIVERY_FAILURE',
    'DELIVERED_TO_SHIPPER',
  ],
};

/** The most orders one request may ask for. */
export const MAX_PAGE_SIZE = 500;

/** The parcel statuses a scan of each session type may act on. */
const SCANNABLE: Record<SessionType, readonly string[]> = {
  RECEPTION: ['IN_TRANSIT', 'IN_DELIVERY', 'KEEPER_DELIVERY_FAILURE'],
  DELIVERY: ['DELIVERED_TO_KEEPER', 'RETURN_TO_PLAN', 'RECIPIENT_DELIVERY_FAILURE'],
  RETURNING: ['RETURN_REQUESTED', 'RETURN_TO_PLAN'],
};

/** Where an accepted or refused parcel goes, and the event that records it. */
const OUTCOME: Record<SessionType, { accepted: [string, string]; refused: [string, string, string] }> = {
  RECEPTION: {
    accepted: ['DELIVERED_TO_KEEPER', 'KEEPER_RECEPTION_SUCCESS'],
    refused: ['KEEPER_DELIVERY_FAILURE', 'KEEPER_RECEPTION_FAILURE', 'DECLARED_REFUSED_BY_KEEPER'],
  },
  DELIVERY: {
    accepted: ['DELIVERED_TO_RECIPIENT', 'KEEPER_RECIPIENT_DELIVERY_SUCCESS'],
    refused: ['RECIPIENT_DELIVERY_FAILURE', 'KEEPER_RECIPIENT_DELIVERY_FAILURE', 'RECIPIENT_REFUSED'],
  },
  RETURNING: {
    accepted: ['RETURNING', 'KEEPER_RETURNING_SUCCESS'],
    refused: ['RETURN_REQUESTED', 'KEEPER_CARRIER_COLLECT_FAILURE', 'KEEPER_PICKUP_FAILED'],
  },
};

// The life of a parcel, used to give an order the status of its least advanced parcel.
const LIFE = [
  'CREATED',
  'IN_PREPARATION',
  'READY_TO_SHIP',
  'IN_TRANSIT',
  'IN_DELIVERY',
  'KEEPER_DELIVERY_FAILURE',
  'DELIVERED_TO_KEEPER',
  'RECIPIENT_DELIVERY_FAILURE',
  'RETURN_TO_PLAN',
  'RETURN_REQUESTED',
  'RETURNING',
  'RETURN_READY_TO_PICKUP',
  'RETURN_COMPLETED',
  'DELIVERED_TO_RECIPIENT',
  'LOST',
  'CANCELLED',
];

interface ScanInput {
  parcelNo: string;
  rawData?: string | null;
  scanType: string;
}

interface ScanSessionInput {
  type?: SessionType | null;
  clientId?: string | null;
  scannedParcels: { parcelNo: string; status: 'ACCEPTED' | 'REFUSED'; details?: string | null }[];
  isIdCardUsed?: boolean | null;
}

const notFound = (message: string) => new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });

const keeperId = (context: BackendContext) => requireKeeper(context).id;

/**
 * The array is new but the orders in it are those of the state: filtering or sorting it leaves the
 * state's order alone, while a write on an order is kept.
 */
const ordersOf = (state: BackendState, keeper: string) => state.orders.filter((o) => o.keeperId === keeper);

/**
 * Case and outer blanks are ignored, so " ab12 " matches "AB12".
 */
const sameNumber = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * Looks only among the keeper's orders, so another keeper's parcel gives null just as an unknown
 * number does. The order comes back with the parcel because a scan must also update its tracking
 * and status. If two parcels share a number, the first one found wins.
 */
function findParcel(state: BackendState, keeper: string, parcelNo: string) {
  for (const order of ordersOf(state, keeper)) {
    const parcel = order.parcels.find((p) => sameNumber(p.parcelNo, parcelNo));
    if (parcel) return { order, parcel };
  }
  return null;
}

/** One of the keeper's orders; another keeper's order is as unknown as one that does not exist. */
export function ownOrder(state: BackendState, keeper: string, orderId: string): SeedOrder {
  const order = ordersOf(state, keeper).find((o) => o.id === orderId);
  if (!order) throw notFound('Commande introuvable');
  return order;
}

/**
 * Compares the dates as text, which follows time as long as they are all written in the same ISO
 * form.
 */
const newestFirst = (a: SeedOrder, b: SeedOrder) => b.createdAt.localeCompare(a.createdAt);

const listOf = (state: BackendState, keeper: string, list: ListName) =>
  ordersOf(state, keeper)
    .filter((o) => LIST_STATUSES[list].includes(o.status))
    .sort(newestFirst);

/** How many of the keeper's orders stand in each list, for the viewer's stats. */
export function listCounts(state: BackendState, keeper: string) {
  // The names on the left are matched by position, so they must keep the order of the array on the
  // right.
  const [incoming, atHome, delivered] = (['coming', 'atHome', 'delivered'] as const).map(
    (list) => listOf(state, keeper, list).length,
  );
  // The total may exceed the sum of the three lists: an order whose status is in none of them,
  // such as LOST or CANCELLED, counts here only.
  return { incoming, atHome, delivered, nbOrdersTotal: ordersOf(state, keeper).length };
}

/**
 * Null and undefined take the fallback, which is not checked itself. Zero is accepted; negative
 * numbers and fractions are refused under the argument's name.
 */
const pageNumber = (value: number | null | undefined, fallback: number, name: string) => {
  if (value === null || value === undefined) return fallback;
  if (!Number.isInteger(value) || value < 0) throw badInput(`${name} doit être un entier positif`, name);
  return value;
};

/**
 * These are the flags that the refused outcomes in OUTCOME set, and the two must stay in step.
 * Other flags, such as UNSCANNED, do not mark a refusal.
 */
const REFUSAL_FLAGS = ['DECLARED_REFUSED_BY_KEEPER', 'RECIPIENT_REFUSED', 'KEEPER_PICKUP_FAILED'];

/** An order stands where its least advanced parcel stands; refused parcels count only when all were refused. */
function settleOrderStatus(order: SeedOrder) {
  // Take one parcel at DELIVERED_TO_KEEPER (rank 6) and one refused at KEEPER_DELIVERY_FAILURE
  // (rank 5): the refused one is set aside and the order becomes DELIVERED_TO_KEEPER. With both
  // counted, the lower rank 5 would win and the order would look undelivered.
  const kept = order.parcels.filter((p) => !REFUSAL_FLAGS.includes(p.flag ?? ''));
  const ranked = (kept.length ? kept : order.parcels)
    .map((p) => LIFE.indexOf(p.status))
    .filter((r) => r >= 0);
  // A status missing from LIFE has rank -1 and was filtered out, or it would always be the
  // minimum. When no rank is left, the order keeps the status it had.
  if (ranked.length) order.status = LIFE[Math.min(...ranked)];
}

/**
 * The check and the completion both read the type through here, so a session without one is a
 * reception for both.
 */
const sessionType = (input: { type?: SessionType | null }): SessionType => input.type ?? 'RECEPTION';

/** The parcels the keeper must hand back to carriers, for the viewer's returning-parcels block. */
export function returningParcelsOf(state: BackendState, keeper: string) {
  // Each parcel is copied before the order's id and carrier are added, so these extra fields never
  // reach the state.
  const parcels = ordersOf(state, keeper).flatMap((order) =>
    order.parcels
      .filter((p) => SCANNABLE.RETURNING.includes(p.status))
      .map((p) => ({ ...p, orderId: order.id, returningCarrierName: order.returningCarrierName })),
  );
  return { nb: parcels.length, parcels };
}

function checkScannedParcels(
  state: BackendState,
  keeper: string,
  inputs: ScanInput[],
  session: ScanSessionInput,
) {
  // This check changes nothing in the state. completeScan tests the statuses again for itself,
  // since a parcel may have moved on between the two calls.
  const scannable = SCANNABLE[sessionType(session)];
  const invalidParcels: (ScanInput & { isValid: boolean; message: string })[] = [];
  const suitableOrders: SeedOrder[] = [];
  for (const input of inputs) {
    const found = findParcel(state, keeper, input.parcelNo);
    // An unknown number and a parcel in the wrong status are both invalid; only the message tells
    // them apart.
    if (!found || !scannable.includes(found.parcel.status)) {
      invalidParcels.push({
        parcelNo: input.parcelNo,
        rawData: input.rawData ?? null,
        scanType: input.scanType,
        isValid: false,
        message: found ? 'Ce colis ne peut pas être scanné maintenant' : 'Colis inconnu',
      });
    } else if (!suitableOrders.includes(found.order)) {
      // Several parcels of one order list that order once.
      suitableOrders.push(found.order);
    }
  }
  return { invalidParcels, suitableOrders };
}

function completeScan(state: BackendState, keeper: string, session: ScanSessionInput) {
  if (!session.scannedParcels.length) throw badInput('Aucun colis scanné');
  const type = sessionType(session);
  const outcome = OUTCOME[type];
  // Must be read before the loop below records its events, or a first reception would find its own
  // success event and no longer count as the first.
  const hadReception = ordersOf(state, keeper).some((o) =>
    o.tracking.some((event) => event.eventCode === 'KEEPER_RECEPTION_SUCCESS'),
  );
  // One time for the whole scan, shared by all the events it records.
  const eventDate = new Date().toISOString();
  const touched: SeedOrder[] = [];
  const accepted: SeedParcel[] = [];

  // One outcome per parcel: listed twice, the keeper's last choice for it holds.
  const choices = new Map<SeedParcel, { order: SeedOrder; status: 'ACCEPTED' | 'REFUSED' }>();
  for (const scanned of session.scannedParcels) {
    const found = findParcel(state, keeper, scanned.parcelNo);
    // Numbers the server cannot act on are left alone; the check already told the app about them.
    if (!found || !SCANNABLE[type].includes(found.parcel.status)) continue;
    // The key is the parcel itself, not the number sent, so two spellings of one number meet in
    // one entry and the later choice replaces the earlier.
    choices.set(found.parcel, { order: found.order, status: scanned.status });
  }

  // Changes wait for this second pass. Made during the first, an accepted reception would move its
  // parcel to DELIVERED_TO_KEEPER, which is not scannable for RECEPTION, and a later REFUSED for
  // the same parcel would be ignored instead of holding.
  for (const [parcel, { order, status: choice }] of choices) {
    // Done before the repeated refusal is skipped, so a retry still gets its order back in the
    // answer.
    if (!touched.includes(order)) touched.push(order);
    if (choice === 'ACCEPTED') {
      const [status, eventCode] = outcome.accepted;
      parcel.status = status;
      // Accepting a parcel lifts an earlier refusal, so that settleOrderStatus counts it again; a
      // flag of another kind stays.
      if (REFUSAL_FLAGS.includes(parcel.flag ?? '')) parcel.flag = null;
      order.tracking.push({ eventCode, eventDate });
      accepted.push(parcel);
    } else {
      // For each session type the refused status is itself in SCANNABLE, so a refused parcel can
      // be scanned again and accepted later.
      const [status, eventCode, flag] = outcome.refused;
      // A refusal sent again (a retry, a double tap) is the same refusal: it is recorded once.
      if (parcel.status === status && parcel.flag === flag) continue;
      parcel.status = status;
      parcel.flag = flag;
      order.tracking.push({ eventCode, eventDate });
    }
  }
  // Waits until all the choices are applied, because an order's status depends on all its parcels
  // together.
  for (const order of touched) settleOrderStatus(order);
  // Counted once for the scan, however many parcels were accepted, and not at all when every one
  // was refused.
  if (type === 'RECEPTION' && accepted.length > 0) {
    const receiver = state.keepers.find((candidate) => candidate.id === keeper);
    if (receiver) countReception(receiver);
  }

  // The first accepted parcel with its barcode enabled provides the data; without one, or for
  // another session type, it is null.
  const counterScan =
    type === 'RECEPTION'
      ? (accepted.find((p) => p.counterScanData?.barcodeEnabled)?.counterScanData ?? null)
      : null;
  return {
    isFirstReception: type === 'RECEPTION' && accepted.length > 0 && !hadReception,
    orders: touched,
    counterScan,
  };
}

export const ordersResolvers: ResolverMap = {
  Query: {
    getKeeperOrdersV3: (
      _root: unknown,
      args: {
        pagination?: { take?: number | null; skip?: number | null } | null;
        status?: ListName | null;
        isFirstLoad?: boolean | null;
      },
      context: BackendContext,
    ) => {
      const keeper = keeperId(context);
      // Without a page asked for, the first load holds the server's own share of each list.
      const defaultTake = args.pagination ? 10 : context.state.firstLoadSize;
      const take = pageNumber(args.pagination?.take, defaultTake, 'take');
      const skip = pageNumber(args.pagination?.skip, 0, 'skip');
      // Only a take sent by the app is held to the limit: 500 passes and 501 is refused, while the
      // server's own first-load size is not tested.
      if ((args.pagination?.take ?? 0) > MAX_PAGE_SIZE) {
        throw badInput(`Au plus ${MAX_PAGE_SIZE} commandes par page`, 'take');
      }
      const asked: ListName[] = args.status ? [args.status] : ['coming', 'atHome', 'delivered'];
      const data: Record<ListName, SeedOrder[]> = { coming: [], atHome: [], delivered: [] };
      let total = 0;
      for (const list of asked) {
        const all = listOf(context.state, keeper, list);
        total += all.length;
        // The page applies to each list on its own, while the total counts the lists in full. With
        // take 10 and skip 10, 12 coming orders and 3 at home give pages of 2 and 0 and a total of
        // 15.
        data[list] = all.slice(skip, skip + take);
      }
      return { take, skip, total, data };
    },
    // An unknown order gives null here, where the mutations going through ownOrder throw.
    orderById: (_root: unknown, { id }: { id: string }, context: BackendContext) =>
      ordersOf(context.state, keeperId(context)).find((o) => o.id === id) ?? null,
    getOrdersWithRecipientNotContacted: (_root: unknown, _args: unknown, context: BackendContext) =>
      listOf(context.state, keeperId(context), 'atHome').filter((o) => !o.recipientContacted),
    // One parcel that can still be handed over is enough to keep the order in the list.
    getOrdersToDeliver: (_root: unknown, _args: unknown, context: BackendContext) =>
      listOf(context.state, keeperId(context), 'atHome').filter((o) =>
        o.parcels.some((p) => SCANNABLE.DELIVERY.includes(p.status)),
      ),
    getParcelForDelivery: (_root: unknown, { parcelNo }: { parcelNo: string }, context: BackendContext) => {
      const found = findParcel(context.state, keeperId(context), parcelNo);
      return found && SCANNABLE.DELIVERY.includes(found.parcel.status) ? found.parcel : null;
    },
  },
  Parcel: {
    // Matched by id rather than by object, so a copied parcel finds its order too.
    order: (parcel: SeedParcel, _args: unknown, context: BackendContext) =>
      context.state.orders.find((o) => o.parcels.some((p) => p.id === parcel.id)) ?? null,
  },
  Mutation: {
    checkDeliveryCode: (
      _root: unknown,
      { deliveryCode }: { deliveryCode: number },
      context: BackendContext,
    ) => {
      const keeper = keeperId(context);
      // The code names no order: a keeper's guesses are counted together, whichever order they aim at.
      const guessKey = `delivery-code:${keeper}`;
      // Counted before the code is looked up, so a wrong code needs no further step: the throw
      // below leaves the failure in place. While the keeper is paused this call throws and no code
      // is compared.
      takeGuess(context.state.guesses, guessKey, context.settings.guessPauseMs);
      // A code opens an order only while one of its parcels can still be handed over; after that
      // it is as unknown as a wrong one.
      const order = ordersOf(context.state, keeper).find(
        (o) =>
          o.deliveryCode === deliveryCode && o.parcels.some((p) => SCANNABLE.DELIVERY.includes(p.status)),
      );
      if (!order) throw badInput('Code inconnu');
      // A code the keeper knows says nothing of the others tried: the wrong ones still add up.
      guessRight(context.state.guesses, guessKey);
      return order;
    },
    saveEventContactRecipient: (
      _root: unknown,
      { orderId }: { orderId: string },
      context: BackendContext,
    ) => {
      // ownOrder throws for an order that is not the keeper's, and otherwise returns the state's
      // own record, so the assignment is kept.
      ownOrder(context.state, keeperId(context), orderId).recipientContacted = true;
      return true;
    },
    resendDeliveryCode: (_root: unknown, { orderId }: { orderId: string }, context: BackendContext) => {
      ownOrder(context.state, keeperId(context), orderId).deliveryCodeAlreadyResent = true;
      return true;
    },
    sendDeliveryCodeByEmail: (_root: unknown, { orderId }: { orderId: string }, context: BackendContext) => {
      const order = ownOrder(context.state, keeperId(context), orderId);
      if (!order.recipient.email) throw badInput("Le destinataire n'a pas d'adresse e-mail");
      return true;
    },
    orderNotReceived: (_root: unknown, { orderId }: { orderId: string }, context: BackendContext) => {
      const order = ownOrder(context.state, keeperId(context), orderId);
      // Only parcels still awaited are flagged, and their status does not change, so a later
      // reception scan can still accept them.
      for (const parcel of order.parcels) {
        if (SCANNABLE.RECEPTION.includes(parcel.status)) parcel.flag = 'UNSCANNED';
      }
      order.tracking.push({ eventCode: 'KEEPER_RECEPTION_FAILURE', eventDate: new Date().toISOString() });
      return order;
    },
    flagIncomingOrdersToReassign: (_root: unknown, _args: unknown, context: BackendContext) => {
      // The order's status decides: each parcel of a coming order is flagged, whatever its own
      // status.
      for (const order of listOf(context.state, keeperId(context), 'coming')) {
        for (const parcel of order.parcels) parcel.flag = 'REASSIGNMENT_NEEDED';
      }
      return true;
    },
    // The call inside reaches the module's function of the same name, not this property, so it
    // does not call itself.
    checkScannedParcels: (
      _root: unknown,
      args: { scanInputData: ScanInput[]; currentKeeperScanSession: ScanSessionInput },
      context: BackendContext,
    ) =>
      checkScannedParcels(
        context.state,
        keeperId(context),
        args.scanInputData,
        args.currentKeeperScanSession,
      ),
    scanCompletedV3190: (
      _root: unknown,
      args: { currentKeeperScanSession: ScanSessionInput },
      context: BackendContext,
    ) => completeScan(context.state, keeperId(context), args.currentKeeperScanSession),
    uploadRecipientIdCard: async (
      _root: unknown,
      { file, parcelId }: { file: unknown; parcelId: string },
      context: BackendContext,
    ) => {
      const keeper = keeperId(context);
      const parcel = ordersOf(context.state, keeper)
        .flatMap((o) => o.parcels)
        .find((p) => p.id === parcelId);
      // Ownership is settled before the file is read, and a parcel of another keeper gets the same
      // answer as one that does not exist.
      if (!parcel) throw notFound('Colis introuvable');
      // The same rules as the keeper’s own documents: pictures judged by their bytes, within the size limit.
      await readImage(file);
      // Reached only once readImage has succeeded, so a refused file leaves the parcel as it was.
      // The address is built from the parcel's id, so a second upload sets the same one.
      parcel.recipientIdCardUrl = `https://media.tavelo.test/recipient-id-cards/${parcel.id}.jpg`;
      return true;
    },
  },
};
