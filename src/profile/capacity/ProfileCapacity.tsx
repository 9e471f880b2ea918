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
import { updateAddressCapacity } from '../address/documents';
import { screen } from '../layout';

export const CAPACITY_NOT_SAVED = 'Vous ne pouvez pas mettre à jour le nombre de colis';

/** A count of parcels is a whole number: only the digits typed count, and nothing typed reads 0. */
export const readCapacity = (typed: string): number => {
  const digits = typed.replace(/\D/g, '');
  return digits ? Number.parseInt(digits, 10) : 0;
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
  useScreenAnalyticsOnNavigationFocus('ProfileCapacity');

  const held = values.address?.maxParcels;

  const updateUserCapacity = async () => {
    const payload = { maxParcels: held ?? 0 };
    const found = await inputsValidation(profileCapacitySchema, payload);
    setErrors({ maxParcels: '', ...(found ?? {}) });
    if (found) return;
    setSending(true);
    try {
      const { data } = await send({ variables: { payload } });
      // The saved capacity may be 0: the answer's address tells the save went through.
      if (!data?.updateKeeperAddressCapacity?.address) throw new Error(CAPACITY_NOT_SAVED);
      setSending(false);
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
              value={held === null || held === undefined ? '' : String(held)}
              onChangeText={(typed) => onChange('address')({ maxParcels: readCapacity(typed) })}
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
