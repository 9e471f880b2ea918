import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableScale } from '@/kit/page';
import { ParcelStatus, ScannedParcelInputStatus } from '../model/parcel';
import type { ScannedParcelInput } from '../operations/scanMutations';
import { OrderParcelChip } from './OrderParcelChip';

interface ChipParcel {
  parcelNo: string;
  status: string;
}

interface ScannedParcelsProps {
  parcels: ChipParcel[];
  checkedParcels: ScannedParcelInput[];
  onParcelPressed?: (entry: ScannedParcelInput) => void;
}

/** One chip per scanned entry that belongs to the given parcels, in the order the entries were scanned. */
function ScannedParcels({ parcels, checkedParcels, onParcelPressed }: ScannedParcelsProps) {
  const shown = useMemo(() => {
    const numbers = new Set(parcels.map((parcel) => parcel.parcelNo));
    // The number is a chip's identity; a number listed again is told apart by how often it came before.
    const seen = new Map<string, number>();
    return checkedParcels
      .filter((entry) => numbers.has(entry.parcelNo))
      .map((entry) => {
        const before = seen.get(entry.parcelNo) ?? 0;
        seen.set(entry.parcelNo, before + 1);
        return { entry, key: before === 0 ? entry.parcelNo : `${entry.parcelNo}#${before}` };
      });
  }, [parcels, checkedParcels]);

  return (
    <View style={styles.row} testID="scanned-parcels">
      {shown.map(({ entry, key }) => (
        <View key={key} style={styles.cell}>
          <TouchableScale
            onPress={onParcelPressed ? () => onParcelPressed(entry) : undefined}
            accessibilityLabel={`Colis ${entry.parcelNo}`}
            hitSlop={9}
          >
            <OrderParcelChip
              parcelNo={entry.parcelNo}
              refused={entry.status !== ScannedParcelInputStatus.ACCEPTED}
            />
          </TouchableScale>
        </View>
      ))}
    </View>
  );
}

export interface ScannedOrdersProps {
  orders: { parcels: ChipParcel[] }[];
  isDeliveryOrder: boolean;
  checkedParcels: ScannedParcelInput[];
  onParcelPressed: (entry: ScannedParcelInput) => void;
}

/** The chips of the session's orders; for a recipient's order, only the parcels waiting at home. */
export function ScannedOrders({
  orders,
  isDeliveryOrder,
  checkedParcels,
  onParcelPressed,
}: ScannedOrdersProps) {
  // The chips keep only the entries of these parcels, so the scanned list goes through whole.
  const chipParcels = useMemo(() => {
    const parcels = orders.flatMap((order) => order.parcels);
    return isDeliveryOrder
      ? parcels.filter((parcel) => parcel.status === ParcelStatus.DELIVERED_TO_KEEPER)
      : parcels;
  }, [orders, isDeliveryOrder]);
  return (
    <View style={styles.orders}>
      <ScannedParcels
        parcels={chipParcels}
        checkedParcels={checkedParcels}
        onParcelPressed={onParcelPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  orders: { marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  cell: { height: 40, marginRight: 8, marginVertical: 4, justifyContent: 'center' },
});
