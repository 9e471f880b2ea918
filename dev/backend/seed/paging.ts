// More coming orders for the demo keeper, so that its coming list runs over several pages: each older than
// the hand-written orders of orders.ts, one day apart, with carriers, statuses and timelines that vary.
import type { SeedOrder } from './orders';

const DAY = 24 * 3600 * 1000;
/**
 * Each name needs a key in NUMBER_PREFIX. That map is typed by plain string, so a missing carrier
 * would compile and yield parcel numbers starting with the word undefined.
 */
const CARRIERS = ['GLS', 'DHL', 'Colissimo', 'Relais Colis', 'Geodis', 'Tut Tut'];
/**
 * IN_TRANSIT appears twice, so it falls on two orders in five. Five statuses against six carriers
 * share no common factor, so a carrier and status pair recurs only after 30 orders.
 */
const STATUSES = ['IN_TRANSIT', 'IN_DELIVERY', 'IN_TRANSIT', 'IN_PREPARATION', 'WAITING_FOR_DROPOFF'];
const FIRST_NAMES = [
  'camille',
  'hugo',
  'léa',
  'nathan',
  'chloé',
  'louis',
  'manon',
  'arthur',
  'jade',
  'gabriel',
];
/**
 * Nine names against ten first names, so full names repeat only after 90 orders. Index 10 gives
 * camille petit.
 */
const LAST_NAMES = ['bernard', 'petit', 'durand', 'leroy', 'moreau', 'simon', 'laurent', 'michel', 'garcia'];
const NUMBER_PREFIX: Record<string, string> = {
  GLS: 'GLS7',
  DHL: 'JD07',
  Colissimo: '6C7',
  'Relais Colis': 'RC7',
  Geodis: 'GEO7',
  'Tut Tut': 'TT7',
};

/** The newest of these is created one day before the oldest hand-written coming order. */
const FIRST_CREATED = Date.parse('2026-12-24T10:00:00.000Z');

/**
 * The default count: indexes 0 to 23, created from 24 December back to 1 December 2026.
 */
export const PAGING_ORDERS = 24;

/** `count` coming orders of `keeperId`, from index `from`, the newest first. */
export function pagingOrders({
  count = PAGING_ORDERS,
  from = 0,
  keeperId = 'keeper-validated',
  now = Date.now(),
}: { count?: number; from?: number; keeperId?: string; now?: number } = {}): SeedOrder[] {
  return Array.from({ length: count }, (_, offset) => {
    // The index that everything below derives from, ids included. A second batch must start past
    // the first, for instance from 24, or its ids repeat. A negative index would find no carrier
    // or status.
    const n = from + offset;
    const carrier = CARRIERS[n % CARRIERS.length];
    const status = STATUSES[n % STATUSES.length];
    // A higher index means an older order, which is what keeps the list newest first without a
    // sort. Index 7 was created on 17 December.
    const created = FIRST_CREATED - n * DAY;
    // Offsets count from the order's creation, not from now, and may be fractions: 0.5 is twelve
    // hours later.
    const at = (days: number) => new Date(created + days * DAY).toISOString();
    // Index 7 picks DHL, since 7 % 6 is 1, and gives JD0700000007.
    const number = `${NUMBER_PREFIX[carrier]}${String(n).padStart(8, '0')}`;
    // Built oldest first. The out-for-delivery event is spread in only for IN_DELIVERY; the other
    // statuses add an empty array.
    const tracking = [
      { eventCode: 'PARCEL_CREATED', eventDate: at(0) },
      { eventCode: 'RETAILER_SHIPPING_COMPLETED', eventDate: at(0.2) },
      { eventCode: 'CARRIER_BTOC_DELIVERY_PICKUP_SUCCESS', eventDate: at(0.5) },
      { eventCode: 'CARRIER_BTOC_DELIVERY_IN_TRANSIT', eventDate: at(1) },
      ...(status === 'IN_DELIVERY'
        ? [{ eventCode: 'CARRIER_BTOC_DELIVERY_OUT_FOR_DELIVERY', eventDate: at(2) }]
        : []),
    ];
    // Different moduli spread the variants. Within the default 24, CtoB falls on indexes 6, 13 and
    // 20, and UNSCANNED on 1 and 21, where n % 5 and n % 4 are both 1. IN_TRANSIT orders are
    // announced two to six days after now.
    return {
      id: `order-page-${String(n).padStart(3, '0')}`,
      keeperId,
      deliveryCode: 3000 + n,
      recipientContacted: false,
      orderNo: `CMD-2${String(n).padStart(5, '0')}`,
      status,
      type: n % 7 === 6 ? 'CtoB' : 'BtoC',
      progressionStatus: null,
      createdAt: new Date(created).toISOString(),
      announcedDeliveryDate:
        status === 'IN_TRANSIT' ? new Date(now + (2 + (n % 5)) * DAY).toISOString() : null,
      deliveryCodeAlreadyResent: false,
      deliveryCarrierName: carrier,
      returningCarrierName: null,
      clientId: 'client-boutique-lumiere',
      recipient: {
        firstName: FIRST_NAMES[n % FIRST_NAMES.length],
        lastName: LAST_NAMES[n % LAST_NAMES.length],
        email: `client.${n}@example.fr`,
        phone: `06${String(10_000_000 + n).slice(0, 8)}`,
      },
      parcels: [
        {
          id: `parcel-page-${String(n).padStart(3, '0')}`,
          parcelNo: number,
          status: status === 'WAITING_FOR_DROPOFF' ? 'WAITING_FOR_DROPOFF' : status,
          // Now and then the carrier says it delivered a parcel the keeper has not scanned.
          flag: status === 'IN_DELIVERY' && n % 4 === 1 ? 'UNSCANNED' : null,
          deliveryCarrierName: carrier,
          rescuedCO2: 380,
          maxHoldingDate: new Date(now + 14 * DAY).toISOString(),
          counterScanData: null,
          recipientIdCardUrl: null,
        },
      ],
      nextMeeting:
        status === 'WAITING_FOR_DROPOFF'
          ? {
              id: `meeting-page-${n}`,
              eventStart: new Date(now + 2 * DAY).toISOString(),
              eventEnd: new Date(now + 2 * DAY + 3600 * 1000).toISOString(),
              type: 'DROPOFF',
            }
          : null,
      tracking,
      keeperDelivery: null,
      chatAccessRights: 'WRITE',
      chatId: null,
      client: { name: 'Boutique Lumière' },
      orderCollectOptions: null,
      returningAddress: null,
      address: { latitude: 48.8666, longitude: 2.3622 },
    };
  });
}
