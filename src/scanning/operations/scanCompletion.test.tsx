/*
 * Runs scan completion through the app's own Apollo client against a real local backend and checks
 * what the mounted screens show afterwards. One backend serves the whole suite, and its data is
 * reset and a session token stored before each test. Every test builds a new client, sends the
 * same reception with `receiveColissimo`, then compares the hook results with the backend's
 * request log. The log is what tells a reload from a cache update, since both end in the same data
 * on screen.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { fetch as undiciFetch } from 'undici';

import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { readSettings } from '../../../dev/backend/settings';
import { createApolloClient } from '@/shell/graphql/apolloClient';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { getCompleteOrderById, getKeeperOrders, type GetKeeperOrdersVariables } from './orderQueries';
import { scanCompletedRefetch, scanCompletedV3190 } from './scanMutations';

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`
  // after the start.
  backend = await startBackend({ ...readSettings({}, []), port: 0, testMode: true });
});
afterAll(() => backend.close());
// The token goes into storage and not into `newClient`, so it has to be written before a test
// sends its first request.
beforeEach(async () => {
  await undiciFetch(`${backend.url}/__test/reset`, { method: 'POST' });
  await storage.setItem(AsyncStorageKeys.API_TOKEN, await backend.tokens.sign('keeper-validated'));
});

const newClient = () =>
  createApolloClient({
    uri: `${backend.url}/graphql`,
    fetch: undiciFetch as unknown as typeof globalThis.fetch,
  });

type Client = ReturnType<typeof newClient>;

/**
 * Returns a component bound to one client. Two `renderHook` calls given the same wrapper are
 * separate trees that share a client and cache, so one mutation can reach both.
 */
const wrapperFor = (client: Client) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };

/**
 * Gives the variables of each logged `getKeeperOrders` request in log order, which shows both how
 * many loads ran and which list each one asked for.
 */
const listQueries = async () => {
  const log = (await (await undiciFetch(`${backend.url}/__test/log`)).json()) as {
    operationName: string;
    variables: unknown;
  }[];
  return log.filter((entry) => entry.operationName === 'getKeeperOrders').map((entry) => entry.variables);
};

const receiveColissimo = (client: Client) =>
  client.mutate({
    mutation: scanCompletedV3190,
    variables: {
      currentKeeperScanSession: {
        type: 'RECEPTION',
        clientId: 'client-boutique-lumiere',
        scannedParcels: [
          { parcelNo: '6A12345678905', status: 'ACCEPTED' },
          { parcelNo: '6A98765432109', status: 'ACCEPTED' },
        ],
      },
    },
    ...scanCompletedRefetch,
  });

describe('completing a scan', () => {
  it('moves the parcels home and reloads each mounted list with its own variables', async () => {
    const client = newClient();
    const firstLoad: GetKeeperOrdersVariables = { isFirstLoad: true, pagination: { take: 10, skip: 0 } };
    const atHomePage: GetKeeperOrdersVariables = { status: 'atHome', pagination: { take: 5, skip: 0 } };
    const wrapper = wrapperFor(client);
    const lists = renderHook(() => useQuery(getKeeperOrders, { variables: firstLoad }), { wrapper });
    // A cache-first page: the reload must happen whatever the policy.
    const atHome = renderHook(
      () => useQuery(getKeeperOrders, { variables: atHomePage, fetchPolicy: 'cache-first' }),
      {
        wrapper,
      },
    );
    // The `&&` is truthy only once both hooks have data; sending the mutation earlier would mix
    // first loads with reloads in the log.
    await waitFor(() => expect(lists.result.current.data && atHome.result.current.data).toBeTruthy());
    expect(lists.result.current.data!.getKeeperOrdersV3!.data.coming.map((order) => order.id)).toContain(
      'order-coming-colissimo',
    );
    // Everything logged past this count was caused by the completion, hence the `slice(before)`
    // below.
    const before = (await listQueries()).length;

    let completed: Awaited<ReturnType<typeof receiveColissimo>> | undefined;
    await act(async () => {
      completed = await receiveColissimo(client);
    });
    expect(completed!.data!.scanCompletedV3190!.orders!.map((order) => [order.id, order.status])).toEqual([
      ['order-coming-colissimo', 'DELIVERED_TO_KEEPER'],
    ]);

    await waitFor(() =>
      expect(atHome.result.current.data!.getKeeperOrdersV3!.data.atHome.map((order) => order.id)).toContain(
        'order-coming-colissimo',
      ),
    );
    await waitFor(() =>
      expect(
        lists.result.current.data!.getKeeperOrdersV3!.data.coming.map((order) => order.id),
      ).not.toContain('order-coming-colissimo'),
    );
    // `arrayContaining` accepts the two reloads in either order but would also let extra ones
    // pass; the length check after it rules those out.
    expect((await listQueries()).slice(before)).toEqual(expect.arrayContaining([firstLoad, atHomePage]));
    expect((await listQueries()).slice(before)).toHaveLength(2);
    lists.unmount();
    atHome.unmount();
  });

  it('lets an order shown on screen take the new status from the answer, without asking again', async () => {
    const client = newClient();
    const order = renderHook(
      () => useQuery(getCompleteOrderById, { variables: { id: 'order-coming-colissimo' } }),
      { wrapper: wrapperFor(client) },
    );
    // The old status must be on screen first, otherwise the later wait would not prove a change.
    await waitFor(() => expect(order.result.current.data?.orderById?.status).toBe('IN_DELIVERY'));
    const log = async () =>
      ((await (await undiciFetch(`${backend.url}/__test/log`)).json()) as { operationName: string }[]).filter(
        (entry) => entry.operationName === 'getOrderById',
      );
    // Counted after the first load, so an equal count at the end means the new status came through
    // the normalized cache entry the mutation's answer updated.
    const asked = (await log()).length;
    await act(async () => void (await receiveColissimo(client)));
    await waitFor(() => expect(order.result.current.data?.orderById?.status).toBe('DELIVERED_TO_KEEPER'));
    expect(await log()).toHaveLength(asked);
    order.unmount();
  });

  it('reloads nothing when no list was ever shown', async () => {
    const client = newClient();
    await receiveColissimo(client);
    // The lists load when they are first opened, with the new state.
    expect(await listQueries()).toEqual([]);
    const { data } = await client.query({ query: getKeeperOrders, variables: { status: 'atHome' } });
    expect(data!.getKeeperOrdersV3!.data.atHome.map((order) => order.id)).toContain('order-coming-colissimo');
  });
});
