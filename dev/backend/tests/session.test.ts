import { print } from 'graphql';

import { login, logout } from '../../../src/shell/graphql/mutations';
import { compareVersions } from '../resolvers/session';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { gql, settings, testBackend } from '../testing';

const backend = testBackend();

const VERSION_CHECK = 'query appVersionAuthorized($v: String!) { isAppVersionAuthorized(versionNumber: $v) }';
const FORGOT = 'mutation forgotPassword($email: String!) { forgotPassword(email: $email) }';

describe('app version check', () => {
  it.each([
    ['1.0.0', '1.9.2', -1],
    ['1.10.0', '1.9.2', 1],
    ['1.2', '1.2.0', 0],
  ])('compares %s with %s part by part', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([
    ['0.0.0', '1.0.0', true],
    ['1.0.0', '1.0.0', true],
    ['1.2.0', '1.0.0', false],
    ['0.0.0', 'garbage', false],
  ])('with %s as the oldest version served, %s is authorized: %s', async (minimum, version, authorized) => {
    await fetch(`${backend().url}/__test/app-version`, { method: 'POST', body: JSON.stringify({ minimum }) });
    expect(await gql(backend(), VERSION_CHECK, { v: version })).toEqual({
      status: 200,
      data: { isAppVersionAuthorized: authorized },
    });
  });
});

describe('forgotten password', () => {
  it.each(['demo.keeper@tavelo.test', ' Demo.Keeper@Tavelo.TEST '])(
    'accepts %j, as login does, and records the mail to the account',
    async (email) => {
      expect(await gql(backend(), FORGOT, { email })).toEqual({
        status: 200,
        data: { forgotPassword: 'OK' },
      });
      expect(backend().state().passwordResetRequests).toEqual(['demo.keeper@tavelo.test']);
    },
  );

  it.each([
    ['an unknown e-mail', 'inconnu@tavelo.test'],
    ['an empty e-mail', ''],
    ["a deleted keeper's e-mail", 'nouveau.keeper@tavelo.test'],
  ])('refuses %s and sends nothing', async (_label, email) => {
    backend()
      .state()
      .keepers.find((keeper) => keeper.id === 'keeper-new')!.deleted = true;
    const answer = await gql(backend(), FORGOT, { email });
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    expect(backend().state().passwordResetRequests).toEqual([]);
  });
});

describe('logout', () => {
  const logIn = async () =>
    (
      await gql(backend(), print(login), {
        payload: { email: DEMO_KEEPER_EMAIL, password: settings.demoPassword },
      })
    ).data!.login.accessToken as string;
  const leave = (token?: string, pushToken: string | null = null) =>
    gql(backend(), print(logout), { payload: { device: { pushToken } } }, { token });
  const viewer = async (token: string) =>
    (await gql(backend(), '{ me { id } }', {}, { token })).data?.me?.id ?? null;

  it('ends the token it is sent with, and only that one', async () => {
    const [leaving, staying] = [await logIn(), await logIn()];
    expect((await leave(leaving)).data).toEqual({ logout: 'OK' });
    expect(await viewer(leaving)).toBeNull();
    expect(await viewer(staying)).toBe('keeper-validated');
    // Ended for good: a second logout with it is a visitor's.
    expect((await leave(leaving)).data).toEqual({ logout: 'OK' });
    expect(await viewer(leaving)).toBeNull();
  });

  it("sent as the app sends it, without a token, forgets the device's push token", async () => {
    backend()
      .state()
      .keepers.find(({ id }) => id === 'keeper-validated')!.pushTokens = ['device-1'];
    expect((await leave(undefined, 'device-1')).data).toEqual({ logout: 'OK' });
    expect(
      backend()
        .state()
        .keepers.find(({ id }) => id === 'keeper-validated')!.pushTokens,
    ).toEqual([]);
  });

  it('keeps a bounded record of ended sessions, and none of them comes back', async () => {
    const tokens = await Promise.all(
      Array.from({ length: 150 }, () => backend().tokens.sign('keeper-validated')),
    );
    for (const token of tokens) await leave(token);
    expect(backend().state().sessions.get('keeper-validated')!.ended.size).toBeLessThanOrEqual(100);
    const back = [];
    for (const [index, token] of tokens.entries()) if ((await viewer(token)) !== null) back.push(index);
    expect(back).toEqual([]);
  });
});
