/*
 * Checks the two pure modules behind the wallet screen without rendering it or calling a server.
 * The history cases fold hand-built answers through `applyWalletAnswer`, feeding the state from
 * one call into the next, and compare the resulting lines and flags. The paging cases chain
 * `refreshRequest` into `nextWindow`, since the window left by a refresh is where the next page
 * starts. The transfer cases pass a fixed clock, so the 48-hour limit can be tested to the
 * millisecond.
 */
import type { MyWalletData } from '../operations';
import type { BalanceDetail } from '../history/entries';
import { changedRecently, transferBlock } from './transferRules';
import { applyWalletAnswer, initialHistory, nextWindow, refreshRequest } from './walletHistory';

/**
 * Only day and type vary; the day lands in characters 8 to 10 of the date, which the assertions
 * slice out to identify a line.
 */
const line = (day: number, type = 'RECEPTION'): BalanceDetail => ({
  nbParcels: 1,
  processing: false,
  amount: 100,
  type,
  date: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  entity: 'WALLET_ENTRY',
  associationName: null,
  recipient: null,
});

const answer = (balanceDetails: BalanceDetail[] | null, balance = 4250, total = 500): MyWalletData => ({
  getMyWallet: { id: 'w', balance, associationsTotalDonation: total, balanceDetails },
});

describe('wallet history', () => {
  it('keeps the visible lines of a page and still offers more after a full page', () => {
    // Five raw lines, of which three stay visible. Page fullness is judged before filtering, so 5
    // is not below `PAGE_SIZE` and more can still be loaded; counting the 3 kept lines would end
    // paging too early.
    const page = [line(5), line(4, 'PENDING_RECEPTION'), line(3), line(2, 'PENDING_RECEPTION'), line(1)];
    const state = applyWalletAnswer(initialHistory, answer(page));
    expect(state.lines.map((shown) => shown.date?.slice(8, 10))).toEqual(['05', '03', '01']);
    expect(state).toMatchObject({
      balance: 4250,
      associationsTotalDonation: 500,
      canLoadMore: true,
      firstLoad: false,
    });
  });

  it('ends paging on a short page, and on an empty page leaves the lines as they are', () => {
    const first = applyWalletAnswer(initialHistory, answer([line(5), line(4), line(3), line(2), line(1)]));
    expect(applyWalletAnswer(first, answer([line(1, 'DELIVERY')])).canLoadMore).toBe(false);
    const empty = applyWalletAnswer({ ...first, refreshing: true }, answer([]));
    expect(empty).toMatchObject({ lines: first.lines, canLoadMore: false, refreshing: false });
  });

  it('shows the answer to a refresh whole, in its own order, duplicates included', () => {
    const shown = applyWalletAnswer(initialHistory, answer([line(5), line(4), line(3), line(2), line(1)]));
    // The `refreshing` flag makes the fold replace the lines instead of merging them, so day 5 to
    // day 2 disappear and the repeated day 6 stays.
    const refreshed = applyWalletAnswer({ ...shown, refreshing: true }, answer([line(1), line(6), line(6)]));
    expect(refreshed.lines.map((kept) => kept.date?.slice(8, 10))).toEqual(['01', '06', '06']);
    expect(refreshed.refreshing).toBe(false);
  });

  it('keeps the balance of an answer without history, and 0 for an absent balance', () => {
    expect(applyWalletAnswer(initialHistory, answer(null, 900)).balance).toBe(900);
    const absent = {
      getMyWallet: { id: 'w', balance: null, associationsTotalDonation: null, balanceDetails: [] },
    };
    expect(applyWalletAnswer(initialHistory, absent).balance).toBe(0);
    // `toBe` compares identity: without a wallet the very same state object comes back, not a
    // copy.
    expect(applyWalletAnswer(initialHistory, { getMyWallet: null })).toBe(initialHistory);
  });

  // With 12 lines shown, the window goes back to skip 12 - 5 = 7, and the next page starts at 7 +
  // 5 = 12. With 3, 3 - 5 is clamped to 0, so the next page starts at 5.
  it.each([
    [12, { take: 12, skip: 0 }, { take: 5, skip: 7 }, 12],
    [3, { take: 3, skip: 0 }, { take: 5, skip: 0 }, 5],
    [0, { take: 0, skip: 0 }, { take: 5, skip: 0 }, 5],
  ])('a refresh over %i lines asks %j and never an offset below zero', (shown, request, window, after) => {
    const refresh = refreshRequest(shown);
    expect(refresh.request).toEqual(request);
    expect(refresh.window).toEqual(window);
    expect(nextWindow(refresh.window).skip).toBe(after);
  });
});

describe('transfer block', () => {
  const NOW = new Date('2027-01-10T12:00:00.000Z').getTime();
  const hoursAgo = (hours: number) => new Date(NOW - hours * 3600 * 1000).toISOString();
  const account = (fields = {}) => ({ isStripeValidated: true, updatedAt: hoursAgo(100), ...fields });

  it.each([
    [
      'enough, verified, old change',
      account(),
      1500,
      { disabled: false, recentChange: false, lowBalance: false, unverified: false },
    ],
    ['too little', account(), 1499, { disabled: true, lowBalance: true, unverified: false }],
    ['not verified', account({ isStripeValidated: false }), 2000, { disabled: true, unverified: true }],
    [
      'changed 47 hours ago',
      account({ updatedAt: hoursAgo(47) }),
      2000,
      { disabled: true, recentChange: true },
    ],
    [
      'changed exactly 48 hours ago',
      account({ updatedAt: hoursAgo(48) }),
      2000,
      { disabled: false, recentChange: false },
    ],
  ])('%s', (_case, bankAccount, balance, expected) => {
    // `toMatchObject` compares just the listed fields, so a row may name only the flags it is
    // about.
    expect(transferBlock(true, { bankAccount }, balance, NOW)).toMatchObject({
      missingAccount: false,
      ...expected,
    });
  });

  it.each([
    ['a wallet without account', true, { bankAccount: null }, true],
    ['a null wallet', true, null, true],
    ['a viewer not loaded yet', false, undefined, false],
  ])('%s asks for an account: %s', (_case, loaded, wallet, missing) => {
    // A zero balance alone disables the transfer, so `disabled` holds in each row whatever
    // `missingAccount` says.
    const block = transferBlock(loaded, wallet, 0, NOW);
    expect(block.missingAccount).toBe(missing);
    expect(block.disabled).toBe(true);
  });

  it('reads an absent or unreadable change time as no recent change', () => {
    expect(changedRecently(null, NOW)).toBe(false);
    // An unparsable date gives NaN, which is caught explicitly and counts as no change.
    expect(changedRecently('hier', NOW)).toBe(false);
  });
});
