/*
 * Lets a keeper ask for a change of address in two pager pages: the signup's address step fills
 * the state held here, then the details form submits it. On submit, the found place and the
 * details are merged into one mutation. Success and failure each show a notice and go back to
 * ProfileAddress, but only success passes a from parameter. The header arrow and the hardware back
 * button share one handler, which undoes the innermost step first.
 */
import { useMutation } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Pager, type PagerHandle } from '@/kit/modals';
import { InAppNotificationType, SOMETHING_WRONG, useInAppNotification } from '@/kit/notifications';
import { HeaderArrow, Padded } from '@/kit/page';
import {
  RegisterAddress,
  RegisterHelpModal,
  type AddressInformations,
  type FormattedAddress,
} from '@/onboarding';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { screen } from '../layout';
import { AddressDetails, type AddressDetailsRecord } from './AddressDetails';
import { changeAddress } from './operations';

interface MoveState {
  formattedAddress: FormattedAddress;
  addressInformations: AddressInformations;
}

const INITIAL: MoveState = {
  formattedAddress: { text: '', value: '' },
  addressInformations: { zipcode: null, instructions: '', location: { latitude: 0, longitude: 0 } },
};

/** The move: the new address found with the signup's address step, then the new home's details. */
export function UpdateAddress() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me } = useProfile();
  const { notifyInApp } = useInAppNotification();
  // Apollo refetches the active queries named getAgenda once the mutation has succeeded.
  const [send, { loading }] = useMutation(changeAddress, { refetchQueries: ['getAgenda'] });
  const [page, setPage] = useState(0);
  const [helpOpen, setHelpOpen] = useState(false);
  const [state, setState] = useState<MoveState>(INITIAL);
  const [isCovered, setIsCovered] = useState(false);
  const [needToPlacePin, setNeedToPlacePin] = useState(false);
  const pager = useRef<PagerHandle>(null);
  // Mirrors the page and the pin mode so that previous can read current values without depending
  // on them. Its identity then stays the same from page to page, and the back listener is not
  // removed and added again at each step.
  const latest = useRef({ page, needToPlacePin });
  useEffect(() => {
    latest.current = { page, needToPlacePin };
  }, [page, needToPlacePin]);

  // The pager moves the view while the state drives isFocused, so both are set together. When
  // onPageSelected later reports the same index, setting it again changes nothing.
  const moveTo = (index: number) => {
    pager.current?.setPage(index);
    setPage(index);
  };

  // Steps back by one level: pin placing first, then the page, then the screen. On page 1 without
  // a pin it shows page 0; on page 0 while placing a pin it only ends the placing, and the next
  // press leaves the screen.
  const previous = useCallback(() => {
    const { page: current, needToPlacePin: placing } = latest.current;
    if (placing) setNeedToPlacePin(false);
    else if (current > 0) {
      pager.current?.setPage(current - 1);
      setPage(current - 1);
    } else if (navigation.canGoBack()) navigation.goBack();
    // True tells BackHandler that the press was handled, so the default action does not run as
    // well, even when there was nowhere to go back to.
    return true;
  }, [navigation]);

  // The listener lives only while this screen has focus; otherwise it would also catch back
  // presses meant for a screen opened above it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', previous);
      return () => subscription.remove();
    }, [previous]),
  );

  // The functional update keeps both changes when the two keys are set in the same tick. The cast
  // is needed because the implementation does not tie the value's type to its key, so matching
  // them is up to the caller.
  const onChange = ((key: keyof MoveState, value: MoveState[keyof MoveState]) =>
    setState((current) => ({ ...current, [key]: value }))) as Parameters<
    typeof RegisterAddress
  >[0]['onChange'];

  const onFormCompleted = async (details: AddressDetailsRecord) => {
    // Both values come from the render that created this handler, that is, from what the address
    // step had reported by then.
    const { formattedAddress, addressInformations } = state;
    try {
      await send({
        variables: {
          address: {
            gPlaceId: formattedAddress.value,
            formattedLine: formattedAddress.text,
            latitude: addressInformations.location.latitude,
            longitude: addressInformations.location.longitude,
            ...details,
          },
        },
      });
      notifyInApp({
        type: InAppNotificationType.SUCCESS,
        title: "Votre demande de changement d'adresse a bien été prise en compte 💪",
        text: "Notre équipe va très rapidement s'occuper de valider votre nouvelle adresse",
      });
      // popTo returns to the ProfileAddress already in the stack instead of pushing a second one,
      // and the from parameter tells it where the keeper came from.
      navigation.popTo('ProfileAddress', { from: 'UpdateAddress' });
    } catch (error) {
      raise(error);
      notifyInApp({
        type: InAppNotificationType.ERROR,
        title: SOMETHING_WRONG,
        text: 'Il y a eu une erreur durant le traitement, merci de réessayer ultérieurement.',
      });
      // A failure leaves the screen too, so what was typed is lost and a new try starts from the
      // search.
      navigation.popTo('ProfileAddress', {});
    }
  };

  return (
    <View style={screen.body} testID="screen-UpdateAddress">
      <Padded>
        <HeaderArrow onPress={previous} />
      </Padded>
      <Pager ref={pager} scrollEnabled={false} style={styles.pager} onPageSelected={setPage}>
        <RegisterAddress
          titleText="Nouvelle adresse"
          email={me?.email ?? ''}
          isFocused={page === 0}
          formattedAddress={state.formattedAddress}
          addressInformations={state.addressInformations}
          onChange={onChange}
          onChangeCoverage={setIsCovered}
          next={() => moveTo(1)}
          openHelpModal={() => setHelpOpen(true)}
          needToPlacePin={needToPlacePin}
          setNeedToPlacePin={setNeedToPlacePin}
        />
        <AddressDetails
          isCovered={isCovered}
          onFormCompleted={onFormCompleted}
          loading={loading}
          instructionAlreadyFieldIn={state.addressInformations.instructions}
        />
      </Pager>
      <RegisterHelpModal open={helpOpen} index={1} close={() => setHelpOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
