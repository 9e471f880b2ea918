/*
 * Covers a keeper's account beyond the address: closing it, listing the friends it sponsored and
 * taking feedback on the product. Each operation first obtains the keeper from the context, then
 * checks its conditions or input, and only then reads or changes the shared state. Closing is a
 * plain exported function that takes the context, while the other two are resolvers.
 */
import { randomUUID } from 'node:crypto';

import type { BackendContext } from '../context';
import type { KeeperRecord } from '../seed/keepers';
import type { BackendState } from '../state';
import { badInput, forbidden, requireKeeper } from './errors';
import { listCounts } from './orders';
import type { ResolverMap } from './types';

const MAX_SPONSORED_PAGE = 50;
const MAX_FEEDBACK_LENGTH = 5000;

const PRODUCT_PARTS = [
  'BEFORE_RECEPTION',
  'DURING_PARCEL_RECEPTION',
  'PARCEL_TRACKING',
  'CONTACTING_RECIPIENT',
  'DELIVERY_PARCELS_RECIPIENT',
  'AFTER_DELIVERY',
  'OTHER',
];

/** Parcels coming and at home, counted as the keeper's lists count them. */
function pendingOrders(state: BackendState, keeper: KeeperRecord) {
  // A keeper with no order in the state falls back on the counts kept on the record. Only the two
  // counts needed are passed on.
  const counts = state.orders.some((order) => order.keeperId === keeper.id)
    ? listCounts(state, keeper.id)
    : keeper.stats;
  return { incoming: counts.incoming, atHome: counts.atHome };
}

/** Why this account cannot be closed yet, in the keeper's words; null when it can. */
function deletionBlocker(state: BackendState, keeper: KeeperRecord): string | null {
  // Parcels are looked at before the wallet, so a keeper with both is told of the parcels first. A
  // negative balance blocks the closing as much as a positive one.
  const { incoming, atHome } = pendingOrders(state, keeper);
  if (incoming > 0 || atHome > 0) {
    return 'Vous avez encore des colis en cours : votre compte ne peut pas être supprimé.';
  }
  if (keeper.wallet.balance !== 0) {
    return 'Il reste de l’argent sur votre cagnotte : votre compte ne peut pas être supprimé.';
  }
  return null;
}

export function closeAccount(context: BackendContext) {
  const keeper = requireKeeper(context);
  const blocker = deletionBlocker(context.state, keeper);
  if (blocker) throw forbidden(blocker);
  // The record is flagged, not removed from the state, and its push tokens are dropped. Both
  // happen only once nothing blocks the closing.
  keeper.deleted = true;
  keeper.pushTokens = [];
  return 'OK';
}

interface PaginationArgs {
  pagination: { first: number; after?: string | null };
}

export const profileAccountResolvers: ResolverMap = {
  Query: {
    // Only the caller's own friends, newest first, by pages that follow a cursor.
    getSponsoredList(_root, { pagination }: PaginationArgs, context) {
      const keeper = requireKeeper(context);
      const { first, after } = pagination;
      if (!Number.isInteger(first) || first < 1 || first > MAX_SPONSORED_PAGE) {
        throw badInput(`first doit être compris entre 1 et ${MAX_SPONSORED_PAGE}.`, 'pagination.first');
      }
      // The filter gives a new array, so the sort does not reorder the shared list. Friends
      // created at the same instant are ordered by id, so pages do not depend on how the list is
      // stored.
      const friends = context.state.sponsored
        .filter((friend) => friend.sponsorId === keeper.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
      let start = 0;
      if (after !== undefined && after !== null) {
        // The cursor is the id of the last friend already seen, looked up among the caller's own:
        // the id of another keeper's friend is refused as unknown.
        const index = friends.findIndex((friend) => friend.id === after);
        if (index === -1) throw badInput('Curseur inconnu.', 'pagination.after');
        start = index + 1;
      }
      // With 5 friends, first 2 and the second friend as cursor, index is 1 and start 2: the page
      // holds the third and fourth, and 4 < 5 says another follows. After the fifth, the page is
      // empty and its endCursor null.
      const page = friends.slice(start, start + first);
      return {
        edges: page.map((friend) => ({ node: friend })),
        pageInfos: {
          hasNextPage: start + first < friends.length,
          endCursor: page.length ? page[page.length - 1].id : null,
        },
      };
    },
  },
  Mutation: {
    createProductFeedback(
      _root,
      { productPart, feedback }: { productPart: string; feedback: string },
      context,
    ) {
      const keeper = requireKeeper(context);
      // The part must match an entry exactly, capitals included.
      if (!PRODUCT_PARTS.includes(productPart)) throw badInput('Sujet inconnu.', 'productPart');
      if (!feedback) throw badInput('Votre message est vide.', 'feedback');
      if (feedback.length > MAX_FEEDBACK_LENGTH) {
        throw badInput(`Votre message dépasse ${MAX_FEEDBACK_LENGTH} caractères.`, 'feedback');
      }
      const record = {
        id: `feedback-${randomUUID()}`,
        keeperId: keeper.id,
        productPart,
        feedback,
        createdAt: new Date().toISOString(),
      };
      context.state.productFeedback.push(record);
      return record;
    },
  },
};
