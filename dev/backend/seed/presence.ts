// Recipient contact: presence checks that a delivery driver asked of a keeper. None at start; the browser
// tests open one through the test controls.
import type { SeedOrder } from './orders';

export interface PresenceAnswer {
  selfLocalizationDate: string;
  presenceStatus: string;
  accessStatus: { status: string; details?: string | null };
  latitudeResult: number | null;
  longitudeResult: number | null;
  radiusResult: number | null;
}

export interface PresenceRequest {
  id: string;
  keeperId: string;
  orderId: string;
  requestDate: string;
  answer: PresenceAnswer | null;
}

const MAX_MINUTES_AGO = 24 * 60;

/** Opens a request for the keeper's order, made the given minutes ago; an error text for a bad ask. */
export function openPresenceRequest(
  state: { orders: SeedOrder[]; presenceRequests: PresenceRequest[] },
  body: unknown,
): PresenceRequest | string {
  const { keeperId, orderId, minutesAgo } = (body ?? {}) as Record<string, unknown>;
  if (typeof keeperId !== 'string' || typeof orderId !== 'string') return 'expected { keeperId, orderId }';
  if (typeof minutesAgo !== 'number' || !(minutesAgo >= 0 && minutesAgo <= MAX_MINUTES_AGO))
    return `expected minutesAgo between 0 and ${MAX_MINUTES_AGO}`;
  if (!state.orders.some((order) => order.id === orderId && order.keeperId === keeperId))
    return 'no such order for that keeper';
  const request: PresenceRequest = {
    id: `presence-${state.presenceRequests.length + 1}`,
    keeperId,
    orderId,
    requestDate: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    answer: null,
  };
  state.presenceRequests.push(request);
  return request;
}
