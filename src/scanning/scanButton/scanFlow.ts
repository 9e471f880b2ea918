// The scan button's chain of sheets as one reducer: each step reads the latest state, and a sheet that
// must wait for the previous one to slide away is kept as `next` until the delay has passed.
import type { KeeperProfile, ReturningParcel } from '@/shell/graphql/types';
import type { DeliveryCodeOrder } from '../operations/orderMutations';
import { ScanSessionType } from '../scanSession/types';

/** What opens once the open sheet has slid away; the recipient's document photo is taken then too. */
type NextStep = 'onboarding' | 'choice' | 'code' | 'scanning' | 'identityUpload';

export interface ScanFlowState {
  onboardingNeeded: boolean;
  onboardingOpen: boolean;
  choiceOpen: boolean;
  codeOpen: boolean;
  scanningOpen: boolean;
  next: NextStep | null;
  sessionType: ScanSessionType | null;
  deliveryOrder: DeliveryCodeOrder | null;
  returningParcels: ReturningParcel[] | null;
  /** A photo of the recipient's document stands for their code. */
  identityCardDelivery: boolean;
}

export type Viewer = Pick<KeeperProfile, 'returningParcels'> | null | undefined;

export type ScanFlowAction =
  | { type: 'onboardingNeeded'; needed: boolean }
  | { type: 'openOnboarding' }
  | { type: 'closeOnboarding' }
  | { type: 'openChoice' }
  | { type: 'closeChoice' }
  | { type: 'choose'; sessionType: ScanSessionType; viewer: Viewer }
  | { type: 'closeCode' }
  | { type: 'codeValidated'; order: DeliveryCodeOrder }
  | { type: 'identityCardChosen' }
  | { type: 'identityCardDelivery'; value: boolean }
  | { type: 'closeScanning' }
  | { type: 'advance' };

export const initialScanFlow: ScanFlowState = {
  onboardingNeeded: false,
  onboardingOpen: false,
  choiceOpen: false,
  codeOpen: false,
  scanningOpen: false,
  next: null,
  sessionType: null,
  deliveryOrder: null,
  returningParcels: null,
  identityCardDelivery: false,
};

export const returnPossible = (viewer: Viewer) => {
  const nb = viewer?.returningParcels?.nb;
  return typeof nb === 'number' && nb > 0;
};

type OpenFlag = 'onboardingOpen' | 'choiceOpen' | 'codeOpen' | 'scanningOpen';

const OPENED_BY_STEP: Partial<Record<NextStep, OpenFlag>> = {
  onboarding: 'onboardingOpen',
  choice: 'choiceOpen',
  code: 'codeOpen',
  scanning: 'scanningOpen',
};

export function scanFlowReducer(state: ScanFlowState, action: ScanFlowAction): ScanFlowState {
  switch (action.type) {
    case 'onboardingNeeded':
      return { ...state, onboardingNeeded: action.needed };
    case 'openOnboarding':
      return state.choiceOpen
        ? { ...state, choiceOpen: false, next: 'onboarding' }
        : { ...state, onboardingOpen: true };
    case 'closeOnboarding':
      return { ...state, onboardingNeeded: false, onboardingOpen: false, next: 'choice' };
    case 'openChoice':
      return { ...state, choiceOpen: true };
    case 'closeChoice':
      return { ...state, choiceOpen: false };
    case 'choose': {
      const returning = returnPossible(action.viewer) && action.sessionType === ScanSessionType.RETURNING;
      return {
        ...state,
        choiceOpen: false,
        sessionType: action.sessionType,
        returningParcels: returning
          ? (action.viewer?.returningParcels.parcels ?? null)
          : state.returningParcels,
        // A hand-over starts with the recipient's code, unless a photo of their document stands for it.
        next:
          action.sessionType !== ScanSessionType.DELIVERY || state.identityCardDelivery ? 'scanning' : 'code',
      };
    }
    case 'closeCode':
      return { ...state, codeOpen: false };
    case 'codeValidated':
      return { ...state, codeOpen: false, deliveryOrder: action.order, next: 'scanning' };
    case 'identityCardChosen':
      return { ...state, codeOpen: false, identityCardDelivery: true, next: 'identityUpload' };
    case 'identityCardDelivery':
      return { ...state, identityCardDelivery: action.value };
    case 'closeScanning':
      return {
        ...state,
        scanningOpen: false,
        deliveryOrder: null,
        returningParcels: null,
        identityCardDelivery: false,
      };
    case 'advance': {
      if (!state.next) return state;
      const opened = OPENED_BY_STEP[state.next];
      return opened ? { ...state, [opened]: true, next: null } : { ...state, next: null };
    }
  }
}
