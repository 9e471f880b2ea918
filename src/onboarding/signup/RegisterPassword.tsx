import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor } from '@/kit/a11y';
import { Button, Input } from '@/kit/controls';
import { KeyboardAvoiding, HeaderTitle, Padded, Page } from '@/kit/page';
import { DARK_GREY_COLOR, FONT, Paragraph, text } from '@/kit/theme';
import { inputsValidation, registerPasswordSchema } from '@/kit/validation';
import { useAppState } from '@/shell/navigation/useAppState';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { useLatest } from '../useLatest';
import { NextButton } from './NextButton';
import { lifted, styles as stepStyles } from './steps.styles';

/** Back in the foreground, a referral link may have written a code: read it once it has had time. */
export const SPONSOR_REREAD_DELAY_MS = 1500;

export interface RegisterPasswordProps {
  onChange: (key: 'password' | 'sponsorCode', value: string) => void;
  isFocused: boolean;
  isCovered: boolean;
  signupKeeper: (sponsorCode: string) => Promise<void>;
  interpolateBottom: Animated.AnimatedInterpolation<number>;
}

const readSponsorCode = () => storage.getItem(AsyncStorageKeys.SPONSOR_CODE).catch(() => null);

/** The last page of the pager: the password and an optional sponsor code, then the account. */
export function RegisterPassword({
  onChange,
  isFocused,
  isCovered,
  signupKeeper,
  interpolateBottom,
}: RegisterPasswordProps) {
  const navigation = useNavigation();
  // "Quitter" leaves the signup, and its input with it.
  const quit = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const [password, setPassword] = useState('');
  const [sponsorCode, setSponsorCode] = useState('');
  const [masked, setMasked] = useState(true);
  const [sponsorBusy, setSponsorBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [notCoveredShown, setNotCoveredShown] = useState(false);

  const isCoveredRef = useLatest(isCovered);
  useEffect(() => {
    if (isFocused) setNotCoveredShown(!isCoveredRef.current);
  }, [isFocused, isCoveredRef]);

  useEffect(() => {
    let live = true;
    void readSponsorCode().then((code) => {
      if (live && code) setSponsorCode(code);
    });
    return () => {
      live = false;
    };
  }, []);

  const rereadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (rereadTimer.current) clearTimeout(rereadTimer.current);
    },
    [],
  );
  const onForeground = useCallback(() => {
    setSponsorBusy(true);
    if (rereadTimer.current) clearTimeout(rereadTimer.current);
    rereadTimer.current = setTimeout(() => {
      rereadTimer.current = null;
      setSponsorBusy(false);
      void readSponsorCode().then((code) => {
        if (code) setSponsorCode(code);
      });
    }, SPONSOR_REREAD_DELAY_MS);
  }, []);
  useAppState({ onForeground });

  const onPasswordChange = (next: string) => {
    onChange('password', next);
    setPassword(next);
    setError(null);
  };

  const onSponsorChange = (next: string) => {
    const trimmed = next.trim();
    onChange('sponsorCode', trimmed);
    setSponsorCode(trimmed);
  };

  // One account per press: a second tap lands before the first one's busy state is drawn.
  const pressed = useRef(false);
  const onPressNext = async () => {
    if (pressed.current) return;
    pressed.current = true;
    const found = await inputsValidation(registerPasswordSchema, { password });
    setError(found?.password ?? null);
    if (!found) {
      setBusy(true);
      await signupKeeper(sponsorCode);
      setBusy(false);
    }
    pressed.current = false;
  };

  if (notCoveredShown) {
    return (
      <View style={[stepStyles.step, styles.notCovered]}>
        <Padded>
          <HeaderTitle text="Tavelo n'est pas encore dans votre quartier 🙁" />
          <Paragraph style={styles.notCoveredText}>
            Nous vous tiendrons au courant dès que ce sera le cas.
          </Paragraph>
          <Paragraph bold>Continuez votre inscription pour être prêt dès le jour J !</Paragraph>
          <View style={styles.notCoveredButtons}>
            <Button
              text="Continuer mon inscription"
              onPress={() => setNotCoveredShown(false)}
              testID="button-signup-continue"
            />
            <Button outline text="Quitter" onPress={quit} style={styles.quit} testID="button-signup-quit" />
          </View>
        </Padded>
      </View>
    );
  }

  return (
    <KeyboardAvoiding style={stepStyles.step}>
      <Page noPadTop automaticallyAdjustKeyboardInsets keyboardDismissMode="on-drag">
        <Padded>
          {isCovered ? (
            <>
              <HeaderTitle text="Pour finir... (et oui déjà !)" />
              <Paragraph style={stepStyles.intro}>
                La sécurité avant tout ! Renseignez un mot de passe fort pour sécuriser votre compte Tavelo :
                il devra contenir des chiffres, des lettres et au moins 8 caractères 🔒
              </Paragraph>
            </>
          ) : (
            <>
              <HeaderTitle text="Votre mot de passe" />
              <Paragraph style={stepStyles.intro}>
                N&apos;oubliez pas, pour plus de sécurité, votre mot de passe devra contenir des chiffres, des
                lettres et au moins 8 caractères
              </Paragraph>
            </>
          )}
          <Input
            label="Votre mot de passe"
            placeholder="************"
            value={password}
            onChangeText={onPasswordChange}
            error={error ?? undefined}
            focus={isFocused}
            onSwiper
            testID="input-signup-password"
            inputStyle={styles.passwordText}
            otherProps={{
              secureTextEntry: masked,
              spellCheck: false,
              autoCorrect: false,
              autoCapitalize: 'none',
              autoComplete: 'new-password',
              textContentType: 'newPassword',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              onSubmitEditing: Platform.OS === 'android' ? undefined : () => void onPressNext(),
            }}
          >
            <Pressable
              testID="button-signup-password-eye"
              accessibilityRole="button"
              accessibilityLabel={masked ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
              hitSlop={hitSlopFor({ width: EYE_TARGET, height: EYE_TARGET })}
              onPress={() => setMasked((value) => !value)}
              style={styles.eye}
            >
              <Feather name={masked ? 'eye' : 'eye-off'} size={22} color="#9a9a9a" />
            </Pressable>
          </Input>
          <Text style={styles.sponsorLabel}>
            Code de parrainage <Text style={styles.optional}>(facultatif)</Text>
          </Text>
          <Input
            label="Votre lien ou code de parrainage"
            value={sponsorCode}
            onChangeText={onSponsorChange}
            loading={sponsorBusy}
            testID="input-signup-sponsor"
            otherProps={{ spellCheck: false, autoCorrect: false, autoCapitalize: 'none' }}
          />
        </Padded>
      </Page>
      <View style={stepStyles.bottomArea} pointerEvents="box-none">
        <Animated.View style={[stepStyles.bottomBar, styles.nextBar, lifted(interpolateBottom)]}>
          <NextButton
            onPress={() => void onPressNext()}
            loading={busy}
            testID="button-signup-password-next"
          />
        </Animated.View>
      </View>
    </KeyboardAvoiding>
  );
}

const EYE_PADDING = 6;
const EYE_TARGET = 22 + 2 * EYE_PADDING;

const styles = StyleSheet.create({
  notCovered: { justifyContent: 'center' },
  notCoveredText: { marginTop: 20 },
  notCoveredButtons: { marginTop: 40, gap: 16 },
  quit: { marginTop: 0 },
  // The icon stays where it was drawn; the padding makes a target the web can hit (it ignores hitSlop).
  eye: { position: 'absolute', right: 16 - EYE_PADDING, top: 22 - EYE_PADDING, padding: EYE_PADDING },
  // Typed text stays clear of the eye.
  passwordText: { paddingRight: 32 },
  sponsorLabel: { fontFamily: FONT.SEMIBOLD, color: text, marginBottom: 10 },
  optional: { fontFamily: FONT.SEMIBOLD, color: DARK_GREY_COLOR },
  nextBar: { justifyContent: 'flex-end' },
});
