/*
 * Shows the state of the keeper's bank account and registers or replaces it. The profile decides
 * what is drawn, while a local form holds the texts, fills both the fields and the card, and is
 * kept when a save fails. Saving runs in a fixed order: profile check, validation, provider
 * tokens, then the wallet update, and each step can end the attempt before the next begins. Only a
 * first registration also creates a provider account; a replacement sends a bank token alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, Text, View, type TextInputProps } from 'react-native';

import { Button, CardMissingData, Input } from '@/kit/controls';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, EmojiBackground, HeaderArrow, Padded, Page } from '@/kit/page';
import { BoldTitle, Paragraph } from '@/kit/theme';
import { inputsValidation, profileBankAccountSchema, type ValidationErrors } from '@/kit/validation';
import { ContactUsLink, ZENDESK_BANK_ACCOUNT_PROBLEM } from '@/shell/helpCenter';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { generateAccountToken, generateExternalBankAccountToken } from '../stripe/stripeTokens';
import { changedRecently } from '../wallet/transferRules';
import { useUserWallet } from '../useUserWallet';
import { compactIban, formatBic, formatIban } from './bankFields';
import { CardBankAccount } from './CardBankAccount';
import { styles } from './ProfileBankAccount.styles';

/**
 * A function rather than a constant, because the contact link is built with the keeper's email.
 */
export const ERROR_BANK_ACCOUNT_UPDATE_DATA = (email?: string | null): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  modalSize: 'large',
  title: 'Erreur de mise à jour du compte bancaire',
  text: (
    <Paragraph white>
      Veuillez vérifier vos informations bancaires.{'\n'}Si le problème persiste,{' '}
      <ContactUsLink fields={ZENDESK_BANK_ACCOUNT_PROBLEM(email)} />
    </Paragraph>
  ),
});

const MISSING_PROFILE_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  modalSize: 'large',
  title: 'Erreur de mise à jour du compte bancaire',
  text: 'Il semble que des informations sont manquantes sur votre profil afin de valider votre compte bancaire',
};

/**
 * Plain strings, never null: a missing value is held as an empty text, so the inputs stay
 * controlled.
 */
interface BankForm {
  entitled: string;
  iban: string;
  bic: string;
}

const NO_ERRORS: ValidationErrors = {};

// Capitals asked for; on Android the keyboard learns nothing of the bank details.
const BANK_FIELD_PROPS: TextInputProps = {
  autoCapitalize: 'characters',
  autoCorrect: false,
  spellCheck: false,
  ...Platform.select<TextInputProps>({
    android: { secureTextEntry: true, keyboardType: 'visible-password', submitBehavior: 'blurAndSubmit' },
    default: {},
  }),
};

