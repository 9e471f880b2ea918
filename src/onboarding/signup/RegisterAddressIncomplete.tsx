import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/kit/controls';
import { FONT, Paragraph } from '@/kit/theme';
import { AddressInput } from '../address/AddressInput';
import { MapAddress } from '../address/MapAddress';
import { canDrawMap } from '../address/mapAvailability';
import type { Location } from '../address/MapAddress.types';
import { NextButton } from './NextButton';
import type { FormattedAddress } from './types';

export interface RegisterAddressIncompleteProps {
  formattedAddress: FormattedAddress;
  currentLocation: Location;
  instructions: string | null;
  setOpenMapModal: (open: boolean) => void;
  setInstructions: (instructions: string) => void;
  inputsError: { instructions: string };
  onBlurInstructionsInput: () => void;
  loading: boolean;
  onAddressCompleted: () => void;
}

/** The pin sub-step: an address without street number is completed by a placed point and instructions. */
export function RegisterAddressIncomplete({
  formattedAddress,
  currentLocation,
  instructions,
  setOpenMapModal,
  setInstructions,
  inputsError,
  onBlurInstructionsInput,
  loading,
  onAddressCompleted,
}: RegisterAddressIncompleteProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[styles.content, Platform.OS === 'android' && styles.androidKeyboardRoom]}
    >
      <Paragraph style={styles.paragraph}>
        Complétez votre adresse en <Text style={styles.bold}>plaçant le point sur votre bâtiment</Text> et en
        renseignant des <Text style={styles.bold}>instructions de livraison</Text>
      </Paragraph>
      {canDrawMap() ? (
        <View style={styles.miniMap}>
          <MapAddress location={currentLocation} disabled isMiniMap />
          <Pressable
            testID="button-signup-open-map"
            accessibilityRole="button"
            accessibilityLabel="Placer le point sur la carte"
            onPress={() => setOpenMapModal(true)}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View style={styles.address}>
        <AddressInput
          label="Adresse"
          value={formattedAddress}
          disabled
          testID="input-signup-address-placed"
        />
      </View>
      <Input
        label="Instructions au livreur"
        placeholder="Soyez le plus précis possible"
        multiline
        value={instructions ?? ''}
        onChangeText={setInstructions}
        onBlur={onBlurInstructionsInput}
        error={inputsError.instructions}
        testID="input-signup-instructions"
      />
      <View style={styles.next}>
        <NextButton onPress={onAddressCompleted} loading={loading} testID="button-signup-address-next" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  androidKeyboardRoom: { paddingBottom: 120 },
  paragraph: { marginTop: 20 },
  bold: { fontFamily: FONT.SEMIBOLD },
  miniMap: { width: '100%', height: 220, marginTop: 20 },
  address: { marginTop: 10 },
  next: { alignItems: 'flex-end' },
});
