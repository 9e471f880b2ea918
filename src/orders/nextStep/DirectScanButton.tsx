import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from '@/kit/controls';
import {
  addScanSessionData,
  endScanSession,
  formatLogDate,
  ScanParcelsModal,
  ScanSessionDataAction,
  ScanSessionType,
  startScanSession,
} from '@/scanning';

/** The scanning modal opens this long after the press, as it does after the scan button's choice. */
const DIRECT_SCAN_DELAY_MS = 500;

const logStep = (action: ScanSessionDataAction, response: unknown = null) =>
  addScanSessionData({ action, eventDate: formatLogDate(new Date()), success: true, response });

type OpenScan = (type: ScanSessionType) => void;
const DirectScanContext = createContext<OpenScan | null>(null);

/**
 * Holds the scanning modal of the direct scans below it. The order page keeps it above its sections: a
 * completed reception changes the order's status, and with it the section that drew the button, while the
 * modal still has its success to show. It keeps a scan-session log of its own, as the scan button does.
 */
export function DirectScanHost({ children }: { children?: ReactNode }) {
  const [opened, setOpened] = useState(false);
  const [type, setType] = useState<ScanSessionType | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openScan = useCallback((chosen: ScanSessionType) => {
    // A hand-over needs the recipient's code first: that road starts from the scan button.
    if (chosen === ScanSessionType.DELIVERY) return;
    void (async () => {
      await startScanSession();
      void logStep(ScanSessionDataAction.CHOICE_SESSION_TYPE, { type: chosen });
      setType(chosen);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setOpened(true), DIRECT_SCAN_DELAY_MS);
    })();
  }, []);

  const cancel = useCallback(async (end?: boolean) => {
    setOpened(false);
    // After a completed scan the modal has ended the log itself.
    if (end === false) return;
    await logStep(ScanSessionDataAction.CLOSE_MODAL);
    await endScanSession();
  }, []);

  return (
    <DirectScanContext.Provider value={openScan}>
      {children}
      <ScanParcelsModal
        opened={opened}
        scanSessionType={type}
        cancel={(end) => void cancel(end)}
        deliveryOrder={null}
        returningParcels={null}
        isIdentityCardDelivery={false}
      />
    </DirectScanContext.Provider>
  );
}

export interface DirectScanButtonProps {
  text: string;
  type: ScanSessionType;
  style?: StyleProp<ViewStyle>;
}

function HostedButton({ text, type, style, openScan }: DirectScanButtonProps & { openScan: OpenScan }) {
  return <Button text={text} onPress={() => openScan(type)} style={style} testID="button-direct-scan" />;
}

/** Opens the scanning modal for a session of its type, without the scan button's choice. */
export function DirectScanButton(props: DirectScanButtonProps) {
  const openScan = useContext(DirectScanContext);
  if (openScan) return <HostedButton {...props} openScan={openScan} />;
  // Away from a host, the button brings its own.
  return (
    <DirectScanHost>
      <DirectScanButton {...props} />
    </DirectScanHost>
  );
}
