import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { DARK_RED_COLOR, CARD_SHADOW } from '@/kit/theme';
import { saveUserEvent } from '@/shell/graphql/mutations';
import { AddressInput, type AddressRecord } from '../address/AddressInput';
import type { FormattedAddress } from './types';

const CANT_FIND_ADDRESS_EVENT = {
  title: "Le Keeper clique sur un CTA de l'application",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta'],
  detailValues: ['SIGNUP_CANT_FIND_ADDRESS'],
};

export interface RegisterAddressInputProps {
  currentAddress: FormattedAddress;
  loading: boolean;
  onChangeAddressInput: (text: string, placeId: string) => void;
  inputsError: { formattedLine: string };
  isFocused: boolean;
  onBlurAddressInput: () => void;
  openHelpModal: () => void;
}

/** The address search of the address step, with its way out for an address the search does not know. */
export function RegisterAddressInput({
  currentAddress,
  loading,
  onChangeAddressInput,
  inputsError,
  isFocused,
  onBlurAddressInput,
  openHelpModal,
}: RegisterAddressInputProps) {
  const client = useApolloClient();
  const [address, setAddress] = useState<AddressRecord>(currentAddress);

  const inputChanged = (next: AddressRecord) => {
    const record = { text: next.text ?? '', value: next.value ?? '' };
    setAddress(record);
    onChangeAddressInput(record.text, record.value);
  };

  const cantFindAddress = () => {
    openHelpModal();
    // The client reports a failed event; the screen carries on.
    client
      .mutate({ mutation: saveUserEvent, variables: { payload: CANT_FIND_ADDRESS_EVENT } })
      .catch(() => {});
  };

  return (
    <View style={styles.area}>
      <View style={styles.field}>
        <AddressInput
          label="Votre adresse postale"
          placeholder="17 rue des Lilas"
          value={address}
          onChange={inputChanged}
          loading={loading}
          error={inputsError.formattedLine}
          focus={isFocused}
          onSwiper
          onBlur={onBlurAddressInput}
          testID="input-signup-address"
          props={{
            returnKeyType: 'next',
            submitBehavior: 'submit',
            onSubmitEditing: onBlurAddressInput,
          }}
        />
      </View>
      <View style={styles.cantFind}>
        <Button
          outline
          text="Je ne trouve pas mon adresse"
          backgroundColor="white"
          textColor={DARK_RED_COLOR}
          style={styles.cantFindButton}
          onPress={cantFindAddress}
          testID="button-signup-unlocatable-address"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The suggestion list opens over the button below.
  field: { zIndex: 10, elevation: 10 },
  cantFind: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 20 : 80,
    marginBottom: 20,
  },
  cantFindButton: {
    width: '100%',
    backgroundColor: 'white',
    borderColor: 'white',
    ...CARD_SHADOW,
  },
});
