import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Input } from '@/kit/controls';
import { KeyboardAvoiding, HeaderTitle, Padded } from '@/kit/page';
import { Paragraph } from '@/kit/theme';
import { addressDetailsSchema, HousingType, inputsValidation, type ValidationErrors } from '@/kit/validation';
import { saveKeeperEvent } from '@/shell/graphql/mutations';
import { floorOptions } from '@/shell/session/profileValues';
import { HousingFields, type HousingDetails } from './HousingFields';

export interface AddressDetailsRecord {
  housingType: 'HOUSE' | 'APARTMENT';
  building: string | null;
  floor: string | null;
  digicode: string | null;
  instructions: string;
  elevator: boolean | null;
}

export interface AddressDetailsProps {
  isCovered: boolean;
  onFormCompleted: (details: AddressDetailsRecord) => Promise<void>;
  loading: boolean;
  instructionAlreadyFieldIn?: string | null;
}

const NO_ERRORS: ValidationErrors = {
  housingType: '',
  building: '',
  floor: '',
  digicode: '',
  instructions: '',
  elevator: '',
};

const COMPLETED_EVENT = {
  title: "Le Keeper clic sur un CTA de l'application.",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta'],
  detailValues: ['CHANGE_ADDRESS_COMPLETED_CTA'],
};

const initialDetails = (instructions?: string | null): AddressDetailsRecord => ({
  housingType: HousingType.HOUSE,
  building: null,
  floor: null,
  digicode: null,
  instructions: instructions ?? '',
  elevator: null,
});

/** What the move sends of the new home: a house has no flat fields. */
export function detailsRecord(details: AddressDetailsRecord): AddressDetailsRecord {
  const flat = details.housingType === HousingType.APARTMENT;
  return {
    housingType: details.housingType,
    building: flat ? details.building : null,
    floor: flat ? details.floor : null,
    digicode: flat ? details.digicode : null,
    instructions: details.instructions,
    elevator: flat && details.floor !== 'RDC' ? details.elevator : null,
  };
}

/** The details of the new home, then the move request. */
export function AddressDetails({
  isCovered,
  onFormCompleted,
  loading,
  instructionAlreadyFieldIn,
}: AddressDetailsProps) {
  const [details, setDetails] = useState<AddressDetailsRecord>(() =>
    initialDetails(instructionAlreadyFieldIn),
  );
  const [errors, setErrors] = useState<ValidationErrors>(NO_ERRORS);
  const [sendEvent] = useMutation(saveKeeperEvent);

  // The instructions typed on the address page, or its emptying, replace these.
  const [seenInstructions, setSeenInstructions] = useState(instructionAlreadyFieldIn);
  if (seenInstructions !== instructionAlreadyFieldIn) {
    setSeenInstructions(instructionAlreadyFieldIn);
    setDetails((current) => ({ ...current, instructions: instructionAlreadyFieldIn ?? '' }));
  }

  const formValidation = async () => {
    const flat = details.housingType === HousingType.APARTMENT;
    const found = await inputsValidation(addressDetailsSchema(flat), {
      housingType: details.housingType,
      building: details.building?.trim(),
      floor: details.floor,
      digicode: details.digicode?.trim(),
      instructions: details.instructions.trim(),
    });
    setErrors({ ...NO_ERRORS, ...(found ?? {}) });
    return !found;
  };

  const onSubmit = async () => {
    if (await formValidation()) await onFormCompleted(detailsRecord(details));
    sendEvent({ variables: { payload: COMPLETED_EVENT } }).catch(() => undefined);
  };

  return (
    <KeyboardAvoiding style={styles.flex}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Padded>
          {isCovered ? (
            <View>
              <HeaderTitle text="Tavelo est dans votre quartier ! 🤩" />
              <Paragraph>
                Renseignez ces informations pour terminer votre changement d&apos;adresse.
              </Paragraph>
            </View>
          ) : (
            <View>
              <HeaderTitle text="Tavelo n'est pas encore dans votre quartier 🙁" />
              <Paragraph>Nous vous tiendrons au courant dès que ce sera le cas.</Paragraph>
              <Paragraph bold paddedTop>
                Renseignez ces informations pour terminer votre changement d&apos;adresse et être prèt le jour
                J.
              </Paragraph>
            </View>
          )}
          <HousingFields
            details={details}
            errors={errors}
            floorOptions={floorOptions}
            onChange={(change: HousingDetails) =>
              setDetails((current) => ({ ...current, ...change }) as AddressDetailsRecord)
            }
          />
          <Input
            label="Instructions au livreur"
            placeholder="Soyez le plus précis possible pour aider le livreur"
            multiline
            value={details.instructions}
            onChangeText={(instructions) => setDetails((current) => ({ ...current, instructions }))}
            error={errors.instructions}
            testID="input-move-instructions"
          />
          <Button
            text="Changer d'adresse"
            loading={loading}
            onPress={() => void onSubmit()}
            style={styles.button}
            testID="button-move-submit"
          />
        </Padded>
      </ScrollView>
    </KeyboardAvoiding>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  button: { marginTop: 24 },
});
