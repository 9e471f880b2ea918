import type { ComingOrder, CompleteOrder, KeeperOrdersPage } from '@/scanning';

type CompleteParcel = CompleteOrder['parcels'][number];

/** A parcel as the order page's query selects it. */
export const parcelFixture = (overrides: Partial<CompleteParcel> = {}): CompleteParcel => ({
  __typename: 'Parcel',
  id: 'parcel-1',
  parcelNo: '6A12345678905',
  status: 'IN_TRANSIT',
  flag: null,
  rescuedCO2: 0,
  maxHoldingDate: '2027-02-15T00:00:00.000Z',
  counterScanData: null,
  ...overrides,
});

/** An order as the order page's query returns it, in transit with one parcel. */
export const completeOrderFixture = (overrides: Partial<CompleteOrder> = {}): CompleteOrder => ({
  __typename: 'Order',
  id: 'order-1',
  orderNo: 'CMD-1',
  deliveryCodeAlreadyResent: false,
  status: 'IN_TRANSIT',
  deliveryCarrierName: 'Colissimo',
  returningCarrierName: null,
  announcedDeliveryDate: null,
  type: 'BtoC',
  progressionStatus: null,
  createdAt: '2027-01-01T10:00:00.000Z',
  chatAccessRights: 'WRITE',
  chatId: null,
  recipient: {
    __typename: 'Recipient',
    firstName: 'jean',
    lastName: 'dupont',
    email: 'jean.dupont@example.fr',
    phone: '0612345678',
  },
  parcels: [parcelFixture()],
  tracking: [],
  nextMeeting: null,
  keeperDelivery: null,
  client: { __typename: 'Client', name: 'Boutique' },
  orderCollectOptions: null,
  returningAddress: null,
  ...overrides,
});

/** An order of the coming list. */
export const comingOrderFixture = (overrides: Partial<ComingOrder> = {}): ComingOrder => ({
  __typename: 'Order',
  id: 'order-1',
  orderNo: 'CMD-1',
  deliveryCodeAlreadyResent: false,
  status: 'IN_TRANSIT',
  deliveryCarrierName: 'Colissimo',
  returningCarrierName: null,
  announcedDeliveryDate: null,
  type: 'BtoC',
  progressionStatus: null,
  createdAt: '2027-01-01T10:00:00.000Z',
  recipient: {
    __typename: 'Recipient',
    firstName: 'jean',
    lastName: 'dupont',
    email: null,
    phone: null,
  },
  parcels: [
    { __typename: 'Parcel', id: 'parcel-1', parcelNo: '6A12345678905', status: 'IN_TRANSIT', flag: null },
  ],
  nextMeeting: null,
  ...overrides,
});

/** `count` coming orders, the newest first, one hour apart, with ids from `from`. */
export const comingOrders = (count: number, from = 0): ComingOrder[] =>
  Array.from({ length: count }, (_, index) => {
    const n = from + index;
    return comingOrderFixture({
      id: `order-${n}`,
      orderNo: `CMD-${n}`,
      createdAt: new Date(Date.UTC(2027, 0, 1) - n * 3600_000).toISOString(),
      recipient: {
        __typename: 'Recipient',
        firstName: `client${n}`,
        lastName: 'dupont',
        email: null,
        phone: null,
      },
      parcels: [
        { __typename: 'Parcel', id: `parcel-${n}`, parcelNo: `PN${n}`, status: 'IN_TRANSIT', flag: null },
      ],
    });
  });

/** One answer of the lists' query. */
export const ordersPage = (
  data: Partial<KeeperOrdersPage['data']>,
  page: { take?: number; skip?: number; total?: number } = {},
): { getKeeperOrdersV3: KeeperOrdersPage } => ({
  getKeeperOrdersV3: {
    __typename: 'KeeperOrdersPage',
    take: page.take ?? 10,
    skip: page.skip ?? 0,
    total: page.total ?? 0,
    data: { __typename: 'KeeperOrdersData', coming: [], atHome: [], delivered: [], ...data },
  },
});
