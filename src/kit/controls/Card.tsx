import Feather from '@expo/vector-icons/Feather';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WarningIcon } from '../icons';
import { EmojiBackground } from '../page/EmojiBackground';
import { FONT, text as TEXT_COLOR } from '../theme';

const SHADOW = {
  shadowColor: '#c4c4c4',
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2.75,
} as const;

export interface CardProps {
  /** A text, or a text element (runs in other faces or colours) drawn in the card's text style. */
  text?: string | ReactElement;
  smallIcon?: string;
  bigIcon?: string;
  onPress?: () => void;
  navigation?: () => void;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  image?: string;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  loading?: boolean;
  direction?: 'row' | 'column';
  testID?: string;
}

/** The white card: emoji tile, text, content and a chevron when it leads somewhere. */
export function Card({
  text,
  smallIcon,
  bigIcon,
  onPress,
  navigation,
  color,
  disabled,
  style,
  children,
  image,
  textStyle,
  iconColor,
  loading = false,
  direction = 'row',
  testID,
}: CardProps) {
  const action = onPress ?? navigation;
  const hasTile = Boolean(smallIcon || bigIcon);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={action ? 'button' : undefined}
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      accessibilityState={{ disabled: Boolean(disabled || !action) }}
      disabled={Boolean(disabled || !action)}
      onPress={action}
      style={({ pressed }) => [
        styles.card,
        { flexDirection: direction, paddingVertical: smallIcon ? 5 : 10 },
        SHADOW,
        style,
        pressed && styles.pressed,
      ]}
    >
      {hasTile ? (
        <EmojiBackground emoji={smallIcon || bigIcon} uri={image} smallIcon={Boolean(smallIcon)} />
      ) : null}
      {text ? (
        <Text style={[styles.text, { color: color ?? TEXT_COLOR }, hasTile && styles.afterTile, textStyle]}>
          {text}
        </Text>
      ) : null}
      {children}
      {navigation && !loading ? (
        <Feather testID="card-chevron" name="chevron-right" size={30} color={iconColor ?? 'black'} />
      ) : null}
      {loading ? <ActivityIndicator testID="card-loading" color="grey" /> : null}
    </Pressable>
  );
}

export interface CardMissingDataProps extends Omit<PressableProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
  text?: string;
  warning?: boolean;
  error?: boolean;
  navigation?: () => void;
}

/** The coloured card that asks the keeper to complete or correct something. */
export function CardMissingData({ text, warning, error, navigation, style, ...props }: CardMissingDataProps) {
  const background = error ? '#f76c73' : warning ? '#fcbe47' : undefined;
  return (
    <Pressable
      accessibilityRole={navigation ? 'button' : undefined}
      accessibilityLabel={text}
      disabled={!navigation}
      onPress={navigation}
      style={[styles.missing, background ? { backgroundColor: background } : null, style ?? SHADOW]}
      {...props}
    >
      <View style={styles.missingTile}>
        <View style={styles.warningIcon}>
          <WarningIcon size={30} color="white" />
        </View>
      </View>
      <Text style={styles.missingText}>{text}</Text>
      {navigation ? (
        <View style={styles.missingChevron}>
          <Feather testID="card-missing-data-chevron" name="chevron-right" size={30} color="white" />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    marginTop: 15,
  },
  pressed: { opacity: 0.8 },
  text: { fontFamily: FONT.MEDIUM, fontSize: 14, flex: 1 },
  afterTile: { marginLeft: 15 },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  missingTile: {
    width: 56,
    height: 56,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningIcon: { marginLeft: 4 },
  missingText: { fontFamily: FONT.MEDIUM, fontSize: 13, color: 'white', marginLeft: 20, flex: 1 },
  missingChevron: { justifyContent: 'center', alignItems: 'center' },
});
