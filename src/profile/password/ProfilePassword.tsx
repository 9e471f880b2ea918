/*
 * Lets a keeper change a password, or set a new one in a forced reset where the current one is
 * neither shown nor checked. Submitting validates the typed values, writes the messages under the
 * fields, and sends the mutation only if nothing was found. The result then goes to an in-app
 * notice, whose closing callback decides whether the screen is left. Typed values live in one
 * object, and a failed or refused update does not clear them.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  KeyboardAvoiding,
  Button,
  HeaderArrow,
  HeaderTitle,
  InAppNotificationType,
  failureNotice,
  Input,
  Padded,
  Page,
  Paragraph,
  backgroundColor,
  inputsValidation,
  profilePasswordSchema,
  resetPasswordSchema,
  useInAppNotification,
} from '@/kit';
import { updateKeeperPassword } from '@/shell/graphql/mutations';
import type { MainStackParamList } from '@/shell/navigation/types';
import { raise } from '@/shell/telemetry/bugTracking';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';

import { STATUS_BAR_HEIGHT } from '../sponsorship/Sponsorship.styles';

type Field = 'oldPassword' | 'password' | 'passwordConfirmation';
type Errors = Partial<Record<Field, string>>;

/**
 * Shared by the new password and its confirmation so that both get the same masking and autofill
 * hints; "as const" keeps the literal types.
 */
const NEW_PASSWORD_PROPS = {
  secureTextEntry: true,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  autoCapitalize: 'none',
} as const;

/** A new password, after the current one; in a forced reset, without the current one and no way back. */
export function ProfilePassword() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfilePassword'>>();
  // Only an explicit true forces a reset; missing params give the normal change with its back
  // arrow.
  const isResetPassword = params?.isResetPassword === true;
  const { notifyInApp } = useInAppNotification();
  const [values, setValues] = useState<Record<Field, string>>({
    oldPassword: '',
    password: '',
    passwordConfirmation: '',
  });
  const [errors, setErrors] = useState<Errors>({});
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because validate must see the current value at once, even from a
  // closure made by an earlier render. The loading state beside it only drives the button.
  const busy = useRef(false);
  const [update] = useMutation(updateKeeperPassword);

  useScreenAnalyticsOnNavigationFocus('ProfilePassword');

  // Builds one handler per field. The functional update starts from the latest values, so changes
  // to two fields in a row do not overwrite each other.
  const change = (field: Field) => (value: string) =>
    setValues((current) => ({ ...current, [field]: value }));

  const validate = async () => {
    // A press during a running update is ignored without touching the messages.
    if (busy.current) return;
    // The schema has to match the fields on display: a rule on the hidden current password would
    // block a reset with an error that nobody could see.
    const schema = isResetPassword ? resetPasswordSchema : profilePasswordSchema;
    const found = await inputsValidation(
      schema,
      isResetPassword ? { ...values, oldPassword: undefined } : values,
    );
    // All three messages are rewritten on every run, before the early return. A field that is now
    // right loses its old message, and a valid form clears them all.
    setErrors({
      oldPassword: found?.oldPassword,
      password: found?.password,
      passwordConfirmation: found?.passwordConfirmation,
    });
    if (found) return;
    busy.current = true;
    setLoading(true);
    try {
      // In a reset the payload still carries oldPassword, as an empty string.
      const { data } = await update({
        variables: {
          payload: { oldPassword: isResetPassword ? '' : values.oldPassword, password: values.password },
        },
      });
      // A missing or falsy result counts as a refusal even though nothing was thrown; rejected
      // calls go to the catch instead.
      if (data?.updateKeeperPassword) {
        // Going back is handed over as a callback instead of being called here, so the keeper can
        // read the notice before the screen goes.
        notifyInApp(
          {
            type: InAppNotificationType.SUCCESS,
            title: "C'est fait ! 💪",
            text: 'Votre mot de passe a bien été mis à jour',
            modalSize: 'small',
          },
          () => navigation.goBack(),
        );
      } else {
        notifyInApp(
          {
            type: InAppNotificationType.ERROR,
            title: 'Oups 🙁',
            text: "Votre nouveau mot de passe n'a pas pu être mis à jour",
            modalSize: 'small',
          },
          // A keeper who must change the password stays until it is changed.
          isResetPassword ? undefined : () => navigation.goBack(),
        );
      }
    } catch (error) {
      // The error is both reported and shown. No callback is given, so the keeper stays on the
      // form and can try again.
      raise(error);
      notifyInApp(failureNotice(error));
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed attempt would leave
      // the button loading and later presses ignored. It does not wait for the notice to be
      // closed.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen-ProfilePassword">
      <KeyboardAvoiding style={styles.flex}>
        <Page noPadTop>
          <Padded>
            {isResetPassword ? null : <HeaderArrow onPress={() => navigation.goBack()} />}
            <View style={isResetPassword ? styles.titleAlone : undefined}>
              <HeaderTitle text="Changer mon mot de passe" />
            </View>
            <Paragraph paddedTop paddedBottom>
              N&apos;oubliez pas, pour plus de sécurité, votre mot de passe devra contenir des chiffres, des
              lettres et au moins 8 caractères
            </Paragraph>
            {isResetPassword ? null : (
              <Input
                testID="input-old-password"
                label="Ancien mot de passe"
                placeholder=""
                value={values.oldPassword}
                onChangeText={change('oldPassword')}
                error={errors.oldPassword}
                otherProps={{
                  secureTextEntry: true,
                  textContentType: 'password',
                  autoComplete: 'current-password',
                  autoCapitalize: 'none',
                }}
              />
            )}
            <Input
              testID="input-new-password"
              label="Nouveau mot de passe"
              value={values.password}
              onChangeText={change('password')}
              error={errors.password}
              otherProps={NEW_PASSWORD_PROPS}
            />
            <Input
              testID="input-password-confirmation"
              label="Confirmation du mot de passe"
              value={values.passwordConfirmation}
              onChangeText={change('passwordConfirmation')}
              error={errors.passwordConfirmation}
              otherProps={NEW_PASSWORD_PROPS}
            />
            <Button
              testID="button-password-submit"
              text="Valider"
              loading={loading}
              onPress={() => void validate()}
              style={styles.button}
            />
          </Padded>
        </Page>
      </KeyboardAvoiding>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor },
  flex: { flex: 1 },
  titleAlone: { marginTop: 20 },
  button: { marginTop: 30 },
});
