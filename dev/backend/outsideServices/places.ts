// The places web API's stand-in: real French addresses and answers of the service's own shape. The local
// backend serves them under `npm start`; the browser tests answer with the same places and shapes.

export interface PlaceFixture {
  placeId: string;
  description: string;
  mainText: string;
  secondaryText: string;
  streetNumber?: string;
  route: string;
  city: string;
  postalCode?: string;
  lat: number;
  lng: number;
}

/** A place as the service describes it: "number route, city, France". */
const place = (
  placeId: string,
  streetNumber: string | undefined,
  route: string,
  city: string,
  postalCode: string,
  lat: number,
  lng: number,
): PlaceFixture => {
  const mainText = streetNumber ? `${streetNumber} ${route}` : route;
  return {
    placeId,
    description: `${mainText}, ${city}, France`,
    mainText,
    secondaryText: `${city}, France`,
    ...(streetNumber ? { streetNumber } : {}),
    route,
    city,
    postalCode,
    lat,
    lng,
  };
};

export const VOLTAIRE = place(
  'ChIJ-voltaire-12',
  '12',
  'Boulevard Voltaire',
  'Paris',
  '75011',
  48.8655,
  2.3668,
);
export const VOLTAIRE_LYON = place(
  'ChIJ-voltaire-lyon',
  '12',
  'Rue Voltaire',
  'Lyon',
  '69003',
  45.7578,
  4.8464,
);
export const VOLTAIRE_NANTES = place(
  'ChIJ-voltaire-nantes',
  '12',
  'Rue Voltaire',
  'Nantes',
  '44000',
  47.2141,
  -1.5663,
);
/** A street without a number: the keeper places the building on the map. */
export const RUE_OBERKAMPF = place(
  'ChIJ-oberkampf',
  undefined,
  'Rue Oberkampf',
  'Paris',
  '75011',
  48.8649,
  2.3752,
);
/** Outside the served area. */
export const RUE_DE_SIAM = place('ChIJ-siam-3', '3', 'Rue de Siam', 'Brest', '29200', 48.3897, -4.4866);

