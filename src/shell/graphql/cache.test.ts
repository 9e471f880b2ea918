/*
 * Exercises the merge rule for sponsored friends through a real cache, with no client or network.
 * Each test writes pages in order with the helper loaded, then reads the single list they end up
 * sharing. The cursor in the variables decides whether a page extends that list or replaces it, so
 * the order of the writes matters.
 */
import { gql } from '@apollo/client';

import { createCache } from './cache';

const SPONSORED = gql`
  query getSponsoredList($pagination: PaginationCursorInput!) {
    getSponsoredList(pagination: $pagination) {
      edges {
        node {
          firstName
          email
          createdAt
        }
      }
      pageInfos {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * The node has no id, so the cache cannot recognise a friend by itself: the merge rule matches on
 * email. The first name defaults to the part before the at sign, which keeps the expected lists
 * short.
 */
const friend = (email: string, createdAt: string, firstName = email.split('@')[0]) => ({
  __typename: 'SponsoredEdge',
  node: { __typename: 'Sponsored', firstName, email, createdAt },
});

const page = (edges: ReturnType<typeof friend>[], endCursor: string | null, hasNextPage = true) => ({
  getSponsoredList: {
    __typename: 'SponsoredPage',
    edges,
    pageInfos: { __typename: 'PageInfos', hasNextPage, endCursor },
  },
});

/**
 * Newest first, these four read eve, ana, bob, zoe.
 */
const ana = friend('ana@x.fr', '2026-12-20T10:00:00.000Z');
const bob = friend('bob@x.fr', '2026-12-18T10:00:00.000Z');
const eve = friend('eve@x.fr', '2026-12-25T10:00:00.000Z');
const zoe = friend('zoe@x.fr', '2026-11-01T10:00:00.000Z');

type Page = ReturnType<typeof page>;

/** Writes pages in turn: a page given with its cursor comes after it, any other is a first page. */
function loaded(...pages: (Page | [Page, string])[]) {
  const cache = createCache();
  for (const entry of pages) {
    // A page is a plain object and a page with its cursor is a pair, so the array check tells them
    // apart.
    const [data, after] = Array.isArray(entry) ? entry : [entry, undefined];
    cache.writeQuery({
      query: SPONSORED,
      variables: { pagination: after ? { first: 10, after } : { first: 10 } },
      data,
    });
  }
  // The variables differ from those of the writes on purpose: the field ignores its arguments as a
  // key, so any pagination reads the same list.
  return cache.readQuery<Page>({ query: SPONSORED, variables: { pagination: { first: 99 } } })!
    .getSponsoredList;
}

describe('sponsored friends cache', () => {
  it('adds a page after a cursor, newest first, the record just received standing for a known friend', () => {
    // Same email as bob under a new name. The merge puts this record in bob's place, appends eve
    // and zoe, then sorts by date, which moves eve to the front.
    const renamed = friend('bob@x.fr', '2026-12-18T10:00:00.000Z', 'Bobby');
    const list = loaded(page([ana, bob], 'c1'), [page([renamed, eve, zoe], 'c2', false), 'c1']);
    expect(list.edges.map((edge) => edge.node.firstName)).toEqual(['eve', 'ana', 'Bobby', 'zoe']);
    expect(list.pageInfos).toEqual({ __typename: 'PageInfos', hasNextPage: false, endCursor: 'c2' });
  });

  it('never shrinks the list to a page asked twice after the same cursor', () => {
    const second = page([eve, zoe], 'c2', false);
    // On the second write all four emails are already known, so each record replaces itself and
    // nothing is added or lost.
    const list = loaded(page([ana, bob], 'c1'), [second, 'c1'], [second, 'c1']);
    expect(list.edges).toEqual([eve, ana, bob, zoe]);
  });

  it('starts over with the first page, even one that shares no friend with the list', () => {
    // The third write has no cursor, so the incoming page is kept whole, paging included, and eve
    // and zoe disappear.
    const again = loaded(
      page([ana, bob], 'c1'),
      [page([eve, zoe], 'c2', false), 'c1'],
      page([ana, bob], 'c1'),
    );
    expect(again.edges).toEqual([ana, bob]);
    expect(again.pageInfos.endCursor).toBe('c1');
    expect(loaded(page([ana, bob], 'c1'), page([zoe], 'c9')).edges).toEqual([zoe]);
    expect(loaded(page([ana, bob], 'c1'), page([], null, false)).edges).toEqual([]);
  });

  it('keeps a stable order for equal dates', () => {
    // Equal dates compare as 0 and the sort is stable, so the friend listed first stays first.
    const twin = friend('twin@x.fr', ana.node.createdAt);
    expect(loaded(page([ana], 'c1'), [page([twin], 'c2'), 'c1']).edges).toEqual([ana, twin]);
  });

  it('keeps the listed friends when a later page comes without any, and takes its paging', () => {
    const list = loaded(page([ana, bob], 'c1'), [page([], null, false), 'c1']);
    expect(list.edges).toEqual([ana, bob]);
    // Paging is copied from the incoming page even when its cursor is null; only the edges are
    // merged.
    expect(list.pageInfos).toMatchObject({ hasNextPage: false, endCursor: null });
  });
});
