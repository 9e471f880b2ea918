/*
 * Exercises the order and scan GraphQL documents against the local backend, without any screen.
 * `clientFor` signs a token for a keeper and returns a client with an empty cache, and most tests
 * then send one or more operations and compare the answer with the seed data. The first group
 * covers reading orders and refused sessions, the second the path of a parcel: check, completion,
 * hand-over by code or identity document, and photo upload. Where a test must see what the server
 * stored, it asks with `network-only`.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { testBackend } from '../../../dev/backend/testing';
import { checkDeliveryCode } from './orderMutations';
import { getCompleteOrderById, getKeeperOrders, getOrderById } from './orderQueries';
import { getParcelForDelivery } from './parcelLookup';
import {
  checkScannedParcels,
  scanCompletedV3190,
  type CurrentKeeperScanSession3190Input,
} from './scanMutations';

const backend = testBackend();

/**
 * A null keeper gives an empty token and so an empty `authorization` header, while an unknown id
 * still gets a signed token. This lets one helper produce both refused cases. The new
 * `InMemoryCache` on each call keeps one test's answers out of the next.
 */
async function clientFor(keeperId: string | null) {
  const token = keeperId ? await backend().tokens.sign(keeperId) : '';
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({
      uri: `${backend().url}/graphql`,
      fetch,
      headers: { authorization: token ? `Bearer ${token}` : '', 'Apollo-Require-Preflight': 'true' },
    }),
  });
}

/**
 * `clientId` starts as null; a test that needs a client spreads this result and sets `clientId`
 * after the spread, since the later key wins.
 */
const session = (
  type: CurrentKeeperScanSession3190Input['type'],
  scannedParcels: CurrentKeeperScanSession3190Input['scannedParcels'],
): CurrentKeeperScanSession3190Input => ({ type, clientId: null, scannedParcels });

/**
 * Flattens orders to their parcel numbers, keeping the order of both levels, so `toEqual` on the
 * result also checks sorting.
 */
const numbersOf = (orders: { parcels: { parcelNo: string }[] }[]) =>
  orders.flatMap((order) => order.parcels.map((parcel) => parcel.parcelNo));

describe('order operations against the local backend', () => {
  // A single request with `isFirstLoad` and no `status` fills all three lists. Only the first four
  // coming orders are compared because that list goes on with older ones, while the other two are
  // compared in full.
  it('serves the three lists of the seed keeper, newest first', async () => {
    const client = await clientFor('keeper-validated');
    const { data } = await client.query({ query: getKeeperOrders, variables: { isFirstLoad: true } });
    const lists = data!.getKeeperOrdersV3!.data;
    // The hand-written coming orders are the newest; older ones fill the coming list's next pages.
    expect(lists.coming.slice(0, 4).map((o) => o.deliveryCarrierName)).toEqual([
      'Colissimo',
      'DHL',
      'Relais Colis',
      'Geodis',
    ]);
    expect(numbersOf(lists.atHome)).toEqual([
      'GLS12345678',
      'GLS12345679',
      'GLS12345680',
      '6A11111111116',
      'JD0999888777',
    ]);
    expect(numbersOf(lists.delivered)).toEqual(['GLS00000042', 'RC2026999999']);
    expect(lists.coming[0].announcedDeliveryDate).toEqual(expect.any(String));
    expect(numbersOf(lists.coming)).not.toContain('GLS99999999');
  });

  // `skip: 1` drops the newest order, so a page of two starts at the second one, CMD-100202.
  // `total` counts beyond the page, and lists other than the requested `status` come back empty,
  // not missing.
  it('pages one list', async () => {
    const client = await clientFor('keeper-validated');
    const { data } = await client.query({
      query: getKeeperOrders,
      variables: { status: 'coming', pagination: { take: 2, skip: 1 } },
    });
    const page = data!.getKeeperOrdersV3!;
    expect([page.take, page.skip]).toEqual([2, 1]);
    expect(page.total).toBeGreaterThan(25);
    expect(page.data.coming.map((o) => o.orderNo)).toEqual(['CMD-100202', 'CMD-100203']);
    expect(page.data.atHome).toEqual([]);
  });

  // A counter-scan code may come without a security code: the CODE128 one carries its parcel
  // number as data plus a code, the QRCODE one has null there.
  it('carries counter-scan codes in both formats on the order page', async () => {
    const client = await clientFor('keeper-validated');
    const formats = await Promise.all(
      ['order-coming-colissimo', 'order-coming-rc'].map(async (id) => {
        const { data } = await client.query({ query: getCompleteOrderById, variables: { id } });
        return data!.orderById!.parcels[0].counterScanData;
      }),
    );
    expect(formats).toEqual([
      expect.objectContaining({ format: 'CODE128', data: '6A12345678905', securityCode: '4821' }),
      expect.objectContaining({ format: 'QRCODE', securityCode: null, barcodeEnabled: true }),
    ]);
  });

  it('fills the tracking block from the order page, the two queries sharing one operation name', async () => {
    const client = await clientFor('keeper-validated');
    const page = await client.query({ query: getCompleteOrderById, variables: { id: 'order-home-gls' } });
    // `readQuery` never goes to the network and gives null if a selected field is missing from the
    // cache. Getting the tracking here therefore proves that the order page's query already stored
    // everything `getOrderById` selects.
    const cached = client.readQuery({ query: getOrderById, variables: { id: 'order-home-gls' } });
    expect(cached?.orderById?.tracking.map((event) => event.eventCode)).toEqual([
      'PARCEL_CREATED',
      'KEEPER_RECEPTION_SUCCESS',
    ]);
    expect(cached?.orderById?.tracking).toEqual(page.data!.orderById!.tracking);
  });

  // Both cases must end in the same message: a missing token and a correctly signed token whose
  // keeper does not exist.
  it.each([
    ['without a session', null],
    ['for a keeper the server does not know', 'keeper-gone'],
  ])('refuses a request %s', async (_case, keeper) => {
    const client = await clientFor(keeper);
    await expect(client.query({ query: getKeeperOrders, variables: {} })).rejects.toThrow(
      'Vous devez être connecté.',
    );
  });
});

