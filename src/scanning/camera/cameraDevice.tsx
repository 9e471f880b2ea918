import { useImperativeHandle, useMemo, useRef } from 'react';
import {
  Camera,
  type CameraDevice,
  type CameraRef,
  useCameraDevice,
  VisionCamera,
} from 'react-native-vision-camera';
import {
  type Barcode,
  type BarcodeFormat,
  type TargetBarcodeFormat,
  useBarcodeScannerOutput,
} from 'react-native-vision-camera-barcode-scanner';

import type {
  BackCamera,
  CameraDeviceApi,
  CameraViewProps,
  ScannedCode,
  ScannedCodeType,
} from './cameraDevice.types';

const FORMAT_TYPES: Partial<Record<BarcodeFormat, ScannedCodeType>> = {
  'qr-code': 'qr',
  aztec: 'aztec',
  'code-128': 'code-128',
  'ean-13': 'ean-13',
  'ean-8': 'ean-8',
  'data-matrix': 'data-matrix',
};
// One stable list: the scanner output is rebuilt whenever this array changes.
const BARCODE_FORMATS = Object.keys(FORMAT_TYPES) as TargetBarcodeFormat[];

function codesOf(barcodes: readonly Barcode[]): ScannedCode[] {
  const codes: ScannedCode[] = [];
  for (const barcode of barcodes) {
    const type = FORMAT_TYPES[barcode.format];
    if (type) codes.push({ type, value: barcode.rawValue ?? barcode.displayValue });
  }
  return codes;
}

const backCameraOf = (device: CameraDevice): BackCamera => ({
  id: device.id,
  description: `${device.localizedName} (${device.id})`,
  // The switch drives the torch, which is what the flash LED does while filming.
  hasFlash: device.hasTorch,
  supportsFocus: device.supportsFocusMetering,
});

function useBackCamera(): BackCamera | undefined {
  const device = useCameraDevice('back');
  return useMemo(() => (device ? backCameraOf(device) : undefined), [device]);
}

function CameraView({ torch, isActive, onCodesScanned, onReady, onError, style, ref }: CameraViewProps) {
  const camera = useRef<CameraRef>(null);
  const device = useCameraDevice('back');
  useImperativeHandle(
    ref,
    () => ({
      focus: async (point) => {
        if (!camera.current) throw new Error('Camera view not mounted');
        await camera.current.focusTo(point);
      },
    }),
    [],
  );
  const scanner = useBarcodeScannerOutput({
    barcodeFormats: BARCODE_FORMATS,
    onBarcodeScanned: (barcodes) => {
      const codes = codesOf(barcodes);
      if (codes.length > 0) onCodesScanned(codes);
    },
    onError,
  });
  if (!device) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={device}
      isActive={isActive}
      torchMode={torch}
      outputs={[scanner]}
      onStarted={onReady}
      onError={onError}
    />
  );
}

async function requestCameraPermission() {
  if (VisionCamera.cameraPermissionStatus === 'authorized') return 'granted' as const;
  return (await VisionCamera.requestCameraPermission()) ? ('granted' as const) : ('denied' as const);
}

export const cameraDevice = {
  useBackCamera,
  CameraView,
  requestCameraPermission,
} satisfies CameraDeviceApi;
