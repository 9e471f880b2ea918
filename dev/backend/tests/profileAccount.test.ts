/*
 * Covers what a keeper does with their account through GraphQL: paging sponsored friends, changing
 * the password, deleting the account and sending product feedback. Tokens are signed directly for
 * seeded keepers, and login is used where the password or the closed account is what matters. Some
 * tests prepare a case by writing to the backend's state, or read it to see what was stored, so
 * they depend on the seed being back in place for each test.
 */
import { print } from 'graphql';

import { getSponsoredList } from '../../../src/profile/friends/operations';
import { createProductFeedback } from '../../../src/profile/feedback/operations';
import { deleteKeeper, login, updateKeeperPassword } from '../../../src/shell/graphql/mutations';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { LEAVING_KEEPER_EMAIL } from '../seed/account';
import { gql, settings, testBackend, type Answer } from '../testing';

const backend = testBackend();

const send = (query: string, variables: Record<string, unknown> = {}, token?: string) =>
  gql(backend(), query, variables, { token });

const logIn = (email: string, password = settings.demoPassword) =>
  send(print(login), { payload: { email, password, device: { pushToken: null } } });
const tokenOf = (id: string) => backend().tokens.sign(id);
const state = () => backend().state();
/**
 * Gives the live record, so a test can write to it to prepare a case, as with wallet.balance or
 * passwordResetRequired. An unknown id yields undefined despite the assertion, and the next
 * property access throws.
 */
const keeper = (id: string) => state().keepers.find((candidate) => candidate.id === id)!;

/**
 * Undefined when the request succeeded, so comparing it with a code also fails if no error came.
 */
const code = (body: Answer) => body.errors?.[0]?.extensions?.code;

describe('sponsored friends', () => {
  const page = (token: string, pagination: object) => send(print(getSponsoredList), { pagination }, token);

  it('pages the caller’s friends newest first with a cursor', async () => {
    const token = await tokenOf('keeper-validated');
    const first = (await page(token, { first: 10 })).data!.getSponsoredList;
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfos.hasNextPage).toBe(true);
    const dates = first.edges.map((edge: any) => edge.node.createdAt);
    // Sorts a copy, since sort works in place and would otherwise change the array it is compared
    // with. The dates are compared as text.
    expect([...dates].sort().reverse()).toEqual(dates);

    const second = (await page(token, { first: 10, after: first.pageInfos.endCursor })).data!
      .getSponsoredList;
    expect(second.edges).toHaveLength(2);
    expect(second.pageInfos).toEqual({ hasNextPage: false, endCursor: expect.any(String) });
    const emails = [...first.edges, ...second.edges].map((edge: any) => edge.node.email);
    // Pages of 10 and 2 must hold 12 different emails: a friend repeated across the page edge
    // would leave fewer.
    expect(new Set(emails).size).toBe(12);
  });

  it('shows a keeper none of another keeper’s friends, even with that keeper’s cursor', async () => {
    const demo = await tokenOf('keeper-validated');
    const cursor = (await page(demo, { first: 1 })).data!.getSponsoredList.pageInfos.endCursor;
    const other = await tokenOf('keeper-new');
    expect((await page(other, { first: 10 })).data!.getSponsoredList.edges).toEqual([]);
    // The cursor points into another keeper's list, and it is refused with an error instead of
    // giving an empty page.
    expect(code(await page(other, { first: 10, after: cursor }))).toBe('BAD_USER_INPUT');
  });

  it.each([[0], [-1], [51], [1.5]])('refuses a page of %p friends', async (first) => {
    const body = await page(await tokenOf('keeper-validated'), { first });
    // data may be absent, when a request is rejected before it runs, or null, when the error
    // reaches the root; both count as no data.
    expect(body.data ?? null).toBeNull();
    expect(body.errors).toHaveLength(1);
  });
});

