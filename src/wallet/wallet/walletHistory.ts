import type { MyWalletData, PaginationWindow } from '../operations';
import { isKeeperVisible, mergeLines, type BalanceDetail } from '../history/entries';

export const PAGE_SIZE = 5;

export interface WalletHistoryState {
  lines: BalanceDetail[];
  /** Cents, from the last answer. */
  balance: number;
  associationsTotalDonation: number | null;
  canLoadMore: boolean;
  firstLoad: boolean;
  refreshing: boolean;
}

export const initialHistory: WalletHistoryState = {
  lines: [],
  balance: 0,
  associationsTotalDonation: null,
  canLoadMore: true,
  firstLoad: true,
  refreshing: false,
};

/** Folds one answer of the wallet query into what the screen shows. */
export function applyWalletAnswer(
  state: WalletHistoryState,
  data: MyWalletData | undefined,
): WalletHistoryState {
  const wallet = data?.getMyWallet;
  if (!wallet) return state;
  let next: WalletHistoryState = {
    ...state,
    balance: wallet.balance ?? 0,
    associationsTotalDonation: wallet.associationsTotalDonation ?? null,
  };
  const page = wallet.balanceDetails;
  if (!Array.isArray(page)) return next;
  if (page.length === 0) return { ...next, canLoadMore: false, firstLoad: false, refreshing: false };
  const kept = page.filter(isKeeperVisible);
  next = state.refreshing
    ? { ...next, lines: kept, refreshing: false }
    : { ...next, lines: mergeLines(state.lines, kept) };
  if (page.length < PAGE_SIZE) next.canLoadMore = false;
  next.firstLoad = false;
  return next;
}

/** The window after "Charger plus" asked the page after it. */
export const nextWindow = (window: PaginationWindow): PaginationWindow => ({
  take: PAGE_SIZE,
  skip: window.skip + PAGE_SIZE,
});

/**
 * A pull to refresh asks every shown line again in one page; the window is put back on the last page of
 * those, never before the first line.
 */
export const refreshRequest = (shown: number) => ({
  request: { take: shown, skip: 0 },
  window: { take: PAGE_SIZE, skip: Math.max(0, shown - PAGE_SIZE) },
});
