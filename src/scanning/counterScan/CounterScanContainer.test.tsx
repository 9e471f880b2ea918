import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CounterScanContainer } from './CounterScanContainer';
import { code128Svg, qrCodeSvg } from './barcodeSvg';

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
  ])('shows only the security code for %s', (_case, counterScan) => {
    render(<CounterScanContainer counterScan={counterScan} />);
    expect(screen.toJSON()).not.toBeNull();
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

describe('Code 128 drawing', () => {
  it('turns each run of dark modules into one bar', () => {
    const { xml, width } = code128Svg('6A12345678905', 10_000);
    const bars = [...xml.matchAll(/<rect x="([\d.]+)" y="0" width="([\d.]+)" height="100" \/>/g)];
    // Start, data, check and stop characters have three bars each, the stop four.
    expect(bars.length % 3).toBe(1);
    const last = bars[bars.length - 1];
    expect(Number(last[1]) + Number(last[2])).toBe(width);
  });

  it.each([[null], [''], ['📦 6A12345678905'], ['Ā1']])('draws nothing for %j', (data) => {
    expect(code128Svg(data, 296)).toEqual({ xml: '', width: 0, height: 100 });
  });

  it('makes no QR code without data', () => {
    expect(qrCodeSvg(null)).toBeNull();
  });
});
