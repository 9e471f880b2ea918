/*
 * Records what the app reports to the backend: events, scan sessions and feedback on refused
 * parcels, all kept in the shared state. Both event mutations end in the same storing function and
 * differ only in how the sender is found; it checks the payload, appends it, then trims that
 * sender's surplus. Scan sessions are kept one per session id and stay with the keeper who holds
 * that id, while feedback is appended only once the order proves to be the keeper's own.
 */
import { badInput, requireKeeper, sessionKeeper } from './errors';
import type { BackendContext } from '../context';
import { MAX_TEXT_LENGTH } from '../limits';
import { ownOrder } from './orders';
import type { ResolverMap } from './types';

/** A refused-parcel answer: one reason, or the keeper's own words, kept short. */
const MAX_FEEDBACK_ITEMS = 4;
const MAX_FEEDBACK_LENGTH = 1000;
/** Events kept at most for each keeper, and for all visitors together; past it the oldest go, so no caller fills the memory. */
const MAX_EVENTS_PER_SENDER = 1000;

interface EventPayload {
  title: string;
  description?: string | null;
  eventCode: string;
  eventReason?: string | null;
  detailKeys: string[];
  detailValues: (string | null)[];
}

function storeEvent(payload: EventPayload, keeperId: string | null, { state }: BackendContext) {
  if (!payload.title.trim() || !payload.eventCode.trim()) throw badInput('Événement incomplet.');
  if (payload.detailKeys.length !== payload.detailValues.length) {
    throw badInput('Chaque détail doit avoir une valeur.', 'detailValues');
  }
  // One event holds no more text than one long field may: all its texts count together.
  const texts = [
    payload.title,
    payload.description,
    payload.eventCode,
    payload.eventReason,
    ...payload.detailKeys,
    ...payload.detailValues,
  ];
  // Null and missing texts count as zero, and a total of exactly MAX_TEXT_LENGTH still passes.
  const size = texts.reduce((total, text) => total + (text?.length ?? 0), 0);
  if (size > MAX_TEXT_LENGTH) throw badInput('Événement trop volumineux.', 'detailValues');
  state.events.push({ keeperId, payload: { ...payload }, at: Date.now() });
  dropOldestOf(state, keeperId);
  return 'OK';
}

/**
 * Called after each push, so a sender is at most one event over and a single removal is enough:
 * the 1001st event makes the count 1001 and the sender's first one goes. A null keeperId matches
 * the other nulls, which is how visitors share one quota.
 */
function dropOldestOf(state: BackendContext['state'], keeperId: string | null) {
  let count = 0;
  let oldest = -1;
  state.events.forEach((event, index) => {
    if (event.keeperId !== keeperId) return;
    count += 1;
    if (oldest < 0) oldest = index;
  });
  if (count > MAX_EVENTS_PER_SENDER) state.events.splice(oldest, 1);
}

interface ScanSessionArgs {
  scanSession: { appSessionId: string; eventStart: string; eventEnd?: string | null; data: unknown[] };
}

export const eventResolvers: ResolverMap = {
  Mutation: {
    saveEvent: (_root, { payload }: { payload: EventPayload }, context) =>
      storeEvent(payload, requireKeeper(context).id, context),

    // Visitors have no account yet; a token of no account is a visitor's.
    saveUserEvent: (_root, { payload }: { payload: EventPayload }, context) =>
      storeEvent(payload, sessionKeeper(context)?.id ?? null, context),

    upsertScanSession(_root, { scanSession }: ScanSessionArgs, context) {
      const keeper = requireKeeper(context);
      if (!scanSession.appSessionId.trim())
        throw badInput('Session de scan sans identifiant.', 'appSessionId');
      const known = context.state.scanSessions.get(scanSession.appSessionId);
      // Checked before the write, so a keeper cannot replace a session held by another; the same
      // keeper sending the id again replaces the whole session.
      if (known && known.keeperId !== keeper.id) throw badInput('Session de scan inconnue.', 'appSessionId');
      context.state.scanSessions.set(scanSession.appSessionId, {
        keeperId: keeper.id,
        session: { ...scanSession },
      });
      return 'OK';
    },

    processFeedbackForFailedCompanyDelivery(
      _root,
      { payload }: { payload: { orderId: string; feedback: string[] } },
      context,
    ) {
      const keeper = requireKeeper(context);
      if (!payload.orderId.trim() || payload.feedback.length === 0) throw badInput('Retour incomplet.');
      if (
        payload.feedback.length > MAX_FEEDBACK_ITEMS ||
        payload.feedback.some((item) => item.length > MAX_FEEDBACK_LENGTH)
      ) {
        throw badInput('Retour trop long.', 'feedback');
      }
      // Called for its throw alone: an order that is not the keeper's stops here, before anything
      // is stored.
      ownOrder(context.state, keeper.id, payload.orderId);
      context.state.deliveryFeedback.push({ keeperId: keeper.id, ...payload });
      return 'OK';
    },
  },
};
