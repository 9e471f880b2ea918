/*
 * Gives the association screens their building blocks: a fixed-width tile for a row of
 * associations, its loading placeholder, and two full-width rows, one opening a link and one
 * holding a switch. The components keep no state of their own; values come in through props and
 * presses go back out through callbacks. The tile reserves the same space for its picture, name
 * and total whether or not they are filled, so neighbouring tiles line up.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { COLOR, FONT, GREY_COLOR, green, text as TEXT_COLOR, CARD_SHADOW, WHITE_CARD } from '@/kit/theme';
import { centsToDisplay } from '../money';

export interface CardCharityAssociationProps {
  image: string | null | undefined;
  name: string | null | undefined;
  /**
   * Removes the total line altogether, unlike a total of zero, which leaves a blank line in its
   * place.
   */
  hideTotal?: boolean;
  /** In cents. */
  donationTotal: number | null | undefined;
  onPress: () => void;
}

/** One association of the row: picture, name, the keeper's gifts, "Découvrir". */
export function CardCharityAssociation({
  image,
  name,
  hideTotal = false,
  donationTotal,
  onPress,
}: CardCharityAssociationProps) {
  // A null or missing total counts as 0, and 0 is drawn as a single space rather than as an
  // amount.
  const total = donationTotal ?? 0;
  return (
    <View style={styles.association} testID="card-charity-association">
      <View style={styles.picture}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={name ?? ''}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {hideTotal ? null : (
        <Text style={styles.total}>{total > 0 ? `Vos dons : ${centsToDisplay(total)}€` : ' '}</Text>
      )}
      <Button text="Découvrir" outline smallButton onPress={onPress} style={styles.discover} />
    </View>
  );
}

/**
 * Reuses the tile's own style, so the placeholder has the same width of 150 and the same margins.
 */
export function CardCharityAssociationLoading() {
  return (
    <View style={[styles.association, styles.loading]} testID="card-charity-association-loading">
      <ActivityIndicator color={GREY_COLOR} accessibilityLabel="Chargement des associations" />
    </View>
  );
}

export function CardExternalLink({ text, onPress }: { text: string; onPress: () => void }) {
  // The label is repeated for screen readers, which announce the whole row as one link.
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      <Text style={styles.rowText}>{text}</Text>
      <Feather name="external-link" size={20} color={TEXT_COLOR} />
    </Pressable>
  );
}

export interface CardSwitchProps {
  text: string;
  switchActivated: boolean;
  /**
   * Called without the new value: the caller works out the next state from what it holds.
   */
  onPressSwitch: () => void;
  loadingSwitch?: boolean;
  marginTop?: boolean;
  testID?: string;
}

/**
 * The switch is controlled: it shows switchActivated and moves for good only when the caller
 * passes a new value. While loadingSwitch is true it is disabled and onPressSwitch cannot be
 * called.
 */
export function CardSwitch({
  text,
  switchActivated,
  onPressSwitch,
  loadingSwitch,
  marginTop,
  testID,
}: CardSwitchProps) {
  return (
    <View style={[styles.row, marginTop && styles.marginTop]}>
      <Text style={styles.rowText}>{text}</Text>
      <Switch
        value={switchActivated}
        onValueChange={onPressSwitch}
        disabled={loadingSwitch}
        trackColor={{ false: GREY_COLOR, true: green }}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

/**
 * A name may take two lines of 18, which is the fixed height of 36, so a one-line name does not
 * pull up what follows. In the row style minHeight comes after the WHITE_CARD spread and therefore
 * wins over a value from it.
 */
const styles = StyleSheet.create({
  association: {
    width: 150,
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 10,
    marginRight: 10,
    alignItems: 'center',
    ...CARD_SHADOW,
  },
  loading: { justifyContent: 'center', minHeight: 220 },
  picture: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  image: { width: 90, height: 90 },
  name: {
    fontFamily: FONT.SEMIBOLD,
    fontSize: 13,
    lineHeight: 18,
    height: 36,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginTop: 8,
  },
  total: { fontFamily: FONT.REGULAR, fontSize: 11, height: 18, color: COLOR.NOBEL_GREY, textAlign: 'center' },
  discover: { marginTop: 8, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...WHITE_CARD,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  rowText: { flex: 1, fontFamily: FONT.REGULAR, fontSize: 13, color: TEXT_COLOR, marginRight: 10 },
  marginTop: { marginTop: 15 },
});