/** The keeper's bank account: its state, and the form that registers or replaces it. */
export function ProfileBankAccount() {
  const navigation = useNavigation();
  const { me } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const { updateWallet } = useUserWallet();
  useScreenAnalyticsOnNavigationFocus('Profile BankAccount');

  // A keeper whose wallet is null has no bank account either.
  const account = me ? (me.wallet?.bankAccount ?? null) : undefined;
  // Strictly null: while the profile is still loading the account is undefined, and the form must
  // not open yet.
  const hasNoAccount = account === null;

  // Reads the account of the current render, which is why it is called again once the profile
  // arrives.
  const formOf = (): BankForm => ({
    entitled: account?.entitled ?? '',
    iban: account?.iban ?? '',
    bic: account?.bic ?? '',
  });
  const [form, setForm] = useState<BankForm>(formOf);
  // The form takes the account once, as soon as the profile is known; later changes leave it alone.
  const [formTaken, setFormTaken] = useState(me !== undefined);
  // State set during render makes React render again at once, before the children are drawn with
  // the empty form. The flag is set in the same pass, and without it this would loop. When the
  // profile is known at the first render, the initial state already holds the account and this is
  // skipped.
  if (!formTaken && me !== undefined) {
    setFormTaken(true);
    setForm(formOf());
  }
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  // Records only that the keeper pressed "Modifier"; a form opened for lack of an account does not
  // depend on it.
  const [editingAsked, setEditing] = useState(false);
  const [saving, setSaving] = useState(false);
  // The form is open by itself whenever the profile shows no account (also while the cache briefly holds
  // the viewer of before the save).
  const editing = editingAsked || hasNoAccount;

  const recentlyChanged = changedRecently(account?.updatedAt);

  // Errors thrown by any step end in the one catch below, while a missing profile detail or a
  // failed validation returns early with its own message.
  const upsertUserBankAccount = async () => {
    setSaving(true);
    try {
      // Both names and the birthday are required here for a replacement too, although only the
      // account token uses them. The return still passes through finally, so the button stops
      // loading.
      if (!me || !me.firstName || !me.lastName || !me.birthday) {
        notifyInApp(MISSING_PROFILE_NOTIF);
        return;
      }
      // Used for validation only. 'FR76 3000 6000 0112 3456 7890 189' is checked as
      // 'FR7630006000011234567890189', while the form and the save keep the grouped text.
      const normalised = {
        entitled: form.entitled,
        iban: compactIban(form.iban).toUpperCase(),
        bic: form.bic.toUpperCase(),
      };
      const failed = await inputsValidation(profileBankAccountSchema, normalised);
      // Also clears the messages of an earlier attempt when this one passes.
      setErrors(failed ?? NO_ERRORS);
      if (failed) return;

      // Stays null for a replacement, and the save sends that null to the server.
      let accountStripeToken: string | null = null;
      if (hasNoAccount) {
        const address = me.address;
        // Stops before the provider is called, so a missing address creates nothing there.
        if (!address) throw new Error('Adresse absente du profil');
        const token = await generateAccountToken({
          firstName: me.firstName,
          lastName: me.lastName,
          email: me.email,
          address: {
            city: address.city ?? '',
            streetLine: address.streetLine ?? '',
            zipcode: String(address.zipcode ?? ''),
          },
          birthday: me.birthday,
        });
        // Without the provider account the bank account cannot be paid out: this is a failure, not a success.
        if (!token) throw new Error('Le prestataire de paiement n’a pas créé le compte');
        accountStripeToken = token;
      }
      // Asked for on each save, after the account token, so a failed first step leaves no bank
      // token behind.
      const externalAccountStripeToken = await generateExternalBankAccountToken({
        iban: compactIban(form.iban),
        entitled: form.entitled,
      });
      const answer = await updateWallet({
        variables: {
          entitled: form.entitled,
          iban: form.iban,
          bic: form.bic,
          accountStripeToken,
          externalAccountStripeToken: externalAccountStripeToken as string,
        },
      });
      // An answer without the wallet counts as a failure, so the success notice cannot appear for
      // a save that returned nothing.
      if (!answer.data?.updateMyWallet) throw new Error('updateMyWallet sans réponse');
      notifyInApp({
        type: InAppNotificationType.SUCCESS,
        modalSize: 'small',
        title: 'Compte bancaire mis à jour 🎉',
        text: 'Vos informations ont bien été enregistrées',
      });
      // Reached only on success. After a failure the form stays open with its texts, ready for
      // another try.
      setEditing(false);
    } catch (error) {
      // The error is reported first, then the keeper sees one general notice whichever step
      // failed.
      raise(error);
      notifyInApp(ERROR_BANK_ACCOUNT_UPDATE_DATA(me?.email));
    } finally {
      setSaving(false);
    }
  };

  // The card is fed from the form, not from the profile, so it follows each keystroke during a
  // replacement. The 48-hour text hides while the form is open. The one button has two roles: it
  // opens the form when closed and submits it when open.
  return (
    <View style={styles.screen} testID="screen-ProfileBankAccount">
      {/* The focused field stays above the keyboard, on Android too. */}
      <KeyboardAvoiding style={styles.keyboard}>
        <Page noPadTop automaticallyAdjustKeyboardInsets>
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <View style={styles.titleContainer}>
              <EmojiBackground emoji="💳" />
            </View>
            <View style={styles.titleContainer}>
              <BoldTitle accessibilityRole="header">Compte bancaire</BoldTitle>
              {hasNoAccount ? (
                <>
                  <CardMissingData error text="Aucun compte bancaire enregistré" style={styles.status} />
                  <Paragraph style={styles.description}>
                    Ajoutez votre compte bancaire afin de pouvoir transférer votre cagnotte
                  </Paragraph>
                </>
              ) : account && !account.isStripeValidated ? (
                <>
                  <CardMissingData
                    warning
                    text="Compte bancaire en cours de vérification"
                    style={styles.status}
                  />
                  <Paragraph style={styles.description}>
                    Vous recevrez une notification dès que la vérification du compte bancaire sera terminée
                  </Paragraph>
                </>
              ) : (
                <Paragraph style={styles.description}>
                  Votre compte bancaire est enregistré et vérifié 🤩
                </Paragraph>
              )}
              {hasNoAccount ? null : (
                <CardBankAccount
                  name={form.entitled}
                  iban={form.iban}
                  bic={form.bic}
                  validated={account?.isStripeValidated === true}
                />
              )}
            </View>
            {recentlyChanged && !editing ? (
              <Paragraph style={styles.description}>
                ⏳{' '}
                <Text style={styles.italic}>
                  Un délai de 48h après la vérification du compte bancaire est nécessaire pour pouvoir
                  demander votre paiement
                </Text>
              </Paragraph>
            ) : null}
            {editing ? (
              <View style={styles.form}>
                <Input
                  label="Bénéficiaire"
                  placeholder="Camille Dupont"
                  value={form.entitled}
                  onChangeText={(entitled) => setForm((current) => ({ ...current, entitled }))}
                  error={errors.entitled}
                  testID="input-bank-entitled"
                />
                <Input
                  label="IBAN"
                  placeholder="FR76 XXXX XXXX XXXX XXXX XXXX XXX"
                  value={form.iban}
                  onChangeText={(iban) => setForm((current) => ({ ...current, iban: formatIban(iban) }))}
                  error={errors.iban}
                  testID="input-bank-iban"
                  otherProps={BANK_FIELD_PROPS}
                />
                <Input
                  label="BIC"
                  placeholder="XXXXXX"
                  value={form.bic}
                  onChangeText={(bic) => setForm((current) => ({ ...current, bic: formatBic(bic) }))}
                  error={errors.bic}
                  testID="input-bank-bic"
                  otherProps={BANK_FIELD_PROPS}
                />
              </View>
            ) : null}
            <View style={styles.buttons}>
              <Button
                text={editing ? 'Valider' : 'Modifier'}
                outline={!hasNoAccount}
                loading={saving}
                testID="button-bank-account"
                onPress={() => (editing ? void upsertUserBankAccount() : setEditing(true))}
              />
            </View>
          </Padded>
        </Page>
      </KeyboardAvoiding>
    </View>
  );
}
