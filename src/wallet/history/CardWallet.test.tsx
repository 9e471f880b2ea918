/*
 * Renders the wallet card with sample props and checks when the history can be unfolded and when
 * more pages are offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { BalanceDetail } from './entries';
import { CardWallet, type CardWalletProps } from './CardWallet';

/**
 * A complete, settled line of 100 cents, so each case needs to state just the props it changes.
 */
const line: BalanceDetail = {
  __typename: 'BalanceDetail',
  nbParcels: 1,
  processing: false,
  amount: 100,
  type: 'DELIVERY',
  date: '2026-12-01T10:00:00.000Z',
  entity: 'WALLET_ENTRY',
  associationName: null,
  recipient: null,
};

/**
 * Overrides are spread last and win over the defaults.
 */
const card = (props: Partial<CardWalletProps>) =>
  render(
    <CardWallet
      loading={false}
      balance={12.5}
      content={[line]}
      onPress={() => undefined}
      canLoadMore
      loadingDetails={false}
      {...props}
    />,
  );

describe('CardWallet', () => {
  // The chevron needs lines and a settled balance; failing either one hides it.
  it.each<[string, Partial<CardWalletProps>, boolean]>([
    ['lines loaded', {}, true],
    ['lines kept while the balance loads again', { loading: true }, false],
    ['no line', { content: [] }, false],
  ])('with %s shows the chevron: %p', (_case, props, chevron) => {
    card(props);
    expect(screen.queryByTestId('wallet-history-toggle') !== null).toBe(chevron);
    // The strict comparison turns an omitted `loading` into false, matching the default.
    expect(screen.queryByLabelText('Chargement du solde') !== null).toBe(props.loading === true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('unfolded with more pages (%p) offers "Charger plus": %p', async (canLoadMore, offered) => {
    card({ canLoadMore });
    // The card starts folded, so the list and its footer exist only after this press.
    fireEvent.press(screen.getByTestId('wallet-history-toggle'));
    // FlashList lays its rows out on the next frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Historique')).toBeTruthy();
    expect(screen.queryByText('Charger plus') !== null).toBe(offered);
  });
});
