import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckListPin } from '@/kit/icons';
import { Button } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { FONT, GREEN_COLOR, Paragraph } from '@/kit/theme';
import { ERROR_MODAL_CONTENT, orderNotReceived } from '@/scanning';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';

type CheckKey = 'family' | 'postBox' | 'neighbor' | 'apartment';
type Checks = Record<CheckKey, boolean>;

const ROWS: readonly { key: CheckKey; text: string }[] = [
  { key: 'family', text: "Auprès des proches avec qui j'habite 👨👩👦👦" },
  { key: 'postBox', text: 'Dans ma boîte aux lettres 📪' },
  { key: 'neighbor', text: 'Chez mes voisins proches 🏘️' },
  { key: 'apartment', text: 'Chez mon/ma gardien(ne)' },
];

export const NOT_RECEIVED_SUCCESS: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: "C'est noté 👌",
  text: "Merci de nous avoir prévenus !\nNous reviendrons vers vous dès que nous aurons plus d'informations du transporteur.",
  modalSize: 'large',
};

/** "Colis non reçu": the keeper certifies having looked everywhere, then declares the parcel not received. */
export function UnreceivedParcelForm() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'UnreceivedParcelForm'>>();
  const { order, me: given, hideUnreceivedParcelForm } = params ?? {};
  // A page opened again from the address bar has lost its parameters: the cached profile still tells.
  const { me: cached } = useProfile();
  const apartment = (given ?? cached)?.address?.housingType === 'APARTMENT';
  const { notifyInApp } = useInAppNotification();
  const [send, { loading }] = useMutation(orderNotReceived);

  const [checks, setChecks] = useState<Checks>({
    family: false,
    postBox: false,
    neighbor: false,
    apartment: false,
  });
  // The caretaker row exists only in an apartment; elsewhere it counts as checked.
  const isChecked = (key: CheckKey) => (key === 'apartment' && !apartment) || checks[key];
  const ready = ROWS.every(({ key }) => isChecked(key));
  const rows = ROWS.filter(({ key }) => key !== 'apartment' || apartment);

  const onClose = () => {
    navigation.popToTop();
    hideUnreceivedParcelForm?.();
  };

  const onPressValidate = async () => {
    if (!order?.id) return;
    try {
      await send({ variables: { orderId: order.id } });
      notifyInApp(NOT_RECEIVED_SUCCESS, onClose);
    } catch {
      // The client has reported the failure. The keeper stays on the form, ticks kept, to send it again:
      // leaving would hide the order's button as if the declaration had been made.
      notifyInApp(ERROR_MODAL_CONTENT);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-UnreceivedParcelForm">
      <Page noPadTop>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <HeaderTitle text="Colis non reçu" />
          <Paragraph paddedTop>
            Êtes vous sûr de ne pas avoir reçu ce colis de la part du transporteur ?
          </Paragraph>
          <Paragraph paddedTop>Je certifie avoir verifié:</Paragraph>
          <View style={styles.list}>
            {rows.map(({ key, text }) => {
              const checked = checks[key];
              return (
                <Pressable
                  key={key}
                  testID={`unreceived-check-${key}`}
                  accessibilityRole="checkbox"
                  aria-checked={checked}
                  accessibilityLabel={text}
                  onPress={() => setChecks((current) => ({ ...current, [key]: !current[key] }))}
                  style={styles.checklistItem}
                >
                  <CheckListPin completed={checked} />
                  <Paragraph style={[styles.rowText, checked && styles.checkedText]}>{text}</Paragraph>
                </Pressable>
              );
            })}
          </View>
          <Button
            text="Je confirme"
            testID="button-unreceived-confirm"
            disabled={!ready || !order?.id}
            loading={loading}
            onPress={() => void onPressValidate()}
          />
        </Padded>
      </Page>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  list: { marginVertical: 20 },
  checklistItem: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginBottom: 10 },
  rowText: { flex: 1, marginLeft: 15 },
  checkedText: { color: GREEN_COLOR, fontFamily: FONT.SEMIBOLD },
});
