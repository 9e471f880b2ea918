import { print } from 'graphql';

import { registerZipcodeCoveredV324 } from '../../../src/onboarding/signup/operations';
import { login, saveUserEvent, signupKeeperV3 } from '../../../src/shell/graphql/mutations';
import { emailIsTaken, getViewer } from '../../../src/shell/graphql/queries';
import { RUE_DE_SIAM, VOLTAIRE } from '../outsideServices/places';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { gql, testBackend } from '../testing';

const backend = testBackend();

const NEW_EMAIL = 'nouvelle.recrue@tavelo.test';
const PASSWORD = 'Colis2027';
// As the app sends a place of the search: the line of its prediction, which holds no postal code.
const address = {
  gPlaceId: VOLTAIRE.placeId,
  formattedLine: '12 Boulevard Voltaire, Paris, France',
  instructions: 'Sonnez chez Martin',
  latitude: 48.8641,
  longitude: 2.3696,
};

const signUp = (payload: Record<string, unknown> = {}) =>
  gql(backend(), print(signupKeeperV3), {
    payload: { email: NEW_EMAIL, password: PASSWORD, address, anonymousId: 'anon-1', ...payload },
  });

const covered = (email: string, zipcode: string) =>
  gql(backend(), print(registerZipcodeCoveredV324), { email, zipcode });

describe('signup', () => {
  it('creates a keeper who then logs in, is known by e-mail and holds the placed address', async () => {
    const signup = await signUp({ email: ' Nouvelle.Recrue@tavelo.test ' });
    expect(signup.data?.signupKeeperV3).toMatchObject({ success: true, error: null });
    const token = signup.data?.signupKeeperV3.accessToken as string;
    expect(await backend().tokens.verify(token)).toMatchObject({ id: expect.stringMatching(/^keeper-/) });

    const viewer = await gql(backend(), print(getViewer), {}, { token });
    expect(viewer.data?.me).toMatchObject({
      email: NEW_EMAIL,
      status: 'NEW',
      address: {
        formattedLine: address.formattedLine,
        zipcode: '75011',
        instructions: 'Sonnez chez Martin',
        isCovered: true,
      },
    });
    const stored = backend()
      .state()
      .keepers.find((keeper) => keeper.email === NEW_EMAIL);
    expect(stored?.address).toMatchObject({ latitude: 48.8641, longitude: 2.3696 });

    const taken = await gql(backend(), print(emailIsTaken), { email: 'NOUVELLE.recrue@tavelo.test' });
    expect(taken.data).toEqual({ emailIsTaken: true });
    const again = await gql(backend(), print(login), {
      payload: { email: NEW_EMAIL, password: PASSWORD, device: { pushToken: null } },
    });
    expect(again.data?.login.id).toBe(stored?.id);
  });

  it.each([
    [
      'a Paris street at a number of its own',
      'ChIJ-rivoli-99~12',
      '12 Rue de Rivoli, Paris, France',
      '75001',
      true,
    ],
    ['a place outside the served area', RUE_DE_SIAM.placeId, RUE_DE_SIAM.description, '29200', false],
    // The line is the client's text: a postal code typed into it proves nothing.
    ['a place the service does not know', 'ChIJ-inconnu', '1 Rue Inconnue, 75011 Paris, France', '', false],
  ])(
    'reads the postal code of %s from the place',
    async (_label, gPlaceId, formattedLine, zipcode, isCovered) => {
      const signup = await signUp({ address: { ...address, gPlaceId, formattedLine } });
      const token = signup.data?.signupKeeperV3.accessToken as string;
      const viewer = await gql(backend(), print(getViewer), {}, { token });
      expect(viewer.data?.me.address).toMatchObject({ formattedLine, zipcode, isCovered });
    },
  );

  it('answers a taken e-mail with a refusal in words and creates nothing', async () => {
    const count = backend().state().keepers.length;
    const signup = await signUp({ email: DEMO_KEEPER_EMAIL });
    expect(signup.data?.signupKeeperV3).toEqual({
      success: false,
      error: 'Cette adresse e-mail est déjà utilisée.',
      accessToken: null,
      expiredAt: null,
    });
    expect(backend().state().keepers).toHaveLength(count);
  });

  it.each([
    ['a latitude beyond the pole', { address: { ...address, latitude: 91 } }, 'address'],
    ['a latitude without longitude', { address: { ...address, longitude: null } }, 'address'],
    ['an empty place id', { address: { ...address, gPlaceId: '  ' } }, 'address'],
    ['an over-long address line', { address: { ...address, formattedLine: 'r'.repeat(301) } }, 'address'],
    ['over-long instructions', { address: { ...address, instructions: 'i'.repeat(1001) } }, 'instructions'],
    ['an over-long sponsor code', { sponsorCode: 'S'.repeat(65) }, 'sponsorCode'],
  ])('refuses %s and creates nothing', async (_label, payload, field) => {
    const count = backend().state().keepers.length;
    const signup = await signUp(payload);
    expect(signup.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
    expect(backend().state().keepers).toHaveLength(count);
  });

  it('signs up without a placed point and with an unknown sponsor code', async () => {
    const signup = await signUp({
      sponsorCode: 'INCONNU',
      address: {
        gPlaceId: 'ChIJ-republique-lyon-12',
        formattedLine: '12 Rue de la République, Lyon, France',
        latitude: null,
        longitude: null,
      },
    });
    expect(signup.data?.signupKeeperV3.success).toBe(true);
    const stored = backend()
      .state()
      .keepers.find((keeper) => keeper.email === NEW_EMAIL);
    expect(stored?.sponsor).toBeNull();
    expect(stored?.address).toMatchObject({ latitude: null, longitude: null, isCovered: true });
  });
});

describe('coverage check', () => {
  it.each([
    ['75011', true],
    ['69002', true],
    [' 75011 ', true],
    ['29200', false],
    ['7501', false],
    ['75011a', false],
    ['', false],
  ])('answers %j with %s, with no session', async (zipcode, answer) => {
    expect((await covered(NEW_EMAIL, zipcode)).data).toEqual({ registerZipcodeCoveredV324: answer });
  });

  it.each([
    ['an e-mail that is none', 'pas-un-email', '75011', 'email'],
    ['an over-long postal code', NEW_EMAIL, '7'.repeat(11), 'zipcode'],
  ])('refuses %s', async (_label, email, zipcode, field) => {
    const answer = await covered(email, zipcode);
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', field });
  });
});

describe('visitor events', () => {
  it('stores the address step events of a visitor without an account', async () => {
    const payload = {
      title: 'Le Keeper clique sur un CTA de l’application',
      description: 'Clic sur un CTA de l’application.',
      eventCode: 'KEEPER_ACTIVITY',
      eventReason: 'CLIC_CTA',
      detailKeys: ['cta'],
      detailValues: ['SIGNUP_CANT_FIND_ADDRESS'],
    };
    expect((await gql(backend(), print(saveUserEvent), { payload })).data).toEqual({ saveUserEvent: 'OK' });
    expect(backend().state().events.at(-1)).toMatchObject({ keeperId: null, payload });
  });
});
