// What the rest of the app uses of parcel scanning. Its screens are not here: the navigators load each from its
// own module on first visit (help/HowToScan), and a re-export here would put them back in the first bundle.
export * from './model';
export * from './graphql';
export { extractParcelNoFromScanInput } from './parcelNumber/extractParcelNoFromScanInput';
export * from './scanSession/types';
export { formatLogDate } from './scanSession/logRecords';
export { CounterScanContainer } from './counterScan/CounterScanContainer';
export * from './texts/scanTexts';
export { OrderParcelChip } from './results/OrderParcelChip';
export { ScanResults } from './results/ScanResults';
export { ScannedOrders, ScannedParcels } from './results/ScannedParcels';
export { ErrorModal } from './results/ErrorModal';
export { RefusedParcelModal } from './texts/RefusedParcelModal';
export { HelpScanModal } from './help/HelpScanModal';
export { ScanButton, type ScanButtonProps } from './scanButton/ScanButton';
export { ScanParcelsModal, type ScanParcelsModalProps } from './scanParcels/ScanParcelsModal';
export {
  startScanSession,
  getScanSession,
  updateScanSession,
  addScanSessionData,
  updateScanSessionLastData,
  endScanSession,
} from './scanSession/scanSessionLog';
