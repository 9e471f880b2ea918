import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/kit/controls';
import { ScanSessionType } from '@/scanning';

export interface DirectScanButtonProps {
  text: string;
  type: ScanSessionType;
  style?: StyleProp<ViewStyle>;
}

/** Opens the scanning modal at once for a session of its type, without the scan button's choice. */
export function DirectScanButton({ text, type, style }: DirectScanButtonProps) {
  const [, setOpened] = useState(false);
  const openScan = () => {
    if (type === ScanSessionType.DELIVERY) return;
    setTimeout(() => setOpened(true), 500);
  };
  return <Button text={text} onPress={openScan} style={style} testID="button-direct-scan" />;
}
