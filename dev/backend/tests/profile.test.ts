/*
 * Drives a keeper's address through GraphQL requests: whether parcels block a change, the edit of
 * the details, the storage capacity and the move to a new place. The queries are printed from the
 * app's own operation documents and sent with a token signed for a seeded keeper. Results are
 * checked in the answer, by asking for the viewer again, or in the backend's state. Some tests
 * write to that state while others expect seeded values, so they count on a fresh seed for each
 * test.
 */
import { print } from 'graphql';

import {
  changeAddress,
  checkIfOngoingParcels,
  updateAddress,
  updateAddressCapacity,
} from '../../../src/profile/address/operations';
import { getViewer } from '../../../src/shell/graphql/queries';
import { REFUSED_ID_KEEPER_EMAIL } from '../seed/profile';
import { gql, settings, testBackend } from '../testing';

const backend = testBackend();

const send = (query: string, variables: Record<string, unknown>, token: string) =>
  gql(backend(), query, variables, { token });

// The demo keeper has parcels on their way and at home; the refused-id keeper has none.
const DEMO = 'keeper-validated';
const FREE = 'keeper-refused-id';
const as = (id: string) => backend().tokens.sign(id);
/**
 * Asks in a separate request, so an expectation on it shows what was stored and not only what a
 * mutation answered.
 */
const viewer = async (id: string) => (await send(print(getViewer), {}, await as(id))).data?.me;

/**
 * Base payload for the edit. It names no place, and the spaces around digicode are there to be
 * trimmed: the edit test sends ' 1234 ' and expects '1234'.
 */
const FLAT = {
  gPlaceId: null,
  formattedLine: '20 Rue Esquermoise, 59800 Lille, France',
  housingType: 'APARTMENT',
  floor: '2',
  digicode: ' 1234 ',
  building: 'A',
  instructions: 'Deuxième porte à gauche',
  elevator: false,
};

const MOVE = {
  gPlaceId: 'ChIJ-voltaire-12',
  formattedLine: '12 Boulevard Voltaire, 75011 Paris, France',
  housingType: 'HOUSE',
  floor: null,
  digicode: null,
  building: null,
  instructions: 'Sonnez chez Lefèvre',
  elevator: null,
  latitude: 48.8655,
  longitude: 2.3668,
};

