// A plain Code 128 (code set B) drawn as a grey picture, for tests that need a label to read.

// Bar and space widths of each symbol, in modules, starting with a bar.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];
const START_B = 104;
const STOP = 106;
const QUIET_MODULES = 10;

/** The modules of a Code 128 for `text` (printable ASCII), quiet zones included: true for a bar. */
export function code128Modules(text: string): boolean[] {
  const values = [...text].map((char) => {
    const value = char.charCodeAt(0) - 32;
    if (value < 0 || value > 94) throw new Error(`Not in code set B: ${char}`);
    return value;
  });
  const checksum = values.reduce((sum, value, index) => sum + value * (index + 1), START_B) % 103;
  const modules: boolean[] = Array(QUIET_MODULES).fill(false);
  for (const symbol of [START_B, ...values, checksum, STOP]) {
    [...PATTERNS[symbol]].forEach((width, index) => {
      for (let step = 0; step < Number(width); step += 1) modules.push(index % 2 === 0);
    });
  }
  return modules.concat(Array(QUIET_MODULES).fill(false));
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
