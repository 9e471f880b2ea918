import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CORAIL, FONT, green, m, s, text as TEXT_COLOR } from '../theme';
import { Autocomplete, type AutocompleteItem, type InputChoice } from './Autocomplete';
import { deviceBrand } from './device';

export type InputValue = string | InputChoice;

const INPUT_BLUR_DELAY_MS = 200;
const INPUT_SWIPER_FOCUS_DELAY_MS = 600;

// Brands whose keyboards draw the caret badly.
const CARET_HIDDEN_BRANDS = ['redmi', 'xiaomi', 'poco', 'pocophone'];

export function caretHiddenFor(os: string, brand: string | null, caretHidden?: boolean): boolean {
  if (caretHidden !== undefined) return caretHidden;
  if (os === 'ios') return false;
  return CARET_HIDDEN_BRANDS.includes((brand ?? '').toLowerCase());
}

const isChoice = (value: InputValue | undefined): value is InputChoice =>
  typeof value === 'object' && value !== null;

const displayedText = (value: InputValue | undefined): string =>
  isChoice(value) ? value.text : (value ?? '');

/** `V` is the value's kind: plain text, or `InputValue` for a field with suggestions. */
export interface InputProps<V extends InputValue = string> {
  label?: string;
  /** The field's name for screen readers when it shows no label: what it holds. */
  accessibilityLabel?: string;
  value?: V;
  /** Typed text; a field with suggestions also receives the chosen suggestion record. */
  onChangeText?: (value: V) => void;
  error?: string;
  autocompleteItems?: AutocompleteItem[];
  children?: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  focus?: boolean;
  placeholder?: string;
  onSwiper?: boolean;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  caretHidden?: boolean;
  otherProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;
}

/** The labelled text field with its error line, spinner and suggestions. */
export function Input<V extends InputValue = string>({
  label = 'Votre email',
  accessibilityLabel,
  value,
  onChangeText,
  error,
  autocompleteItems,
  children,
  onPress,
  loading,
  disable,
  onFocus,
  onBlur,
  focus = false,
  placeholder = '',
  onSwiper = false,
  multiline = false,
  containerStyle,
  inputStyle,
  testID,
  caretHidden,
  otherProps,
}: InputProps<V>) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const firstDraw = useRef(true);

  useEffect(() => {
    const first = firstDraw.current;
    firstDraw.current = false;
    if (!focus) {
      // An automatic focus the screen asked for survives the first draw (the web gives it before effects run).
      if (!(first && otherProps?.autoFocus)) field.current?.blur();
      return;
    }
    if (!onSwiper) return;
    const timer = setTimeout(() => field.current?.focus(), INPUT_SWIPER_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a change of `focus` moves the focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus]);

  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const handleFocus = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setFocused(true);
    onFocus?.();
  };

  // Late enough for a tap on a suggestion to land before the panel goes.
  const handleBlur = () => {
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      onBlur?.();
      setFocused(false);
    }, INPUT_BLUR_DELAY_MS);
  };

  const handleBoxPress = () => {
    if (onPress) onPress();
    else if (!disable) field.current?.focus();
  };

  const chooseSuggestion = (choice: InputChoice) => {
    // Only fields given suggestions receive a record: their value kind includes it.
    onChangeText?.(choice as V);
    field.current?.blur();
  };

  const showSuggestions = Boolean(autocompleteItems?.length) && !(isChoice(value) && value.value);
  const boxTakesTouches = Boolean(disable || onPress);
  // The visible label names the field; a field without one is named by what it holds.
  const name = label || accessibilityLabel || placeholder || undefined;
  const labelId = useId();
  // Only a box that opens something is a control of its own: otherwise the field inside it is.
  const boxIsButton = Boolean(onPress);

  return (
    <View style={[styles.block, (focused || showSuggestions) && styles.raised]}>
      <Pressable
        testID={testID ? `${testID}-box` : undefined}
        accessible={boxIsButton}
        tabIndex={boxIsButton ? undefined : -1}
        accessibilityRole={boxIsButton ? 'button' : undefined}
        accessibilityLabel={boxIsButton ? name : undefined}
        disabled={boxIsButton && disable}
        onPress={handleBoxPress}
        style={[styles.box, focused && styles.focused, disable && styles.disabled, containerStyle]}
      >
        {label ? (
          <Text nativeID={labelId} style={styles.label}>
            {label}
          </Text>
        ) : null}
        <View pointerEvents={boxTakesTouches ? 'none' : 'auto'}>
          <TextInput
            autoFocus={Platform.OS === 'android' ? focus : undefined}
            editable={disable ? false : undefined}
            // Further settings may replace the automatic focus, never what the field sets below.
            {...otherProps}
            ref={field}
            testID={testID}
            accessibilityLabel={name}
            aria-labelledby={label ? labelId : undefined}
            aria-disabled={disable || undefined}
            value={displayedText(value)}
            onChangeText={(typed) => onChangeText?.(typed as V)}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholder={placeholder}
            placeholderTextColor="#b0b0b0"
            multiline={multiline}
            scrollEnabled={!multiline}
            caretHidden={caretHiddenFor(Platform.OS, deviceBrand(), caretHidden)}
            style={[styles.field, inputStyle]}
          />
        </View>
        {children}
        {loading ? (
          <ActivityIndicator testID="input-loading" size="small" color={green} style={styles.spinner} />
        ) : null}
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {showSuggestions && autocompleteItems ? (
        <Autocomplete items={autocompleteItems} onChoose={chooseSuggestion} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'relative', width: '100%' },
  raised: { zIndex: 10, elevation: 10 },
  box: {
    backgroundColor: 'white',
    width: '100%',
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 10,
    paddingVertical: s,
    paddingHorizontal: m,
    marginBottom: 16,
  },
  focused: { borderColor: green, zIndex: 10, elevation: 10 },
  disabled: { opacity: 0.4 },
  label: { fontFamily: FONT.BOLD, fontSize: 11, color: '#9a9a9a' },
  field: {
    fontFamily: FONT.SEMIBOLD,
    fontSize: 14,
    color: TEXT_COLOR,
    padding: 0,
    marginTop: Platform.OS === 'ios' ? 8 : 0,
    // The box's border is the field's focus mark; browsers would draw their own ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  spinner: { position: 'absolute', right: 16, top: 24 },
  error: {
    fontFamily: FONT.BOLD,
    fontSize: 11,
    color: CORAIL,
    marginLeft: 4,
    marginTop: -15,
    marginBottom: 10,
  },
});
