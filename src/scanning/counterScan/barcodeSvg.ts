// SVG text for a QR code or a Code 128 barcode, the same on phones and on the web.
import { encode } from 'uqr';

import { CODE128_QUIET_ZONE, code128Widths } from './code128';

const CODE128_BAR_HEIGHT = 100;
const CODE128_MODULE_WIDTH = 2;
const INK = '#000000';
const PAPER = '#ffffff';
// Medium error correction, as carriers' scanners expect; a quiet zone of four modules, as the standard asks.
const QR_ECC = 'M';
const QR_QUIET_ZONE = 4;

export interface DrawnCode {
  xml: string;
  width: number;
  height: number;
}

/** A QR code of the data, scaled by its view box to whatever square it is drawn in; null when not encodable. */
export function qrCodeSvg(data: string | null | undefined): string | null {
  if (!data) return null;
  let modules: boolean[][];
  try {
    // Text beyond digits and upper case goes in byte mode as UTF-8, which scanners read back unchanged.
    modules = encode(data, { ecc: QR_ECC, border: QR_QUIET_ZONE }).data;
  } catch {
    // Too long for a QR code, or a broken surrogate pair.
    return null;
  }
  const size = modules.length;
  // One path, so that adjacent modules show no seams; one segment per run of dark modules on a row keeps the
  // text short for the SVG parser.
  const runs: string[] = [];
  modules.forEach((row, y) => {
    for (let x = 0; x < size; x += 1) {
      if (!row[x]) continue;
      const start = x;
      while (row[x + 1]) x += 1;
      const length = x - start + 1;
      runs.push(`M${start} ${y}h${length}v1h-${length}z`);
    }
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">` +
    `<rect x="0" y="0" width="${size}" height="${size}" fill="${PAPER}" />` +
    `<path fill="${INK}" d="${runs.join('')}" /></svg>`
  );
}

/**
 * A Code 128 barcode with its quiet zones: each run of dark modules is one bar, 2 px per module, every module
 * narrowed when the code would be wider than `maxWidth`, so that it spans exactly that width. A zero-width
 * code for data a Code 128 cannot hold.
 */
export function code128Svg(data: string | null | undefined, maxWidth: number): DrawnCode {
  const widths = data ? code128Widths(data) : null;
  if (!widths) return { xml: '', width: 0, height: CODE128_BAR_HEIGHT };
  const modules = widths.reduce((sum, width) => sum + width, 2 * CODE128_QUIET_ZONE);
  const moduleWidth = Math.min(CODE128_MODULE_WIDTH, maxWidth / modules);
  const bars: string[] = [];
  let x = CODE128_QUIET_ZONE;
  widths.forEach((width, index) => {
    // The widths alternate bar, space, bar…
    if (index % 2 === 0) {
      bars.push(
        `<rect x="${x * moduleWidth}" y="0" width="${width * moduleWidth}" height="${CODE128_BAR_HEIGHT}" />`,
      );
    }
    x += width;
  });
  const width = modules * moduleWidth;
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${CODE128_BAR_HEIGHT}">` +
    `<rect x="0" y="0" width="${width}" height="${CODE128_BAR_HEIGHT}" fill="${PAPER}" />` +
    `<g fill="${INK}">${bars.join('')}</g></svg>`;
  return { xml, width, height: CODE128_BAR_HEIGHT };
}
