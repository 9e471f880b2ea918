import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Input } from '@/kit/controls';
import { Dropdown } from '@/kit/pickers';
import { FONT, green } from '@/kit/theme';
import { HousingType } from '@/kit/validation';
import type { FloorOption } from '@/shell/session/profileValues';
import { screen } from '../layout';

export interface HousingDetails {
  housingType?: 'HOUSE' | 'APARTMENT' | null;
  floor?: string | null;
  elevator?: boolean | null;
  digicode?: string | null;
  building?: string | null;
}

type HousingErrors = Partial<Record<'housingType' | 'floor' | 'digicode' | 'building', string>>;

function Tile({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, chosen && styles.chosen, pressed && styles.pressed]}
    >
      <Text style={[styles.tileText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

const ErrorLine = ({ message }: { message?: string }) =>
  message ? <Text style={screen.error}>{message}</Text> : null;

export interface HousingFieldsProps {
  details: HousingDetails;
  errors: HousingErrors;
  floorOptions: FloorOption[];
  onChange: (change: HousingDetails) => void;
}

/** House or flat; for a flat, the floor, the lift, the door code and the building. */
export function HousingFields({ details, errors, floorOptions, onChange }: HousingFieldsProps) {
  const flat = details.housingType === HousingType.APARTMENT;
  const floorKnown = !!details.floor && floorOptions.some((option) => option.value === details.floor);
  return (
    <View>
      <Text style={screen.label}>J&apos;habite en...</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        <Tile
          label="🏠 Maison"
          chosen={details.housingType === HousingType.HOUSE}
          onPress={() => onChange({ housingType: HousingType.HOUSE })}
          testID="tile-housing-house"
        />
        <Tile
          label="🏢 Appartement"
          chosen={flat}
          onPress={() => onChange({ housingType: HousingType.APARTMENT })}
          testID="tile-housing-apartment"
        />
      </View>
      <ErrorLine message={errors.housingType} />
      {flat ? (
        <View>
          <Dropdown
            label="Étage"
            placeholder="Sélectionnez votre étage"
            value={details.floor ?? null}
            options={floorOptions}
            onChange={(floor) => onChange({ floor: String(floor), elevator: floor === 'RDC' ? null : true })}
            testID="dropdown-floor"
          />
          <ErrorLine message={errors.floor} />
          {floorKnown && details.floor !== 'RDC' ? (
            <View>
              <Text style={screen.label}>Votre immeuble est-il équipé d&apos;un ascenseur ?</Text>
              <View style={styles.row} accessibilityRole="radiogroup">
                <Tile
                  label="🛗 Oui"
                  chosen={details.elevator === true}
                  onPress={() => onChange({ elevator: true })}
                  testID="tile-elevator-yes"
                />
                <Tile
                  label="📶 Non"
                  chosen={details.elevator === false}
                  onPress={() => onChange({ elevator: false })}
                  testID="tile-elevator-no"
                />
              </View>
            </View>
          ) : null}
          <Input
            label="Digicode / Interphone"
            placeholder="Numéro, nom sur l'interphone..."
            multiline
            value={details.digicode ?? ''}
            onChangeText={(digicode) => onChange({ digicode })}
            error={errors.digicode}
            testID="input-address-digicode"
          />
          <Input
            label="Bâtiment"
            placeholder="Nom de la résidence, numéro du bâtiment..."
            multiline
            value={details.building ?? ''}
            onChangeText={(building) => onChange({ building })}
            error={errors.building}
            otherProps={{ numberOfLines: 2 }}
            testID="input-address-building"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    paddingVertical: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#dfdfdf',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  chosen: { borderColor: green },
  pressed: { opacity: 0.8 },
  tileText: { fontFamily: FONT.MEDIUM, fontSize: 13, color: '#9a9a9a' },
  chosenText: { color: green },
});