describe('ongoing parcels', () => {
  it.each([
    [DEMO, true],
    [FREE, false],
  ])('%s: %s', async (id, ongoing) => {
    const { data } = await send(print(checkIfOngoingParcels), {}, await as(id));
    expect(data?.checkIfOngoingParcels).toBe(ongoing);
  });

  it.each([
    ['the edit', print(updateAddress), { payload: FLAT }],
    ['the move', print(changeAddress), { address: MOVE }],
  ])('refuse %s while parcels are in progress', async (_label, query, variables) => {
    const { errors } = await send(query, variables, await as(DEMO));
    expect(errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Read afterwards because an error alone would not prove that nothing was written.
    expect((await viewer(DEMO)).address.formattedLine).toBe('12 Rue de la République, 69002 Lyon, France');
  });
});

describe('address edit', () => {
  it('completes the caller’s own details only, and leaves the line to the move', async () => {
    // The line sent is 'ailleurs', yet the answer still holds the Lille line: with no gPlaceId the
    // edit changes the details and not the place.
    const { data, errors } = await send(
      print(updateAddress),
      { payload: { ...FLAT, formattedLine: 'ailleurs' } },
      await as(FREE),
    );
    expect(errors).toBeUndefined();
    expect(data?.updateKeeperAddress.address).toMatchObject({
      formattedLine: '20 Rue Esquermoise, 59800 Lille, France',
      housingType: 'APARTMENT',
      floor: '2',
      digicode: '1234',
      building: 'A',
    });
    expect((await viewer(FREE)).address.elevator).toBe(false);
    // Nobody else's address moved.
    expect((await viewer(DEMO)).address.digicode).toBe('4512B');
  });

  it.each([
    ['no housing type', { housingType: null }, 'housingType'],
    ['a flat without floor', { floor: null }, 'floor'],
    ['an unknown floor', { floor: '99' }, 'floor'],
    ['a flat without door code', { digicode: '   ' }, 'digicode'],
    ['no instructions', { instructions: '' }, 'instructions'],
    ['overlong instructions', { instructions: 'x'.repeat(1001) }, 'instructions'],
  ])('refuses %s', async (_label, change, field) => {
    // Each row spoils one value of a payload that is otherwise accepted, so the field named in the
    // error comes from that change. A digicode of three spaces counts as missing.
    const { errors } = await send(print(updateAddress), { payload: { ...FLAT, ...change } }, await as(FREE));
    expect(errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
  });

  // The postal code is the place's, as its details give it: the line the app sends need not hold one, and a
  // line naming a served code proves nothing.
  it.each([
    [
      'a served postal code',
      'ChIJ-voltaire-12',
      '12 Boulevard Voltaire, Paris, France',
      '12 Boulevard Voltaire',
      '75011',
      true,
    ],
    [
      'one outside the served area',
      'ChIJ-siam-3',
      '3 Rue de Siam, Brest, France',
      '3 Rue de Siam',
      '29200',
      false,
    ],
    [
      'a place the search does not know',
      'ChIJ-unknown',
      '1 Rue Inconnue, 75011 Paris, France',
      '1 Rue Inconnue',
      '',
      false,
    ],
  ])(
    'gives a keeper without an address the searched place, with %s',
    async (_label, gPlaceId, formattedLine, streetLine, zipcode, isCovered) => {
      // The object found is the backend's own record, not a copy: clearing its address changes
      // what the request meets, and the same object is read again afterwards.
      const keeper = backend()
        .state()
        .keepers.find((candidate) => candidate.id === FREE)!;
      keeper.address = null;
      const payload = { ...MOVE, gPlaceId, formattedLine };
      const { errors } = await send(print(updateAddress), { payload }, await as(FREE));
      expect(errors).toBeUndefined();
      // In each row streetLine is the part of the line before the first comma. The unknown place
      // shows that zipcode is not taken from the line: the line holds 75011, but the result is
      // empty and not covered.
      expect(keeper.address).toMatchObject({
        formattedLine,
        vendorId: gPlaceId,
        city: null,
        streetLine,
        zipcode,
        isCovered,
        maxParcels: null,
        status: 'IN_VALIDATION',
        housingType: 'HOUSE',
        instructions: 'Sonnez chez Lefèvre',
        latitude: 48.8655,
        longitude: 2.3668,
      });
    },
  );

  it('sends a refused address back to the team once completed', async () => {
    const token = await backend().tokens.sign('keeper-pending');
    const { data } = await send(print(updateAddress), { payload: FLAT }, token);
    expect(data?.updateKeeperAddress.address.status).toBe('IN_VALIDATION');
  });
});

describe('storage capacity', () => {
  // 0 and 1000 are the ends of the accepted range, and 0 has to come back as a number rather than
  // as no capacity.
  it.each([0, 7, 1000])('keeps %s', async (maxParcels) => {
    const { data } = await send(print(updateAddressCapacity), { payload: { maxParcels } }, await as(FREE));
    expect(data?.updateKeeperAddressCapacity.address.maxParcels).toBe(maxParcels);
  });

  // -1 and 1001 lie one step outside the range and 2.5 is no whole number. The test checks that
  // there is an error, then that the seeded capacity of 4 is untouched.
  it.each([-1, 1001, 2.5])('refuses %s', async (maxParcels) => {
    const { errors } = await send(print(updateAddressCapacity), { payload: { maxParcels } }, await as(FREE));
    expect(errors?.length).toBeGreaterThan(0);
    expect((await viewer(FREE)).address.maxParcels).toBe(4);
  });
});

describe('move request', () => {
  it('records the request and puts the new address under validation', async () => {
    const { data, errors } = await send(print(changeAddress), { address: MOVE }, await as(FREE));
    expect(errors).toBeUndefined();
    expect(data?.askForAddressChange.id).toMatch(/^address-change-/);
    // The move replaces the place and the housing details but keeps the capacity: maxParcels stays
    // 4 although MOVE does not give one.
    expect((await viewer(FREE)).address).toMatchObject({
      formattedLine: MOVE.formattedLine,
      vendorId: MOVE.gPlaceId,
      zipcode: '75011',
      isCovered: true,
      status: 'IN_VALIDATION',
      housingType: 'HOUSE',
      maxParcels: 4,
    });
  });

  // A move needs a place id, unlike the edit, which accepts FLAT without one. Latitude 123 is
  // beyond the 90 degrees a position can have.
  it.each([
    ['no place', { gPlaceId: null }],
    ['an impossible position', { latitude: 123 }],
    ['a huge line', { formattedLine: 'x'.repeat(5000) }],
  ])('refuses %s', async (_label, change) => {
    const { errors } = await send(print(changeAddress), { address: { ...MOVE, ...change } }, await as(FREE));
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('lets the refused-id keeper log in', async () => {
    const { data } = await send(
      'mutation ($payload: LoginInput!) { login(payload: $payload) { id } }',
      { payload: { email: REFUSED_ID_KEEPER_EMAIL, password: settings.demoPassword } },
      '',
    );
    // Ties the seeded email to the id for which the tests above sign tokens without logging in.
    expect(data?.login.id).toBe(FREE);
  });
});
