import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, Input } from '@/kit/controls';
import { failureNotice, SERVER_ERROR_NOTIF, useInAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, EmojiBackground, HeaderArrow, HeaderTitle, Padded } from '@/kit/page';
import { FONT, LIGHT_CORAIL, RED_COLOR } from '@/kit/theme';
import {
  AddressStatus as AddressStatusValue,
  HousingType,
  inputsValidation,
  profileAddressSchema,
  profileFormattedAddressSchema,
  type ValidationErrors,
} from '@/kit/validation';
import {
  AddressInput,
  MapModal,
  placeDetails,
  postalCodeFromPlaceDetail,
  RegisterHelpModal,
  streetNumberFromPlaceDetail,
  type Location,
  type PlaceDetail,
} from '@/onboarding';
import { saveKeeperEvent } from '@/shell/graphql/mutations';
import type { MainStackParamList } from '@/shell/navigation/types';
import type { ProfileAddressValues } from '@/shell/session/profileValues';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { screen } from '../layout';
import { AddressStatus } from './AddressStatusChip';
import { updateAddress, type AddressUpdateInput } from './operations';
import { HousingFields } from './HousingFields';
import { ADDRESS_INVALID, ADDRESS_SAVED_NOTIF, PARCELS_IN_PROGRESS_NOTIF } from './notifications';
import { askOngoingParcels } from './ongoingParcels';

const NO_ERRORS: ValidationErrors = {
  formattedLine: '',
  gPlaceId: '',
  housingType: '',
  floor: '',
  digicode: '',
  instructions: '',
};

const NO_PIN: Location = { latitude: 0, longitude: 0 };

const CHANGE_ADDRESS_EVENT = {
  title: "Le Keeper clic sur un CTA de l'application",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta'],
  detailValues: ['CHANGE_ADDRESS_CTA'],
};

const filled = (value: string | null | undefined) => (value ? value : undefined);

/** The in-place edit: the line as stored, the details, and no position; a house has no flat fields. */
export function addressPayload(address: ProfileAddressValues): AddressUpdateInput {
  const payload: AddressUpdateInput = {
    gPlaceId: null,
    formattedLine: address.formattedLine ?? null,
    housingType: filled(address.housingType) as AddressUpdateInput['housingType'],
    floor: filled(address.floor),
    digicode: filled(address.digicode),
    building: filled(address.building),
    instructions: address.instructions ?? null,
    elevator: address.elevator ?? null,
  };
  for (const key of Object.keys(payload) as (keyof AddressUpdateInput)[]) {
    if (payload[key] === undefined) delete payload[key];
  }
  if (payload.housingType === HousingType.HOUSE) {
    delete payload.floor;
    delete payload.digicode;
    delete payload.building;
    payload.elevator = null;
  } else if (payload.floor === 'RDC') {
    payload.elevator = null;
  }
  return payload;
}

const detailsOf = (placeId: string) =>
  new Promise<PlaceDetail | undefined>((resolve) => placeDetails(placeId, resolve));

const locationOf = (detail: PlaceDetail): Location | null => {
  const location = detail.geometry?.location;
  return location && Number.isFinite(location.lat) && Number.isFinite(location.lng)
    ? { latitude: location.lat, longitude: location.lng }
    : null;
};

type Route = RouteProp<MainStackParamList, 'ProfileAddress'>;

