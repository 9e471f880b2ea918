// The one module that speaks to the barcode renderer: SVG text for a QR code or a Code 128 barcode.
// The generic build: pure JavaScript, no canvas nor PNG encoder, the same on phones and on the web.
import bwipjs, { toSVG } from 'bwip-js/generic';

export const CODE128_BAR_HEIGHT = 100;
export const CODE128_MODULE_WIDTH = 2;
const INK = '#000000';
const PAPER = '#ffffff';
const CODE128_ENCODABLE = /^[\u0000-\u00ff]*$/;

export interface DrawnCode {
  xml: string;
  width: number;
  height: number;
}

/** A QR code of the data, scaled by its view box to whatever square it is drawn in; null when not encodable. */
export function qrCodeSvg(data: string | null | undefined): string | null {
  if (!data) return null;
  try {
    return toSVG({ bcid: 'qrcode', text: data, backgroundcolor: 'ffffff' });
  } catch {
    return null;
  }
}

/**
 * A Code 128 barcode: each run of dark modules is one bar, 2 px per module, every module narrowed when the
 * code would be wider than `maxWidth`, so that it spans exactly that width. A zero-width code for bad data.
 */
export function code128Svg(data: string | null | undefined, maxWidth: number): DrawnCode {
  const empty = { xml: '', width: 0, height: CODE128_BAR_HEIGHT };
  // Code 128 holds single bytes (Latin-1 at most); the renderer would silently encode other characters as
  // something else, a code that reads wrong.
  if (!data || !CODE128_ENCODABLE.test(data)) return empty;
  let widths: number[];
  try {
    // The default export's raw() gives the bar widths; the named `raw` is a symbology of the same name.
    // eslint-disable-next-line import/no-named-as-default-member
    const [symbol] = bwipjs.raw('code128', data, '') as { sbs?: number[] }[];
    widths = symbol?.sbs ?? [];
  } catch {
    return empty;
  }
  const modules = widths.reduce((sum, width) => sum + width, 0);
  if (modules === 0) return empty;
  const moduleWidth = Math.min(CODE128_MODULE_WIDTH, maxWidth / modules);
  const bars: string[] = [];
  let x = 0;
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
