import { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FONT, text } from '@/kit/theme';
import { CounterScanBarcodeFormat } from '../model/order';
import type { CounterScanData } from '../model/types';
import { code128Svg, qrCodeSvg } from './barcodeSvg';

const SIDE_MARGINS = 64;
const QR_SIZE = 200;
const CODE128_BOX_HEIGHT = 110;
export interface CounterScanContainerProps {
  counterScan: Pick<CounterScanData, 'format' | 'data' | 'securityCode'>;
}

function Code128({ data, maxWidth }: { data: string | null; maxWidth: number }) {
  const code = useMemo(() => code128Svg(data, maxWidth), [data, maxWidth]);
  return (
    <View style={styles.code128Box} testID="counter-scan-code128">
      {code.width > 0 ? <SvgXml xml={code.xml} width={code.width} height={code.height} /> : null}
    </View>
  );
}

function QrCode({ data }: { data: string | null }) {
  const xml = useMemo(() => qrCodeSvg(data), [data]);
  return (
    <View style={styles.qrBox} testID="counter-scan-qrcode">
      {xml ? <SvgXml xml={xml} width={QR_SIZE} height={QR_SIZE} /> : null}
    </View>
  );
}

/** The code a carrier scans on the keeper's phone to record the hand-off. */
export function CounterScanContainer({ counterScan }: CounterScanContainerProps) {
  const { format, data, securityCode } = counterScan;
  // The box and the barcode in it follow the window, less its side margins.
  const width = useWindowDimensions().width - SIDE_MARGINS;
  return (
    <View style={[styles.box, { width }]} testID="counter-scan">
      {format === CounterScanBarcodeFormat.QRCODE ? <QrCode data={data} /> : null}
      {format === CounterScanBarcodeFormat.CODE128 ? <Code128 data={data} maxWidth={width} /> : null}
      {securityCode !== null && securityCode !== undefined ? (
        <Text style={styles.securityCode} testID="counter-scan-security-code">
          {securityCode}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  qrBox: { width: QR_SIZE, height: QR_SIZE },
  code128Box: { height: CODE128_BOX_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  securityCode: {
    width: '100%',
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FONT.MEDIUM,
    fontSize: 16,
    color: text,
  },
});
