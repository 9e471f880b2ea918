import { BitArray, Code128Reader } from '@zxing/library';
import { act, render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Dimensions, StyleSheet } from 'react-native';

import { CounterScanContainer } from './CounterScanContainer';
import { code128Svg, qrCodeSvg } from './barcodeSvg';
import { CODE128_QUIET_ZONE, code128Values } from './code128';

const maxWidth = Dimensions.get('window').width - 64;
const svgOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => typeof node.props.xml === 'string')[0];

describe('CounterScanContainer', () => {
  it('draws a 200 px QR code of the data', () => {
    render(
      <CounterScanContainer
        counterScan={{ format: 'QRCODE', data: 'RC|KEEPER|RC2027000001', securityCode: null }}
      />,
    );
    const svg = svgOf('counter-scan-qrcode');
    expect(svg.props).toMatchObject({ width: 200, height: 200, xml: expect.stringContaining('<svg') });
    expect(screen.queryByTestId('counter-scan-security-code')).toBeNull();
  });

  it('draws a short Code 128 with 2 px modules, narrower than the box, and its security code', () => {
    render(
      <CounterScanContainer
        counterScan={{ format: 'CODE128', data: '6A12345678905', securityCode: '4821' }}
      />,
    );
    const svg = svgOf('counter-scan-code128');
    expect(svg.props.height).toBe(100);
    expect(svg.props.width).toBeLessThan(maxWidth);
    expect(svg.props.width % 2).toBe(0);
    expect(screen.getByText('4821')).toBeTruthy();
  });

  it('narrows a long Code 128 to span exactly the window width less 64 px', () => {
    const data = 'ABCDEFGHIJ0123456789'.repeat(3);
    render(<CounterScanContainer counterScan={{ format: 'CODE128', data, securityCode: null }} />);
    expect(svgOf('counter-scan-code128').props.width).toBeCloseTo(maxWidth, 6);
  });

  it('follows a window that changes width, its box too', () => {
    const before = Dimensions.get('window');
    const data = 'ABCDEFGHIJ0123456789'.repeat(3);
    render(<CounterScanContainer counterScan={{ format: 'CODE128', data, securityCode: null }} />);
    try {
      act(() => Dimensions.set({ window: { ...before, width: 300 } }));
      expect(svgOf('counter-scan-code128').props.width).toBeCloseTo(236, 6);
      expect(StyleSheet.flatten(screen.getByTestId('counter-scan').props.style).width).toBe(236);
    } finally {
      act(() => Dimensions.set({ window: before }));
    }
  });

  it.each([
    ['an unknown format', { format: 'PDF417', data: 'ABC', securityCode: 'S-1' }],
    ['a null Code 128', { format: 'CODE128', data: null, securityCode: 'S-1' }],
    ['a Code 128 of characters it cannot hold', { format: 'CODE128', data: '€42', securityCode: 'S-1' }],
    ['an empty QR code', { format: 'QRCODE', data: '', securityCode: 'S-1' }],
    ['a QR code too long to hold', { format: 'QRCODE', data: 'x'.repeat(3000), securityCode: 'S-1' }],
  ])('shows only the security code for %s', (_case, counterScan) => {
    render(<CounterScanContainer counterScan={counterScan} />);
    // The box keeps its place on the screen, only the bars are missing.
    expect(screen.getByTestId('counter-scan')).toHaveStyle({ width: maxWidth });
    expect(screen.root.findAll((node) => typeof node.props.xml === 'string')).toHaveLength(0);
    expect(screen.getByText('S-1')).toBeTruthy();
  });

  it('draws an empty line for an empty security code and none for a null one', () => {
    const { rerender } = render(
      <CounterScanContainer counterScan={{ format: 'QRCODE', data: 'X', securityCode: '' }} />,
    );
    expect(screen.getByTestId('counter-scan-security-code').props.children).toBe('');
    rerender(<CounterScanContainer counterScan={{ format: 'QRCODE', data: 'X', securityCode: null }} />);
    expect(screen.queryByTestId('counter-scan-security-code')).toBeNull();
  });
});

