import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

// The kit's parts by their own modules: a kit index brings all its parts into the first bundle.
import { Button } from '@/kit/controls/Button';
import { Input } from '@/kit/controls/Input';
import { useInAppNotification } from '@/kit/notifications/InAppNotificationProvider';
import { HeaderArrow } from '@/kit/page/HeaderArrow';
import { HeaderTitle } from '@/kit/page/HeaderTitle';
import { FONT, Paragraph } from '@/kit/theme';
import { inputsValidation, loginSchema } from '@/kit/validation';
import { login } from '@/shell/graphql/mutations';
import type { RootStackParamList } from '@/shell/navigation/types';
import { useVisitorOnly } from '@/shell/navigation/useVisitorOnly';
import { useStartSession } from '@/shell/session/startSession';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { LOGIN_FAILED_NOTIF } from './notifications';
import { ScreenFrame } from './ScreenFrame';

interface LoginErrors {
  email: string;
  password: string;
}

const NO_ERRORS: LoginErrors = { email: '', password: '' };

/** Sign-in with e-mail and password; success replaces the whole stack by the logged-in navigator. */
export function Login() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const client = useApolloClient();
  const { notifyInApp } = useInAppNotification();
  const startSession = useStartSession();
  useScreenAnalyticsOnNavigationFocus('Login');
  useVisitorOnly();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  // Set at once, before the validation's await: a second Enter in the same moment must see it.
  const signingIn = useRef(false);

  const inputValidation = async (values: { email: string; password: string }, show: boolean) => {
    const found = await inputsValidation(loginSchema, values);
    setErrors(show ? { ...NO_ERRORS, ...(found ?? {}) } : NO_ERRORS);
    return !found || Object.keys(found).length === 0;
  };

  const onEmailChange = (next: string) => {
    setEmail(next);
    void inputValidation({ email: next, password }, false);
  };

  const signIn = async () => {
    // Enter pressed again while the first login is on its way sends nothing more.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      if (!(await inputValidation({ email, password }, true))) return;
      setLoading(true);
      const started = await startSession(async (pushToken) => {
        const { data } = await client.mutate({
          mutation: login,
          variables: { payload: { email, password, device: { pushToken } } },
        });
        return data?.login;
      });
      setLoading(false);
      if (!started) notifyInApp(LOGIN_FAILED_NOTIF);
    } finally {
      signingIn.current = false;
    }
  };

  return (
    <ScreenFrame>
      <HeaderArrow onPress={() => navigation.goBack()} />
      <HeaderTitle text="Se connecter 👋" />
      <Paragraph style={styles.intro}>Entrez vos identifiants Tavelo</Paragraph>
      <Input
        label="Email de connexion"
        value={email}
        onChangeText={onEmailChange}
        error={errors.email}
        testID="input-signin-email"
        otherProps={{
          keyboardType: 'email-address',
          spellCheck: false,
          autoCorrect: false,
          autoCapitalize: 'none',
          autoComplete: 'email',
          textContentType: 'emailAddress',
          autoFocus: true,
        }}
      />
      <Input
        label="Mot de passe"
        value={password}
        onChangeText={setPassword}
        error={errors.password}
        testID="input-signin-password"
        otherProps={{
          secureTextEntry: true,
          autoComplete: 'current-password',
          textContentType: 'password',
          // Enter, or the phone keyboard's "go" key, sends the form as the button does.
          returnKeyType: 'go',
          onSubmitEditing: () => void signIn(),
        }}
      />
      <Button
        text="Connexion"
        onPress={() => void signIn()}
        loading={loading}
        testID="button-signin-submit"
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword')}
        accessibilityRole="link"
        accessibilityLabel="Mot de passe oublié ?"
        hitSlop={10}
        testID="button-signin-forgot-pswd"
      >
        <Text style={styles.forgot}>Mot de passe oublié ?</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 5, marginBottom: 20 },
  forgot: { color: '#c5c5c5', textAlign: 'center', marginTop: 10, fontFamily: FONT.REGULAR },
});
