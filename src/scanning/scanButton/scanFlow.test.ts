import type { ReturningParcel } from '@/shell/graphql/types';
import type { DeliveryCodeOrder } from '../operations/orderMutations';
import { ScanSessionType } from '../scanSession/types';
import {
  initialScanFlow,
  scanFlowReducer,
  type ScanFlowAction,
  type ScanFlowState,
  type Viewer,
} from './scanFlow';

const parcel = { __typename: 'ReturningParcel', parcelNo: 'JD1' } as ReturningParcel;
const returning = (parcels: ReturningParcel[]): Viewer => ({
  returningParcels: { __typename: 'ReturningParcelsSummary', nb: parcels.length, parcels },
});
const order = { id: 'order-home' } as DeliveryCodeOrder;

describe('scanFlowReducer', () => {
  it.each<[string, Partial<ScanFlowState>, ScanFlowAction, Partial<ScanFlowState>]>([
    [
      'the presentation over an open choice waits for the choice to slide away',
      { choiceOpen: true },
      { type: 'openOnboarding' },
      { choiceOpen: false, onboardingOpen: false, next: 'onboarding' },
    ],
    [
      'the presentation with no sheet open opens at once',
      {},
      { type: 'openOnboarding' },
      { onboardingOpen: true, next: null },
    ],
    [
      'the closed presentation is not needed again and leads to the choice',
      { onboardingNeeded: true, onboardingOpen: true },
      { type: 'closeOnboarding' },
      { onboardingNeeded: false, onboardingOpen: false, next: 'choice' },
    ],
    [
      'a reception closes the choice and leads to the scan',
      { choiceOpen: true },
      { type: 'choose', sessionType: ScanSessionType.RECEPTION, viewer: null },
      { choiceOpen: false, sessionType: ScanSessionType.RECEPTION, next: 'scanning' },
    ],
    [
      'a hand-over leads to the recipient’s code',
      { choiceOpen: true },
      { type: 'choose', sessionType: ScanSessionType.DELIVERY, viewer: null },
      { next: 'code' },
    ],
    [
      'a hand-over against the document’s photo leads straight to the scan',
      { identityCardDelivery: true },
      { type: 'choose', sessionType: ScanSessionType.DELIVERY, viewer: null },
      { next: 'scanning' },
    ],
    [
      'a return takes the viewer’s parcels to return',
      {},
      { type: 'choose', sessionType: ScanSessionType.RETURNING, viewer: returning([parcel]) },
      { returningParcels: [parcel], next: 'scanning' },
    ],
    [
      'a return with none to return keeps no list',
      {},
      { type: 'choose', sessionType: ScanSessionType.RETURNING, viewer: returning([]) },
      { returningParcels: null },
    ],
    [
      'a reception ignores the viewer’s parcels to return',
      {},
      { type: 'choose', sessionType: ScanSessionType.RECEPTION, viewer: returning([parcel]) },
      { returningParcels: null },
    ],
    [
      'a valid code keeps its order for the scan',
      { codeOpen: true },
      { type: 'codeValidated', order },
      { codeOpen: false, deliveryOrder: order, next: 'scanning' },
    ],
    [
      'the document’s photo closes the code and waits to be taken',
      { codeOpen: true },
      { type: 'identityCardChosen' },
      { codeOpen: false, identityCardDelivery: true, next: 'identityUpload' },
    ],
    [
      'the closed scan forgets its order, parcels and photo',
      { scanningOpen: true, deliveryOrder: order, returningParcels: [parcel], identityCardDelivery: true },
      { type: 'closeScanning' },
      { scanningOpen: false, deliveryOrder: null, returningParcels: null, identityCardDelivery: false },
    ],
    [
      'the delay opens the presentation',
      { next: 'onboarding' },
      { type: 'advance' },
      { onboardingOpen: true },
    ],
    ['the delay opens the choice', { next: 'choice' }, { type: 'advance' }, { choiceOpen: true, next: null }],
    ['the delay opens the code', { next: 'code' }, { type: 'advance' }, { codeOpen: true, next: null }],
    [
      'the delay opens the scan',
      { next: 'scanning' },
      { type: 'advance' },
      { scanningOpen: true, next: null },
    ],
    [
      'the delay before the photo opens no sheet',
      { next: 'identityUpload' },
      { type: 'advance' },
      { onboardingOpen: false, choiceOpen: false, codeOpen: false, scanningOpen: false, next: null },
    ],
  ])('%s', (_case, from, action, expected) => {
    expect(scanFlowReducer({ ...initialScanFlow, ...from }, action)).toMatchObject(expected);
  });

  it('keeps the same state when the delay ends with nothing waiting', () => {
    const state = { ...initialScanFlow, choiceOpen: true };
    expect(scanFlowReducer(state, { type: 'advance' })).toBe(state);
  });
});
