import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type ComponentProps } from 'react';

import { Input, type AutocompleteItem, type InputValue } from '@/kit/controls';
import { saveUserEvent } from '@/shell/graphql/mutations';
import { useLatest } from '../useLatest';
import { searchGoogleMap, type PlacePrediction } from './placesClient';

/** The address a field shows and reports: `value` is the place id, empty for typed text. */
export interface AddressRecord {
  text: string;
  value: string;
  title?: string;
}

/** The pause in typing after which a search starts. */
const ADDRESS_SEARCH_DELAY_MS = 400;
/** After a choice, the field's own report of the new text is not a keystroke. */
const CHOICE_SETTLE_MS = 200;
const MAX_SUGGESTIONS = 3;
const NO_RESULT_MIN_LENGTH = 3;

type InputRest = Omit<
  ComponentProps<typeof Input<InputValue>>,
  'value' | 'onChangeText' | 'autocompleteItems' | 'loading' | 'disable' | 'onFocus' | 'onBlur' | 'otherProps'
>;

export interface AddressInputProps extends InputRest {
  value?: AddressRecord | null;
  onChange?: (address: AddressRecord) => void;
  loading?: boolean;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  resultsFound?: (predictions: PlacePrediction[]) => void;
  /** Further text-field settings (return key, submit action). */
  props?: ComponentProps<typeof Input>['otherProps'];
}

const NO_RESULT_EVENT = {
  title: "Événement d'application",
  description: "Le Keeper déclenche un évènement relatif à la vie de l'application",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'APP_EVENT',
  detailKeys: ['event'],
  detailValues: ['GOOGLE_MAPS_API_SIGNUP_NO_RESULT'],
};

const suggestionOf = (prediction: PlacePrediction): AutocompleteItem => ({
  title: prediction.structured_formatting?.secondary_text ?? undefined,
  text: prediction.description,
  value: prediction.place_id,
});

/** The address field that offers places from the places service while the keeper types. */
export function AddressInput({
  value,
  onChange,
  loading = false,
  disabled = false,
  onFocus,
  onBlur,
  resultsFound,
  props: fieldProps,
  onSwiper = false,
  ...inputProps
}: AddressInputProps) {
  const client = useApolloClient();
  const [focused, setFocused] = useState(false);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [searching, setSearching] = useState(false);
  const acceptChanges = useRef(true);
  const focusedRef = useRef(false);
  const latest = useLatest({ value, resultsFound });

  useEffect(() => {
    if (!focusedRef.current || disabled) return;
    const timer = setTimeout(() => {
      const searched = latest.current.value?.text ?? '';
      setSearching(true);
      searchGoogleMap(
        searched,
        (found) => {
          if (found.length === 0 && searched.length > NO_RESULT_MIN_LENGTH) {
            // The client reports a failed event; the field carries on.
            client
              .mutate({ mutation: saveUserEvent, variables: { payload: NO_RESULT_EVENT } })
              .catch(() => {});
          }
          setPredictions(found);
          setSearching(false);
          latest.current.resultsFound?.(found);
        },
        () => setSearching(false),
      );
    }, ADDRESS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // Each new record, typed or chosen, is a change.
  }, [value, disabled, client, latest]);

  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onChangeText = (next: InputValue) => {
    if (!onChange || !acceptChanges.current) return;
    if (typeof next === 'string') {
      onChange({ text: next, value: '', title: '' });
      return;
    }
    acceptChanges.current = false;
    settleTimer.current = setTimeout(() => {
      acceptChanges.current = true;
    }, CHOICE_SETTLE_MS);
    onChange({ text: next.text ?? '', value: next.value ?? '' });
  };

  const handleFocus = () => {
    focusedRef.current = true;
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    focusedRef.current = false;
    setFocused(false);
    onBlur?.();
  };

  const shown: InputValue = value ? { text: value.text ?? '', value: value.value ?? '' } : '';
  return (
    <Input<InputValue>
      {...inputProps}
      onSwiper={onSwiper}
      value={shown}
      onChangeText={onChangeText}
      autocompleteItems={focused ? predictions.slice(0, MAX_SUGGESTIONS).map(suggestionOf) : []}
      loading={loading || searching}
      disable={disabled}
      onFocus={handleFocus}
      onBlur={handleBlur}
      otherProps={fieldProps}
    />
  );
}