/** What the stand-in offers: covered postal codes (Paris, Lyon, Bordeaux, Lille) and others. */
const STAND_IN_PLACES: readonly PlaceFixture[] = [
  VOLTAIRE,
  VOLTAIRE_LYON,
  VOLTAIRE_NANTES,
  RUE_OBERKAMPF,
  RUE_DE_SIAM,
  place('ChIJ-rivoli-99', '99', 'Rue de Rivoli', 'Paris', '75001', 48.8606, 2.3376),
  place('ChIJ-montorgueil-17', '17', 'Rue Montorgueil', 'Paris', '75002', 48.8643, 2.3469),
  place('ChIJ-bretagne-39', '39', 'Rue de Bretagne', 'Paris', '75003', 48.8631, 2.3622),
  place('ChIJ-vosges-6', '6', 'Place des Vosges', 'Paris', '75004', 48.8553, 2.3659),
  place('ChIJ-mouffetard-45', '45', 'Rue Mouffetard', 'Paris', '75005', 48.8426, 2.3497),
  place('ChIJ-saint-germain-170', '170', 'Boulevard Saint-Germain', 'Paris', '75006', 48.8538, 2.3327),
  place('ChIJ-cler-30', '30', 'Rue Cler', 'Paris', '75007', 48.856, 2.3055),
  place('ChIJ-martyrs-54', '54', 'Rue des Martyrs', 'Paris', '75009', 48.8797, 2.3398),
  place(
    'ChIJ-faubourg-saint-denis-80',
    '80',
    'Rue du Faubourg Saint-Denis',
    'Paris',
    '75010',
    48.8735,
    2.3552,
  ),
  place('ChIJ-daumesnil-120', '120', 'Avenue Daumesnil', 'Paris', '75012', 48.8418, 2.3839),
  place('ChIJ-butte-aux-cailles-18', '18', 'Rue de la Butte aux Cailles', 'Paris', '75013', 48.8277, 2.3503),
  place('ChIJ-daguerre-22', '22', 'Rue Daguerre', 'Paris', '75014', 48.8345, 2.3284),
  place('ChIJ-commerce-60', '60', 'Rue du Commerce', 'Paris', '75015', 48.8462, 2.2937),
  place('ChIJ-passy-44', '44', 'Rue de Passy', 'Paris', '75016', 48.8575, 2.2804),
  place('ChIJ-batignolles-25', '25', 'Rue des Batignolles', 'Paris', '75017', 48.8846, 2.3193),
  place('ChIJ-lepic-15', '15', 'Rue Lepic', 'Paris', '75018', 48.8849, 2.334),
  place('ChIJ-jean-jaures-5', '5', 'Avenue Jean Jaurès', 'Paris', '75019', 48.883, 2.3702),
  place('ChIJ-menilmontant-90', '90', 'Rue de Ménilmontant', 'Paris', '75020', 48.8693, 2.3916),
  place('ChIJ-republique-lyon-12', '12', 'Rue de la République', 'Lyon', '69002', 45.762, 4.8357),
  place('ChIJ-croix-rousse-8', '8', 'Boulevard de la Croix-Rousse', 'Lyon', '69004', 45.7741, 4.8294),
  place('ChIJ-saint-jean-lyon-27', '27', 'Rue Saint-Jean', 'Lyon', '69005', 45.7622, 4.8273),
  place('ChIJ-vendome-lyon-64', '64', 'Rue Vendôme', 'Lyon', '69006', 45.7647, 4.8468),
  place('ChIJ-sainte-catherine-8', '8', 'Rue Sainte-Catherine', 'Bordeaux', '33000', 44.8413, -0.5737),
  place('ChIJ-bastide-bordeaux-40', '40', 'Avenue Thiers', 'Bordeaux', '33100', 44.8431, -0.5586),
  place('ChIJ-nationale-lille-3', '3', 'Rue Nationale', 'Lille', '59800', 50.6365, 3.0612),
  place('ChIJ-esquermoise-20', '20', 'Rue Esquermoise', 'Lille', '59800', 50.639, 3.0615),
  place('ChIJ-canebiere-50', '50', 'La Canebière', 'Marseille', '13001', 43.2976, 5.3791),
  place('ChIJ-capitole-toulouse-1', '1', 'Place du Capitole', 'Toulouse', '31000', 43.6045, 1.444),
  place('ChIJ-kleber-strasbourg-3', '3', 'Place Kléber', 'Strasbourg', '67000', 48.5833, 7.7458),
  place('ChIJ-massena-nice-7', '7', 'Place Masséna', 'Nice', '06000', 43.6975, 7.27),
  place('ChIJ-liberte-rennes-10', '10', 'Rue de la Liberté', 'Rennes', '35000', 48.1077, -1.6795),
  place('ChIJ-ecuyere-caen', undefined, 'Rue Écuyère', 'Caen', '14000', 49.1834, -0.3714),
];

/** One prediction of an autocomplete answer. */
export const prediction = (place: PlaceFixture) => ({
  description: place.description,
  matched_substrings: [{ length: 8, offset: 0 }],
  place_id: place.placeId,
  reference: place.placeId,
  structured_formatting: {
    main_text: place.mainText,
    main_text_matched_substrings: [{ length: 8, offset: 0 }],
    secondary_text: place.secondaryText,
  },
  terms: place.description.split(', ').map((value, index) => ({ offset: index, value })),
  types: place.streetNumber ? ['premise', 'street_address', 'geocode'] : ['route', 'geocode'],
});

