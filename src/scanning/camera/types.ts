/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */
import type { ViewProps } from 'react-native';

/** Torch modes of the camera view. */
export const TorchMode = {
  ON: 'on',
  OFF: 'off',
} as const;
export type TorchMode = (typeof TorchMode)[keyof typeof TorchMode];

/** The stored answer to the camera permission request. */
export type CameraPermission = 'granted' | 'denied';

/** What the camera passes on for each new code it reads. */
export interface ScannedItem {
  /** The extracted parcel number, never empty. */
  parcelNo: string;
  /** The code's value after the Code 128 clean-up. */
  rawData: string;
}

export interface ScanCameraProps extends ViewProps {
  /** The camera is wanted. */
  scanning: boolean;
  /**
   * Receives the numbers not passed on before during this opening; may resolve with those whose check
   * could not be made, which the camera then passes on again when it reads them.
   */
  onBarCodeScanned: (items: ScannedItem[]) => void | Promise<readonly string[] | void>;
  /** Asks for camera permission; the owner stores the answer as `permission`. */
  checkCameraPermission: () => Promise<unknown>;
  /** The stored answer, or undefined before the first answer. */
  permission?: CameraPermission | null;
  isTorchOn: boolean;
  /** Sets the torch flag to the value given, or flips it without one. */
  handleTorch: (value?: boolean) => void;
  /** A check of scanned numbers is running: reports are dropped meanwhile. */
  checkingParcelNumber: boolean;
  modalWidth: number;
  modalHeight: number;
}