describe('password change', () => {
  const change = (token: string, oldPassword: string, password: string) =>
    send(print(updateKeeperPassword), { payload: { oldPassword, password } }, token);

  it('checks the current password, then the new one logs in and the old one no longer does', async () => {
    const token = await tokenOf('keeper-validated');
    expect(code(await change(token, 'mauvais1234', 'Nouveau2027'))).toBe('BAD_USER_INPUT');
    expect((await change(token, settings.demoPassword, 'Nouveau2027')).data).toEqual({
      updateKeeperPassword: 'OK',
    });
    expect((await logIn(DEMO_KEEPER_EMAIL, 'Nouveau2027')).data?.login.id).toBe('keeper-validated');
    expect(code(await logIn(DEMO_KEEPER_EMAIL))).toBe('BAD_USER_INPUT');
  });

  it('takes an empty current password only from a keeper whose reset is required', async () => {
    const token = await tokenOf('keeper-validated');
    expect(code(await change(token, '', 'Nouveau2027'))).toBe('BAD_USER_INPUT');

    // The flag alone opens the way for an empty current password, and the successful change clears
    // it. That is why the same kind of call passes here and is refused below.
    keeper('keeper-validated').passwordResetRequired = true;
    expect((await change(token, '', 'Nouveau2027')).data).toEqual({ updateKeeperPassword: 'OK' });
    expect(keeper('keeper-validated').passwordResetRequired).toBe(false);
    // The reset is done: the next change asks for the current password again.
    expect(code(await change(token, '', 'Encore2027'))).toBe('BAD_USER_INPUT');
  });

  it("ends the keeper's other sessions, while the one that made the change goes on", async () => {
    // Two tokens for the same keeper stand for two sessions, which the backend must tell apart.
    // map also passes an index, which tokenOf ignores; handing tokens.sign to map directly would
    // make the index its expiry argument.
    const [changing, other, elsewhere] = await Promise.all(
      ['keeper-validated', 'keeper-validated', 'keeper-new'].map(tokenOf),
    );
    expect((await change(changing, settings.demoPassword, 'Nouveau2027')).data).toEqual({
      updateKeeperPassword: 'OK',
    });
    // An ended session shows as null here, whether the answer carries an error or an empty me.
    const viewer = async (token: string) => (await send('{ me { id } }', {}, token)).data?.me?.id ?? null;
    expect(await viewer(changing)).toBe('keeper-validated');
    expect(await viewer(other)).toBeNull();
    expect(await viewer(elsewhere)).toBe('keeper-new');
    // A session begun with the new password is not ended by the change before it.
    const fresh = (await logIn(DEMO_KEEPER_EMAIL, 'Nouveau2027')).data?.login.accessToken;
    expect(await viewer(fresh)).toBe('keeper-validated');
    // Nor is a refused change the end of anything.
    expect(code(await change(fresh, 'mauvais1234', 'Encore2027'))).toBe('BAD_USER_INPUT');
    expect(await viewer(changing)).toBe('keeper-validated');
  });

  it('refuses a short new password', async () => {
    const token = await tokenOf('keeper-validated');
    expect(code(await change(token, settings.demoPassword, 'court1'))).toBe('BAD_USER_INPUT');
  });
});

describe('account deletion', () => {
  const remove = async (id: string) => send(print(deleteKeeper), {}, await tokenOf(id));

  it('refuses a keeper with parcels coming or at home', async () => {
    const body = await remove('keeper-validated');
    expect(code(body)).toBe('FORBIDDEN');
    expect(keeper('keeper-validated').deleted).toBe(false);
  });

  it('refuses a keeper with money left in the wallet', async () => {
    // The next test deletes this same keeper without trouble, so the balance alone causes the
    // refusal.
    keeper('keeper-leaving').wallet.balance = 1;
    expect(code(await remove('keeper-leaving'))).toBe('FORBIDDEN');
    expect(keeper('keeper-leaving').deleted).toBe(false);
  });

  it('closes an account with nothing pending for good', async () => {
    expect((await remove('keeper-leaving')).data).toEqual({ deleteKeeper: 'OK' });
    expect(code(await logIn(LEAVING_KEEPER_EMAIL))).toBe('BAD_USER_INPUT');
    // The token is signed anew after the deletion, so the refusal comes from the closed account
    // and not from an old token.
    expect(code(await remove('keeper-leaving'))).toBe('UNAUTHENTICATED');
  });
});

describe('product feedback', () => {
  const sendFeedback = async (feedback: string, productPart = 'PARCEL_TRACKING', id = 'keeper-validated') =>
    send(print(createProductFeedback), { productPart, feedback }, await tokenOf(id));

  it('keeps the message as typed under the caller’s id', async () => {
    const body = await sendFeedback('  Le scan est lent  ');
    expect(body.data?.createProductFeedback).toEqual({ id: expect.any(String) });
    // The spaces around the message are kept, and the list must hold exactly one entry.
    expect(state().productFeedback).toEqual([
      expect.objectContaining({
        keeperId: 'keeper-validated',
        productPart: 'PARCEL_TRACKING',
        feedback: '  Le scan est lent  ',
      }),
    ]);
  });

  it.each([
    ['an empty message', '', 'BAD_USER_INPUT'],
    ['a message over 5000 characters', 'x'.repeat(5001), 'BAD_USER_INPUT'],
  ])('refuses %s', async (_label, feedback, expected) => {
    expect(code(await sendFeedback(feedback))).toBe(expected);
    expect(state().productFeedback).toEqual([]);
  });

  it('refuses an unknown part and a caller without session', async () => {
    expect((await sendFeedback('Idée', 'NOPE')).errors).toHaveLength(1);
    // Sent without a token but with a known part and a short message, so the absent session is the
    // ground for refusal.
    const anonymous = await send(print(createProductFeedback), { productPart: 'OTHER', feedback: 'x' });
    expect(code(anonymous)).toBe('UNAUTHENTICATED');
    expect(state().productFeedback).toEqual([]);
  });
});
