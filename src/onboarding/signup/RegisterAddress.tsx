import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SERVER_ERROR_NOTIF, useInAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, HeaderTitle, Padded } from '@/kit/page';
import { backgroundColor, Paragraph } from '@/kit/theme';
import { inputsValidation, instructionsAddressSchema, registerAddressSchema } from '@/kit/validation';
import type { Location } from '../address/MapAddress.types';
import { MapModal } from '../address/MapModal';
import {
  placeDetails,
  postalCodeFromPlaceDetail,
  streetNumberFromPlaceDetail,
  type PlaceDetail,
} from '../address/placesClient';
import { useLatest } from '../useLatest';
import { registerZipcodeCoveredV324 } from './operations';
import { ADDRESS_INVALID, COVERAGE_CHECK_FAILED_NOTIF, ZIPCODE_MISSING_NOTIF } from './notifications';
import { RegisterAddressIncomplete } from './RegisterAddressIncomplete';
import { RegisterAddressInput } from './RegisterAddressInput';
import { EMPTY_ADDRESS_INFORMATIONS, type AddressInformations, type FormattedAddress } from './types';

/** The pin sub-step stays a moment after the answer, while the pager moves on. */
const PIN_STEP_CLOSE_DELAY_MS = 300;

interface AddressErrors {
  formattedLine: string;
  instructions: string;
}

const NO_ERRORS: AddressErrors = { formattedLine: '', instructions: '' };

export interface RegisterAddressProps {
  onChange: {
    (key: 'formattedAddress', value: FormattedAddress): void;
    (key: 'addressInformations', value: AddressInformations): void;
  };
  onChangeCoverage: (covered: boolean) => void;
  formattedAddress: FormattedAddress;
  addressInformations: AddressInformations;
  email: string;
  next: () => void;
  isFocused: boolean;
  openHelpModal: () => void;
  needToPlacePin: boolean;
  setNeedToPlacePin: (need: boolean) => void;
  titleText: string;
}

const placeLocation = (detail: PlaceDetail): Location | null => {
  const location = detail.geometry?.location;
  return location && Number.isFinite(location.lat) && Number.isFinite(location.lng)
    ? { latitude: location.lat, longitude: location.lng }
    : null;
};

/**
 * The address step: a place found with the search, its postal code checked for coverage; a place without
 * street number goes through the pin sub-step first. Its data lives with the host, through props.
 */
