import { fakePlaces, placeDetail, PLACES_KEY, PLACES_URL, prediction } from '@/test/places';
import { timePassed } from '@/test/waits';
import {
  generateGSessionToken,
  placeDetails,
  postalCodeFromPlaceDetail,
  searchGoogleMap,
  streetNumberFromPlaceDetail,
  type AddressComponent,
} from './placesClient';

const component = (long_name: string, ...types: string[]): AddressComponent => ({ long_name, types });

// Lets the answers' promises settle after the clock moved.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('address component readers', () => {
  it.each([
    ['a postal code', [component('12', 'street_number'), component('75011', 'postal_code')], '75011'],
    ['the first of two', [component('75011', 'postal_code'), component('75012', 'postal_code')], '75011'],
    ['an empty name', [component('', 'postal_code')], null],
    ['no postal code', [component('Paris', 'locality')], null],
    ['no list', undefined, null],
    ['a component without types', [{ long_name: '75011' } as AddressComponent], null],
  ])('postal code of %s', (_label, components, expected) => {
    expect(postalCodeFromPlaceDetail(components)).toBe(expected);
  });

  it.each([
    ['a plain number', '12', 12],
    ['digits then letters', '12bis', NaN],
    ['an empty name', '', null],
    ['none', undefined, null],
  ])('street number of %s', (_label, number, expected) => {
    const components =
      number === undefined ? [component('75011', 'postal_code')] : [component(number, 'street_number')];
    expect(streetNumberFromPlaceDetail(components)).toBe(expected);
  });
});

describe('session token', () => {
  it('draws ten characters of the 62 with the given generator', () => {
    expect(generateGSessionToken(() => 0)).toBe('AAAAAAAAAA');
    expect(generateGSessionToken(() => 0.9999)).toBe('9999999999');
    expect(generateGSessionToken()).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  it('is drawn anew at each start of the app', () => {
    const tokenOfARun = (random: number) => {
      let token = '';
      jest.isolateModules(() => {
        jest.spyOn(Math, 'random').mockReturnValue(random);
        const client = jest.requireActual<typeof import('./placesClient')>('./placesClient');
        const places = fakePlaces();
        client.searchGoogleMap('rue', () => undefined);
        jest.advanceTimersByTime(200);
        token = places.autocomplete()[0].searchParams.get('sessiontoken') ?? '';
      });
      return token;
    };
    expect(tokenOfARun(0.1)).not.toBe(tokenOfARun(0.6));
  });
});

describe('requests', () => {
  it('searches 200 ms after the last call, with the eight parameters in order, and hands the predictions over', async () => {
    const found = [prediction('p1', '12 Boulevard Voltaire, Paris, France')];
    const places = fakePlaces({ predictions: found });
    const first = jest.fn();
    const last = jest.fn();
    searchGoogleMap('12 bou', first);
    await timePassed(150);
    searchGoogleMap('12 boulevard Volt&ire', last);
    await timePassed(199);
    expect(places.requests).toHaveLength(0);
    await timePassed(1);

    expect(places.requests).toHaveLength(1);
    const [url] = places.requests;
    expect(`${url.origin}${url.pathname}`).toBe(`${PLACES_URL}/maps/api/place/autocomplete/json`);
    expect([...url.searchParams]).toEqual([
      ['key', PLACES_KEY],
      ['input', '12 boulevard Volt&ire'],
      ['radius', '10000'],
      ['language', 'fr'],
      ['types', 'address'],
      ['location', '48.866667,2.333333'],
      ['sessiontoken', expect.stringMatching(/^[A-Za-z0-9]{10}$/)],
      ['components', 'country:fr'],
    ]);
    expect(url.search).toContain('input=12%20boulevard%20Volt%26ire');
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledWith(found);
  });

  it('keeps one session for the searches and the details, then starts a new one', async () => {
    const places = fakePlaces({ details: { p1: placeDetail({ postalCode: '75011' }) } });
    const token = (url: URL) => url.searchParams.get('sessiontoken');
    searchGoogleMap('12 bou', () => undefined);
    await timePassed(200);
    searchGoogleMap('12 boulevard', () => undefined);
    await timePassed(200);
    const onDetail = jest.fn();
    placeDetails('p1', onDetail);
    await timePassed(200);
    searchGoogleMap('rue', () => undefined);
    await timePassed(200);

    const [first, second, details, after] = places.requests;
    expect(token(second)).toBe(token(first));
    expect(token(details)).toBe(token(first));
    expect([...details.searchParams.keys()]).toEqual(['key', 'place_id', 'language', 'sessiontoken']);
    expect(details.searchParams.get('place_id')).toBe('p1');
    expect(token(after)).not.toBe(token(first));
    expect(onDetail).toHaveBeenCalledWith(placeDetail({ postalCode: '75011' }));
  });

  it('gives the details and the search a waiting slot each', async () => {
    const places = fakePlaces({ details: { p1: placeDetail({}), p2: placeDetail({ postalCode: '75002' }) } });
    const onSearch = jest.fn();
    const firstDetail = jest.fn();
    const lastDetail = jest.fn();
    searchGoogleMap('rue', onSearch);
    placeDetails('p1', firstDetail);
    placeDetails('p2', lastDetail);
    await timePassed(200);
    expect(places.requests.map((url) => url.pathname.split('/').at(-2))).toEqual(['autocomplete', 'details']);
    expect(places.details()[0].searchParams.get('place_id')).toBe('p2');
    expect(onSearch).toHaveBeenCalledWith([]);
    expect(firstDetail).not.toHaveBeenCalled();
    expect(lastDetail).toHaveBeenCalledWith(placeDetail({ postalCode: '75002' }));
  });

  it.each([
    ['the network fails', 'network-failure' as const],
    ['the service answers 500', { status: 500, body: {} }],
    ['the body is no JSON', { status: 200 }],
  ])('when %s, the search reports a failure and the details no place', async (_label, answer) => {
    const places = fakePlaces();
    places.answerSearch(answer);
    places.answerDetails(answer);
    const onSearch = jest.fn();
    const onFailure = jest.fn();
    const onDetail = jest.fn();
    searchGoogleMap('rue', onSearch, onFailure);
    placeDetails('p1', onDetail);
    await timePassed(200);
    expect(onSearch).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onDetail).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [
      'a refused key',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', predictions: [] },
    ],
    ['no predictions list', { status: 'OK' }],
    ['malformed predictions', { status: 'OK', predictions: [null, { description: 3 }] }],
  ])('counts an answer with %s as no result', async (_label, body) => {
    const places = fakePlaces();
    places.answerSearch({ body });
    const onSearch = jest.fn();
    searchGoogleMap('rue', onSearch);
    await timePassed(200);
    expect(onSearch).toHaveBeenCalledWith([]);
  });
});
