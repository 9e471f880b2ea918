import type { ScannedCode } from './cameraDevice.types';
import { readScannerReport } from './reportPipeline';

const code128 = (value: string | null | undefined): ScannedCode => ({ type: 'code-128', value });
const qr = (value: string): ScannedCode => ({ type: 'qr', value });

describe('readScannerReport', () => {
  it.each<[string, ScannedCode[], string[], { parcelNo: string; rawData: string }[]]>([
    [
      'removes the first "]C1" of a Code 128 before extraction',
      [code128(']C16A12345678905]C1')],
      [],
      [{ parcelNo: '6A12345678905]C1', rawData: '6A12345678905]C1' }],
    ],
    [
      'removes "]C1" wherever it stands in a Code 128',
      [code128('6A1234]C15678905')],
      [],
      [{ parcelNo: '6A12345678905', rawData: '6A12345678905' }],
    ],
    [
      'keeps "]C1" in a QR code',
      [qr(']C16A12345678905')],
      [],
      [{ parcelNo: ']C16A12345678905', rawData: ']C16A12345678905' }],
    ],
    [
      'passes the extracted number beside the raw value',
      [code128('JJD0123456789')],
      [],
      [{ parcelNo: 'JD0123456789', rawData: 'JJD0123456789' }],
    ],
    ['drops codes without a value', [code128(undefined), code128(null), code128('')], [], []],
    ['drops numbers beginning with "A|"', [qr('A|6A12345678905'), code128(']C1A|123')], [], []],
    ['keeps "A|" further in', [qr('6A|1')], [], [{ parcelNo: '6A|1', rawData: '6A|1' }]],
    ['drops numbers passed on before', [code128('6A12345678905')], ['6A12345678905'], []],
    [
      'passes two labels of one picture in the scanner order',
      [code128('6A98765432109'), qr('6A12345678905')],
      [],
      [
        { parcelNo: '6A98765432109', rawData: '6A98765432109' },
        { parcelNo: '6A12345678905', rawData: '6A12345678905' },
      ],
    ],
    [
      'passes once two codes of one picture that give the same number',
      [code128(']C16A12345678905'), qr('6A12345678905')],
      [],
      [{ parcelNo: '6A12345678905', rawData: '6A12345678905' }],
    ],
    [
      'keeps the new numbers of a picture that also shows known ones',
      [code128('6A12345678905'), code128('6A98765432109')],
      ['6A12345678905'],
      [{ parcelNo: '6A98765432109', rawData: '6A98765432109' }],
    ],
  ])('%s', (_case, codes, passedOn, items) => {
    const outcome = readScannerReport(codes, passedOn, false);
    expect(outcome.items).toEqual(items);
    expect(outcome.passedOn).toEqual([...passedOn, ...items.map((item) => item.parcelNo)]);
  });

  it('drops the whole report while a check runs, remembering nothing of it', () => {
    const passedOn = ['6A98765432109'];
    const outcome = readScannerReport([code128('6A12345678905')], passedOn, true);
    expect(outcome).toEqual({ items: [], passedOn });
    expect(readScannerReport([code128('6A12345678905')], outcome.passedOn, false).items).toHaveLength(1);
  });
});
