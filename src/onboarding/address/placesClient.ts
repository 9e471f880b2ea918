import { Env } from '@/shell/config/Env';

// The places web API: address suggestions and the details of one place, in French, for France.

/** One prediction of an autocomplete answer, as far as the app reads it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { secondary_text?: string | null } | null;
}

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The `result` of a details answer, as far as the app reads it. */
export interface PlaceDetail {
  address_components?: AddressComponent[] | null;
  geometry?: { location?: { lat: number; lng: number } | null } | null;
}

const SESSION_TOKEN_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const SESSION_TOKEN_LENGTH = 10;
/** Calls closer together than this leave only the last one to be sent. */
export const PLACES_DEBOUNCE_MS = 200;

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const SEARCH_RADIUS_METRES = '10000';
// Suggestions lean towards central Paris.
const SEARCH_BIAS_POINT = '48.866667,2.333333';

/** Groups the requests of one address search for billing; not a secret, so the ordinary generator does. */
export function generateGSessionToken(random: () => number = Math.random): string {
  let token = '';
  for (let index = 0; index < SESSION_TOKEN_LENGTH; index += 1) {
    token += SESSION_TOKEN_CHARACTERS[Math.floor(random() * SESSION_TOKEN_CHARACTERS.length)];
  }
  return token;
}

let sessiontoken = generateGSessionToken();

/** The query string of the pairs, in their order, each name and value encoded as a URI component. */
export function objToQueryString(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A GET whose JSON body is handed over; any failure (network, HTTP status, body) rejects. */
async function getJSON(path: string, pairs: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${Env.places_api_url ?? ''}${path}?${objToQueryString(pairs)}`);
  if (!response.ok) throw new Error(`Places request failed with status ${response.status}`);
  return response.json();
}

/** Runs only the last of calls made less than `waitMs` apart, with that call's arguments. */
function lastCallWins<A extends unknown[]>(run: (...args: A) => void, waitMs = PLACES_DEBOUNCE_MS) {
  let waiting: ReturnType<typeof setTimeout> | null = null;
  return (...args: A) => {
    if (waiting) clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = null;
      run(...args);
    }, waitMs);
  };
}

const predictionsOf = (answer: unknown): PlacePrediction[] => {
  const predictions = (answer as { predictions?: unknown } | null)?.predictions;
  return Array.isArray(predictions)
    ? predictions.filter(
        (item): item is PlacePrediction =>
          !!item && typeof item.description === 'string' && typeof item.place_id === 'string',
      )
    : [];
};

const detailOf = (answer: unknown): PlaceDetail | undefined => {
  const result = (answer as { result?: unknown } | null)?.result;
  return result && typeof result === 'object' ? (result as PlaceDetail) : undefined;
};

/**
 * Address suggestions for a text. The answer's predictions reach `onPredictions` (an error status gives
 * an empty list); a request that fails reaches `onFailure`, so that a spinner can stop.
 */
export const searchGoogleMap = lastCallWins(
  (input: string, onPredictions: (predictions: PlacePrediction[]) => void, onFailure?: () => void) => {
    getJSON(AUTOCOMPLETE_PATH, {
      key: Env.places_api_key ?? '',
      input,
      radius: SEARCH_RADIUS_METRES,
      language: 'fr',
      types: 'address',
      location: SEARCH_BIAS_POINT,
      sessiontoken,
      components: 'country:fr',
    }).then(
      (answer) => onPredictions(predictionsOf(answer)),
      () => onFailure?.(),
    );
  },
);

/**
 * The details of one place. `onDetail` gets the place, or nothing when the service found none or the
 * request failed. The details close the search session: the next search starts a new one.
 */
export const placeDetails = lastCallWins(
  (placeId: string, onDetail: (detail: PlaceDetail | undefined) => void) => {
    const request = getJSON(DETAILS_PATH, {
      key: Env.places_api_key ?? '',
      place_id: placeId,
      language: 'fr',
      sessiontoken,
    });
    sessiontoken = generateGSessionToken();
    request.then(
      (answer) => onDetail(detailOf(answer)),
      () => onDetail(undefined),
    );
  },
);

const componentName = (components: AddressComponent[] | null | undefined, type: string) => {
  if (!Array.isArray(components)) return null;
  const found = components.find(
    (component) => Array.isArray(component?.types) && component.types.includes(type),
  );
  const name = found?.long_name;
  return typeof name === 'string' && name !== '' ? name : null;
};

/** The place's postal code, or null. */
export const postalCodeFromPlaceDetail = (components?: AddressComponent[] | null): string | null =>
  componentName(components, 'postal_code');

/**
 * The place's street number, or null when it has none. A number with letters ("12bis") gives NaN, which
 * still counts as a street number.
 */
export const streetNumberFromPlaceDetail = (components?: AddressComponent[] | null): number | null => {
  const name = componentName(components, 'street_number');
  return name === null ? null : Number(name);
};
