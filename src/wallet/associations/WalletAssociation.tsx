/*
 * Draws one association from its navigation parameters and lets the keeper give to it or ask for a
 * tax receipt. The receipt choices live in storage as one list of association ids under a single
 * key, so the page reads the whole list, changes only its own id and writes the whole list back.
 * The read has to finish before the switch opens, because a write replaces what was stored. The
 * position of the switch is also handed to the donation screen along with the association's
 * details.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { HeaderArrow, Padded, Page } from '@/kit/page';
import { FONT, Paragraph, green, text as TEXT_COLOR } from '@/kit/theme';
import { openInAppBrowser } from '@/shell/browser';
import type { MainStackParamList } from '@/shell/navigation/types';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { CardCharityData } from '../history/CardCharityData';
import { TilePicture } from './AssociationPicture';
import { CardExternalLink, CardSwitch } from './cards';
import { webAddress } from './webAddress';

/**
 * Used where StatusBar.currentHeight has no value, as on iOS: React Native reports it on Android
 * only.
 */
const FALLBACK_STATUS_BAR_HEIGHT = 40;

/**
 * One item that is not a string makes the whole list fail the check, while an empty array passes.
 */
const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const readReceipts = () =>
  storage.getJSON<string[] | null>(AsyncStorageKeys.TAX_RECEIPT_ASSOCIATIONS, null, isIdList);

/** One association's page: its picture, the gift, the keeper's total, and the tax-receipt choice. */
export function WalletAssociation({
  route,
}: {
  route: Pick<RouteProp<MainStackParamList, 'WalletAssociation'>, 'params'>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // With an empty object in place of missing parameters, the reads below give undefined instead of
  // throwing.
  const params = route.params ?? {};
  const associationId = params.associationId ?? '';
  useScreenAnalyticsOnNavigationFocus('Association Page');

  const [receiptWanted, setReceiptWanted] = useState(false);
  // The switch waits for the stored choices, so a flip never writes over choices not yet read.
  const [receiptsRead, setReceiptsRead] = useState(false);
  // The ids stored under the receipt key; a ref, so two quick flips each see the other's list.
  const receiptsRef = useRef<string[]>([]);

  useEffect(() => {
    // The cleanup sets this to false, so a read that ends after the page is left, or after the
    // association changed, no longer touches the state.
    let live = true;
    void readReceipts().then((stored) => {
      if (!live) return;
      // Null means no list to take over: the ref stays empty and the switch stays off, but it
      // still opens below.
      if (stored) {
        receiptsRef.current = stored;
        setReceiptWanted(stored.includes(associationId));
      }
      setReceiptsRead(true);
    });
    return () => {
      live = false;
    };
  }, [associationId]);

  // Adds or removes this association only. With 'b' on the page, ['a', 'b'] becomes ['a'], and the
  // next flip gives ['a', 'b'] again.
  const switchTaxReceipt = () => {
    const current = receiptsRef.current;
    const next = current.includes(associationId)
      ? current.filter((id) => id !== associationId)
      : [...current, associationId];
    receiptsRef.current = next;
    setReceiptWanted(next.includes(associationId));
    // The write is not awaited and its failure is swallowed: the switch then keeps its new
    // position on this page while storage holds the former list.
    void storage.setJSON(AsyncStorageKeys.TAX_RECEIPT_ASSOCIATIONS, next).catch(() => undefined);
  };

  const link = webAddress(params.asocciationExternalLink);
  const description = params.associationDescription ?? '';

  return (
    <View style={styles.screen} testID="wallet-association">
      <Page noPadTop>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <TilePicture
            uri={params.associationImageUrl}
            name={params.associationName ?? ''}
            size={150}
            style={styles.picture}
          />
          <Button
            text="Faire un don"
            backgroundColor={green}
            style={styles.give}
            testID="button-association-donate"
            onPress={() =>
              navigation.navigate('WalletDonate', {
                imageUrl: params.associationImageUrl,
                name: params.associationName,
                associationId,
                taxReceiptActivated: receiptWanted,
              })
            }
          />
          <CardCharityData text="Total de vos dons 🤩" data={params.associationDonationTotal ?? 0} />
          {description ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                À propos
              </Text>
              <Paragraph>{description}</Paragraph>
            </>
          ) : null}
          <Text style={styles.heading} accessibilityRole="header">
            Reçu fiscal
          </Text>
          <Paragraph>Label Emmaüs procède à l’édition des reçus fiscaux à partir de 4€</Paragraph>
          <CardSwitch
            text="Activer le reçu fiscal"
            switchActivated={receiptWanted}
            onPressSwitch={switchTaxReceipt}
            loadingSwitch={!receiptsRead}
            marginTop
            testID="switch-tax-receipt"
          />
          {link ? (
            <>
              <Text style={styles.heading} accessibilityRole="header">
                Site web
              </Text>
              <CardExternalLink
                text="Visitez le site web de l'association"
                onPress={() => openInAppBrowser(link)}
              />
            </>
          ) : null}
        </Padded>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT,
  },
  picture: { marginTop: 10 },
  give: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 30 },
  heading: { fontFamily: FONT.SEMIBOLD, fontSize: 16, color: TEXT_COLOR, marginTop: 25, marginBottom: 5 },
});
