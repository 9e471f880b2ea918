import type { ReturningParcel } from '@/shell/graphql/types';
import type { DeliveryCodeOrder } from '../operations/orderMutations';
import { DeliveryCodeModal } from '../handover/DeliveryCodeModal';
import { ScanParcelsModal, type ScanParcelsModalProps } from '../scanParcels/ScanParcelsModal';
import type { ScanSessionType } from '../scanSession/types';
import { ChoiceModal } from './ChoiceModal';
import { OnboardingScan } from './OnboardingScan';

/** What the scan button's chain of sheets shows and calls; the button keeps the state. */
export interface ScanSheetsProps {
  onboardingOpen: boolean;
  closeOnboarding: () => void;
  choiceOpen: boolean;
  closeChoice: (end?: boolean) => Promise<void>;
  chooseScanSessionType: (type: ScanSessionType) => void;
  returnPossible: boolean;
  openOnboarding: () => void;
  codeOpen: boolean;
  cancelDeliveryCode: () => Promise<void>;
  validateDeliveryCode: (order: DeliveryCodeOrder) => void;
  selectIdentityCard: () => void;
  scanningOpen: boolean;
  cancelScanParcels: (end?: boolean) => Promise<void>;
  sessionType: ScanSessionType | null;
  deliveryOrder: DeliveryCodeOrder | null;
  returningParcels: ReturningParcel[] | null;
  uploadDocument: ScanParcelsModalProps['uploadDocument'];
  identityCardDelivery: boolean;
}

/** The sheets of the scan road, in a module of their own: they load after the screen that shows the button. */
export function ScanSheets({
  onboardingOpen,
  closeOnboarding,
  choiceOpen,
  closeChoice,
  chooseScanSessionType,
  returnPossible,
  openOnboarding,
  codeOpen,
  cancelDeliveryCode,
  validateDeliveryCode,
  selectIdentityCard,
  scanningOpen,
  cancelScanParcels,
  sessionType,
  deliveryOrder,
  returningParcels,
  uploadDocument,
  identityCardDelivery,
}: ScanSheetsProps) {
  return (
    <>
      <OnboardingScan open={onboardingOpen} onClose={closeOnboarding} />
      <ChoiceModal
        opened={choiceOpen}
        cancel={() => void closeChoice(true)}
        chooseScanSessionType={(type) => chooseScanSessionType(type)}
        returningSessionPossible={returnPossible}
        openHelpModal={openOnboarding}
      />
      <DeliveryCodeModal
        opened={codeOpen}
        cancel={() => void cancelDeliveryCode()}
        onValidated={validateDeliveryCode}
        onIdentityCardSelect={selectIdentityCard}
      />
      <ScanParcelsModal
        opened={scanningOpen}
        cancel={(end) => void cancelScanParcels(end)}
        scanSessionType={sessionType}
        deliveryOrder={deliveryOrder}
        returningParcels={returningParcels}
        uploadDocument={uploadDocument}
        isIdentityCardDelivery={identityCardDelivery}
      />
    </>
  );
}