/** The details answer of one place. */
export const details = (place: PlaceFixture) => ({
  html_attributions: [],
  result: {
    address_components: [
      ...(place.streetNumber
        ? [{ long_name: place.streetNumber, short_name: place.streetNumber, types: ['street_number'] }]
        : []),
      { long_name: place.route, short_name: place.route, types: ['route'] },
      { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
      { long_name: 'France', short_name: 'FR', types: ['country', 'political'] },
      ...(place.postalCode
        ? [{ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] }]
        : []),
    ],
    formatted_address: place.description,
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      viewport: {
        northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
        southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
      },
    },
    place_id: place.placeId,
    types: place.streetNumber ? ['street_address'] : ['route'],
  },
  status: 'OK',
});

export const PLACE_NOT_FOUND = { html_attributions: [], status: 'NOT_FOUND' };

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';

/** The service lists at most five predictions. */
const MAX_PREDICTIONS = 5;

const words = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

// A typed house number ("12", "12bis", "12 ter") before the street's words.
const TYPED_NUMBER = /^\s*(\d{1,4}(?:\s?(?:bis|ter)\b|[a-z]\b)?)[\s,]+(.+)$/i;
/** The stand-in's id of a street at a typed number: its own place's id with that number. */
const NUMBERED_ID = /^(.+)~(\d{1,4}(?:bis|ter|[a-z])?)$/;

const matches = (typed: string[], text: string) => {
  const own = words(text);
  return typed.every((word) => own.some((part) => part.startsWith(word)));
};

/** A street of the stand-in at another number, as the service knows every number of an existing street. */
const atNumber = (street: PlaceFixture, streetNumber: string): PlaceFixture =>
  street.streetNumber === streetNumber
    ? street
    : place(
        `${street.placeId}~${streetNumber}`,
        streetNumber,
        street.route,
        street.city,
        street.postalCode ?? '',
        street.lat,
        street.lng,
      );

/** One place per street and city: the stand-in may hold a street twice. */
const streets = (places: readonly PlaceFixture[]) => {
  const seen = new Set<string>();
  return places.filter((candidate) => {
    const key = `${candidate.route}|${candidate.city}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * The places whose words begin with each typed word, as the service matches a typed address; a number typed
 * before a street's words gives that street at that number.
 */
function searchPlaces(input: string, places: readonly PlaceFixture[] = STAND_IN_PLACES) {
  const typed = words(input);
  if (typed.length === 0) return [];
  const numbered = TYPED_NUMBER.exec(input);
  const street = numbered ? words(numbered[2]) : [];
  if (numbered && street.length > 0) {
    const streetNumber = numbered[1].replace(/\s/g, '').toLowerCase();
    return streets(places.filter((candidate) => matches(street, `${candidate.route} ${candidate.city}`)))
      .slice(0, MAX_PREDICTIONS)
      .map((candidate) => atNumber(candidate, streetNumber));
  }
  return places.filter((candidate) => matches(typed, candidate.description)).slice(0, MAX_PREDICTIONS);
}

/** The autocomplete answer for a typed text; the service refuses an empty one. */
export function autocompleteAnswer(input: string, places: readonly PlaceFixture[] = STAND_IN_PLACES) {
  if (!input.trim()) return { predictions: [], status: 'INVALID_REQUEST' };
  const found = searchPlaces(input, places);
  return { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' };
}

/** The place of an id the stand-in gave, a street at a typed number included. */
export function placeById(
  placeId: string | null,
  places: readonly PlaceFixture[] = STAND_IN_PLACES,
): PlaceFixture | undefined {
  const own = places.find((candidate) => candidate.placeId === placeId);
  if (own) return own;
  const numbered = NUMBERED_ID.exec(placeId ?? '');
  const street = numbered && places.find((candidate) => candidate.placeId === numbered[1]);
  return street ? atNumber(street, numbered[2]) : undefined;
}

/** The details answer for a place id. */
export function detailsAnswer(placeId: string | null, places: readonly PlaceFixture[] = STAND_IN_PLACES) {
  const found = placeById(placeId, places);
  return found ? details(found) : PLACE_NOT_FOUND;
}
