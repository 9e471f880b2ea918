import { gql, type ObservableQuery, type TypedDocumentNode } from '@apollo/client';

import type { ScannedParcelInputStatus } from '../model/parcel';
import type {
  CounterScanData,
  Order,
  Parcel,
  RecipientContact,
  Selected,
  ShortRecipient,
} from '../model/types';
import type { MethodScanParcel, ScanSessionType } from '../scanSession/types';
import { RECIPIENT_CONTACT } from './fragments';

export interface ScannedParcelInput {
  parcelNo: string;
  status: ScannedParcelInputStatus;
  /** The keeper's reason, on a refused parcel. */
  details?: string | null;
}

/** The scan session as the server sees it. */
export interface CurrentKeeperScanSession3190Input {
  type: ScanSessionType | null;
  clientId: string | null;
  scannedParcels: ScannedParcelInput[];
  isIdCardUsed?: boolean;
}

export interface ScanInputData {
  parcelNo: string;
  /** The camera's text without its "]C1" marker; null for a typed number. */
  rawData: string | null;
  scanType: MethodScanParcel;
}

type ScanParcel = Selected<Parcel, 'id' | 'parcelNo' | 'status' | 'deliveryCarrierName'>;

type SuitableOrder = Selected<Order, 'id' | 'orderNo' | 'clientId' | 'status'> & {
  recipient: ShortRecipient;
  parcels: ScanParcel[];
};

interface InvalidParcel extends ScanInputData {
  __typename?: string;
  isValid: boolean;
  message: string | null;
}

export interface ScanCheckResult {
  __typename?: string;
  invalidParcels: InvalidParcel[];
  suitableOrders: SuitableOrder[];
}

export interface ScanSessionVariables {
  currentKeeperScanSession: CurrentKeeperScanSession3190Input;
}

export const checkScannedParcels: TypedDocumentNode<
  { checkScannedParcels: ScanCheckResult | null },
  ScanSessionVariables & { scanInputData: ScanInputData[] }
> = gql`
  mutation checkScannedParcels(
    $scanInputData: [ScanInputData!]!
    $currentKeeperScanSession: CurrentKeeperScanSession3190Input!
  ) {
    checkScannedParcels(scanInputData: $scanInputData, currentKeeperScanSession: $currentKeeperScanSession) {
      invalidParcels {
        parcelNo
        rawData
        scanType
        isValid
        message
      }
      suitableOrders {
        id
        orderNo
        clientId
        status
        recipient {
          firstName
          lastName
        }
        parcels {
          id
          parcelNo
          status
          deliveryCarrierName
        }
      }
    }
  }
`;

export type CompletedOrder = Selected<Order, 'id' | 'orderNo' | 'status' | 'deliveryCarrierName'> & {
  recipient: RecipientContact;
  parcels: ScanParcel[];
};

export interface ScanCompletedResult {
  __typename?: string;
  isFirstReception: boolean;
  orders: CompletedOrder[] | null;
  counterScan: (Omit<CounterScanData, 'dynamic'> & { __typename?: string }) | null;
}

/** Send with `scanCompletedRefetch`: the parcel lists on screen reload with their own variables. */
export const scanCompletedV3190: TypedDocumentNode<
  { scanCompletedV3190: ScanCompletedResult | null },
  ScanSessionVariables
> = gql`
  mutation scanCompletedV3190($currentKeeperScanSession: CurrentKeeperScanSession3190Input!) {
    scanCompletedV3190(currentKeeperScanSession: $currentKeeperScanSession) {
      isFirstReception
      orders {
        id
        orderNo
        status
        deliveryCarrierName
        recipient {
          ${RECIPIENT_CONTACT}
        }
        parcels {
          id
          parcelNo
          status
          deliveryCarrierName
        }
      }
      counterScan {
        carrier
        barcodeEnabled
        format
        data
        securityCode
      }
    }
  }
`;

/**
 * Options the completion is sent with: every `getKeeperOrders` a mounted screen has run loads again with its
 * own variables, whatever its fetch policy; none is fetched when no list is mounted (naming the query instead
 * would warn of an unknown query then). Every other mounted query keeps hearing the cache: the completion's
 * answer moves the order page to the new status without asking the server again (a `false` here would keep
 * that answer from it). The completion does not wait for those loads.
 */
export const scanCompletedRefetch = {
  refetchQueries: 'active' as const,
  onQueryUpdated: (query: ObservableQuery<unknown>) =>
    query.queryName === 'getKeeperOrders' ? query.refetch() : Promise.resolve(),
  awaitRefetchQueries: false,
};
