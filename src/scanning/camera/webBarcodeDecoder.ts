// The browser's barcode reader, in pure JavaScript. Loaded on its own when the camera first opens.
// Deep imports keep out the formats and writers this app never uses.
import AztecReader from '@zxing/library/esm/core/aztec/AztecReader';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DataMatrixReader from '@zxing/library/esm/core/datamatrix/DataMatrixReader';
import DecodeHintType from '@zxing/library/esm/core/DecodeHintType';
import Code128Reader from '@zxing/library/esm/core/oned/Code128Reader';
import EAN13Reader from '@zxing/library/esm/core/oned/EAN13Reader';
import EAN8Reader from '@zxing/library/esm/core/oned/EAN8Reader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import type Reader from '@zxing/library/esm/core/Reader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

import type { ScannedCode, ScannedCodeType } from './cameraDevice.types';

// Parcel labels first: the first reader that finds a code decides.
const READERS: [Reader, ScannedCodeType][] = [
  [new Code128Reader(), 'code-128'],
  [new QRCodeReader(), 'qr'],
  [new DataMatrixReader(), 'data-matrix'],
  [new EAN13Reader(), 'ean-13'],
  [new EAN8Reader(), 'ean-8'],
  [new AztecReader(), 'aztec'],
];
const TYPE_OF_FORMAT = new Map<BarcodeFormat, ScannedCodeType>([
  [BarcodeFormat.CODE_128, 'code-128'],
  [BarcodeFormat.QR_CODE, 'qr'],
  [BarcodeFormat.DATA_MATRIX, 'data-matrix'],
  [BarcodeFormat.EAN_13, 'ean-13'],
  [BarcodeFormat.EAN_8, 'ean-8'],
  [BarcodeFormat.AZTEC, 'aztec'],
]);
const HINTS = new Map<DecodeHintType, unknown>([[DecodeHintType.TRY_HARDER, true]]);

/** Finds a code in a grey picture (one byte a pixel); none when nothing is readable. */
export function decodeLuminance(luminance: Uint8ClampedArray, width: number, height: number): ScannedCode[] {
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  for (const [reader, fallbackType] of READERS) {
    try {
      const result = reader.decode(bitmap, HINTS);
      return [
        { type: TYPE_OF_FORMAT.get(result.getBarcodeFormat()) ?? fallbackType, value: result.getText() },
      ];
    } catch {
      // Not this format, or not readable in this picture.
    } finally {
      reader.reset();
    }
  }
  return [];
}

/** The grey level of each pixel of an RGBA picture. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number): Uint8ClampedArray {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < grey.length; pixel += 1, byte += 4) {
    grey[pixel] = (rgba[byte] * 299 + rgba[byte + 1] * 587 + rgba[byte + 2] * 114) / 1000;
  }
  return grey;
}

// Wide enough for a parcel label held at arm's length, small enough to read four pictures a second.
const MAX_DECODED_WIDTH = 960;

/** Reads the codes in the current picture of a playing video. */
export function createVideoDecoder() {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video: HTMLVideoElement): ScannedCode[] => {
    const { videoWidth, videoHeight } = video;
    if (!context || videoWidth === 0 || videoHeight === 0) return [];
    const scale = Math.min(1, MAX_DECODED_WIDTH / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    return decodeLuminance(luminanceOf(data, width, height), width, height);
  };
}
