import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Input } from '@/kit/controls';
import { useInAppNotification } from '@/kit/notifications';
import { HeaderArrow, HeaderTitle } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { forgotPasswordMutation } from '@/shell/graphql/mutations';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { FORGOT_PASSWORD_FAILED_NOTIF, FORGOT_PASSWORD_SENT_NOTIF } from './notifications';
import { ScreenFrame } from './ScreenFrame';
import { TitleContainer } from './TitleContainer';

/** Asks the server to mail a temporary password, then returns to the sign-in. */
export function ForgotPassword() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { notifyInApp } = useInAppNotification();
  useScreenAnalyticsOnNavigationFocus('Forgot Password');

  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  const send = async () => {
    setLoading(true);
    try {
      // Sent as typed: the server knows which addresses exist.
      await client.mutate({ mutation: forgotPasswordMutation, variables: { email } });
      setLoading(false);
      notifyInApp(FORGOT_PASSWORD_SENT_NOTIF, () => navigation.goBack());
    } catch {
      setLoading(false);
      notifyInApp(FORGOT_PASSWORD_FAILED_NOTIF);
    }
  };

  return (
    <ScreenFrame>
      <HeaderArrow onPress={() => navigation.goBack()} />
      <TitleContainer>
        <HeaderTitle text="Mot de passe oublié ?" testID="title-forgot-pswd" />
        <Paragraph style={styles.intro}>
          On s&apos;occupe de tout, nous avons juste besoin de l&apos;adresse email reliée à votre compte
        </Paragraph>
      </TitleContainer>
      <Input
        label="Email"
        value={email}
        onChangeText={setEmail}
        testID="input-forgot-pswd-email"
        containerStyle={styles.field}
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
      <Button
        text="Valider"
        onPress={() => void send()}
        loading={loading}
        testID="button-forgot-pswd-submit"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 15 },
  field: { marginTop: 30, marginBottom: 30 },
});