describe('scan operations against the local backend', () => {
  // One number for each outcome: a coming parcel is accepted, an unknown one and one already at
  // home are refused, each with its own message. Refused numbers do not make the mutation fail;
  // they come back as data beside the suitable orders.
  it('reports accepted and invalid numbers without changing anything', async () => {
    const client = await clientFor('keeper-validated');
    const { data } = await client.mutate({
      mutation: checkScannedParcels,
      variables: {
        scanInputData: [
          { parcelNo: '6A12345678905', rawData: '6A12345678905', scanType: 'SCANNING' },
          { parcelNo: 'GLS99999999', rawData: null, scanType: 'TYPING' },
          { parcelNo: 'GLS12345678', rawData: null, scanType: 'TYPING' },
        ],
        currentKeeperScanSession: session('RECEPTION', []),
      },
    });
    const result = data!.checkScannedParcels!;
    expect(result.suitableOrders.map((o) => [o.id, o.clientId])).toEqual([
      ['order-coming-colissimo', 'client-boutique-lumiere'],
    ]);
    expect(result.invalidParcels.map((p) => [p.parcelNo, p.isValid, p.message])).toEqual([
      ['GLS99999999', false, 'Colis inconnu'],
      ['GLS12345678', false, 'Ce colis ne peut pas être scanné maintenant'],
    ]);
    // The check's answer also writes order statuses into the cache, so the status is read from the
    // server itself to show that nothing was stored.
    const order = await client.query({
      query: getCompleteOrderById,
      variables: { id: 'order-coming-colissimo' },
      fetchPolicy: 'network-only',
    });
    expect(order.data!.orderById!.status).toBe('IN_DELIVERY');
  });

  // GLS12345678 is the invalid number for a return and the valid one for a delivery, so the
  // verdict depends on the session type and not on the parcel alone.
  it.each([
    ['RETURNING', 'JD0999888777', 'GLS12345678'],
    ['DELIVERY', 'GLS12345678', '6A12345678905'],
  ] as const)('checks a %s batch against its own statuses', async (type, valid, invalid) => {
    const client = await clientFor('keeper-validated');
    const { data } = await client.mutate({
      mutation: checkScannedParcels,
      variables: {
        scanInputData: [valid, invalid].map((parcelNo) => ({
          parcelNo,
          rawData: null,
          scanType: 'TYPING' as const,
        })),
        currentKeeperScanSession: session(type, []),
      },
    });
    // A suitable order brings its own parcel list, which can hold more than the number sent, hence
    // `toContain` here and an exact match for the invalid ones.
    expect(numbersOf(data!.checkScannedParcels!.suitableOrders)).toContain(valid);
    expect(data!.checkScannedParcels!.invalidParcels.map((p) => p.parcelNo)).toEqual([invalid]);
  });

  // Both parcels belong to one order, one accepted and one refused. The order still becomes
  // DELIVERED_TO_KEEPER; the refusal shows only on its parcel, as KEEPER_DELIVERY_FAILURE.
  it('moves accepted parcels home at the end of a reception and shows the carrier its code', async () => {
    const client = await clientFor('keeper-validated');
    const { data } = await client.mutate({
      mutation: scanCompletedV3190,
      variables: {
        currentKeeperScanSession: {
          ...session('RECEPTION', [
            { parcelNo: '6A12345678905', status: 'ACCEPTED' },
            { parcelNo: '6A98765432109', status: 'REFUSED', details: 'Carton ouvert' },
          ]),
          clientId: 'client-boutique-lumiere',
        },
      },
    });
    const result = data!.scanCompletedV3190!;
    expect(result.isFirstReception).toBe(false);
    expect(result.counterScan).toMatchObject({
      format: 'CODE128',
      data: '6A12345678905',
      barcodeEnabled: true,
    });
    expect(result.orders!.map((o) => [o.id, o.status])).toEqual([
      ['order-coming-colissimo', 'DELIVERED_TO_KEEPER'],
    ]);
    expect(result.orders![0].parcels.map((p) => p.status)).toEqual([
      'DELIVERED_TO_KEEPER',
      'KEEPER_DELIVERY_FAILURE',
    ]);

    // Reads the lists back from the server, as the mutation's answer holds only the changed order
    // and says nothing about which list it now belongs to.
    const lists = await client.query({
      query: getKeeperOrders,
      variables: { isFirstLoad: true },
      fetchPolicy: 'network-only',
    });
    const { coming, atHome } = lists.data!.getKeeperOrdersV3!.data;
    expect(coming.map((o) => o.id)).not.toContain('order-coming-colissimo');
    expect(atHome.map((o) => o.id)).toContain('order-coming-colissimo');
  });

  // The steps depend on each other: a wrong code is refused, the right one finds the order, the
  // delivery completes it, and the same code is then refused. The code travels as a number, so
  // `Number('0042')` sends 42 and the typed zeros play no part in the match.
  it('hands over against a code typed with leading zeros, then delivers', async () => {
    const client = await clientFor('keeper-validated');
    await expect(
      client.mutate({ mutation: checkDeliveryCode, variables: { deliveryCode: 4242 } }),
    ).rejects.toThrow('Code inconnu');
    const { data } = await client.mutate({
      mutation: checkDeliveryCode,
      variables: { deliveryCode: Number('0042') },
    });
    expect(data!.checkDeliveryCode).toMatchObject({
      id: 'order-home-colissimo',
      clientId: 'client-boutique-lumiere',
    });

    // A delivery is completed with a null `clientId`, and its answer has no `counterScan`, unlike
    // the reception above.
    const done = await client.mutate({
      mutation: scanCompletedV3190,
      variables: {
        currentKeeperScanSession: session('DELIVERY', [{ parcelNo: '6A11111111116', status: 'ACCEPTED' }]),
      },
    });
    expect(done.data!.scanCompletedV3190).toMatchObject({
      counterScan: null,
      orders: [expect.objectContaining({ status: 'DELIVERED_TO_RECIPIENT' })],
    });
    // The code no longer opens anything once its parcels are gone.
    await expect(
      client.mutate({ mutation: checkDeliveryCode, variables: { deliveryCode: 42 } }),
    ).rejects.toThrow('Code inconnu');
  });

  // The number is sent in lower case and still matches GLS12345679. A number that cannot be handed
  // over gives null data and not an error, so callers must test for null.
  it('finds a parcel at home for an identity-document hand-over, and nothing else', async () => {
    const client = await clientFor('keeper-validated');
    const found = await client.query({ query: getParcelForDelivery, variables: { parcelNo: 'gls12345679' } });
    expect(found.data!.getParcelForDelivery).toMatchObject({
      id: 'parcel-gls-2',
      order: { id: 'order-home-gls', clientId: 'client-boutique-lumiere' },
    });
    const other = await client.query({ query: getParcelForDelivery, variables: { parcelNo: 'GLS99999999' } });
    expect(other.data!.getParcelForDelivery).toBeNull();
  });

  // Builds the GraphQL multipart request by hand: `operations` holds the query with `file` set to
  // null, `map` says that form field `0` replaces `variables.file`, and the file comes last. The
  // convention expects the fields in this order.
  it('takes the identity-document photo as a multipart upload', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    const form = new FormData();
    form.append(
      'operations',
      JSON.stringify({
        query:
          'mutation uploadRecipientIdCard($file: Upload!, $parcelId: String!) { uploadRecipientIdCard(file: $file, parcelId: $parcelId) }',
        variables: { file: null, parcelId: 'parcel-gls-1' },
      }),
    );
    form.append('map', JSON.stringify({ 0: ['variables.file'] }));
    form.append('0', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'id-card.jpg');
    // No content type is set here, because `fetch` derives it from the form together with the
    // boundary the server needs to split the parts.
    const response = await fetch(`${backend().url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
      body: form,
    });
    expect(await response.json()).toEqual({ data: { uploadRecipientIdCard: true } });
    // A second request through the typed query shows that the upload was stored on the parcel,
    // with an address that ends in the parcel's id.
    const client = await clientFor('keeper-validated');
    const { data } = await client.query({
      query: getParcelForDelivery,
      variables: { parcelNo: 'GLS12345678' },
    });
    expect(data!.getParcelForDelivery!.recipientIdCardUrl).toMatch(/parcel-gls-1\.jpg$/);
  });
});
