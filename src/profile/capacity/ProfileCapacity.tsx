/*
 * Lets the keeper set how many parcels fit at home. Each keystroke is parsed: a whole number goes
 * to the profile's values and is shown from there, while any other text is kept aside here and
 * shown with an error. Pressing the button validates the held number against the schema, sends it
 * and, once the success notice is dismissed, goes back. A failure shows a notice and keeps the
 * screen open.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input } from '@/kit/controls';
import { failureNotice, InAppNotificationType, useInAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, EmojiBackground, HeaderArrow, HeaderTitle, Padded } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { inputsValidation, profileCapacitySchema, type ValidationErrors } from '@/kit/validation';
import { openInAppBrowser } from '@/shell/browser';
import { Env } from '@/shell/config/Env';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { updateAddressCapacity } from '../address/operations';
import { screen } from '../layout';

/**
 * Thrown when the answer carries no address, and so shown through the failure notice.
 */
export const CAPACITY_NOT_SAVED = 'Vous ne pouvez pas mettre à jour le nombre de colis';

/**
 * Also compared by value in changeCapacity to recognise this error among others, so both places
 * must use the constant.
 */
export const CAPACITY_NOT_WHOLE = 'Indiquez un nombre entier de colis';

/**
 * The point sits outside the captured digits: " 12. " captures "12", whereas "1.5" fails because a
 * digit follows the point, and "-4" because a sign comes first.
 */
const WHOLE_NUMBER = /^\s*(\d+)\.?\s*$/;

/**
 * A count of parcels: a whole number (a trailing point is still being typed), 0 for an empty field,
 * null for a decimal, a sign or anything else, which must not be read as some other count.
 */
export const readCapacity = (typed: string): number | null => {
  if (!typed.trim()) return 0;
  const whole = WHOLE_NUMBER.exec(typed);
  return whole ? Number.parseInt(whole[1], 10) : null;
};

const openFAQ = () => openInAppBrowser(`${Env.website_url ?? ''}/faq`);

/** How many parcels the keeper can keep at home at once. */
export function ProfileCapacity() {
  const navigation = useNavigation();
  const { values, onChange } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const [send] = useMutation(updateAddressCapacity);
  const [errors, setErrors] = useState<ValidationErrors>({ maxParcels: '' });
  const [sending, setSending] = useState(false);
  // What was typed when it is no whole number: shown as typed, with the error, and never sent.
  const [unreadable, setUnreadable] = useState<string | null>(null);
  useScreenAnalyticsOnNavigationFocus('ProfileCapacity');

  // Undefined without an address; the field then shows empty, unlike a held 0, which shows "0".
  const held = values.address?.maxParcels;

  const changeCapacity = (typed: string) => {
    const capacity = readCapacity(typed);
    // The held number is left alone here: after "7" then "7,5", the profile still holds 7 while
    // the field shows "7,5".
    if (capacity === null) {
      setUnreadable(typed);
      setErrors({ maxParcels: CAPACITY_NOT_WHOLE });
      return;
    }
    setUnreadable(null);
    // Only the whole-number error goes away while typing. One set by the schema, such as for 1001,
    // stays until the next press of the button.
    if (errors.maxParcels === CAPACITY_NOT_WHOLE) setErrors({ maxParcels: '' });
    onChange('address')({ maxParcels: capacity });
  };

  const updateUserCapacity = async () => {
    // Without this stop, the last readable number would be sent in place of what the field shows:
    // 7 for a typed "7,5".
    if (unreadable !== null) {
      setErrors({ maxParcels: CAPACITY_NOT_WHOLE });
      return;
    }
    // A capacity that was never set is sent as 0, the same count as an emptied field.
    const payload = { maxParcels: held ?? 0 };
    const found = await inputsValidation(profileCapacitySchema, payload);
    // Starts from an empty message so that an old error disappears when the schema finds nothing,
    // then lets the found errors replace it.
    setErrors({ maxParcels: '', ...(found ?? {}) });
    if (found) return;
    // Set only after validation, so refused input never puts the button in its loading state.
    setSending(true);
    try {
      const { data } = await send({ variables: { payload } });
      // The saved capacity may be 0: the answer's address tells the save went through.
      if (!data?.updateKeeperAddressCapacity?.address) throw new Error(CAPACITY_NOT_SAVED);
      setSending(false);
      // Going back is handed over as the notice's callback, so the keeper reads the confirmation
      // before the screen closes.
      notifyInApp(
        {
          type: InAppNotificationType.SUCCESS,
          title: "C'est fait ! 💪",
          text: 'Votre capacité de stockage à été modifiée',
          modalSize: 'small',
        },
        () => navigation.goBack(),
      );
    } catch (error) {
      // Also reached by the error thrown above for an answer without address. The button is freed
      // first and the held number stays, so the keeper can press it again.
      setSending(false);
      notifyInApp(failureNotice(error));
      raise(error);
    }
  };

  return (
    <View style={screen.body} testID="screen-ProfileCapacity">
      <KeyboardAvoiding style={styles.flex}>
        <ScrollView contentContainerStyle={screen.scroll} keyboardShouldPersistTaps="handled">
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <View style={styles.tile}>
              <EmojiBackground emoji="📦" />
            </View>
            <HeaderTitle text="Capacité de stockage" />
            <Paragraph style={styles.text}>
              {'Combien de colis pouvez vous stocker au même moment chez vous ?\n\n'}
              {
                "Évidemment, tous les colis n'ont pas la même taille, prenons l'hypothèse 1 colis = 1 pack d’eau\n\n"
              }
              {"Si vous avez des questions, n'hésitez pas à consulter "}
              <Paragraph bold underline onPress={openFAQ} accessibilityRole="link">
                notre FAQ
              </Paragraph>
            </Paragraph>
            <Input
              label="Stockage max"
              placeholder=""
              multiline
              value={unreadable ?? (held === null || held === undefined ? '' : String(held))}
              onChangeText={changeCapacity}
              error={errors.maxParcels}
              otherProps={{ keyboardType: 'number-pad' }}
              testID="input-capacity"
            />
            <Button
              text="Valider"
              loading={sending}
              onPress={() => void updateUserCapacity()}
              style={styles.button}
              testID="button-capacity-validate"
            />
          </Padded>
        </ScrollView>
      </KeyboardAvoiding>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tile: { marginTop: 10 },
  text: { marginTop: 10, marginBottom: 10 },
  button: { marginTop: 20 },
});
