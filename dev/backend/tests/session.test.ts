import { compareVersions } from '../resolvers/session';
import { gql, testBackend } from '../testing';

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
