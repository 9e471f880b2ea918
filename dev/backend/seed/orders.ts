// Seed orders and parcels of the local backend: every list (coming, at home, delivered, to return), several
// carriers, and counter-scan codes in both formats. Dates are relative to the reset, so "coming" stays ahead.

interface SeedCounterScan {
  carrier: string;
  /**
   * Left as unknown because its shape differs by carrier: the Colissimo and GLS scans hold null,
   * the Relais Colis one holds an object with a refreshed flag. Code that reads it has to narrow
   * the type first.
   */
  dynamic: unknown;
  barcodeEnabled: boolean;
  format: 'CODE128' | 'QRCODE';
  /**
   * Not necessarily the parcel number. The Colissimo and GLS seeds repeat parcelNo here, while the
   * Relais Colis one wraps it, as in RC|KEEPER|RC2027000001, so the two fields can't be used
   * interchangeably.
   */
  data: string | null;
  /**
   * A string of no fixed length: 4821 for Colissimo, 77 for GLS, null for Relais Colis.
   */
  securityCode: string | null;
}

export interface SeedParcel {
  id: string;
  parcelNo: string;
  /**
   * Independent of the order's status. In order-home-gls the order and two parcels are
   * DELIVERED_TO_KEEPER while the third parcel is RETURN_TO_PLAN, so neither status can be derived
   * from the other.
   */
  status: string;
  flag: string | null;
  deliveryCarrierName: string;
  rescuedCO2: number;
  /**
   * Comes in two forms: the parcel helper gives a bare date, 2027-02-15, while pagingOrders gives
   * a full ISO timestamp. A reader has to accept both.
   */
  maxHoldingDate: string;
  counterScanData: SeedCounterScan | null;
  recipientIdCardUrl: string | null;
}

export interface SeedOrder {
  /**
   * Other seeds refer to orders by this text: withChats looks each conversation's order up by id
   * and skips it silently when none matches. Renaming an id here therefore means renaming it there
   * too.
   */
  id: string;
  /**
   * Says who owns the order. openPresenceRequest accepts an order only when both its id and this
   * field match the request.
   */
  keeperId: string;
  /** The recipient's four-digit withdrawal code, read as a number. */
  deliveryCode: number;
  recipientContacted: boolean;
  orderNo: string;
  /**
   * A plain string, so the compiler won't catch a misspelt status in the seeds.
   */
  status: string;
  type: 'BtoC' | 'CtoB';
  progressionStatus: unknown;
  createdAt: string;
  announcedDeliveryDate: string | null;
  deliveryCodeAlreadyResent: boolean;
  deliveryCarrierName: string;
  /**
   * May differ from the delivering carrier: order-return-dhl arrived with DHL but goes back with
   * another one.
   */
  returningCarrierName: string | null;
  clientId: string;
  /**
   * Each field is nullable on its own, and the seeds exercise the gaps: sophie has no email, paul
   * no phone, éloïse no last name, and inès neither email nor phone.
   */
  recipient: {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
  };
  parcels: SeedParcel[];
  nextMeeting: { id: string; eventStart: string; eventEnd: string; type: 'DROPOFF' | 'COLLECT' } | null;
  /**
   * The seeds list events oldest first, and nothing here sorts them.
   */
  tracking: { eventCode: string; eventDate: string }[];
  keeperDelivery: { deliveryAddress: string | null } | null;
  chatAccessRights: 'NO_ACCESS' | 'WRITE' | 'READ_ONLY';
  /**
   * Null from the order helper; withChats later writes the conversation id and its access rights
   * onto the same object.
   */
  chatId: string | null;
  client: { name: string };
  orderCollectOptions: { startHour: string; endHour: string; availableDays: string[] } | null;
  returningAddress: {
    streetLine: string;
    postalCode: string;
    city: string;
    latitude: number;
    longitude: number;
  } | null;
  address: { latitude: number; longitude: number };
}

/**
 * One day in milliseconds, 86,400,000, the unit Date.now() counts in.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Builds a full parcel from the four values that vary plus overrides. The spread comes last, so a
 * key in more beats the default, even when its value is undefined; moving it up would let the
 * defaults win.
 */
const parcel = (
  id: string,
  parcelNo: string,
  status: string,
  deliveryCarrierName: string,
  more: Partial<SeedParcel> = {},
): SeedParcel => ({
  id,
  parcelNo,
  status,
  flag: null,
  deliveryCarrierName,
  rescuedCO2: 420,
  maxHoldingDate: '2027-02-15',
  counterScanData: null,
  recipientIdCardUrl: null,
  ...more,
});

/**
 * The five picked fields have no sensible default, so leaving one out of a seed is a compile
 * error. Everything else is optional and falls back to the values in order.
 */
type OrderFacts = Pick<SeedOrder, 'id' | 'orderNo' | 'status' | 'deliveryCarrierName' | 'parcels'> &
  Partial<SeedOrder>;

