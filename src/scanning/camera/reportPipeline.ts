import { extractParcelNoFromScanInput } from '../parcelNumber/extractParcelNoFromScanInput';
import type { ScannedCode } from './cameraDevice.types';
import type { ScannedItem } from './types';

// The GS1-128 symbology identifier some scanners put in front of a Code 128 value.
const GS1_128_IDENTIFIER = ']C1';
// Numbers the carriers' labels carry beside the parcel number; never a parcel.
const IGNORED_PREFIX = 'A|';

export interface ReportOutcome {
  /** What to hand to the owner, in the scanner's order; empty when nothing is new. */
  items: ScannedItem[];
  /** The numbers passed on during this opening, including `items`. */
  passedOn: readonly string[];
}

/**
 * One report of the code scanner: which items are new and the passed-on list after it. While a
 * check runs the whole report is dropped, so a label still in view is read again afterwards.
 */
export function readScannerReport(
  codes: readonly ScannedCode[],
  passedOn: readonly string[],
  checking: boolean,
): ReportOutcome {
  if (checking) return { items: [], passedOn };
  const known = new Set(passedOn);
  const items: ScannedItem[] = [];
  for (const code of codes) {
    if (!code.value) continue;
    const rawData = code.type === 'code-128' ? code.value.replace(GS1_128_IDENTIFIER, '') : code.value;
    const parcelNo = extractParcelNoFromScanInput(rawData);
    if (!parcelNo || parcelNo.startsWith(IGNORED_PREFIX) || known.has(parcelNo)) continue;
    // Two codes of one picture that give the same number go out once.
    known.add(parcelNo);
    items.push({ parcelNo, rawData });
  }
  if (items.length === 0) return { items, passedOn };
  return { items, passedOn: [...passedOn, ...items.map((item) => item.parcelNo)] };
}