/** The delivery address's details, its validation state and the way to a move. */
export function ProfileAddress() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<Route>();
  const from = params?.from ?? 'ProfileOverview';
  const isMissingAddress = params?.isMissingAddress ?? false;
  const client = useApolloClient();
  const { me, values, onChange, floorOptions, refetchMe } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const [sendUpdate] = useMutation(updateAddress);
  const [sendEvent] = useMutation(saveKeeperEvent);
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  const [sending, setSending] = useState(false);
  const [checking, setChecking] = useState(false);
  const [addressChanged, setAddressChanged] = useState(false);
  const [helperShown, setHelperShown] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [mapOpen, setMapOpen] = useState(false);
  const [pin, setPin] = useState<Location>(NO_PIN);
  const scroll = useRef<ScrollView>(null);
  useScreenAnalyticsOnNavigationFocus('ProfileAddress');

  const address: ProfileAddressValues = values.address ?? {};
  const changeAddress = (change: ProfileAddressValues) => onChange('address')(change);
  // A keeper without an address types one here.
  const lineEditable = isMissingAddress || (!!values.id && !me?.address);

  useEffect(() => {
    if (from === 'UpdateAddress') {
      void refetchMe();
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
    return () => void refetchMe();
  }, [from, refetchMe]);

  useEffect(() => {
    if (!isMissingAddress) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isMissingAddress, navigation]);

  /** True only when the server says no parcel is in progress; a failed check stops the action too. */
  const checkOngoingParcels = async () => {
    setChecking(true);
    const answer = await askOngoingParcels(client);
    setChecking(false);
    if (answer === 'failed') {
      notifyInApp(SERVER_ERROR_NOTIF);
      return false;
    }
    if (answer === 'ongoing') {
      notifyInApp(PARCELS_IN_PROGRESS_NOTIF);
      return false;
    }
    return true;
  };

  const newAddressFields = async (): Promise<Partial<AddressUpdateInput> | null> => {
    const placeId = address.formatted?.value ?? '';
    const detail = placeId ? await detailsOf(placeId) : undefined;
    if (!detail) {
      notifyInApp(SERVER_ERROR_NOTIF);
      return null;
    }
    if (!postalCodeFromPlaceDetail(detail.address_components)) {
      setErrors({ ...NO_ERRORS, formattedLine: ADDRESS_INVALID });
      return null;
    }
    return { gPlaceId: placeId, latitude: pin.latitude, longitude: pin.longitude };
  };

  const updateUserAddress = async (payload: AddressUpdateInput) => {
    try {
      await sendUpdate({ variables: { payload } });
      setSending(false);
      notifyInApp(ADDRESS_SAVED_NOTIF, () => {
        if (from === 'Dashboard') navigation.popToTop();
        else navigation.goBack();
      });
    } catch (error) {
      setSending(false);
      notifyInApp(failureNotice(error));
      raise(error);
    }
  };

  const verifyAndUpdateUserAddress = async () => {
    setSending(true);
    if (!(await checkOngoingParcels())) {
      setSending(false);
      return;
    }
    const payload = addressPayload(address);
    if (addressChanged) payload.gPlaceId = address.formatted?.value ?? '';
    const found = await inputsValidation(profileAddressSchema(addressChanged, payload.housingType), {
      ...payload,
    });
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    if (found) {
      setSending(false);
      return;
    }
    if (addressChanged) {
      const fields = await newAddressFields();
      if (!fields) {
        setSending(false);
        return;
      }
      Object.assign(payload, fields);
    }
    await updateUserAddress(payload);
  };

  const goToUpdateAddressView = async () => {
    if (!(await checkOngoingParcels())) return;
    navigation.navigate('UpdateAddress');
    sendEvent({ variables: { payload: CHANGE_ADDRESS_EVENT } }).catch(() => undefined);
  };

  const onChangeAddressInput = (choice: { text: string; value: string }) => {
    changeAddress({ formatted: { text: choice.text, value: choice.value }, formattedLine: choice.text });
    setAddressChanged(true);
    setHelperShown(true);
  };

  const onBlurAddressInput = async () => {
    setHelperShown(false);
    if (!addressChanged) return;
    const found = await inputsValidation(profileFormattedAddressSchema, {
      formattedLine: address.formattedLine,
      gPlaceId: address.formatted?.value,
    });
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    if (found) return;
    placeDetails(address.formatted?.value ?? '', (detail) => {
      if (!detail) {
        notifyInApp(SERVER_ERROR_NOTIF);
        return;
      }
      if (!postalCodeFromPlaceDetail(detail.address_components)) {
        setErrors({ ...NO_ERRORS, formattedLine: ADDRESS_INVALID });
        return;
      }
      // The place gives the point; without a street number the keeper moves it onto the building.
      setPin(locationOf(detail) ?? NO_PIN);
      if (streetNumberFromPlaceDetail(detail.address_components) === null) setMapOpen(true);
    });
  };

  const status = address.status;
  const canMove = status === AddressStatusValue.VALIDATED || status === AddressStatusValue.PENDING;

  return (
    <View style={screen.body} testID="screen-ProfileAddress">
      <KeyboardAvoiding style={styles.flex}>
        <ScrollView ref={scroll} contentContainerStyle={screen.scroll} keyboardShouldPersistTaps="handled">
          <Padded>
            {isMissingAddress ? null : <HeaderArrow onPress={() => navigation.goBack()} />}
            <View style={styles.tile}>
              <EmojiBackground emoji="🏡" />
            </View>
            <HeaderTitle text="Mon adresse de livraison" />
            <AddressStatus status={status} />
            <View style={styles.line}>
              {helperShown ? (
                <Pressable
                  accessibilityRole="button"
                  hitSlop={{ top: 40, bottom: 10, left: 10, right: 10 }}
                  onPress={() => setHelpOpen(true)}
                  style={styles.helper}
                >
                  <Text style={styles.helperText}>Adresse introuvable ?</Text>
                </Pressable>
              ) : null}
              <AddressInput
                label="Adresse postale"
                placeholder="17 rue des Lilas"
                value={
                  address.formatted ?? { text: lineEditable ? (address.formattedLine ?? '') : '', value: '' }
                }
                disabled={!lineEditable}
                onChange={onChangeAddressInput}
                onBlur={() => void onBlurAddressInput()}
                error={errors.formattedLine || errors.gPlaceId}
                testID="input-profile-address"
              />
            </View>
            <HousingFields
              details={address}
              errors={errors}
              floorOptions={floorOptions}
              onChange={changeAddress}
            />
            <Input
              label="Instructions au livreur"
              placeholder="Soyez le plus précis possible pour aider le livreur"
              multiline
              value={address.instructions ?? ''}
              onChangeText={(instructions) => changeAddress({ instructions })}
              error={errors.instructions}
              testID="input-address-instructions"
            />
            <Button
              text="Valider"
              loading={sending}
              onPress={() => void verifyAndUpdateUserAddress()}
              style={styles.button}
              testID="button-address-validate"
            />
            {canMove ? (
              <Button
                text="Je déménage"
                outline
                backgroundColor={RED_COLOR}
                textColor={RED_COLOR}
                loading={checking}
                onPress={() => void goToUpdateAddressView()}
                style={styles.button}
                testID="button-address-move"
              />
            ) : null}
          </Padded>
        </ScrollView>
      </KeyboardAvoiding>
      <RegisterHelpModal open={helpOpen} index={1} close={() => setHelpOpen(false)} />
      <MapModal
        open={mapOpen}
        closeModal={() => setMapOpen(false)}
        currentLocation={pin}
        changeCurrentLocation={({ location }) => setPin(location)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tile: { marginTop: 10 },
  line: { marginTop: 10 },
  helper: { alignSelf: 'flex-end', marginBottom: -6 },
  helperText: { fontFamily: FONT.MEDIUM, fontSize: 11, color: LIGHT_CORAIL },
  button: { marginTop: 20 },
});
