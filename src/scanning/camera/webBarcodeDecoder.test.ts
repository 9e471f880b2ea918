import AztecWriter from '@zxing/library/esm/core/aztec/AztecWriter';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import type BitMatrix from '@zxing/library/esm/core/common/BitMatrix';
import DataMatrixWriter from '@zxing/library/esm/core/datamatrix/DataMatrixWriter';
import QRCodeWriter from '@zxing/library/esm/core/qrcode/QRCodeWriter';

import { code128Picture } from '@/test/code128';
import { decodeLuminance, luminanceOf } from './webBarcodeDecoder';

const SIZE = 400;

/** A two-dimensional code drawn black on white, scaled up with a white margin. */
function pictureOf(matrix: BitMatrix): Uint8ClampedArray {
  const scale = Math.floor((SIZE - 40) / Math.max(matrix.getWidth(), matrix.getHeight()));
  const picture = new Uint8ClampedArray(SIZE * SIZE).fill(255);
  for (let y = 0; y < matrix.getHeight() * scale; y += 1) {
    for (let x = 0; x < matrix.getWidth() * scale; x += 1) {
      if (matrix.get(Math.floor(x / scale), Math.floor(y / scale))) picture[(y + 20) * SIZE + x + 20] = 0;
    }
  }
  return picture;
}

/** The grey picture as the RGBA pixels a canvas gives. */
const asRgba = (grey: Uint8ClampedArray) => {
  const rgba = new Uint8ClampedArray(grey.length * 4);
  grey.forEach((level, pixel) => rgba.set([level, level, level, 255], pixel * 4));
  return rgba;
};

describe('the browser barcode reader', () => {
  it.each([
    ['a Code 128 label', 'code-128', () => code128Picture('6A12345678905', SIZE, SIZE, 2), '6A12345678905'],
    // Capitals and digits only: this test environment cannot decode a QR code's byte segments.
    [
      'a QR code',
      'qr',
      () => pictureOf(new QRCodeWriter().encode('JJD0123456789', BarcodeFormat.QR_CODE, 0, 0, new Map())),
      'JJD0123456789',
    ],
    [
      'a Data Matrix',
      'data-matrix',
      () => pictureOf(new DataMatrixWriter().encode('6A98765432109', BarcodeFormat.DATA_MATRIX, 0, 0)),
      '6A98765432109',
    ],
    [
      'an Aztec code',
      'aztec',
      () => pictureOf(new AztecWriter().encode('AB123456789FR', BarcodeFormat.AZTEC, 0, 0)),
      'AB123456789FR',
    ],
  ])('reads %s from the pixels of a canvas', (_case, type, draw, value) => {
    const rgba = asRgba(draw());
    expect(decodeLuminance(luminanceOf(rgba, SIZE, SIZE), SIZE, SIZE)).toEqual([{ type, value }]);
  });

  it('finds nothing in a blank picture', () => {
    expect(decodeLuminance(new Uint8ClampedArray(SIZE * SIZE).fill(255), SIZE, SIZE)).toEqual([]);
  });

  it('weighs the colours as the eye does', () => {
    expect([
      ...luminanceOf(new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]), 3, 1),
    ]).toEqual([76, 150, 29]);
  });
});
