// The scanning camera and what its owner needs around it.
export { ScanCamera } from './ScanCamera';
export { requestCameraPermission } from './requestCameraPermission';
export { TorchMode } from './types';
export type { CameraPermission, ScanCameraProps, ScannedItem } from './types';
