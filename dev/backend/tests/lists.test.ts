/*
 * Checks how a keeper's orders are split into the coming, atHome and delivered lists, how these
 * are paged, and that the viewer's counts agree with them. Requests go through the lists helper,
 * which signs a token for the chosen keeper and sends one shared query. Some tests also change the
 * backend's records directly or through its test-only HTTP route, then read the lists again to see
 * the effect.
 */
import { MAX_PAGE_SIZE } from '../resolvers/orders';
import { gql, testBackend } from '../testing';

const backend = testBackend();

const LISTS = `query($pagination: OrderPaginationInput, $status: GetKeeperOrdersStatus, $isFirstLoad: Boolean) {
  getKeeperOrdersV3(pagination: $pagination, status: $status, isFirstLoad: $isFirstLoad) {
    take skip total data { coming { id status createdAt } atHome { id status } delivered { id status } }
  }
}`;

const lists = async (variables: Record<string, unknown>, keeper = 'keeper-validated') =>
  gql(backend(), LISTS, variables, { token: await backend().tokens.sign(keeper) });

describe('parcel lists of the local backend', () => {
  it('pages the coming list newest first to its total, the other keeper never in it', async () => {
    const ids: string[] = [];
    let total = 0;
    // Only a page of fewer than ten ends the loop. With 30 orders, skips 0, 10 and 20 give full
    // pages and skip 30 gives an empty one that stops it.
    for (let skip = 0; ; skip += 10) {
      const answer = await lists({ status: 'coming', pagination: { take: 10, skip } });
      const page = answer.data!.getKeeperOrdersV3;
      total = page.total;
      ids.push(...page.data.coming.map((order: { id: string }) => order.id));
      expect(page.data.atHome).toEqual([]);
      if (page.data.coming.length < 10) break;
    }
    expect(total).toBeGreaterThan(25);
    // Together with the next check this rules out gaps and repeats: as many ids as the total, and
    // all of them distinct.
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
    expect(ids).not.toContain('order-other-keeper');
  });

  it('gives the first load ten of each list, and the viewer counts what the lists hold', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    const first = (await lists({ isFirstLoad: true })).data!.getKeeperOrdersV3.data;
    expect(first.coming).toHaveLength(10);
    const dates = first.coming.map((order: { createdAt: string }) => order.createdAt);
    // sort works in place, hence the copy. Text order equals time order as long as the dates share
    // one format, and reversing it gives newest first.
    expect([...dates].sort().reverse()).toEqual(dates);

    const me = await gql(
      backend(),
      '{ me { stats { nbOrdersTotal incoming { orders } atHome { orders } delivered { orders } } } }',
      {},
      { token },
    );
    const { stats } = me.data!.me;
    for (const [list, count] of [
      ['coming', stats.incoming.orders],
      ['atHome', stats.atHome.orders],
      ['delivered', stats.delivered.orders],
    ]) {
      const page = (await lists({ status: list, pagination: { take: 100, skip: 0 } })).data!
        .getKeeperOrdersV3;
      // The total is compared rather than the page length, so the check does not depend on how
      // many orders fit in one page.
      expect(page.total).toBe(count);
    }
    expect(stats.nbOrdersTotal).toBe(stats.incoming.orders + stats.atHome.orders + stats.delivered.orders);
  });

  it.each([
    [{ take: -1, skip: 0 }, 'take'],
    [{ take: 10, skip: -5 }, 'skip'],
    [{ take: MAX_PAGE_SIZE + 1, skip: 0 }, 'take'],
  ])('refuses the page %j', async (pagination, field) => {
    const answer = await lists({ status: 'coming', pagination });
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
  });

  it('puts each status where the app looks for it', async () => {
    const state = backend().state();
    // This is the backend's own record, not a copy: setting its status below changes what the next
    // request returns.
    const order = state.orders.find((o) => o.id === 'order-coming-dhl')!;
    const listOf = async () => {
      const { data } = (await lists({ isFirstLoad: true, pagination: { take: 100, skip: 0 } })).data!
        .getKeeperOrdersV3;
      // Gives the first list holding the order, or undefined when none does, which is what LOST
      // expects. The take of 100 keeps the order from being missed beyond a default page of ten.
      return (['coming', 'atHome', 'delivered'] as const).find((list) =>
        data[list].some((o: { id: string }) => o.id === order.id),
      );
    };
    for (const [status, list] of [
      ['KEEPER_DELIVERY_FAILURE', 'coming'],
      ['KEEPER_CARRIER_DELIVERY_FAILURE', 'atHome'],
      ['SHIPPER_DELIVERY_FAILURE', 'delivered'],
      ['DROPOFF_RETURN_IN_PROGRESS', 'delivered'],
      ['LOST', undefined],
    ]) {
      order.status = status!;
      expect(await listOf()).toBe(list);
    }
  });

  it('gives a keeper without orders empty lists', async () => {
    const answer = await lists({ isFirstLoad: true }, 'keeper-new');
    expect(answer.data!.getKeeperOrdersV3).toMatchObject({
      total: 0,
      data: { coming: [], atHome: [], delivered: [] },
    });
  });

  it('grows the demo list and its first load for benches, from the test runner only', async () => {
    const control = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${backend().url}/__test/orders`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    // An Origin header is what a browser adds to a cross-site request. Its presence alone must
    // bring the 403, as the body is well formed.
    expect((await control({ count: 100, firstLoadSize: 100 }, { origin: 'http://evil.test' })).status).toBe(
      403,
    );
    expect((await control({ count: -1 })).status).toBe(400);
    expect((await control({ count: 1e9 })).status).toBe(400);
    // Both numbers are needed: count makes the list long enough, and firstLoadSize lifts the first
    // load above its usual ten.
    expect((await control({ count: 1000, firstLoadSize: 1000 })).status).toBe(200);
    const first = (await lists({ isFirstLoad: true })).data!.getKeeperOrdersV3;
    expect(first.data.coming).toHaveLength(1000);
  });
});
