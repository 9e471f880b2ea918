/*
 * Checks signing in, reading the viewer and changing the profile, for keepers of the seed and
 * through the app's own operations. Most tests sign a token directly instead of logging in, then
 * send an operation with it. Those that expect a refused update also read the profile again,
 * because an error alone would not prove that nothing was written. Messages are compared word for
 * word where they are the ones shown to the user.
 */
import { print } from 'graphql';

import { login, updateUserV3, uploadDocument } from '../../../src/shell/graphql/mutations';
import { getCanDeleteKeeperInfo, getViewer } from '../../../src/shell/graphql/queries';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { gql, settings, testBackend, upload } from '../testing';

const backend = testBackend();

/**
 * With no token given, the request goes out without an authorization header, as a visitor's would.
 */
const send = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  gql(backend(), query, variables, { token });

const logIn = async (email = DEMO_KEEPER_EMAIL, password = settings.demoPassword) =>
  send(print(login), { payload: { email, password, device: { pushToken: null } } });

describe('session', () => {
  it('logs the demo keeper in with the password setting and a signed token', async () => {
    // The spaces and capitals are deliberate: the address has to be matched without regard to
    // either. The token is then checked with the backend's own verify, to show that it names this
    // keeper.
    const { data } = await logIn(' Demo.Keeper@tavelo.test ');
    expect(data?.login.id).toBe('keeper-validated');
    expect(await backend().tokens.verify(data?.login.accessToken)).toMatchObject({ id: 'keeper-validated' });
  });

  // One answer for both cases keeps a caller from learning which addresses have an account. The
  // extensions must match exactly, so an added detail pointing at one of the two would fail the
  // test.
  it.each([
    ['a wrong password', DEMO_KEEPER_EMAIL, 'nope'],
    ['an unknown e-mail', 'personne@tavelo.test', settings.demoPassword],
  ])('refuses %s with the same message', async (_label, email, password) => {
    const { data, errors } = await logIn(email, password);
    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message: 'E-mail ou mot de passe incorrect.',
        extensions: { code: 'BAD_USER_INPUT' },
      }),
    ]);
  });

  // The tokens are wrapped in functions because the table is built before beforeAll has started
  // the backend that signs them. They fail for different reasons: absent, expired a second ago,
  // signature altered by one letter, and well signed but for a keeper who does not exist.
  it.each([
    ['no token', async () => undefined],
    ['an expired token', async () => backend().tokens.sign('keeper-validated', Date.now() - 1000)],
    ['a forged token', async () => `${await backend().tokens.sign('keeper-validated')}x`],
    ['a token of an unknown keeper', async () => backend().tokens.sign('keeper-ghost')],
  ])('answers UNAUTHENTICATED to the viewer query with %s', async (_label, token) => {
    const { data, errors } = await send(print(getViewer), {}, await token());
    expect(data).toBeNull();
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('keepers', () => {
  // Checks for errors before returning, so callers can use the profile without testing for null.
  const viewerOf = async (id: string) => {
    const { data, errors } = await send(print(getViewer), {}, await backend().tokens.sign(id));
    expect(errors).toBeUndefined();
    return data!.me;
  };

  it.each([
    ['keeper-validated', 'VALIDATED'],
    ['keeper-new', 'NEW'],
    ['keeper-in-validation', 'IN_VALIDATION'],
    ['keeper-pending', 'PENDING'],
  ])('serves the whole profile of %s', async (id, status) => {
    const me = await viewerOf(id);
    expect(me).toMatchObject({ id, status, address: expect.objectContaining({ id: expect.any(String) }) });
    // The wallet id follows from the keeper's: keeper-new has wallet-keeper-new.
    expect(me.wallet).toEqual(expect.objectContaining({ id: `wallet-${id}`, balance: expect.any(Number) }));
    expect(me.stats.incoming).toEqual({ orders: expect.any(Number) });
  });

  it('serves documents, wallet, ratings and returns of the demo keeper', async () => {
    const me = await viewerOf('keeper-validated');
    expect(me.documents.map((d: { type: string }) => d.type)).toEqual(['IDCARD', 'PROOFOFADDRESS']);
    expect(me.wallet.bankAccount.isStripeValidated).toBe(true);
    expect(me.ratings).toEqual({ nb: 14, average: 4.3 });
    // Returns come from the keeper's orders.
    expect(me.returningParcels.nb).toBeGreaterThan(0);
    // The count and the list are given separately and have to agree.
    expect(me.returningParcels.parcels).toHaveLength(me.returningParcels.nb);
  });

  it.each([
    [{ email: 'pas-un-mail' }, 'Adresse e-mail invalide.'],
    // Longer than mail allows; the length is checked before the pattern, which slows on long texts.
    [{ email: `${'a'.repeat(250)}@b.fr` }, 'Adresse e-mail invalide.'],
    [
      { phone: '12 34' },
      'Votre numéro de téléphone ne semble pas être valide. Seuls les 06 et 07 sont autorisés.',
    ],
    [{ birthday: 'hier' }, 'Date de naissance invalide.'],
    [{ birthday: '2999-01-01' }, 'Date de naissance invalide.'],
  ])('refuses %j and keeps the profile unchanged', async (payload, message) => {
    // The whole profile is kept for comparison, so a change to a field other than the refused one
    // would be noticed too.
    const before = await viewerOf('keeper-new');
    const token = await backend().tokens.sign('keeper-new');
    const { errors } = await send(print(updateUserV3), { payload }, token);
    expect(errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(await viewerOf('keeper-new')).toEqual(before);
  });

  it("records the charter acceptance on the caller's own profile", async () => {
    // The flag has to start as false, or finding it true at the end would prove nothing.
    expect((await viewerOf('keeper-new')).keeperChartAccepted).toBe(false);
    const token = await backend().tokens.sign('keeper-new');
    const { data, errors } = await send(
      print(updateUserV3),
      { payload: { keeperChartAccepted: true } },
      token,
    );
    expect(errors).toBeUndefined();
    expect(data?.updateMeV3).toMatchObject({ id: 'keeper-new', keeperChartAccepted: true });
    expect((await viewerOf('keeper-new')).keeperChartAccepted).toBe(true);
  });

  it.each([
    ['without a session', { keeperChartAccepted: true }, undefined],
    ["naming another keeper's id", { keeperChartAccepted: true, id: 'keeper-validated' }, 'keeper-new'],
    ['with a text for the flag', { keeperChartAccepted: 'oui' }, 'keeper-new'],
  ])('refuses the charter acceptance %s and changes nothing', async (_label, payload, caller) => {
    const token = caller ? await backend().tokens.sign(caller) : undefined;
    const { data, errors } = await send(print(updateUserV3), { payload }, token);
    // Data may be missing altogether when the request itself is refused, or hold a null field when
    // the mutation is; the fallback takes both.
    expect(data?.updateMeV3 ?? null).toBeNull();
    // Only the presence of an error is required, as the three refusals need not share a code or
    // message.
    expect(errors?.length).toBeGreaterThan(0);
    expect((await viewerOf('keeper-new')).keeperChartAccepted).toBe(false);
  });

  it('answers the deletion check under the viewer id', async () => {
    const { data } = await send(
      print(getCanDeleteKeeperInfo),
      {},
      await backend().tokens.sign('keeper-validated'),
    );
    // The id must be that of the token's keeper, and 4250 is the balance the seed gives that
    // wallet.
    expect(data?.me).toMatchObject({ id: 'keeper-validated', wallet: { balance: 4250 } });
  });

  it('refuses to replace a validated identity document', async () => {
    // Three arbitrary bytes are enough: the expected refusal concerns the document already
    // validated, whatever the new file holds.
    const file = new File([new Uint8Array([1, 2, 3])], 'IDCARD', { type: 'image/jpeg' });
    const token = await backend().tokens.sign('keeper-validated');
    const { errors } = await upload(backend(), print(uploadDocument), { type: 'IDCARD' }, file, { token });
    expect(errors?.[0]).toMatchObject({
      message: 'Ce document a déjà été validé.',
      extensions: { code: 'FORBIDDEN' },
    });
  });
});
