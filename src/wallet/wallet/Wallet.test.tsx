/*
 * Drives the whole wallet screen against named GraphQL handlers, covering the transfer button and
 * its notices, the paging of the history, the donation total and the association list. `draw`
 * fixes the profile and an empty association list, and leaves the wallet answer to each test,
 * which may return data or a promise that stays pending to hold the screen in its first state.
 * `answersDrawn` is awaited after rendering and after actions that send a request, before the
 * screen is read. The association tests build their own client, because the cache has to be filled
 * before the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { KeeperProfile } from '@/shell/graphql/types';
import { handlerClient } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { getAssociations, type Association } from '../operations';
import type { BalanceDetail } from '../history/entries';
import { Wallet } from './Wallet';

/**
 * The day is the only thing that differs between lines, so a date on screen tells which line is
 * drawn.
 */
const line = (day: number): BalanceDetail => ({
  __typename: 'BalanceDetail',
  nbParcels: 1,
  processing: false,
  amount: 100,
  type: 'DELIVERY',
  date: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  entity: 'WALLET_ENTRY',
  associationName: null,
  recipient: null,
});

/**
 * The cast lets a null wallet through the fixture's type, for the case where the profile has
 * loaded without one.
 */
const keeper = (wallet: KeeperProfile['wallet'] | null) =>
  viewerFixture({ wallet: wallet as KeeperProfile['wallet'] });

const VERIFIED = {
  __typename: 'BankAccount',
  id: 'bank-1',
  entitled: 'Camille Martin',
  iban: 'FR76',
  bic: 'AGRIFRPP',
  isStripeValidated: true,
  updatedAt: '2026-01-01T00:00:00.000Z',
};

/**
 * `wallet` is what the profile says, which decides on the bank account; `history` answers the
 * wallet query, which gives the balance and the lines. The two are separate sources and a test can
 * make them differ.
 */
const draw = (wallet: KeeperProfile['wallet'] | null, history: (variables: any) => unknown) =>
  renderWithProviders(<Wallet />, {
    handlers: {
      viewer: () => ({ me: keeper(wallet) }),
      getAssociations: () => ({ getAssociations: [] }),
      getMyWallet: (variables) => {
        // A promise is passed on untouched so that it can stay pending. Plain data is spread last,
        // so a test's own `associationsTotalDonation` replaces the default 0.
        const answer = history(variables);
        if (answer instanceof Promise) return answer;
        return {
          getMyWallet: {
            __typename: 'KeeperWallet',
            id: 'wallet-1',
            associationsTotalDonation: 0,
            ...(answer as object),
          },
        };
      },
    },
  });

const walletOf = (bankAccount: typeof VERIFIED | null): KeeperProfile['wallet'] => ({
  __typename: 'KeeperWallet',
  id: 'wallet-1',
  balance: 2000,
  bankAccount,
  payments: [],
});

