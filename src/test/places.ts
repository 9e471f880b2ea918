import type { AddressComponent, PlaceDetail, PlacePrediction } from '@/onboarding/address/placesClient';
import { setEnv } from './env';

// A stand-in for the places web API behind `fetch`: answers of the service's shape, a log of the addresses
// asked, and failures on demand.

export const PLACES_URL = 'https://places.test';
export const PLACES_KEY = 'places-key';

export const prediction = (
  placeId: string,
  description: string,
  secondary = 'Paris, France',
): PlacePrediction => ({
  description,
  place_id: placeId,
  structured_formatting: { secondary_text: secondary },
});

const components = ({
  streetNumber,
  postalCode,
}: {
  streetNumber?: string;
  postalCode?: string;
}): AddressComponent[] => [
  ...(streetNumber ? [{ long_name: streetNumber, short_name: streetNumber, types: ['street_number'] }] : []),
  { long_name: 'Boulevard Voltaire', short_name: 'Bd Voltaire', types: ['route'] },
  { long_name: 'Paris', short_name: 'Paris', types: ['locality', 'political'] },
  ...(postalCode ? [{ long_name: postalCode, short_name: postalCode, types: ['postal_code'] }] : []),
];

export const placeDetail = (
  fields: { streetNumber?: string; postalCode?: string },
  location = { lat: 48.8655, lng: 2.3668 },
): PlaceDetail => ({ address_components: components(fields), geometry: { location } });

type Answer = { status?: number; body?: unknown } | 'network-failure';

export interface FakePlaces {
  /** Every address asked, in order. */
  requests: URL[];
  autocomplete: () => URL[];
  details: () => URL[];
  /** The next answers of each kind, used once each; afterwards the default answers. */
  answerSearch: (answer: Answer) => void;
  answerDetails: (answer: Answer) => void;
}

/**
 * Installs the fake service: searches answer `predictions`, details answer `details` by place id (NOT_FOUND
 * for others). Sets the places settings of `Env`.
 */
export function fakePlaces({
  predictions = [],
  details = {},
}: {
  predictions?: PlacePrediction[];
  details?: Record<string, PlaceDetail>;
} = {}): FakePlaces {
  setEnv({ places_api_url: PLACES_URL, places_api_key: PLACES_KEY });
  const requests: URL[] = [];
  const searchQueue: Answer[] = [];
  const detailsQueue: Answer[] = [];
  const respond = (answer: Answer) => {
    if (answer === 'network-failure') return Promise.reject(new TypeError('Network request failed'));
    const status = answer.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      json: () =>
        answer.body === undefined
          ? Promise.reject(new SyntaxError('Unexpected end'))
          : Promise.resolve(answer.body),
    } as Response);
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    const url = new URL(String(input));
    requests.push(url);
    if (url.pathname.endsWith('/autocomplete/json')) {
      return respond(
        searchQueue.shift() ?? { body: { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' } },
      );
    }
    const result = details[url.searchParams.get('place_id') ?? ''];
    return respond(
      detailsQueue.shift() ?? { body: result ? { result, status: 'OK' } : { status: 'NOT_FOUND' } },
    );
  });
  return {
    requests,
    autocomplete: () => requests.filter((url) => url.pathname.endsWith('/autocomplete/json')),
    details: () => requests.filter((url) => url.pathname.endsWith('/details/json')),
    answerSearch: (answer) => void searchQueue.push(answer),
    answerDetails: (answer) => void detailsQueue.push(answer),
  };
}
