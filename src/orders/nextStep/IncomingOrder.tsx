import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { COLOR, Paragraph } from '@/kit/theme';
import { OrderStatus, ParcelFlag, ScanSessionType, type CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import type { MainStackParamList } from '@/shell/navigation/types';
import { DirectScanButton } from './DirectScanButton';

export interface IncomingOrderProps {
  status: string;
  parcels: CompleteOrder['parcels'];
  order: CompleteOrder;
  me?: KeeperProfile;
}

const ON_ITS_WAY: readonly string[] = [OrderStatus.IN_TRANSIT, OrderStatus.IN_DELIVERY];

type Case = 'refused' | 'expected' | 'announcedDelivered';

/** Which of the three cases a parcel on its way is in; only parcels still on their way count. */
function incomingCase(parcels: readonly { status: string; flag: string | null }[]): Case {
  const onItsWay = parcels.filter((parcel) => ON_ITS_WAY.includes(parcel.status));
  if (onItsWay.some((parcel) => parcel.flag === ParcelFlag.DECLARED_REFUSED_BY_KEEPER)) return 'refused';
  if (!onItsWay.some((parcel) => parcel.flag === ParcelFlag.UNSCANNED)) return 'expected';
  return 'announcedDelivered';
}

/** What to do for a parcel on its way to the keeper. */
export function IncomingOrder({ status, parcels, order, me }: IncomingOrderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [notReceivedHidden, setNotReceivedHidden] = useState(false);
  const which = incomingCase(parcels ?? []);

  if (which === 'refused') {
    return (
      <View testID="incoming-refused">
        <Paragraph style={styles.red}>
          ⚠️ Le transporteur nous a indiqué que vous avez refusé ce colis. Pouvez vous nous en dire plus?
        </Paragraph>
        <Button
          text="Répondre au formulaire"
          outline
          backgroundColor={COLOR.RED}
          textColor={COLOR.RED}
          style={styles.after10}
          onPress={() => navigation.navigate('RefusedParcelForm', { orderId: order.id })}
        />
      </View>
    );
  }

  if (which === 'expected') {
    return (
      <View testID="incoming-expected">
        {status === OrderStatus.IN_TRANSIT ? (
          <>
            <Paragraph>
              Le colis va arriver dans les prochains jours ! 😎 Nous vous préviendrons dès qu’il sera mis en
              livraison.
            </Paragraph>
            <Paragraph italic marginTop={20}>
              {'⏰ Votre agenda indique que '}
              <Paragraph bold italic>
                vous n’êtes pas disponible
              </Paragraph>
              {' ? Ne vous en faites pas, le colis sera automatiquement confié à un autre Keeper 💪'}
            </Paragraph>
          </>
        ) : null}
        {status === OrderStatus.IN_DELIVERY ? (
          <Paragraph>
            {'Le colis arrive aujourd’hui ! 🔥\n'}
            Dès que le livreur arrive, munissez vous de votre téléphone, ouvrez le scan et scannez le colis.
          </Paragraph>
        ) : null}
        <DirectScanButton text="Scanner le colis" type={ScanSessionType.RECEPTION} style={styles.after20} />
      </View>
    );
  }

  return (
    <View testID="incoming-announced-delivered">
      <Paragraph style={styles.red}>
        ⚠️ Le transporteur nous a indiqué vous avoir livré ce colis, merci de le scanner pour valider la
        réception.
      </Paragraph>
      <DirectScanButton text="Scanner le colis" type={ScanSessionType.RECEPTION} style={styles.after24} />
      {notReceivedHidden ? null : (
        <Button
          text="🔔 Je n’ai pas reçu ce colis"
          outline
          backgroundColor={COLOR.RED}
          textColor={COLOR.RED}
          style={styles.after10}
          onPress={() =>
            navigation.navigate('UnreceivedParcelForm', {
              order,
              me,
              hideUnreceivedParcelForm: () => setNotReceivedHidden(true),
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  red: { color: COLOR.RED },
  after10: { marginTop: 10 },
  after20: { marginTop: 20 },
  after24: { marginTop: 24 },
});
