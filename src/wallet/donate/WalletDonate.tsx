/*
 * Shows an amount, asks for confirmation, then sends either a payout to the keeper's bank account
 * or a gift to an association; params.isKeeper picks the mode. The balance is read in cents,
 * edited as French text and turned back to cents when a gift is sent. "Valider" opens the modal,
 * whose confirm runs confirmTransfer. After a success, timers close the modal, show a notice and
 * leave the screen once that notice is closed. After a failure the modal closes first, an error
 * notice follows, and the screen stays.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { hitSlopFor } from '@/kit/a11y';
import { Button } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, HeaderArrow, Padded, Page } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { ProfilePicture } from '@/dashboard';
import { ContactUsLink, ZENDESK_WALLET_DONATION } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { TilePicture } from '../associations/AssociationPicture';
import { CardBankAccount } from '../bankAccount/CardBankAccount';
import { askTransferAssociation } from '../operations';
import { centsToDisplay, eurosToFrench, frenchToCents, numberFormat } from '../money';
import { useUserWallet } from '../useUserWallet';
import { isAmountEmpty, nextAmountText } from './amountText';
import { ConfirmationModal } from './ConfirmationModal';
import { styles } from './WalletDonate.styles';

/** The transfer fee announced (in euros); the server decides what is paid out. */
export const TRANSFER_FEES_EUROS = 2.1;
/**
 * Counted from the server's answer, like the next constant. The modal closes at 1500 ms and the
 * notice comes at 2000 ms, which leaves 500 ms between the two.
 */
const MODAL_CLOSE_MS = 1500;
const SUCCESS_NOTICE_MS = 2000;
/**
 * Counted from the moment the modal is told to close, so a failure keeps the same 500 ms gap as a
 * success.
 */
const ERROR_NOTICE_MS = 500;

/**
 * A function rather than a constant because the help link is built with the viewer's email, known
 * only at run time.
 */
export const ERROR_MODAL_DATA = (email?: string | null): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Il y a eu un problème',
  modalSize: 'large',
  text: (
    <Paragraph white>
      Un problème est survenu lors du traitement de votre demande.{'\n\n'}Veuillez réessayer. Si le problème
      persiste, <ContactUsLink fields={ZENDESK_WALLET_DONATION(email)} />
    </Paragraph>
  ),
});

const TRANSFER_SUCCESS: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: 'Demande de transfert enregistrée 🎉',
  text: "L'argent sera disponible sur votre compte d'ici 5-7 jours ouvrés !",
  modalSize: 'medium',
};

const DONATION_SUCCESS: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: 'Votre don est fait 🎉',
  text: "Merci infiniment de la part de l'association et de ses bénévoles !",
  modalSize: 'medium',
};

