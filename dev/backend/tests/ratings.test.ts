/*
 * Reads a keeper's ratings page by page with the app's own query, checking order, completeness,
 * bounds and that one keeper is not served another's. The shared helper signs a token for the
 * keeper and sends take and skip.
 */
import { print } from 'graphql';

import { getRatingsData } from '../../../src/shell/graphql/queries';
import { gql, testBackend } from '../testing';

const backend = testBackend();

const page = async (skip: number, take = 5, id = 'keeper-validated') => {
  const token = await backend().tokens.sign(id);
  return gql(backend(), print(getRatingsData), { pagination: { take, skip } }, { token });
};

describe('ratings', () => {
  it('pages the demo keeper’s ratings by five, newest first, each once', async () => {
    const seen: string[] = [];
    // Has no end condition: it stops at the first empty page. skip must grow by the default take
    // of 5, or ratings would be repeated or missed.
    for (let skip = 0; ; skip += 5) {
      const { data } = await page(skip);
      const ratings = data?.me.ratings;
      expect(ratings.nb).toBeGreaterThan(10);
      if (ratings.data.length === 0) break;
      seen.push(...ratings.data.map((rating: { updatedAt: string }) => rating.updatedAt));
    }
    expect(seen).toHaveLength((await page(0)).data?.me.ratings.nb);
    expect(new Set(seen).size).toBe(seen.length);
    expect([...seen].sort().reverse()).toEqual(seen);
  });

  it('serves ratings without order or recipient, and tips in cents', async () => {
    // A take of 100 brings ratings with and without an order into one page.
    const { data } = await page(0, 100);
    const orders = data?.me.ratings.data.map((rating: { order: unknown }) => rating.order);
    expect(orders).toContainEqual(null);
    expect(orders).toContainEqual({
      tips: { amount: 199 },
      recipient: { firstName: 'Chloé', lastName: 'B.' },
    });
  });

  it.each([
    ['a negative offset', -5, 5],
    ['a negative page size', 0, -1],
  ])('refuses %s', async (_case, skip, take) => {
    const { errors } = await page(skip, take);
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('gives each keeper their own ratings only', async () => {
    const { data } = await page(0, 5, 'keeper-new');
    expect(data?.me.ratings).toMatchObject({ nb: 0, data: [] });
  });
});