/**
 * Fills in a complete order around the given facts. The merge is shallow: a recipient or tracking
 * passed in replaces the default whole, which is why order-home-gls repeats its PARCEL_CREATED
 * event. The literal is built anew on each call, so orders don't share nested defaults, and
 * withChats can change one in place without touching the others.
 */
const order = (facts: OrderFacts): SeedOrder => ({
  keeperId: 'keeper-validated',
  deliveryCode: 1234,
  recipientContacted: false,
  type: 'BtoC',
  progressionStatus: null,
  createdAt: '2026-12-20T09:00:00.000Z',
  announcedDeliveryDate: null,
  deliveryCodeAlreadyResent: false,
  returningCarrierName: null,
  clientId: 'client-boutique-lumiere',
  recipient: {
    firstName: 'marie',
    lastName: 'dupont',
    email: 'marie.dupont@example.fr',
    phone: '0612345678',
  },
  nextMeeting: null,
  tracking: [{ eventCode: 'PARCEL_CREATED', eventDate: '2026-12-20T09:00:00.000Z' }],
  keeperDelivery: null,
  chatAccessRights: 'WRITE',
  chatId: null,
  client: { name: 'Boutique Lumière' },
  orderCollectOptions: null,
  returningAddress: null,
  address: { latitude: 48.8666, longitude: 2.3622 },
  ...facts,
});

/**
 * Makes the tracking event for a parcel's arrival at the keeper; the date is used as given, so it
 * must already be an ISO string.
 */
const received = (at: string) => ({ eventCode: 'KEEPER_RECEPTION_SUCCESS', eventDate: at });

/**
 * Returns newly built orders on each call, so changes to one result don't leak into the next.
 * Passing a fixed now makes the output repeatable. Only the announced dates and the meeting times
 * follow now; creation dates, tracking events and holding dates are constants.
 */
