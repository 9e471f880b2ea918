/*
 * Three panels, each offering one way to empty a keeper's balance: a bank transfer, a donation or
 * giving it up. The transfer panel runs through a chain of early returns and shows the first case
 * that applies; when none blocks, it sends nothing itself but navigates to `WalletDonate` with
 * parameters. The donation panel leaves its work to the association list. The give-up panel is the
 * one that runs a mutation here, behind a checkbox, and reports the outcome as an in-app
 * notification.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Card } from '@/kit/controls';
import { CheckListPin } from '@/kit/icons';
import { InAppNotificationType, useInAppNotification } from '@/kit/notifications';
import { DARK_GREY_COLOR, FONT, Paragraph } from '@/kit/theme';
import { generateZendeskUrl, openZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { AssociationList } from '../associations/AssociationList';
import { keeperGiveAwayWallet } from '../operations';

/** Balances (in euros) of the transfer panel: no transfer at or under the first, fees under the second. */
const SMALL_BALANCE_EUROS = 3.5;
/**
 * The bound itself is free of fees: 3.5 gets no transfer, 3.51 and 14.99 get one with fees, 15
 * gets one without.
 */
const NO_FEES_BALANCE_EUROS = 15;

export interface WalletPaymentProps {
  /** In euros. */
  balance: number;
  /**
   * Null and undefined both read as "no account given" and lead to the card that opens
   * `ProfileBankAccount`.
   */
  bankAccount: { isStripeValidated: boolean } | null | undefined;
  /**
   * Called from the small-balance case alone, where a donation is offered in place of a transfer.
   */
  redirectToDonation: () => void;
}

/** How the balance can go to the keeper's bank account, by its size and the account's state. */
export function WalletPayment({ balance, bankAccount, redirectToDonation }: WalletPaymentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  // The profile supplies the email, picture and account holder's name, while the account's state
  // is judged from the `bankAccount` prop.
  const { me } = useProfile();

  // Tested first, so a keeper with 2€ and no bank account reads about the minimum and is not asked
  // for bank details that would not help. The comparison includes 3.5, as the sentence shown says.
  if (balance <= SMALL_BALANCE_EUROS) {
    return (
      <View>
        <Paragraph style={styles.text}>
          Malheureusement, nous ne pouvons pas effectuer de virement pour une{' '}
          <Paragraph bold>cagnotte de 3,5€ ou moins.</Paragraph>
        </Paragraph>
        <Button text="Donner à une association" outline onPress={redirectToDonation} />
      </View>
    );
  }
  // Has to come before the validation test, which reads a field of `bankAccount` and would throw
  // on null.
  if (!bankAccount) {
    return (
      <View>
        <Paragraph style={styles.text}>
          ⚠️ Votre compte bancaire ne semble pas être renseigné. Pensez à le faire afin de retirer votre
          récompense.
        </Paragraph>
        <Card
          text="Compte bancaire"
          smallIcon="💳"
          navigation={() => navigation.navigate('ProfileBankAccount')}
        />
      </View>
    );
  }
  // The account exists but is not validated yet: there is no transfer button, just the waiting
  // time and a contact link built with the keeper's email, if the profile has one.
  if (!bankAccount.isStripeValidated) {
    return (
      <Paragraph style={styles.text}>
        Votre compte bancaire est <Paragraph bold>en cours de validation.</Paragraph>
        {'\n'}La validation peut prendre <Paragraph bold>jusqu’à 48h.</Paragraph>{' '}
        <Paragraph
          bold
          underline
          accessibilityRole="link"
          onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(me?.email)))}
        >
          Contactez nous
        </Paragraph>{' '}
        passé ce délai si votre compte n’est pas validé.
      </Paragraph>
    );
  }
  // The balance is above 3.5 here, so fees concern amounts over 3.5 and under 15. The same flag
  // decides both the notice and the route parameter, which keeps the two in agreement.
  const addFees = balance < NO_FEES_BALANCE_EUROS;
  // `addFees` is left out of the parameters when no fees apply; it is never sent as false. A
  // missing account holder's name becomes an empty string, and a null picture becomes undefined.
  const transfer = () =>
    navigation.navigate('WalletDonate', {
      imageUrl: me?.pictureUrl ?? undefined,
      name: String(me?.wallet?.bankAccount?.entitled ?? ''),
      isKeeper: true,
      ...(addFees ? { addFees: true } : {}),
    });
  return (
    <View>
      {addFees ? (
        <Paragraph style={styles.text}>
          Des frais de 2,10€, correspondant aux <Paragraph bold>frais de transaction</Paragraph> de notre
          partenaire bancaire seront appliqués.
        </Paragraph>
      ) : null}
      <Button text="Me faire un virement" onPress={transfer} style={styles.button} />
    </View>
  );
}

/** The whole balance to an association of the keeper's choice. */
export function WalletDonation() {
  return (
    <View>
      <Paragraph style={styles.text}>
        Donnez l’intégralité de votre cagnotte à l’association de votre choix !
      </Paragraph>
      <AssociationList hideTotal />
    </View>
  );
}

/** Giving the balance up for good, once the sentence is ticked. */
export function WalletDecline() {
  // Local to the panel: unmounting it clears the tick, so consent has to be given again.
  const [accepted, setAccepted] = useState(false);
  const { notifyInApp } = useInAppNotification();
  const [giveAway, { loading }] = useMutation(keeperGiveAwayWallet);

  // Errors from the mutation are caught inside, so the button can drop the promise with `void`
  // without leaving a failed call unhandled.
  const decline = async () => {
    try {
      const answer = await giveAway();
      // A mutation can resolve without the expected field. Throwing here sends that case to the
      // same error notice as a rejected call, so success is announced only when the field is
      // truthy.
      if (!answer.data?.keeperGiveAwayWallet) throw new Error('keeperGiveAwayWallet sans réponse');
      notifyInApp({
        type: InAppNotificationType.SUCCESS,
        modalSize: 'small',
        title: 'C’est noté !',
        text: 'Nous avons retiré votre cagnotte. Vous pouvez finaliser votre désinscription.',
      });
    } catch {
      // The client already reported the failure; the tick stays so the keeper can press again.
      notifyInApp({
        type: InAppNotificationType.ERROR,
        modalSize: 'small',
        title: 'Oups',
        text: 'Il y a eu une erreur durant le traitement, merci de réessayer.',
      });
    }
  };

  // The button stays disabled until the box is ticked, and that is what guards the mutation:
  // `decline` does not check `accepted` itself. The toggle uses the updater form, so quick presses
  // each flip the latest value.
  return (
    <View>
      <Pressable
        style={styles.accept}
        onPress={() => setAccepted((current) => !current)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        testID="decline-accept"
      >
        <CheckListPin completed={accepted} />
        <Text style={styles.acceptText}>
          En cochant cette case vous acceptez de renoncer définitivement à votre cagnotte Tavelo
        </Text>
      </Pressable>
      <Button
        text="Renoncer à ma cagnotte"
        disabled={!accepted}
        loading={loading}
        onPress={() => void decline()}
        style={styles.button}
        testID="button-decline-wallet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 15 },
  button: { marginTop: 5 },
  accept: { flexDirection: 'row', alignItems: 'center', marginBottom: 15, minHeight: 44 },
  acceptText: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONT.SEMIBOLD_ITALIC,
    fontSize: 11,
    color: DARK_GREY_COLOR,
  },
});
