// What the rest of the app uses of parcel scanning. Its screens are not here: the navigators load each from its
// own module on first visit (help/HowToScan), and a re-export here would put them back in the first bundle.
export * from './model';
export * from './operations';
export * from './scanSession/types';
export { formatLogDate } from './scanSession/logRecords';
export { CounterScanContainer } from './counterScan/CounterScanContainer';
export * from './texts/scanTexts';
export { OrderParcelChip } from './results/OrderParcelChip';
export { ScanButton } from './scanButton/ScanButton';
export { ScanParcelsModal } from './scanParcels/ScanParcelsModal';
export {
  startScanSession,
  getScanSession,
  addScanSessionData,
  endScanSession,
} from './scanSession/scanSessionLog';
