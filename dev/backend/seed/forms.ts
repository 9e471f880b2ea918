// Seed data of the parcel forms, appointments, meetings and returns: a second validated keeper whose orders
// each stand where one of those screens opens, so that the demo keeper's lists keep their own counts.
import type { KeeperRecord } from './keepers';
import { seedOrders, type SeedOrder, type SeedParcel } from './orders';

export const FORMS_KEEPER_ID = 'keeper-forms';
const FORMS_KEEPER_EMAIL = 'formulaires.keeper@tavelo.test';

const DAY = 24 * 3600 * 1000;
const HOUR = 3600 * 1000;

/** The forms keeper: validated, in an apartment, like the demo keeper but with a record of its own. */
export function withFormsKeeper(records: KeeperRecord[]): KeeperRecord[] {
  const demo = records.find((record) => record.id === 'keeper-validated');
  if (!demo) return records;
  const keeper: KeeperRecord = {
    ...structuredClone(demo),
    id: FORMS_KEEPER_ID,
    email: FORMS_KEEPER_EMAIL,
    firstName: 'Nora',
    lastName: 'Lefèvre',
    chatSignature: `signature-${FORMS_KEEPER_ID}`,
    sponsorCode: 'NORA-RMS1',
    wallet: { ...structuredClone(demo.wallet), id: `wallet-${FORMS_KEEPER_ID}` },
    receptionStats: { ...structuredClone(demo.receptionStats), id: `reception-${FORMS_KEEPER_ID}` },
    pushTokens: [],
  };
  if (keeper.address) keeper.address = { ...keeper.address, id: `address-${FORMS_KEEPER_ID}` };
  keeper.documents = keeper.documents.map((document) => ({ ...document, id: `${document.id}-forms` }));
  return [...records, keeper];
}

// The demo keeper's first order serves as the template: every field an order needs, then the facts below.
const template = (now: number): SeedOrder => structuredClone(seedOrders(now)[0]);

const parcelOf = (base: SeedParcel, facts: Partial<SeedParcel>): SeedParcel => ({
  ...base,
  counterScanData: null,
  recipientIdCardUrl: null,
  ...facts,
});

const COLLECT_OPTIONS = {
  startHour: '09:00',
  endHour: '12:00',
  availableDays: ['MON', 'TUE', 'WED', 'THU', 'FRI'],
};

export function formsOrders(now = Date.now()): SeedOrder[] {
  const base = template(now);
  const at = (ms: number) => new Date(now + ms).toISOString();
  const order = (
    id: string,
    orderNo: string,
    status: string,
    parcel: Partial<SeedParcel> & { id: string; parcelNo: string },
    facts: Partial<SeedOrder> = {},
  ): SeedOrder => ({
    ...base,
    id,
    orderNo,
    status,
    keeperId: FORMS_KEEPER_ID,
    announcedDeliveryDate: null,
    createdAt: at(-5 * DAY),
    nextMeeting: null,
    tracking: [{ eventCode: 'PARCEL_CREATED', eventDate: at(-5 * DAY) }],
    parcels: [parcelOf(base.parcels[0], { status, flag: null, ...parcel })],
    ...facts,
  });
  const received = [
    { eventCode: 'PARCEL_CREATED', eventDate: at(-5 * DAY) },
    { eventCode: 'KEEPER_RECEPTION_SUCCESS', eventDate: at(-2 * DAY) },
  ];
  const returning = (client: string): Partial<SeedOrder> => ({
    tracking: [...received, { eventCode: 'PARCEL_RETURN_TO_PLAN', eventDate: at(-HOUR) }],
    client: { name: client },
    returningCarrierName: client,
    orderCollectOptions: structuredClone(COLLECT_OPTIONS),
  });

  return [
    // The carrier says it delivered this parcel, which the keeper never scanned.
    order('forms-unscanned', 'CMD-300001', 'IN_DELIVERY', {
      id: 'forms-parcel-unscanned',
      parcelNo: '6A30000000011',
      flag: 'UNSCANNED',
    }),
    // The carrier says the keeper refused this one.
    order('forms-refused', 'CMD-300002', 'IN_TRANSIT', {
      id: 'forms-parcel-refused',
      parcelNo: '6A30000000022',
      flag: 'DECLARED_REFUSED_BY_KEEPER',
    }),
    // At home, waiting for an appointment with its recipient.
    order(
      'forms-appointment',
      'CMD-300003',
      'DELIVERED_TO_KEEPER',
      { id: 'forms-parcel-appointment', parcelNo: '6A30000000033', maxHoldingDate: at(20 * DAY) },
      { tracking: received, recipient: { ...base.recipient, firstName: 'chloé', lastName: 'garnier' } },
    ),
    // A carrier comes to collect this parcel.
    order(
      'forms-collect-meeting',
      'CMD-300004',
      'RETURN_REQUESTED',
      { id: 'forms-parcel-collect', parcelNo: 'JD0300000044' },
      {
        tracking: received,
        client: { name: 'DHL' },
        returningCarrierName: 'DHL',
        nextMeeting: {
          id: 'forms-meeting-collect',
          type: 'COLLECT',
          eventStart: at(2 * DAY),
          eventEnd: at(2 * DAY + 3 * HOUR),
        },
      },
    ),
    // A neighbour comes to drop a parcel off.
    order(
      'forms-dropoff-meeting',
      'CMD-300005',
      'WAITING_FOR_DROPOFF',
      { id: 'forms-parcel-dropoff', parcelNo: 'GLS30000055' },
      {
        recipient: { ...base.recipient, firstName: 'yanis', lastName: 'perrin' },
        nextMeeting: {
          id: 'forms-meeting-dropoff',
          type: 'DROPOFF',
          eventStart: at(DAY),
          eventEnd: at(DAY + HOUR),
        },
      },
    ),
    // Returns to book with the carrier: one per questionnaire, and one carrier without a questionnaire of its own.
    order(
      'forms-return-colissimo',
      'CMD-300006',
      'RETURN_TO_PLAN',
      { id: 'forms-parcel-return-colissimo', parcelNo: '6A30000000066' },
      returning('Colissimo'),
    ),
    order(
      'forms-return-dhl',
      'CMD-300007',
      'RETURN_TO_PLAN',
      { id: 'forms-parcel-return-dhl', parcelNo: 'JD0300000077' },
      returning('DHL'),
    ),
    order(
      'forms-return-other',
      'CMD-300008',
      'RETURN_TO_PLAN',
      { id: 'forms-parcel-return-other', parcelNo: 'GEO3000000088' },
      returning('Geodis'),
    ),
  ];
}
