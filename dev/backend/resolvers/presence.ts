// Recipient contact: the presence check a delivery driver asks of a keeper, and its one answer.
import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { PresenceAnswer, PresenceRequest } from '../seed/presence';
import { badInput, requireKeeper } from './errors';
import type { ResolverMap } from './types';

const MAX_DETAILS_LENGTH = 200;

/**
 * The keeper's answer as it arrives. The coordinates, the radius and the details may be missing,
 * and checkedAnswer turns each missing one into null.
 */
interface AnswerInput {
  requestId: string;
  selfLocalizationDate: string | Date;
  presenceStatus: string;
  accessStatus: { status: string; details?: string | null };
  latitudeResult?: number | null;
  longitudeResult?: number | null;
  radiusResult?: number | null;
}

const notFound = () =>
  new GraphQLError('Aucune demande de présence en cours', { extensions: { code: 'NOT_FOUND' } });

/**
 * A missing value passes, as the measurements are optional. NaN and infinities fail, and the limit
 * itself is allowed: for a latitude, -90 passes and 90.5 does not.
 */
const within = (value: number | null | undefined, limit: number) =>
  value === null || value === undefined || (Number.isFinite(value) && Math.abs(value) <= limit);

/**
 * Builds a fresh record from the payload and throws at the first bad field, so the caller has
 * nothing to store unless the whole answer holds.
 */
function checkedAnswer(payload: AnswerInput): PresenceAnswer {
  const date = new Date(payload.selfLocalizationDate);
  // Has to come before toISOString below, which throws a RangeError of its own on an invalid date.
  if (Number.isNaN(date.getTime())) throw badInput('Date de localisation invalide', 'selfLocalizationDate');
  if (!within(payload.latitudeResult, 90)) throw badInput('Latitude invalide', 'latitudeResult');
  if (!within(payload.longitudeResult, 180)) throw badInput('Longitude invalide', 'longitudeResult');
  const radius = payload.radiusResult;
  if (radius !== null && radius !== undefined && radius < 0)
    throw badInput('Distance invalide', 'radiusResult');
  const details = payload.accessStatus.details;
  if (details && details.length > MAX_DETAILS_LENGTH)
    throw badInput('Détails trop longs', 'accessStatus.details');
  return {
    selfLocalizationDate: date.toISOString(),
    presenceStatus: payload.presenceStatus,
    accessStatus: { status: payload.accessStatus.status, details: details ?? null },
    latitudeResult: payload.latitudeResult ?? null,
    longitudeResult: payload.longitudeResult ?? null,
    radiusResult: radius ?? null,
  };
}

/**
 * A request is open while it has no answer. The query hands out an open one, the mutation fills in
 * its answer, and the field resolvers read the values back out of that nested answer.
 */
export const presenceResolvers: ResolverMap = {
  Query: {
    prepareSelfLocalizationRequest: (_root: unknown, _args: unknown, context: BackendContext) => {
      const keeper = requireKeeper(context);
      const open = context.state.presenceRequests.filter((r) => r.keeperId === keeper.id && !r.answer);
      // With several open requests, the last in the state's list is the one given; with none,
      // null.
      return open.at(-1) ?? null;
    },
  },
  SelfLocalizationRequest: {
    // This field and the four after it stay null until the request has been answered.
    selfLocalizationDate: (request: PresenceRequest) => request.answer?.selfLocalizationDate ?? null,
    presenceStatus: (request: PresenceRequest) => request.answer?.presenceStatus ?? null,
    radiusResult: (request: PresenceRequest) => request.answer?.radiusResult ?? null,
    latitudeResult: (request: PresenceRequest) => request.answer?.latitudeResult ?? null,
    longitudeResult: (request: PresenceRequest) => request.answer?.longitudeResult ?? null,
    initialOrder: (request: PresenceRequest, _args: unknown, context: BackendContext) =>
      context.state.orders.find((order) => order.id === request.orderId),
    // An order that cannot be found gives an empty list here, where initialOrder gives undefined.
    parcelIDs: (request: PresenceRequest, _args: unknown, context: BackendContext) =>
      context.state.orders.find((order) => order.id === request.orderId)?.parcels.map((p) => p.id) ?? [],
  },
  Mutation: {
    updateSelfLocalizationRequest: (
      _root: unknown,
      { payload }: { payload: AnswerInput },
      context: BackendContext,
    ) => {
      const keeper = requireKeeper(context);
      // Another keeper's request answers as an unknown one.
      const request = context.state.presenceRequests.find(
        (r) => r.id === payload.requestId && r.keeperId === keeper.id,
      );
      if (!request) throw notFound();
      // One answer per request: the first is never overwritten here, and a repeat is refused
      // before its content is even checked.
      if (request.answer) throw badInput('Cette demande a déjà reçu une réponse', 'requestId');
      // checkedAnswer runs first, so if it throws, the request stays open and the keeper can
      // answer again.
      request.answer = checkedAnswer(payload);
      return true;
    },
  },
};
