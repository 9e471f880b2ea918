/*
 * Renders the lower part of the scanning screen from props: a heading chosen from the permission,
 * count and session type, the caller's children, and the error cards. The props hold only the
 * latest list of errors, while the component keeps the cards made from all lists so far. Each new
 * list is turned into cards during render, and dismissing a card only hides it.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import { CORAIL, FONT, RED_COLOR, text } from '@/kit/theme';
import type { ScannedParcelInput } from '../operations/scanMutations';
import { getRecipientName } from '../model/orderUtils';
import type { OrderRecipient } from '../model/types';
import { ScanSessionType } from '../scanSession/types';
import type { ErrorCardText } from '../texts/scanTexts';
import { ErrorModal, type ErrorCard } from './ErrorModal';

type CameraPermission = 'granted' | 'denied' | null | undefined;

export interface ScanResultsProps {
  loading: boolean;
  permission: CameraPermission;
  checkedParcels: ScannedParcelInput[];
  scanSessionType: ScanSessionType | null | undefined;
  deliveryOrder: {
    parcels: unknown[];
    recipient?: Pick<OrderRecipient, 'firstName' | 'lastName'> | null;
  } | null;
  /**
   * Compared by reference: pass the same array until there are new errors. A new array on each
   * render would add its cards again.
   */
  errors: ErrorCardText[];
  children?: ReactNode;
}

/**
 * The checks run by priority: a denied camera hides everything else, then any scanned parcel
 * replaces the instructions with the count. With nothing scanned, only RECEPTION and DELIVERY have
 * a text.
 */
function Heading({
  permission,
  checkedParcels,
  scanSessionType,
  deliveryOrder,
}: Pick<ScanResultsProps, 'permission' | 'checkedParcels' | 'scanSessionType' | 'deliveryOrder'>) {
  if (permission === 'denied') {
    return <Text style={[styles.heading, styles.denied]}>⛔ Accès à la caméra refusé</Text>;
  }
  const count = checkedParcels.length;
  if (count >= 1) {
    // "colis" is the same in the plural, so only the participle changes: "1 colis scanné", "2
    // colis scannés".
    return <Text style={styles.heading}>{`${count} colis scanné${count > 1 ? 's' : ''}`}</Text>;
  }
  if (scanSessionType === ScanSessionType.RECEPTION)
    return <Text style={styles.heading}>📱Scannez les colis</Text>;
  if (scanSessionType === ScanSessionType.DELIVERY) {
    return (
      <>
        <Text style={styles.heading}>📱Scannez les colis</Text>
        {/* Until the identity-document hand-over finds the order, there is nobody to name. */}
        {deliveryOrder ? (
          <Text
            style={styles.subHeading}
          >{`${deliveryOrder.parcels.length} colis pour ${getRecipientName(deliveryOrder.recipient)}`}</Text>
        ) : null}
      </>
    );
  }
  return null;
}

/** The lower panel of the scanning modal: where the scan stands, its parcels, and the cards of failed checks. */
export function ScanResults({ loading, errors, children, ...heading }: ScanResultsProps) {
  const [cards, setCards] = useState<ErrorCard[]>([]);

  // Every new list from the state machine adds its records as new cards, even when the texts repeat.
  const [seenErrors, setSeenErrors] = useState<ErrorCardText[] | null>(null);
  // Setting state during render makes React render again at once, before children show the old
  // cards. Recording `errors` as seen ends the loop, so it must happen for an empty list too. The
  // null start makes errors present at first mount count as new.
  if (seenErrors !== errors) {
    setSeenErrors(errors);
    if (errors.length > 0) {
      setCards((current) => [
        ...current,
        ...errors.map((error) => ({ ...error, id: uuidv1(), visible: true })),
      ]);
    }
  }

  // The card stays in the list with `visible` false, so its modal remains mounted and is closed
  // through its `open` prop.
  const handleDismiss = (id: string) =>
    setCards((current) => current.map((card) => (card.id === id ? { ...card, visible: false } : card)));

  return (
    <View style={styles.panel} testID="scan-results">
      {loading ? (
        <ActivityIndicator size={24} color={CORAIL} style={styles.busy} testID="scan-results-loading" />
      ) : null}
      <Heading {...heading} />
      {children}
      {cards.map((card) => (
        <ErrorModal key={card.id} item={card} handleDismiss={handleDismiss} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    minHeight: 188,
    marginTop: -45,
    backgroundColor: 'white',
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    paddingHorizontal: 32,
    paddingTop: 24,
  },
  busy: { position: 'absolute', top: 16, right: 16 },
  heading: { fontFamily: FONT.MEDIUM, fontSize: 18, color: text, textAlign: 'center' },
  denied: { color: RED_COLOR },
  subHeading: { fontFamily: FONT.REGULAR, fontSize: 14, color: text, textAlign: 'center' },
});
