import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermission, TorchMode } from './types';

/** The code types the scanner looks for, by their names in this app. */
export type ScannedCodeType = 'qr' | 'aztec' | 'code-128' | 'ean-13' | 'ean-8' | 'data-matrix';

/** One code found in a picture: its type and its text, when it has one. */
export interface ScannedCode {
  type: ScannedCodeType;
  value: string | null | undefined;
}

/** The phone's back camera, as far as the scanning camera cares. */
export interface BackCamera {
  id: string;
  /** A human description, for crash reports. */
  description: string;
  /** It has a light the torch switch can drive. */
  hasFlash: boolean;
  /** It can focus on a point of the picture. */
  supportsFocus: boolean;
}

export interface CameraViewHandle {
  /** Focuses on a point of the view, in pixels; rejects when the camera cannot. */
  focus(point: { x: number; y: number }): Promise<void>;
}

/** The back camera's picture, with the code scanner. */
export interface CameraViewProps {
  torch: TorchMode;
  isActive: boolean;
  /** Called for each picture in which codes were found, with at least one code. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera runs and can take requests. */
  onReady: () => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraViewHandle>;
}

/** What each platform's camera module offers. */
export interface CameraDeviceApi {
  /** The back camera, or undefined when the phone has none (or has not told yet). */
  useBackCamera: () => BackCamera | undefined;
  CameraView: ComponentType<CameraViewProps>;
  /**
   * Asks the platform for the camera. A refusal, or no camera at all, answers "denied"; it rejects
   * only when the platform itself fails, which the scanning camera reports.
   */
  requestCameraPermission: () => Promise<CameraPermission>;
}