/** Reads a drawn Code 128 the way a scanner does: one row of pixels, `scale` pixels per SVG unit. */
function readCode128(xml: string, scale = 1): string | null {
  const width = Number(/viewBox="0 0 ([\d.]+) /.exec(xml)?.[1]);
  const pixels = Math.ceil(width * scale);
  const row = new BitArray(pixels);
  const bars = xml.slice(xml.indexOf('<g'));
  for (const [, x, w] of bars.matchAll(/<rect x="([\d.]+)" y="0" width="([\d.]+)"/g)) {
    // The pixels whose centres fall on the bar.
    const [from, to] = [Number(x), Number(x) + Number(w)].map((edge) => Math.ceil(edge * scale - 0.5));
    if (to > from) row.setRange(from, to);
  }
  try {
    return new Code128Reader().decodeRow(0, row, new Map()).getText();
  } catch {
    return null;
  }
}

/** Reads a drawn QR code from an image of it, four pixels per module. */
function readQrCode(xml: string) {
  const scale = 4;
  const size = Number(/viewBox="0 0 (\d+) /.exec(xml)?.[1]) * scale;
  const image = new Uint8ClampedArray(size * size * 4).fill(255);
  for (const [, x, y, length] of xml.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let row = Number(y) * scale; row < (Number(y) + 1) * scale; row += 1) {
      const from = Number(x) * scale;
      image.fill(0, (row * size + from) * 4, (row * size + from + Number(length) * scale) * 4);
    }
  }
  // fill() blackened the alpha channel too.
  for (let alpha = 3; alpha < image.length; alpha += 4) image[alpha] = 255;
  return jsQR(image, size, size);
}

const everyLatin1 = String.fromCharCode(...Array.from({ length: 256 }, (_, code) => code));
const everyDigitPair = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0')).join('');

describe('Code 128 drawing', () => {
  it.each([
    ['digits, even', '0123456789'],
    ['digits, odd', '1234567'],
    ['two digits', '42'],
    ['a parcel number', '6A12345678905'],
    ['digit runs inside letters', 'AB123456CD1234567EF12gh'],
    ['lower case and punctuation', 'colis n°42 {ok} ~'],
    ['Latin-1 letters', 'Zoé-42 ÀÇÑßÿ'],
    ['a non-breaking space and a C1 control', 'A\u00a0B\u0085C'],
    ['a tab', 'RC\t2027000001'],
    ['controls and lower case side by side', 'a\tb\u0001c\u007f'],
    ['every Latin-1 character', everyLatin1],
    ['every pair of digits', everyDigitPair],
  ])('reads back %s', (_case, data) => {
    expect(readCode128(code128Svg(data, 100_000).xml)).toBe(data);
  });

  it('reads back whatever its check symbol', () => {
    // One parcel number for each of the 103 check values, so that every symbol's pattern is read once.
    const byCheck = new Map<number, string>();
    for (let n = 0; byCheck.size < 103; n += 1) {
      const data = `PK-${n}`;
      byCheck.set(code128Values(data)!.at(-2)!, data);
    }
    for (const data of byCheck.values()) expect(readCode128(code128Svg(data, 100_000).xml)).toBe(data);
  });

  it('reads back a long code narrowed to a 296 px box', () => {
    const data = 'ABCDEFGHIJ0123456789abcdefghij'.repeat(2);
    const code = code128Svg(data, 296);
    expect(code.width).toBeCloseTo(296, 6);
    expect(readCode128(code.xml, 4)).toBe(data);
  });

  it('turns each run of dark modules into one bar, inside light quiet zones', () => {
    const { xml, width } = code128Svg('6A12345678905', 10_000);
    const bars = [...xml.matchAll(/<rect x="([\d.]+)" y="0" width="([\d.]+)" height="100" \/>/g)];
    // Start, data, check and stop characters have three bars each, the stop four.
    expect(bars.length % 3).toBe(1);
    expect(Number(bars[0][1])).toBe(CODE128_QUIET_ZONE * 2);
    const last = bars[bars.length - 1];
    expect(Number(last[1]) + Number(last[2])).toBe(width - CODE128_QUIET_ZONE * 2);
  });

  it('packs digits two a symbol', () => {
    expect(code128Svg('1'.repeat(20), 10_000).width).toBe(code128Svg('A'.repeat(10), 10_000).width);
  });

  it.each([[null], [''], ['📦 6A12345678905'], ['Ā1'], ['€42']])('draws nothing for %j', (data) => {
    expect(code128Svg(data, 296)).toEqual({ xml: '', width: 0, height: 100 });
  });
});

describe('QR code drawing', () => {
  it.each([
    ['digits', '2027000001'],
    ['upper case', 'RC KEEPER 42'],
    ['a counter-scan record', 'RC|KEEPER|RC2027000001'],
    ['Latin-1 and an emoji', 'Zoé 42 📦'],
    ['a tab', 'RC\t2027000001'],
    ['a long text', 'Relais-42 é '.repeat(60)],
  ])('reads back %s', (_case, data) => {
    const read = readQrCode(qrCodeSvg(data)!);
    expect(read?.data).toBe(data);
  });

  it('holds text beyond ASCII as UTF-8 bytes', () => {
    const read = readQrCode(qrCodeSvg('Zoé 📦')!);
    expect(read?.chunks.map((chunk) => chunk.type)).toEqual(['byte']);
    expect(read?.binaryData).toEqual([...Buffer.from('Zoé 📦', 'utf8')]);
  });

  it.each([
    ['no data', null],
    ['empty data', ''],
    ['data too long for a QR code', 'x'.repeat(3000)],
    ['a broken surrogate pair', '\ud83d colis'],
  ])('makes no QR code of %s', (_case, data) => {
    expect(qrCodeSvg(data)).toBeNull();
  });
});
