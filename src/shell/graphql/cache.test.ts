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

const ana = friend('ana@x.fr', '2026-12-20T10:00:00.000Z');
const bob = friend('bob@x.fr', '2026-12-18T10:00:00.000Z');
const eve = friend('eve@x.fr', '2026-12-25T10:00:00.000Z');
const zoe = friend('zoe@x.fr', '2026-11-01T10:00:00.000Z');

function loaded(...pages: ReturnType<typeof page>[]) {
  const cache = createCache();
  pages.forEach((data, index) =>
    cache.writeQuery({
      query: SPONSORED,
      variables: { pagination: index === 0 ? { first: 10 } : { first: 10, after: `c${index}` } },
      data,
    }),
  );
  return cache.readQuery<ReturnType<typeof page>>({
    query: SPONSORED,
    variables: { pagination: { first: 99 } },
  })!.getSponsoredList;
}

describe('sponsored friends cache', () => {
  it('merges further pages newest first, keeping the listed friend over a repeated e-mail', () => {
    const repeated = friend('bob@x.fr', '2026-12-30T10:00:00.000Z', 'Bobby');
    const list = loaded(page([ana, bob], 'c1'), page([repeated, eve, zoe], 'c2', false));
    expect(list.edges.map((edge) => edge.node.firstName)).toEqual(['eve', 'ana', 'bob', 'zoe']);
    expect(list.pageInfos).toEqual({ __typename: 'PageInfos', hasNextPage: false, endCursor: 'c2' });
  });

  it('starts over when the first page comes again', () => {
    const list = loaded(page([ana, bob], 'c1'), page([eve, zoe], 'c2', false), page([ana, bob], 'c1'));
    expect(list.edges).toEqual([ana, bob]);
    expect(list.pageInfos.endCursor).toBe('c1');
  });

  it('keeps a stable order for equal dates', () => {
    const twin = friend('twin@x.fr', ana.node.createdAt);
    expect(loaded(page([ana], 'c1'), page([twin], 'c2')).edges).toEqual([ana, twin]);
  });

  it('keeps the listed friends when a page comes without any, and takes its paging', () => {
    const list = loaded(page([ana, bob], 'c1'), page([], null, false));
    expect(list.edges).toEqual([ana, bob]);
    expect(list.pageInfos).toMatchObject({ hasNextPage: false, endCursor: null });
    expect(loaded(page([], null, false)).edges).toEqual([]);
  });
});