/** The payout of the balance to the bank account, or a gift of part of it to an association. */
export function WalletDonate({
  route,
}: {
  route: Pick<RouteProp<MainStackParamList, 'WalletDonate'>, 'params'>;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // Without params the screen falls into donation mode, as isKeeper must be exactly true.
  const params = route.params ?? {};
  const isKeeper = params.isKeeper === true;
  // The fee applies to a transfer only; in donation mode the addFees param is ignored.
  const addFees = isKeeper && params.addFees === true;
  const { me } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const { askTransfer, loading } = useUserWallet();
  const [giveToAssociation, donation] = useMutation(askTransferAssociation);
  useScreenAnalyticsOnNavigationFocus('Wallet Transfer');

  // Taken once, when the screen opens (or when the viewer first comes, had it not yet).
  const startAmount = (cents: number) =>
    isKeeper ? eurosToFrench(cents / 100 - (addFees ? TRANSFER_FEES_EUROS : 0)) : '0,00';
  // In cents. It caps the typed amount, feeds the "Total disponible" line and is what "max" fills
  // in.
  const [total, setTotal] = useState(() => me?.wallet?.balance ?? 0);
  // French text, not a number, so that half-typed values such as "12," can be held. A transfer of
  // 1000 cents with the fee starts at "7,90"; a gift starts at "0,00", which focus clears and blur
  // restores if nothing was typed.
  const [amount, setAmount] = useState(() => startAmount(me?.wallet?.balance ?? 0));
  // True from the start when the viewer is already loaded, in which case the two states above hold
  // the right values.
  const [viewerTaken, setViewerTaken] = useState(me !== undefined);
  // State is set during render so that React renders again at once with the real balance. The flag
  // keeps this to a single time: without it the render would loop, and later viewer updates would
  // overwrite what the keeper has typed.
  if (!viewerTaken && me !== undefined) {
    setViewerTaken(true);
    setTotal(me.wallet?.balance ?? 0);
    setAmount(startAmount(me.wallet?.balance ?? 0));
  }
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  // Tells the modal that the request succeeded; it stays set until after the modal has been
  // closed.
  const [done, setDone] = useState(false);
  // Lasts longer than the mutations' own loading flags: it is lowered only when the notice is
  // shown, which covers the wait on the timers.
  const [sending, setSending] = useState(false);

  // Kept in a ref so that adding a timer causes no render. Leaving the screen clears the pending
  // ones, so no notice or navigation fires from a screen that is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));

  // Given to the modal as its loading state, from the press on confirm until the notice appears.
  const busy = sending || loading.askTransfer || donation.loading;

  // Sends the request for the current mode, then schedules what follows. Both kinds of failure, a
  // rejected call and an answer without its payload, end in the catch block.
  const confirmTransfer = async () => {
    setSending(true);
    try {
      if (isKeeper) {
        // Takes no amount: the figure on screen is an announcement and the payout is settled by
        // the server.
        const answer = await askTransfer();
        // An answer can come back without data and without rejecting; throwing here keeps it from
        // being shown as a success.
        if (!answer.data?.askTransfer) throw new Error('askTransfer sans réponse');
      } else {
        // The amount goes out in cents: "12,50" is sent as 1250.
        const answer = await giveToAssociation({
          variables: {
            associationId: params.associationId ?? '',
            taxReceiptActivated: params.taxReceiptActivated === true,
            amount: frenchToCents(amount),
          },
        });
        if (!answer.data?.askTransferAssociation) throw new Error('askTransferAssociation sans réponse');
      }
      setDone(true);
      // The delay leaves the modal open for 1500 ms in its done state.
      later(MODAL_CLOSE_MS, () => setConfirmationOpen(false));
      // Runs once the modal has been closed for 500 ms. The callback given to notifyInApp runs
      // when the notice is closed: a transfer goes back one screen, a gift pops two so that the
      // association page is left as well.
      later(SUCCESS_NOTICE_MS, () => {
        setDone(false);
        setSending(false);
        notifyInApp(isKeeper ? TRANSFER_SUCCESS : DONATION_SUCCESS, () =>
          isKeeper ? navigation.goBack() : navigation.pop(2),
        );
      });
    } catch {
      // The client reported the failure; the amount stays and the keeper may confirm again.
      setConfirmationOpen(false);
      setDone(false);
      // The sending flag stays raised during this delay and drops with the notice, so a new
      // attempt starts from a clear state.
      later(ERROR_NOTICE_MS, () => {
        notifyInApp(ERROR_MODAL_DATA(me?.email));
        setSending(false);
      });
    }
  };

  const account = me?.wallet?.bankAccount;
  // JSX drops the line breaks around these Text elements, so the spaces next to the amount and the
  // no-break spaces before the recipient are written inside the strings.
  const description = (
    <>
      Vous allez reverser
      <Text style={styles.semibold}>{` ${amount}€ `}</Text>
      de votre cagnotte Tavelo{' '}
      {isKeeper ? (
        <>
          sur<Text style={styles.semibold}>{'\u00a0votre compte bancaire'}</Text>
        </>
      ) : (
        <>
          à<Text style={styles.semibold}>{`\u00a0${params.name ?? ''}`}</Text>
        </>
      )}
    </>
  );

  return (
    <View style={styles.screen} testID="screen-WalletDonate">
      {/* The focused field stays above the keyboard, on Android too. */}
      <KeyboardAvoiding style={styles.keyboard}>
        <Page noPadTop automaticallyAdjustKeyboardInsets>
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <View style={styles.amountRow}>
              {isKeeper ? (
                <View style={styles.amountBox}>
                  <Text style={styles.amount} testID="wallet-donate-amount">
                    {amount}
                  </Text>
                  {addFees ? <Text style={styles.star}>*</Text> : null}
                </View>
              ) : (
                <TextInput
                  style={[styles.amount, styles.amountInput]}
                  value={amount}
                  keyboardType="decimal-pad"
                  autoFocus
                  accessibilityLabel="Montant du don en euros"
                  testID="wallet-donate-amount"
                  onFocus={() => setAmount((current) => (current === '0,00' ? '' : current))}
                  onBlur={() => setAmount((current) => numberFormat(current || '0'))}
                  onChangeText={(typed) => setAmount((current) => nextAmountText(current, typed, total))}
                />
              )}
              <Text style={styles.currency}>EUR</Text>
              {isKeeper ? null : (
                <Pressable
                  style={styles.max}
                  hitSlop={hitSlopFor({ width: 40, height: 24 })}
                  accessibilityRole="button"
                  accessibilityLabel="max, tout le solde disponible"
                  onPress={() => setAmount(numberFormat(String(total / 100)))}
                  testID="wallet-donate-max"
                >
                  <Text style={styles.maxText}>max</Text>
                </Pressable>
              )}
            </View>
            {isKeeper ? null : (
              <Text style={styles.available}>{`Total disponible : ${centsToDisplay(total)}€`}</Text>
            )}
            <Text style={styles.for}>pour</Text>
            {isKeeper ? (
              <View style={styles.tile}>
                <ProfilePicture smallPicture loading={false} onPress={null} />
              </View>
            ) : (
              <TilePicture uri={params.imageUrl} name={params.name ?? ''} size={120} style={styles.tile} />
            )}
            {isKeeper ? (
              <>
                <Text style={styles.toAccount}>vers le compte bancaire :</Text>
                <CardBankAccount
                  name={account?.entitled}
                  iban={account?.iban}
                  bic={account?.bic}
                  validated={account?.isStripeValidated === true}
                />
              </>
            ) : null}
            <Button
              text="Valider"
              disabled={isAmountEmpty(amount)}
              onPress={() => setConfirmationOpen(true)}
              style={styles.validate}
              testID="button-wallet-donate-validate"
            />
            {addFees ? (
              <Text style={styles.fees}>
                <Text style={styles.star}>* </Text>
                Des frais de 2,10€ ont été appliqués pour couvrir les frais de transaction
              </Text>
            ) : null}
          </Padded>
        </Page>
      </KeyboardAvoiding>
      <ConfirmationModal
        open={confirmationOpen}
        titleText="Confirmation"
        descriptionText={description}
        loading={busy}
        loadingDone={done}
        confirm={() => void confirmTransfer()}
        cancel={() => setConfirmationOpen(false)}
      />
    </View>
  );
}
