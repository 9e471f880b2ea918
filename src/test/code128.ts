// A Code 128 drawn as a grey picture, for tests that need a label to read: the app's own encoder, the
// one the counter-scan draws with.
import { CODE128_QUIET_ZONE, code128Widths } from '@/scanning/counterScan/code128';

/** The modules of a Code 128 for `text`, quiet zones included: true for a bar. */
function code128Modules(text: string): boolean[] {
  const widths = code128Widths(text);
  if (!widths) throw new Error(`Not encodable in a Code 128: ${text}`);
  const quiet: boolean[] = Array(CODE128_QUIET_ZONE).fill(false);
  const bars = widths.flatMap((width, index) => Array<boolean>(width).fill(index % 2 === 0));
  return [...quiet, ...bars, ...quiet];
}

/**
 * A white picture of `width` × `height` grey pixels (one byte each) with the label centred, each
 * module `moduleWidth` pixels wide and the bars half the picture high.
 */
export function code128Picture(
  text: string,
  width: number,
  height: number,
  moduleWidth: number,
): Uint8ClampedArray {
  const modules = code128Modules(text);
  if (modules.length * moduleWidth > width) throw new Error('The label does not fit the picture');
  const picture = new Uint8ClampedArray(width * height).fill(255);
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  for (let y = Math.floor(height / 4); y < Math.floor((height * 3) / 4); y += 1) {
    modules.forEach((bar, index) => {
      if (!bar) return;
      const from = y * width + left + index * moduleWidth;
      picture.fill(0, from, from + moduleWidth);
    });
  }
  return picture;
}
