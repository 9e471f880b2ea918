import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { Animated, Linking, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Input } from '@/kit/controls';
import { useInAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, HeaderTitle, Padded, Page } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { inputsValidation, registerEmailSchema } from '@/kit/validation';
import { Env } from '@/shell/config/Env';
import { emailIsTaken } from '@/shell/graphql/queries';
import { EMAIL_CHECK_FAILED_NOTIF, EMAIL_TAKEN } from './notifications';
import { NextButton } from './NextButton';
import { lifted, styles } from './steps.styles';

/** The busy flag outlives the decision a little, so that a double tap sends one check. */
export const EMAIL_BUSY_MS = 300;

interface EmailErrors {
  email: string;
}

const NO_ERRORS: EmailErrors = { email: '' };

export interface RegisterEmailProps {
  onChange: (email: string) => void;
  next: () => void;
  isFocused: boolean;
  interpolateBottom: Animated.AnimatedInterpolation<number>;
}

const openWebsitePage = (path: string) => {
  Linking.openURL(`${Env.website_url ?? ''}${path}`).catch(() => undefined);
};

/** The first step: the e-mail, checked free with the server before the address step. */
export function RegisterEmail({ onChange, next, isFocused, interpolateBottom }: RegisterEmailProps) {
  const client = useApolloClient();
  const { notifyInApp } = useInAppNotification();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<EmailErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  const [busy, setBusy] = useState(false);

  const onChangeText = (text: string) => {
    onChange(text);
    setEmail(text);
    // The silent validation only clears the message.
    setErrors(NO_ERRORS);
  };

  // A second tap lands before the first one's state is drawn: the guard is set at once.
  const pressed = useRef(false);
  const onPressNext = async () => {
    if (pressed.current) return;
    pressed.current = true;
    const found = await inputsValidation(registerEmailSchema, { email });
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    if (found) {
      pressed.current = false;
      return;
    }
    setBusy(true);
    setLoading(true);
    let taken: boolean | null = null;
    try {
      const { data } = await client.query({ query: emailIsTaken, variables: { email } });
      taken = data ? data.emailIsTaken === true : null;
    } catch {
      // The client has reported the failed request.
    }
    setLoading(false);
    if (taken === true) {
      setErrors({ email: EMAIL_TAKEN });
    } else {
      // A check that could not be made does not hold the visitor back: the server checks again at creation.
      if (taken === null) notifyInApp(EMAIL_CHECK_FAILED_NOTIF);
      next();
    }
    setTimeout(() => {
      pressed.current = false;
      setBusy(false);
    }, EMAIL_BUSY_MS);
  };

  return (
    <KeyboardAvoiding style={styles.step}>
      <Page noPadTop>
        <Padded>
          <HeaderTitle text="Faisons connaissance 👋" />
          <Paragraph style={styles.intro}>
            Votre email est essentiel pour recevoir vos missions de sauvetage de colis 📦
          </Paragraph>
          <Input
            value={email}
            onChangeText={onChangeText}
            error={errors.email}
            placeholder="camille.martin@exemple.fr"
            focus={isFocused}
            onSwiper
            testID="input-signup-email"
            otherProps={{
              keyboardType: 'email-address',
              spellCheck: false,
              autoCorrect: false,
              autoCapitalize: 'none',
              autoComplete: 'email',
              textContentType: 'emailAddress',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // Android's return key neither moves on nor closes the keyboard.
              onSubmitEditing: Platform.OS === 'android' ? undefined : () => void onPressNext(),
            }}
          />
        </Padded>
      </Page>
      <SafeAreaView edges={['bottom']} style={styles.bottomArea} pointerEvents="box-none">
        <Animated.View style={[styles.bottomBar, lifted(interpolateBottom)]}>
          <Text style={styles.terms}>
            En continuant, je certifie être majeur, j&apos;accepte les{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => openWebsitePage('/cgu')}>
              conditions générales d’utilisation
            </Text>{' '}
            et la{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openWebsitePage('/politique-de-confidentialite')}
            >
              politique de confidentialité
            </Text>
          </Text>
          <View style={styles.nextSlot}>
            <NextButton
              onPress={() => void onPressNext()}
              loading={loading}
              disabled={busy}
              testID="button-signup-email-next"
            />
          </View>
        </Animated.View>
      </SafeAreaView>
    </KeyboardAvoiding>
  );
}
