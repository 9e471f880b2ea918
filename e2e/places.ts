import type { Page } from '@playwright/test';

// The places web API sends no cross-origin headers, so a browser cannot call it: the tests answer its two
// addresses themselves, with answers of the shape the service gives, and a header a proxy would add.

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

export const VOLTAIRE: PlaceFixture = {
  placeId: 'ChIJ-voltaire-12',
  description: '12 Boulevard Voltaire, Paris, France',
  mainText: '12 Boulevard Voltaire',
  secondaryText: 'Paris, France',
  streetNumber: '12',
  route: 'Boulevard Voltaire',
  city: 'Paris',
  postalCode: '75011',
  lat: 48.8655,
  lng: 2.3668,
};

export const VOLTAIRE_LYON: PlaceFixture = {
  placeId: 'ChIJ-voltaire-lyon',
  description: '12 Rue Voltaire, Lyon, France',
  mainText: '12 Rue Voltaire',
  secondaryText: 'Lyon, France',
  streetNumber: '12',
  route: 'Rue Voltaire',
  city: 'Lyon',
  postalCode: '69003',
  lat: 45.7578,
  lng: 4.8464,
};

export const VOLTAIRE_NANTES: PlaceFixture = {
  placeId: 'ChIJ-voltaire-nantes',
  description: '12 Rue Voltaire, Nantes, France',
  mainText: '12 Rue Voltaire',
  secondaryText: 'Nantes, France',
  streetNumber: '12',
  route: 'Rue Voltaire',
  city: 'Nantes',
  postalCode: '44000',
  lat: 47.2141,
  lng: -1.5663,
};

/** A street without a number: the keeper places the building on the map. */
export const RUE_OBERKAMPF: PlaceFixture = {
  placeId: 'ChIJ-oberkampf',
  description: 'Rue Oberkampf, Paris, France',
  mainText: 'Rue Oberkampf',
  secondaryText: 'Paris, France',
  route: 'Rue Oberkampf',
  city: 'Paris',
  postalCode: '75011',
  lat: 48.8649,
  lng: 2.3752,
};

/** Outside the served area. */
export const RUE_DE_SIAM: PlaceFixture = {
  placeId: 'ChIJ-siam-3',
  description: '3 Rue de Siam, Brest, France',
  mainText: '3 Rue de Siam',
  secondaryText: 'Brest, France',
  streetNumber: '3',
  route: 'Rue de Siam',
  city: 'Brest',
  postalCode: '29200',
  lat: 48.3897,
  lng: -4.4866,
};

const prediction = (place: PlaceFixture) => ({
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

const details = (place: PlaceFixture) => ({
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

const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json; charset=UTF-8',
  headers: { 'access-control-allow-origin': '*' },
  body: JSON.stringify(body),
});

export interface PlacesLog {
  autocomplete: URL[];
  details: URL[];
}

/** Answers the places service with these places: each search lists them all, details by place id. */
export async function answerPlaces(page: Page, places: PlaceFixture[]): Promise<PlacesLog> {
  const log: PlacesLog = { autocomplete: [], details: [] };
  await page.route('https://maps.googleapis.com/maps/api/place/autocomplete/json?*', (route) => {
    log.autocomplete.push(new URL(route.request().url()));
    return route.fulfill(json({ predictions: places.map(prediction), status: 'OK' }));
  });
  await page.route('https://maps.googleapis.com/maps/api/place/details/json?*', (route) => {
    const url = new URL(route.request().url());
    log.details.push(url);
    const place = places.find((candidate) => candidate.placeId === url.searchParams.get('place_id'));
    return route.fulfill(json(place ? details(place) : { html_attributions: [], status: 'NOT_FOUND' }));
  });
  return log;
}
