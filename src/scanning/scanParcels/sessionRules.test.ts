/*
 * Exercises the session rules as plain functions: small builders make the scanned list and the
 * orders, and each case compares one returned value, so nothing is rendered and no server is
 * faked. The same scanned parcels are read differently when a delivery order or a list of
 * returning parcels comes with them, and the completeness and success tables vary those two facts.
 */
import type { ReturningParcel } from '@/shell/graphql/types';
import type { ScannedParcelInput } from '../operations/scanMutations';
import {
  isOrdersScanIncomplete,
  mergeOrders,
  needsMultiScanWarning,
  successRecord,
  type ScanOrder,
} from './sessionRules';

const entry = (parcelNo: string, status: 'ACCEPTED' | 'REFUSED' = 'ACCEPTED'): ScannedParcelInput => ({
  parcelNo,
  status,
});
/**
 * The rules under test read only `scannedParcels` from it, so type and client can stay fixed for
 * deliveries and returns too.
 */
const session = (...scannedParcels: ScannedParcelInput[]) => ({
  type: 'RECEPTION' as const,
  clientId: null,
  scannedParcels,
});
/**
 * P3 is already with the recipient, yet it counts outside a delivery order: statuses filter only
 * when `hasDeliveryOrder` is true.
 */
const threeParcels: ScanOrder = {
  id: 'A',
  clientId: 'c',
  parcels: [
    { id: '1', parcelNo: 'P1', status: 'IN_DELIVERY' },
    { id: '2', parcelNo: 'P2', status: 'IN_DELIVERY' },
    { id: '3', parcelNo: 'P3', status: 'DELIVERED_TO_RECIPIENT' },
  ],
};
/**
 * A non-null list is enough to make the session a return; the rules here never look inside it.
 */
const returning: ReturningParcel[] = [
  { __typename: 'ReturningParcel', parcelNo: 'P1', pickupDate: null, shipmentId: null, carrierName: null },
];

describe('isOrdersScanIncomplete', () => {
  it.each([
    ['two of three scanned, one refused', [entry('P1'), entry('P2', 'REFUSED')], false, null, true],
    ['all three scanned', [entry('P1'), entry('P2', 'REFUSED'), entry('P3')], false, null, false],
    [
      'a delivery, whose parcel already delivered does not count',
      [entry('P1'), entry('P4')],
      true,
      null,
      false,
    ],
    ['a delivery missing its parcel to hand back', [entry('P1')], true, null, true],
    ['a return, whatever is missing', [entry('P1')], false, returning, false],
  ])('%s', (_case, scanned, hasDeliveryOrder, returningParcels, expected) => {
    // For a delivery, P1 and P4 have deliverable statuses and P2 does not. Scanning P1 and P4 is
    // complete, while P1 alone leaves P4 missing.
    const order: ScanOrder = hasDeliveryOrder
      ? {
          ...threeParcels,
          parcels: [
            { id: '1', parcelNo: 'P1', status: 'DELIVERED_TO_KEEPER' },
            { id: '2', parcelNo: 'P2', status: 'DELIVERED_TO_RECIPIENT' },
            { id: '4', parcelNo: 'P4', status: 'RETURN_TO_PLAN' },
          ],
        }
      : threeParcels;
    expect(
      isOrdersScanIncomplete({
        orders: [order],
        session: session(...scanned),
        hasDeliveryOrder,
        returningParcels,
      }),
    ).toBe(expected);
  });

  // With no order there is no parcel to miss, even though P9 was scanned.
  it('is false without orders', () => {
    expect(
      isOrdersScanIncomplete({
        orders: [],
        session: session(entry('P9')),
        hasDeliveryOrder: false,
        returningParcels: null,
      }),
    ).toBe(false);
  });
});

describe('mergeOrders', () => {
  const a = { id: 'A', v: 1 };
  const b = { id: 'B', v: 1 };
  const c = { id: 'C', v: 1 };
  // First row: [c] goes before [a, b], giving [c, a, b], and the reversal gives [b, a, c]. In the
  // second row A with v 2 comes first, so A with v 1 is dropped as a repeated id.
  it.each([
    ['a new order after the known ones', [a, b], [c], [b, a, c]],
    ['a newer record of a known order', [a], [{ id: 'A', v: 2 }, c], [c, { id: 'A', v: 2 }]],
    ['nothing new', [a], [], [a]],
  ])('%s', (_case, current, next, expected) => {
    expect(mergeOrders(current, next)).toEqual(expected);
  });
});

describe('the Colissimo warning', () => {
  it('looks at the first scanned parcel of the orders, in order', () => {
    const orders: ScanOrder[] = [
      {
        id: 'A',
        clientId: 'c',
        parcels: [{ id: '1', parcelNo: 'G1', status: 'IN_DELIVERY', deliveryCarrierName: 'GLS' }],
      },
      {
        id: 'B',
        clientId: 'c',
        parcels: [{ id: '2', parcelNo: '6A1', status: 'IN_DELIVERY', deliveryCarrierName: 'Colissimo' }],
      },
    ];
    // G1 was not scanned, so the search passes order A and stops at 6A1.
    expect(needsMultiScanWarning(orders, session(entry('6A1')))).toBe(true);
    // 6A1 was scanned first, but the orders set the sequence: G1 of order A is found before it.
    expect(needsMultiScanWarning(orders, session(entry('6A1'), entry('G1')))).toBe(false);
    expect(needsMultiScanWarning([], session(entry('6A1')))).toBe(false);
  });
});

describe('the success record', () => {
  it.each([
    ['a return', { returningParcels: returning }, [entry('P1', 'REFUSED')], 'Colis envoyé en retour'],
    [
      'a delivery by code',
      { hasDeliveryOrder: true },
      [entry('P1'), entry('P2', 'REFUSED')],
      'Livraison terminée 🎉',
    ],
    [
      'a delivery by code, all refused',
      { hasDeliveryOrder: true },
      [entry('P1', 'REFUSED')],
      'Colis refusé 🙁',
    ],
    [
      'an identity-document hand-over',
      { isIdentityCardDelivery: true },
      [entry('P1')],
      'Livraison terminée 🎉',
    ],
    ['a reception', {}, [entry('P1'), entry('P2', 'REFUSED')], 'Réception terminée 🎉'],
    ['a reception, all refused', {}, [entry('P1', 'REFUSED')], 'Colis refusé 🙁'],
  ])('ends %s', (_case, facts, scannedParcels, title) => {
    // `facts` is spread last, so a row replaces only the defaults it names.
    const record = successRecord({
      returningParcels: null,
      hasDeliveryOrder: false,
      isIdentityCardDelivery: false,
      scannedParcels,
      ...facts,
    });
    expect(record.title).toBe(title);
  });

  it('tells a refused reception from a refused delivery by their texts', () => {
    // Both refusals have the same title, so only the text can show which of the two records was
    // chosen.
    const refused = [entry('P1', 'REFUSED')];
    const base = { returningParcels: null, isIdentityCardDelivery: false, scannedParcels: refused };
    expect(successRecord({ ...base, hasDeliveryOrder: false }).text).toBe(
      'Nous avons bien noté votre refus de colis, merci !',
    );
    expect(successRecord({ ...base, hasDeliveryOrder: true }).text).toBe(
      'On vous contacte très vite pour les prochaines étapes.',
    );
  });
});