export function RegisterAddress(props: RegisterAddressProps) {
  const { formattedAddress, addressInformations, isFocused, openHelpModal, needToPlacePin, titleText } =
    props;
  const client = useApolloClient();
  const navigation = useNavigation();
  const { notifyInApp } = useInAppNotification();
  const [errors, setErrors] = useState<AddressErrors>(NO_ERRORS);
  const [mapOpen, setMapOpen] = useState(false);
  const [coverageLoading, setCoverageLoading] = useState(false);

  // Checks run from delayed callbacks (a blur 200 ms late, a places answer): they read the props of now.
  const latest = useLatest(props);

  const changeAddressInformations = (change: Partial<AddressInformations>) =>
    latest.current.onChange('addressInformations', { ...latest.current.addressInformations, ...change });

  const resetStateValues = () => {
    latest.current.onChange('addressInformations', EMPTY_ADDRESS_INFORMATIONS);
    latest.current.setNeedToPlacePin(false);
  };

  // Entering the page clears the messages; coming back with an address chosen also empties what the
  // step learnt of it, so that its checks run again.
  const [wasFocused, setWasFocused] = useState(false);
  if (wasFocused !== isFocused) {
    setWasFocused(isFocused);
    if (isFocused) setErrors(NO_ERRORS);
  }
  useEffect(() => {
    if (isFocused && latest.current.formattedAddress.text) resetStateValues();
    // Entering the page is the only trigger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  const checkCoverageAndGoNext = async (zipcode: string) => {
    const { email, onChangeCoverage, next, setNeedToPlacePin: setPin } = latest.current;
    setCoverageLoading(true);
    let covered: boolean | null = null;
    try {
      const { data } = await client.query({
        query: registerZipcodeCoveredV324,
        variables: { email, zipcode },
      });
      if (data) covered = data.registerZipcodeCoveredV324 ?? false;
    } catch {
      // The client has reported the failed request.
    }
    setCoverageLoading(false);
    if (covered === null) {
      notifyInApp(COVERAGE_CHECK_FAILED_NOTIF);
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    onChangeCoverage(covered);
    next();
    setTimeout(() => setPin(false), PIN_STEP_CLOSE_DELAY_MS);
  };

  const onPlaceDetail = (detail: PlaceDetail | undefined) => {
    if (!detail) {
      notifyInApp(SERVER_ERROR_NOTIF);
      return;
    }
    const zipcode = postalCodeFromPlaceDetail(detail.address_components);
    if (!zipcode) {
      setErrors({ formattedLine: ADDRESS_INVALID, instructions: '' });
      return;
    }
    const location = placeLocation(detail);
    if (streetNumberFromPlaceDetail(detail.address_components) === null) {
      latest.current.onChange('addressInformations', {
        zipcode,
        instructions: null,
        location: location ?? EMPTY_ADDRESS_INFORMATIONS.location,
      });
      latest.current.setNeedToPlacePin(true);
      return;
    }
    // The place itself gives the point, so that no account is created at 0, 0.
    changeAddressInformations({ zipcode, ...(location ? { location } : {}) });
    void checkCoverageAndGoNext(zipcode);
  };

  const onBlurAddressInput = async () => {
    const { isFocused: current, formattedAddress: address } = latest.current;
    if (!current || !address.text) return;
    const found = await inputsValidation(registerAddressSchema, {
      formattedAddress: address.text,
      gPlaceId: address.value,
    });
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    if (found) return;
    placeDetails(address.value, onPlaceDetail);
  };

  const onChangeAddressInput = (text: string, placeId: string) => {
    latest.current.onChange('formattedAddress', { text: text ?? '', value: placeId ?? '' });
    setErrors(NO_ERRORS);
  };

  const validateInstructionInput = async () => {
    const found = await inputsValidation(instructionsAddressSchema, {
      instructions: latest.current.addressInformations.instructions,
    });
    setErrors(found ? { ...NO_ERRORS, ...found } : NO_ERRORS);
    return !found;
  };

  const onAddressCompletedWithPIN = async () => {
    if (!(await validateInstructionInput())) return;
    const { zipcode } = latest.current.addressInformations;
    if (zipcode) void checkCoverageAndGoNext(zipcode);
    else notifyInApp(ZIPCODE_MISSING_NOTIF);
  };

  return (
    <KeyboardAvoiding style={styles.step}>
      <Padded style={styles.padded}>
        <HeaderTitle text={titleText} />
        <Paragraph style={styles.intro}>
          Nous avons besoin de savoir où livrer tous ces colis à sauver 😎
        </Paragraph>
        {needToPlacePin ? (
          <RegisterAddressIncomplete
            formattedAddress={formattedAddress}
            currentLocation={addressInformations.location}
            instructions={addressInformations.instructions}
            setOpenMapModal={setMapOpen}
            setInstructions={(instructions) => changeAddressInformations({ instructions })}
            inputsError={errors}
            onBlurInstructionsInput={() => void validateInstructionInput()}
            loading={coverageLoading}
            onAddressCompleted={() => void onAddressCompletedWithPIN()}
          />
        ) : (
          <RegisterAddressInput
            currentAddress={formattedAddress}
            loading={coverageLoading}
            onChangeAddressInput={onChangeAddressInput}
            inputsError={errors}
            isFocused={isFocused}
            onBlurAddressInput={() => void onBlurAddressInput()}
            openHelpModal={openHelpModal}
          />
        )}
      </Padded>
      <MapModal
        open={mapOpen}
        closeModal={() => setMapOpen(false)}
        currentLocation={addressInformations.location}
        changeCurrentLocation={({ location }) => changeAddressInformations({ location })}
      />
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor },
  padded: { flex: 1 },
  intro: { fontSize: 14, marginTop: 20, marginBottom: 20 },
});
