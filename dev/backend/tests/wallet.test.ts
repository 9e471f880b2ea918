import { print } from 'graphql';

import { getViewer } from '../../../src/shell/graphql/queries';
import {
  askTransfer,
  askTransferAssociation,
  getAssociations,
  getMyWallet,
  getMyWalletWithBankAccount,
  keeperGiveAwayWallet,
  updateMyWallet,
} from '../../../src/wallet/operations';
import { gql, testBackend, type Answer } from '../testing';

const backend = testBackend();

async function send(
  query: string,
  variables: Record<string, unknown>,
  keeperId: string | null = 'keeper-validated',
) {
  const token = keeperId ? await backend().tokens.sign(keeperId) : undefined;
  return gql(backend(), query, variables, { token });
}

const codeOf = (body: Answer) => body.errors?.[0]?.extensions?.code;
const page = (take: number, skip: number, keeperId?: string | null) =>
  send(print(getMyWallet), { pagination: { take, skip } }, keeperId);
const donate = (amount: number, associationId = 'association-restos', keeperId?: string) =>
  send(print(askTransferAssociation), { amount, associationId, taxReceiptActivated: true }, keeperId);

const BANK = {
  entitled: 'Inès Moreau',
  iban: 'FR76 3000 6000 0112 3456 7890 189',
  bic: 'AGRIFRPP',
  accountStripeToken: 'ct_1',
  externalAccountStripeToken: 'btok_1',
};

describe('wallet backend', () => {
  it('pages the history of every kind, newest first, more than two pages', async () => {
    const first = (await page(5, 0)).data!.getMyWallet;
    expect(first).toMatchObject({
      id: 'wallet-keeper-validated',
      balance: 4250,
      associationsTotalDonation: 500,
    });
    expect(first.balanceDetails).toHaveLength(5);
    const all = (await page(100, 0)).data!.getMyWallet.balanceDetails as { entity: string; date: string }[];
    expect(all.length).toBeGreaterThan(10);
    expect(new Set(all.map((line) => line.entity))).toEqual(
      new Set([
        'WALLET_ENTRY',
        'WALLET_TIPS',
        'WALLET_DONATION',
        'WALLET_FEES',
        'WALLET_PAYMENT',
        'WALLET_GIVEAWAY',
      ]),
    );
    expect([...all].sort((a, b) => b.date.localeCompare(a.date))).toEqual(all);
    expect((await page(0, 0)).data!.getMyWallet.balanceDetails).toEqual([]);
  });

  it.each([
    [101, 0],
    [-1, 0],
    [5, -5],
  ])('refuses a page of take %i skip %i', async (take, skip) => {
    expect(codeOf(await page(take, skip))).toBe('BAD_USER_INPUT');
  });

  it('answers only the caller’s own wallet, and nobody without a session', async () => {
    const other = (await send(print(getMyWalletWithBankAccount), {}, 'keeper-new')).data!.getMyWallet;
    expect(other).toEqual({ id: 'wallet-keeper-new', bankAccount: null });
    expect(codeOf(await page(5, 0, null))).toBe('UNAUTHENTICATED');
    expect(codeOf(await send(print(getAssociations), {}, null))).toBe('UNAUTHENTICATED');
  });

  it('registers a first bank account only with both tokens, then replaces it with the bank token', async () => {
    const { accountStripeToken: _none, ...withoutAccount } = BANK;
    expect(codeOf(await send(print(updateMyWallet), withoutAccount, 'keeper-pending'))).toBe(
      'BAD_USER_INPUT',
    );
    const saved = await send(print(updateMyWallet), BANK, 'keeper-pending');
    expect(saved.data!.updateMyWallet.bankAccount).toMatchObject({
      entitled: 'Inès Moreau',
      isStripeValidated: false,
    });
    const replaced = await send(
      print(updateMyWallet),
      { ...withoutAccount, accountStripeToken: null },
      'keeper-pending',
    );
    expect(replaced.errors).toBeUndefined();
    // The demo keeper's account is untouched.
    const viewer = (await send(print(getViewer), {})).data!.me;
    expect(viewer.wallet.bankAccount.entitled).toBe('Camille Martin');
  });

  it.each([
    ['a bad IBAN', { iban: 'not an iban' }],
    ['a long BIC', { bic: 'AGRIFRPPXXXXXX' }],
    ['a bank token of another kind', { externalAccountStripeToken: 'tok_1' }],
    ['an empty holder', { entitled: '  ' }],
    ['an overlong holder', { entitled: 'x'.repeat(500) }],
  ])('refuses %s', async (_case, change) => {
    expect(codeOf(await send(print(updateMyWallet), { ...BANK, ...change }, 'keeper-pending'))).toBe(
      'BAD_USER_INPUT',
    );
  });

  it.each([
    ['a negative amount', -100],
    ['zero', 0],
    ['a fraction of a cent', 12.5],
    ['more than the balance', 4251],
  ])('refuses a donation of %s', async (_case, amount) => {
    expect(codeOf(await donate(amount))).toBe('BAD_USER_INPUT');
    expect((await page(1, 0)).data!.getMyWallet.balance).toBe(4250);
  });

  it('refuses an unknown association, and counts a donation in the totals and the history', async () => {
    expect(codeOf(await donate(100, 'association-ghost'))).toBe('BAD_USER_INPUT');
    const given = (await donate(1250)).data!.askTransferAssociation;
    expect(given).toEqual({ id: 'wallet-keeper-validated', balance: 3000, associationsTotalDonation: 1750 });
    const associations = (await send(print(getAssociations), {})).data!.getAssociations;
    expect(associations.find((one: { id: string }) => one.id === 'association-restos').totalDonations).toBe(
      1750,
    );
    const newest = (await page(1, 0)).data!.getMyWallet.balanceDetails[0];
    expect(newest).toMatchObject({
      entity: 'WALLET_DONATION',
      amount: 1250,
      associationName: 'Les Repas du Cœur',
    });
    // Another keeper's totals stay their own.
    const theirs = (await send(print(getAssociations), {}, 'keeper-new')).data!.getAssociations;
    expect(theirs.every((one: { totalDonations: number }) => one.totalDonations === 0)).toBe(true);
  });

  it('pays the balance out once, and refuses without a verified account or enough money', async () => {
    const paid = (await send(print(askTransfer), {})).data!.askTransfer;
    expect(paid.balance).toBe(0);
    expect(paid.payments.at(-1)).toMatchObject({ amount: 4250 });
    expect(codeOf(await send(print(askTransfer), {}))).toBe('FORBIDDEN');
    expect(codeOf(await send(print(askTransfer), {}, 'keeper-new'))).toBe('FORBIDDEN');
  });

  it('gives the balance up', async () => {
    expect((await send(print(keeperGiveAwayWallet), {})).data!.keeperGiveAwayWallet).toEqual({
      id: 'wallet-keeper-validated',
      balance: 0,
    });
    expect((await page(1, 0)).data!.getMyWallet.balanceDetails[0]).toMatchObject({
      entity: 'WALLET_GIVEAWAY',
      amount: 4250,
    });
  });
});
