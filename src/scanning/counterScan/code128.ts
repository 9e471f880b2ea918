// A Code 128 encoder. Characters 128–255 go through FNC4, the standard's extended-ASCII escape, so that a
// scanner reads "é" as the Latin-1 byte 0xE9; nothing above U+00FF fits in a Code 128.

// Bar, space, bar… widths in modules of each symbol value 0–106 (106 is the stop, with its final bar).
const PATTERNS = (
  '212222 222122 222221 121223 121322 131222 122213 122312 132212 221213 221312 231212 112232 122132 ' +
  '122231 113222 123122 123221 223211 221132 221231 213212 223112 312131 311222 321122 321221 312212 ' +
  '322112 322211 212123 212321 232121 111323 131123 131321 112313 132113 132311 211313 231113 231311 ' +
  '112133 112331 132131 113123 113321 133121 313121 211331 231131 213113 213311 213131 311123 311321 ' +
  '331121 312113 312311 332111 314111 221411 431111 111224 111422 121124 121421 141122 141221 112214 ' +
  '112412 122114 122411 142112 142211 241211 221114 413111 241112 134111 111242 121142 121241 114212 ' +
  '124112 124211 411212 421112 421211 212141 214121 412121 111143 111341 131141 114113 114311 411113 ' +
  '411311 113141 114131 311141 411131 211412 211214 211232 2331112'
)
  .split(' ')
  .map((pattern) => [...pattern].map(Number));

type CodeSet = 'A' | 'B' | 'C';
const START: Record<CodeSet, number> = { A: 103, B: 104, C: 105 };
const SWITCH_TO: Record<CodeSet, number> = { A: 101, B: 100, C: 99 };
const FNC4: Record<'A' | 'B', number> = { A: 101, B: 100 };
const STOP = 106;
/** Light modules on each side, so that the code reads on any background. */
export const CODE128_QUIET_ZONE = 10;

const isDigit = (code: number) => code >= 48 && code <= 57;
/** The set a character needs once its high bit is set aside: controls are in A, lower case in B. */
const setFor = (code: number): 'A' | 'B' | null =>
  (code & 127) < 32 ? 'A' : (code & 127) >= 96 ? 'B' : null;
const valueIn = (set: 'A' | 'B', code: number) => ((code & 127) < 32 ? (code & 127) + 64 : (code & 127) - 32);

/** The symbol values of the data, check and stop included; null when the data does not fit in a Code 128. */
export function code128Values(data: string): number[] | null {
  if (!/^[\u0000-\u00ff]+$/.test(data)) return null;
  const codes = [...data].map((char) => char.charCodeAt(0));
  const values: number[] = [];
  let set: CodeSet | null = null;
  const enter = (next: CodeSet): CodeSet => {
    if (set !== next) values.push(set === null ? START[next] : SWITCH_TO[next]);
    return next;
  };
  for (let i = 0; i < codes.length;) {
    let digits = 0;
    while (isDigit(codes[i + digits] ?? 0)) digits += 1;
    // Code C packs two digits a symbol: worth a switch for four digits at either end, six in the middle.
    const atAnEnd = i === 0 || i + digits === codes.length;
    const worthC = digits >= (atAnEnd ? 4 : 6) || (digits === codes.length && digits % 2 === 0);
    // An odd run starts in the current set, so that Code C runs to the run's end.
    if (set === 'C' ? digits >= 2 : worthC && (digits % 2 === 0 || set === null)) {
      set = enter('C');
      values.push((codes[i] - 48) * 10 + codes[i + 1] - 48);
      i += 2;
      continue;
    }
    const code = codes[i];
    const needed = setFor(code);
    // Entering A or B, take the one the next character that cares needs.
    const ahead = () =>
      codes
        .slice(i)
        .map(setFor)
        .find((next) => next !== null) ?? 'B';
    const current: 'A' | 'B' = needed ?? (set === 'A' || set === 'B' ? set : ahead());
    set = enter(current);
    if (code > 127) values.push(FNC4[current]);
    values.push(valueIn(current, code));
    i += 1;
  }
  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  return [...values, check, STOP];
}

/** Bar and space widths in modules, quiet zones excluded, starting with a bar; null when not encodable. */
export function code128Widths(data: string): number[] | null {
  return code128Values(data)?.flatMap((value) => PATTERNS[value]) ?? null;
}
