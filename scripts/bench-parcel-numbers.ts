// Throughput of the parcel-number extraction over a fixed mix of real-shaped camera reads.
import { extractParcelNoFromScanInput } from '../src/scanning/parcelNumber/extractParcelNoFromScanInput';

const MIX = [
  '00340434161234567890',
  'JJD0123456789012345',
  '6A12345678905',
  'AB123456789FR',
  '%0075001006A1234567890250250',
  '0075001006A12345678902502500',
  '1234567890123456789012',
  'XY12345678901Z',
  `A${'0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ'.repeat(3).slice(0, 108)}`,
  '1JUN0000000000012',
  'https://suivi.example.fr/colis/6A12345678905',
  '',
];
const WARM_UP = 10_000;
const ROUNDS = 200_000;

/** The summed lengths keep the engine from dropping calls whose result nothing reads. */
function extractMix(rounds: number): number {
  let sink = 0;
  for (let round = 0; round < rounds; round += 1) {
    sink += extractParcelNoFromScanInput(MIX[round % MIX.length]).length;
  }
  return sink;
}

extractMix(WARM_UP);
const started = process.hrtime.bigint();
const sink = extractMix(ROUNDS);
const seconds = Number(process.hrtime.bigint() - started) / 1e9;
if (sink < 0) throw new Error('unreachable');

console.log(
  `parcel-number extraction: ${Math.round(ROUNDS / seconds).toLocaleString('en')} numbers per second`,
);
