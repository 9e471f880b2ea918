// The scanning modal's state as one reducer: every change applies to the latest state, and a change sent
// by an answer of an earlier opening (another epoch) is dropped.
import type { ScannedParcelInput } from '../operations/scanMutations';
import { ScannedParcelInputStatus } from '../model/parcel';
import type { MethodScanParcel, ScanSessionType } from '../scanSession/types';
import type { ErrorCardText } from '../texts/scanTexts';
import { appendAccepted, emptySession, mergeOrders, type ScanOrder, type ScanSession } from './sessionRules';

/** The failed checks before the next one opens the scan help instead of a card. */
const FAILED_CHECKS_BEFORE_HELP = 4;

export interface ScanState {
  epoch: number;
  session: ScanSession;
  orders: ScanOrder[];
  errors: ErrorCardText[];
  failedChecks: number;
  helpScanOpen: boolean;
  inputedParcelNumber: string;
  from: MethodScanParcel | null;
  checking: boolean;
  cameraOn: boolean;
  torchOn: boolean;
}

/** Changes that answers bring: applied only within the opening that sent the request. */
type AnswerAction =
  | { type: 'checking'; value: boolean }
  | {
      type: 'accepted';
      numbers: string[];
      clientId: string | null;
      suitableOrders?: ScanOrder[];
      isIdCardUsed?: boolean;
      /** The typed text the answer empties, when the field still holds it; null leaves the field. */
      clearTyped: string | null;
    }
  | { type: 'clearTyped'; typed: string }
  | { type: 'failedAnswer'; record: ErrorCardText }
  | { type: 'failedRequest'; record: ErrorCardText }
  | { type: 'error'; record: ErrorCardText }
  | { type: 'cameraOff' };

export type ScanAction =
  | { type: 'open'; sessionType: ScanSessionType | null; deliveryOrder: ScanOrder | null }
  | { type: 'close' }
  | { type: 'deliveryOrder'; order: ScanOrder | null }
  | { type: 'from'; method: MethodScanParcel }
  | { type: 'typed'; text: string }
  | { type: 'refuse'; parcelNo: string; details: string }
  | { type: 'camera'; on: boolean }
  | { type: 'torch'; value?: boolean }
  | { type: 'help'; open: boolean }
  | (AnswerAction & { epoch: number });

export const initialScanState = (deliveryOrder: ScanOrder | null): ScanState => ({
  epoch: 0,
  session: emptySession(),
  orders: deliveryOrder ? [deliveryOrder] : [],
  errors: [],
  failedChecks: 0,
  helpScanOpen: false,
  inputedParcelNumber: '',
  from: null,
  checking: false,
  cameraOn: false,
  torchOn: false,
});

function applyAnswer(state: ScanState, action: AnswerAction): ScanState {
  switch (action.type) {
    case 'checking':
      return { ...state, checking: action.value };
    case 'accepted': {
      const session = appendAccepted(state.session, action.numbers);
      return {
        ...state,
        session: {
          ...session,
          clientId: action.clientId,
          ...(action.isIdCardUsed ? { isIdCardUsed: true } : null),
        },
        orders: action.suitableOrders ? mergeOrders(state.orders, action.suitableOrders) : state.orders,
        inputedParcelNumber: withoutTyped(state.inputedParcelNumber, action.clearTyped),
      };
    }
    case 'clearTyped':
      return { ...state, inputedParcelNumber: withoutTyped(state.inputedParcelNumber, action.typed) };
    case 'failedAnswer':
      // At the fifth failed answer the help opens in place of the card; later ones show cards again.
      return state.failedChecks === FAILED_CHECKS_BEFORE_HELP
        ? { ...state, helpScanOpen: true, failedChecks: state.failedChecks + 1 }
        : { ...state, errors: [action.record], failedChecks: state.failedChecks + 1 };
    case 'failedRequest':
      // A failed request always shows its card; from the fifth on it opens the help as well.
      return state.failedChecks === FAILED_CHECKS_BEFORE_HELP
        ? { ...state, helpScanOpen: true, errors: [action.record] }
        : { ...state, errors: [action.record], failedChecks: state.failedChecks + 1 };
    case 'error':
      return { ...state, errors: [action.record] };
    case 'cameraOff':
      return { ...state, cameraOn: false };
  }
}

// An answer empties the field of what it held when the check was sent; a number typed meanwhile is kept.
const withoutTyped = (field: string, checked: string | null) =>
  checked !== null && field === checked ? '' : field;

export const refusedEntry = (entry: ScannedParcelInput, details: string): ScannedParcelInput => ({
  ...entry,
  status: ScannedParcelInputStatus.REFUSED,
  details,
});

export function scanReducer(state: ScanState, action: ScanAction): ScanState {
  switch (action.type) {
    case 'open':
      return {
        ...state,
        epoch: state.epoch + 1,
        cameraOn: true,
        session: emptySession(action.sessionType),
        orders: action.deliveryOrder ? [action.deliveryOrder] : [],
      };
    case 'close':
      return {
        ...state,
        epoch: state.epoch + 1,
        inputedParcelNumber: '',
        failedChecks: 0,
        orders: [],
        errors: [],
        session: emptySession(),
        torchOn: false,
        checking: false,
      };
    case 'deliveryOrder':
      return { ...state, orders: action.order ? [action.order] : [] };
    case 'from':
      return { ...state, from: action.method };
    case 'typed':
      return { ...state, inputedParcelNumber: action.text };
    case 'refuse':
      return {
        ...state,
        session: {
          ...state.session,
          scannedParcels: state.session.scannedParcels.map((entry) =>
            entry.parcelNo === action.parcelNo ? refusedEntry(entry, action.details) : entry,
          ),
        },
      };
    case 'camera':
      return { ...state, cameraOn: action.on };
    case 'torch':
      return { ...state, torchOn: action.value ?? !state.torchOn };
    case 'help':
      return { ...state, helpScanOpen: action.open };
    default:
      return action.epoch === state.epoch ? applyAnswer(state, action) : state;
  }
}
