import { InMemoryCache, type FieldMergeFunction } from '@apollo/client';

interface SponsoredEdge {
  node?: { email?: string | null; createdAt?: string | null } | null;
}

interface SponsoredPage {
  edges?: SponsoredEdge[] | null;
  pageInfos?: unknown;
}

/** True when every field of `part`, nested ones included, is in `whole` with the same value. */
function containsAll(whole: unknown, part: unknown): boolean {
  if (part === whole) return true;
  if (!part || !whole || typeof part !== 'object' || typeof whole !== 'object') return false;
  if (Array.isArray(part) !== Array.isArray(whole)) return false;
  return Object.entries(part).every(([key, value]) =>
    containsAll((whole as Record<string, unknown>)[key], value),
  );
}

const time = (edge: SponsoredEdge) => {
  const parsed = Date.parse(edge.node?.createdAt ?? '');
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** Pages of sponsored friends share one list: the first page again restarts it, later pages extend it. */
export const mergeSponsoredList: FieldMergeFunction<SponsoredPage, SponsoredPage> = (existing, incoming) => {
  const cached = existing?.edges ?? [];
  const arriving = incoming.edges ?? [];
  // A page without edges carries only news about the paging.
  if (arriving.length === 0) return existing ? { ...incoming, edges: cached } : incoming;
  if (cached.some((edge) => containsAll(edge, arriving[0]))) return incoming;
  const seen = new Set<string>();
  const edges = [...cached, ...arriving]
    .filter((edge) => {
      const email = edge.node?.email;
      if (email === undefined || email === null) return true;
      if (seen.has(email)) return false;
      seen.add(email);
      return true;
    })
    .sort((a, b) => time(b) - time(a));
  return { ...incoming, edges };
};

export const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          getSponsoredList: { keyArgs: false, merge: mergeSponsoredList },
        },
      },
    },
  });
