import type { Page } from '@playwright/test';

import {
  AUTOCOMPLETE_PATH,
  details,
  DETAILS_PATH,
  PLACE_NOT_FOUND,
  prediction,
  type PlaceFixture,
} from '../dev/backend/outsideServices/places';
import { E2E_SERVICES_URL } from './ports';

// The build asks the local stand-in of the places web API, as under npm start. A test that needs other
// answers, or the requests sent, answers the two addresses itself with the stand-in's places and shapes.

export {
  RUE_DE_SIAM,
  RUE_OBERKAMPF,
  VOLTAIRE,
  VOLTAIRE_LYON,
  VOLTAIRE_NANTES,
  type PlaceFixture,
} from '../dev/backend/outsideServices/places';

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
  await page.route(`${E2E_SERVICES_URL}${AUTOCOMPLETE_PATH}?*`, (route) => {
    log.autocomplete.push(new URL(route.request().url()));
    return route.fulfill(json({ predictions: places.map(prediction), status: 'OK' }));
  });
  await page.route(`${E2E_SERVICES_URL}${DETAILS_PATH}?*`, (route) => {
    const url = new URL(route.request().url());
    log.details.push(url);
    const place = places.find((candidate) => candidate.placeId === url.searchParams.get('place_id'));
    return route.fulfill(json(place ? details(place) : PLACE_NOT_FOUND));
  });
  return log;
}
