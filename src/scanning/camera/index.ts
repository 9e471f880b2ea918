// The scanning camera and what its owner needs around it.
import { cameraDevice } from './cameraDevice';

export { ScanCamera } from './ScanCamera';
export { readScannerReport } from './reportPipeline';
export type { ReportOutcome } from './reportPipeline';
export type { ScannedCode, ScannedCodeType } from './cameraDevice.types';
export { TorchMode } from './types';
export type { CameraPermission, ScanCameraProps, ScannedItem } from './types';
export { brightness } from './brightness';
export type { BrightnessApi } from './brightness.types';

/** Asks for the camera: "granted", or "denied" when refused or when there is no camera. */
export const requestCameraPermission = cameraDevice.requestCameraPermission;