describe('Wallet', () => {
  // The profile's wallet holds 2000, yet the transfer stays blocked: the screen judges by the
  // balance of the wallet query, which has not answered.
  it('before the first answer counts the balance as 0: transfer blocked, 15 € notice', async () => {
    draw(walletOf(VERIFIED), () => new Promise(() => undefined));
    await answersDrawn();
    expect(screen.getByTestId('button-wallet-transfer').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(/Votre solde doit être d’au moins 15 €/)).toBeTruthy();
    expect(screen.getByText('0€')).toBeTruthy();
  });

  it.each([
    ['without bank account', walletOf(null)],
    ['with a null wallet', null],
  ])('asks for a bank account %s, with no transfer button', async (_case, wallet) => {
    draw(wallet, () => ({ balance: 2000, balanceDetails: [] }));
    await answersDrawn();
    expect(screen.getByText(/Votre compte bancaire ne semble pas renseigné/)).toBeTruthy();
    expect(screen.getByText('Compte bancaire')).toBeTruthy();
    expect(screen.queryByTestId('button-wallet-transfer')).toBeNull();
  });

  it('pages with "Charger plus", and a pull to refresh asks every shown line then moves on from there', async () => {
    // Thirty lines, newest first, from 30 December down to the 1st, so that every page asked for
    // below is full and "Charger plus" stays available.
    const lines = Array.from({ length: 30 }, (_, index) => line(30 - index));
    const { sent, UNSAFE_getByType } = draw(walletOf(VERIFIED), ({ pagination }) => ({
      balance: 2000,
      balanceDetails: lines.slice(pagination.skip, pagination.skip + pagination.take),
    }));
    await answersDrawn();
    expect(screen.getByTestId('button-wallet-transfer').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('wallet-history-toggle'));
    fireEvent.press(screen.getByText('Charger plus'));
    await answersDrawn();
    fireEvent.press(screen.getByText('Charger plus'));
    await answersDrawn();
    // Three pages of five: the first on focus and one for each press.
    expect(screen.getAllByTestId('wallet-history-line')).toHaveLength(15);

    const { RefreshControl } = jest.requireActual('react-native');
    // There is no pull gesture to simulate, so the control's handler is called directly, inside
    // `act` because it sets state at once.
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answersDrawn();
    fireEvent.press(screen.getByText('Charger plus'));
    await answersDrawn();
    // The refresh asks for the 15 shown lines in one request, { take: 15, skip: 0 }. The next
    // press goes back to pages of five and continues at 15, neither repeating lines nor skipping
    // some.
    const windows = sent.filter((op) => op.name === 'getMyWallet').map((op) => op.variables.pagination);
    expect(windows).toEqual([
      { take: 5, skip: 0 },
      { take: 5, skip: 5 },
      { take: 5, skip: 10 },
      { take: 15, skip: 0 },
      { take: 5, skip: 15 },
    ]);
    // The history is virtualised: its last lines are drawn once scrolled to.
    fireEvent.scroll(screen.getByTestId('wallet-history'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 400, height: 2100 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    await answersDrawn();
    // Twenty lines are now loaded, the 30th down to the 11th, so 11 December is the last one and
    // the 10th has not been asked for.
    expect(screen.getByText('11 déc. 2026')).toBeTruthy();
    expect(screen.queryByText('10 déc. 2026')).toBeNull();
  });

  // Four lines for a page of five mean that nothing is left to load, and the single request shows
  // that the screen does not ask again to find out.
  it('ends the history with its last line once a page comes short, with no "Charger plus"', async () => {
    const lines = [line(4), line(3), line(2), line(1)];
    const { sent } = draw(walletOf(VERIFIED), () => ({ balance: 2000, balanceDetails: lines }));
    await answersDrawn();
    fireEvent.press(screen.getByTestId('wallet-history-toggle'));
    // FlashList lays its rows out on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('wallet-history-line')).toHaveLength(4);
    expect(screen.queryByText('Charger plus')).toBeNull();
    expect(sent.filter((op) => op.name === 'getMyWallet')).toHaveLength(1);
  });

  // A null expectation means that the card is absent. A loaded 0 hides it, whereas a total not yet
  // known is drawn as 0€; 1250 cents read as 12.5€.
  it.each<[string, (variables: unknown) => unknown, string | null]>([
    ['before the first answer', () => new Promise(() => undefined), '0€'],
    [
      'a loaded total of 0',
      () => ({ balance: 2000, balanceDetails: [], associationsTotalDonation: 0 }),
      null,
    ],
    [
      'a loaded total of 1250 cents',
      () => ({ balance: 2000, balanceDetails: [], associationsTotalDonation: 1250 }),
      '12.5€',
    ],
  ])('shows the donations total card as it should %s', async (_case, history, shown) => {
    draw(walletOf(VERIFIED), history);
    await answersDrawn();
    const card = screen.queryByTestId('wallet-donations-total');
    if (shown === null) expect(card).toBeNull();
    else expect(within(card!).getByText(shown)).toBeTruthy();
  });
});

describe('Wallet associations', () => {
  const association = (id: string, name: string): Association => ({
    __typename: 'Association',
    id,
    name,
    descriptionText: null,
    totalDonations: 0,
    websiteUrl: null,
    imageUrl: null,
    createdAt: '2026-01-01T00:00:00.000Z',
  });

  it('shows loading cards over a cached list while the server is asked, then the server’s list', async () => {
    // Holds the resolver of the pending association request; the handler replaces this empty
    // function when the request arrives, so it must be called after `answersDrawn`.
    let answer: (value: unknown) => void = () => undefined;
    const { client } = handlerClient({
      viewer: () => ({ me: keeper(walletOf(VERIFIED)) }),
      getMyWallet: () => ({
        getMyWallet: {
          __typename: 'KeeperWallet',
          id: 'wallet-1',
          balance: 0,
          balanceDetails: [],
          associationsTotalDonation: 0,
        },
      }),
      getAssociations: () => new Promise((resolve) => (answer = resolve)),
    });
    // Written before rendering so that the list is in the cache from the first draw; the test
    // would otherwise not show that cached data is held back.
    client.writeQuery({
      query: getAssociations,
      data: { getAssociations: [association('a-1', 'Les Restos')] },
    });
    renderWithProviders(<Wallet />, { client });
    await answersDrawn();
    expect(screen.getAllByTestId('card-charity-association-loading')).toHaveLength(3);
    expect(screen.queryByText('Les Restos')).toBeNull();

    // The server's list has a different id and name, so the old association disappearing proves
    // replacement, not addition.
    await act(async () => answer({ getAssociations: [association('a-2', 'La Croix-Rouge')] }));
    await answersDrawn();
    expect(screen.queryByTestId('card-charity-association-loading')).toBeNull();
    expect(screen.getByText('La Croix-Rouge')).toBeTruthy();
    expect(screen.queryByText('Les Restos')).toBeNull();
  });
});