export function seedOrders(now = Date.now()): SeedOrder[] {
  // Turns an offset in days into an ISO timestamp, keeping the time of day in UTC. With now at
  // 2027-01-01T12:00Z, inDays(3) gives 2027-01-04T12:00:00.000Z.
  const inDays = (days: number) => new Date(now + days * DAY).toISOString();
  return [
    // Coming: what a carrier may bring today.
    order({
      id: 'order-coming-colissimo',
      orderNo: 'CMD-100201',
      status: 'IN_DELIVERY',
      deliveryCarrierName: 'Colissimo',
      announcedDeliveryDate: inDays(1),
      createdAt: '2026-12-28T10:00:00.000Z',
      recipient: {
        firstName: 'jean',
        lastName: 'moreau',
        email: 'jean.moreau@example.fr',
        phone: '0611223344',
      },
      parcels: [
        parcel('parcel-colissimo-1', '6A12345678905', 'IN_DELIVERY', 'Colissimo', {
          counterScanData: {
            carrier: 'Colissimo',
            dynamic: null,
            barcodeEnabled: true,
            format: 'CODE128',
            data: '6A12345678905',
            securityCode: '4821',
          },
        }),
        parcel('parcel-colissimo-2', '6A98765432109', 'IN_DELIVERY', 'Colissimo'),
      ],
    }),
    order({
      id: 'order-coming-dhl',
      orderNo: 'CMD-100202',
      status: 'IN_TRANSIT',
      deliveryCarrierName: 'DHL',
      announcedDeliveryDate: inDays(3),
      createdAt: '2026-12-27T10:00:00.000Z',
      clientId: 'client-maison-verte',
      client: { name: 'Maison Verte' },
      recipient: { firstName: 'sophie', lastName: 'laurent', email: null, phone: '0699887766' },
      parcels: [parcel('parcel-dhl-1', 'JD0123456789', 'IN_TRANSIT', 'DHL')],
    }),
    order({
      id: 'order-coming-rc',
      orderNo: 'CMD-100203',
      status: 'IN_DELIVERY',
      deliveryCarrierName: 'Relais Colis',
      createdAt: '2026-12-26T10:00:00.000Z',
      recipient: { firstName: 'paul', lastName: 'girard', email: 'paul.girard@example.fr', phone: null },
      parcels: [
        parcel('parcel-rc-1', 'RC2027000001', 'IN_DELIVERY', 'Relais Colis', {
          counterScanData: {
            carrier: 'Relais Colis',
            dynamic: { refreshed: false },
            barcodeEnabled: true,
            format: 'QRCODE',
            data: 'RC|KEEPER|RC2027000001',
            securityCode: null,
          },
        }),
      ],
    }),
    order({
      id: 'order-coming-geodis',
      orderNo: 'CMD-100204',
      status: 'IN_TRANSIT',
      deliveryCarrierName: 'Geodis',
      createdAt: '2026-12-25T10:00:00.000Z',
      recipient: { firstName: 'éloïse', lastName: null, email: 'eloise@example.fr', phone: null },
      parcels: [
        parcel('parcel-geodis-1', 'GEO7700112233', 'IN_TRANSIT', 'Geodis'),
        parcel('parcel-geodis-2', 'GEO7700112234', 'IN_TRANSIT', 'Geodis'),
      ],
    }),
    // At home: ready to hand over or to return.
    order({
      id: 'order-home-gls',
      orderNo: 'CMD-100101',
      status: 'DELIVERED_TO_KEEPER',
      deliveryCarrierName: 'GLS',
      deliveryCode: 1234,
      createdAt: '2026-12-22T10:00:00.000Z',
      tracking: [
        { eventCode: 'PARCEL_CREATED', eventDate: '2026-12-20T09:00:00.000Z' },
        received('2026-12-23T15:00:00.000Z'),
      ],
      nextMeeting: {
        id: 'meeting-home-gls',
        eventStart: inDays(1),
        eventEnd: new Date(now + DAY + 3600 * 1000).toISOString(),
        type: 'DROPOFF',
      },
      parcels: [
        parcel('parcel-gls-1', 'GLS12345678', 'DELIVERED_TO_KEEPER', 'GLS', {
          counterScanData: {
            carrier: 'GLS',
            dynamic: null,
            barcodeEnabled: true,
            format: 'QRCODE',
            data: 'GLS12345678',
            securityCode: '77',
          },
        }),
        parcel('parcel-gls-2', 'GLS12345679', 'DELIVERED_TO_KEEPER', 'GLS'),
        parcel('parcel-gls-3', 'GLS12345680', 'RETURN_TO_PLAN', 'GLS'),
      ],
    }),
    order({
      id: 'order-home-colissimo',
      orderNo: 'CMD-100102',
      status: 'RECIPIENT_DELIVERY_FAILURE',
      deliveryCarrierName: 'Colissimo',
      // Typed as 0042 by the recipient: the code travels as the number 42.
      deliveryCode: 42,
      recipientContacted: true,
      createdAt: '2026-12-21T10:00:00.000Z',
      recipient: {
        firstName: 'lucas',
        lastName: 'bonnet',
        email: 'lucas.bonnet@example.fr',
        phone: '0677889900',
      },
      tracking: [received('2026-12-22T11:00:00.000Z')],
      parcels: [parcel('parcel-colissimo-home', '6A11111111116', 'DELIVERED_TO_KEEPER', 'Colissimo')],
    }),
    order({
      id: 'order-return-dhl',
      orderNo: 'CMD-100103',
      status: 'RETURN_REQUESTED',
      deliveryCarrierName: 'DHL',
      returningCarrierName: 'Post Office French Post',
      deliveryCode: 9876,
      createdAt: '2026-12-15T10:00:00.000Z',
      recipient: { firstName: 'inès', lastName: 'roux', email: null, phone: null },
      tracking: [
        received('2026-12-16T10:00:00.000Z'),
        { eventCode: 'PARCEL_RETURN_REQUESTED', eventDate: '2026-12-30T10:00:00.000Z' },
      ],
      orderCollectOptions: { startHour: '09:00', endHour: '12:00', availableDays: ['MON', 'WED', 'FRI'] },
      returningAddress: {
        streetLine: '12 rue des Postes',
        postalCode: '75003',
        city: 'Paris',
        latitude: 48.8638,
        longitude: 2.3601,
      },
      parcels: [parcel('parcel-return-dhl', 'JD0999888777', 'RETURN_REQUESTED', 'DHL')],
    }),
    // Delivered and gone back.
    order({
      id: 'order-delivered-gls',
      orderNo: 'CMD-100001',
      status: 'DELIVERED_TO_RECIPIENT',
      deliveryCarrierName: 'GLS',
      createdAt: '2026-12-10T10:00:00.000Z',
      tracking: [
        received('2026-12-11T10:00:00.000Z'),
        { eventCode: 'KEEPER_RECIPIENT_DELIVERY_SUCCESS', eventDate: '2026-12-12T18:00:00.000Z' },
      ],
      parcels: [parcel('parcel-delivered-gls', 'GLS00000042', 'DELIVERED_TO_RECIPIENT', 'GLS')],
    }),
    order({
      id: 'order-returning-rc',
      orderNo: 'CMD-100002',
      status: 'RETURNING',
      deliveryCarrierName: 'Relais Colis',
      returningCarrierName: 'Relais Colis',
      createdAt: '2026-12-05T10:00:00.000Z',
      tracking: [received('2026-12-06T10:00:00.000Z')],
      parcels: [parcel('parcel-returning-rc', 'RC2026999999', 'RETURNING', 'Relais Colis')],
    }),
    // Another keeper's parcel: never visible to the demo keeper.
    order({
      id: 'order-other-keeper',
      keeperId: 'keeper-in-validation',
      orderNo: 'CMD-900001',
      status: 'IN_DELIVERY',
      deliveryCarrierName: 'GLS',
      deliveryCode: 5555,
      parcels: [parcel('parcel-other-keeper', 'GLS99999999', 'IN_DELIVERY', 'GLS')],
    }),
  ];
}
