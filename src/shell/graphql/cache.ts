import { InMemoryCache, type FieldMergeFunction } from '@apollo/client';

interface SponsoredEdge {
  node?: { email?: string | null; createdAt?: string | null } | null;
}

interface SponsoredPage {
  edges?: SponsoredEdge[] | null;
  pageInfos?: unknown;
}

const time = (edge: SponsoredEdge) => {
  const parsed = Date.parse(edge.node?.createdAt ?? '');
  return Number.isNaN(parsed) ? 0 : parsed;
};

interface SponsoredArgs {
  pagination?: { after?: string | null } | null;
}

/**
 * Pages of sponsored friends share one list. The first page (no cursor) starts it again; a page after a
 * cursor extends it, so a repeated page never shrinks it to itself. A friend met again keeps one place,
 * with the record just received. The list is kept newest first.
 */
const mergeSponsoredList: FieldMergeFunction<SponsoredPage, SponsoredPage> = (
  existing,
  incoming,
  { args },
) => {
  const after = (args as SponsoredArgs | null)?.pagination?.after;
  if (after === undefined || after === null || !existing) return incoming;
  const byEmail = new Map<string, number>();
  const edges: SponsoredEdge[] = [];
  for (const edge of [...(existing.edges ?? []), ...(incoming.edges ?? [])]) {
    const email = edge.node?.email;
    const known = email === undefined || email === null ? undefined : byEmail.get(email);
    if (known === undefined) {
      if (email !== undefined && email !== null) byEmail.set(email, edges.length);
      edges.push(edge);
    } else {
      edges[known] = edge;
    }
  }
  return { ...incoming, edges: edges.sort((a, b) => time(b) - time(a)) };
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
