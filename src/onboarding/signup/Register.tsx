import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Pager, type PagerHandle } from '@/kit/modals';
import { HeaderArrow, ProgressWire } from '@/kit/page';
import { backgroundColor, FONT, text } from '@/kit/theme';
import { useVisitorOnly } from '@/shell/navigation/useVisitorOnly';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { useLatest } from '../useLatest';
import { RegisterAddress } from './RegisterAddress';
import { RegisterEmail } from './RegisterEmail';
import { RegisterHelpModal } from './RegisterHelpModal';
import { RegisterPassword } from './RegisterPassword';
import { EMPTY_ADDRESS_INFORMATIONS, type OnSignupChange, type SignupState } from './types';
import { useKeyboardBottom } from './useKeyboardBottom';
import { useRegisterKeeper } from './useRegisterKeeper';

// Full screens outside the tab bar start below the status bar; 40 when the device reports no height.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;
const ADDRESS_PAGE = 1;
const LAST_PAGE = 2;
/** The notification step counts as the fourth. */
const STEPS = 4;

const INITIAL_STATE: SignupState = {
  email: '',
  formattedAddress: { text: '', value: '' },
  password: '',
  addressInformations: { ...EMPTY_ADDRESS_INFORMATIONS, instructions: '' },
  isCovered: false,
};

/** The signup: e-mail, address and password pages in one pager, then the account. */
export function Register() {
  const navigation = useNavigation();
  const pager = useRef<PagerHandle>(null);
  const [state, setState] = useState<SignupState>(INITIAL_STATE);
  const [index, setIndex] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const [needToPlacePin, setNeedToPlacePin] = useState(false);
  const interpolateBottom = useKeyboardBottom();
  // The place whose coverage answer came; the address page shown again starts its checks anew.
  const checkedPlace = useRef<string | null>(null);
  const registerKeeper = useRegisterKeeper(state, checkedPlace);
  const stateRef = useLatest(state);
  useVisitorOnly();
  useScreenAnalyticsOnNavigationFocus(`SignUp ${index}`, [index]);

  const onChange = useCallback<OnSignupChange>(
    (key, value) => setState((current) => ({ ...current, [key]: value })),
    [],
  );

  const showPage = useCallback((page: number) => {
    if (page === ADDRESS_PAGE) checkedPlace.current = null;
    pager.current?.setPage(page);
    setIndex(page);
  }, []);

  // The moves read the page and the pin sub-step of now, whoever calls them and whenever.
  const indexRef = useLatest(index);
  const pinRef = useLatest(needToPlacePin);

  const next = () => {
    if (indexRef.current < LAST_PAGE) showPage(indexRef.current + 1);
  };

  const previous = useCallback(() => {
    if (indexRef.current === 0) {
      if (navigation.canGoBack()) navigation.goBack();
    } else if (pinRef.current) {
      setNeedToPlacePin(false);
    } else {
      showPage(indexRef.current - 1);
    }
    return true;
  }, [navigation, showPage, indexRef, pinRef]);

  // Only while this screen has focus: the notification step above it has back presses of its own.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', previous);
      return () => subscription.remove();
    }, [previous]),
  );

  return (
    <View style={styles.screen} testID="screen-Register">
      <StatusBar
        barStyle="dark-content"
        backgroundColor="black"
        hidden={false}
        showHideTransition="fade"
        animated
      />
      <View style={styles.header}>
        <View style={styles.side}>
          <HeaderArrow onPress={previous} />
        </View>
        <View style={styles.progress} testID="signup-progress">
          <ProgressWire value={index + 1} max={STEPS} />
        </View>
        <View style={[styles.side, styles.helpSide]}>
          <Pressable
            testID="button-signup-help"
            accessibilityRole="button"
            accessibilityLabel="Aide"
            hitSlop={{ left: 20, right: 20, top: 10, bottom: 10 }}
            onPress={() => setHelpOpen((open) => !open)}
          >
            <Text style={styles.help}>Aide</Text>
          </Pressable>
        </View>
      </View>
      <Pager ref={pager} scrollEnabled={false} style={styles.pager}>
        <RegisterEmail
          onChange={(email) => onChange('email', email)}
          next={next}
          isFocused={index === 0}
          interpolateBottom={interpolateBottom}
        />
        <RegisterAddress
          onChange={onChange}
          onChangeCoverage={(covered) => {
            checkedPlace.current = stateRef.current.formattedAddress.value;
            onChange('isCovered', covered);
          }}
          formattedAddress={state.formattedAddress}
          addressInformations={state.addressInformations}
          email={state.email}
          next={next}
          openHelpModal={() => setHelpOpen(true)}
          isFocused={index === ADDRESS_PAGE}
          needToPlacePin={needToPlacePin}
          setNeedToPlacePin={setNeedToPlacePin}
          titleText="Où allez-vous sauver les colis ?"
        />
        <RegisterPassword
          onChange={onChange}
          signupKeeper={registerKeeper}
          isFocused={index === LAST_PAGE}
          isCovered={state.isCovered}
          interpolateBottom={interpolateBottom}
        />
      </Pager>
      <RegisterHelpModal open={helpOpen} index={index} close={() => setHelpOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: STATUS_BAR_HEIGHT },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    marginBottom: 10,
    backgroundColor,
  },
  side: { flex: 1 },
  helpSide: { alignItems: 'flex-end' },
  progress: { width: 75 },
  help: { fontFamily: FONT.SEMIBOLD, color: text },
  pager: { flex: 1 },
});
