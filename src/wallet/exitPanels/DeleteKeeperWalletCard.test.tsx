import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { DeleteKeeperWalletCard } from './DeleteKeeperWalletCard';

/**
 * Supplies the name and picture expected in the transfer screen's params. Its balance of 2000
 * doesn't decide the panel, since the card works from the balance prop.
 */
const viewer = () =>
  viewerFixture({
    email: 'camille@tavelo.test',
    pictureUrl: 'https://img.test/camille.png',
    wallet: {
      __typename: 'KeeperWallet',
      id: 'wallet-1',
      balance: 2000,
      payments: [],
      bankAccount: {
        __typename: 'BankAccount',
        id: 'bank-1',
        entitled: 'Camille Martin',
        iban: 'FR76 3000 6000 0112 3456 7890 189',
        bic: 'AGRIFRPP',
        isStripeValidated: true,
        updatedAt: '2026-01-01T00:00:00.000Z',
      },
    },
  });

/**
 * Prints its params as JSON so that a test can parse them back and compare them whole.
 */
function DonateRoute({ route }: { route: { params?: object } }) {
  return <Text testID="donate-params">{JSON.stringify(route.params)}</Text>;
}
function BankRoute() {
  return <Text>écran compte bancaire</Text>;
}

/**
 * Returns without waiting for the viewer. The card can be pressed straight away because its tiles
 * depend on props alone; tests await answersDrawn where they need the answers.
 */
const draw = (balance: number, bankAccount: { isStripeValidated: boolean } | null, handlers = {}) =>
  renderWithProviders(<DeleteKeeperWalletCard balance={balance} bankAccount={bankAccount} />, {
    handlers: { viewer: () => ({ me: viewer() }), ...handlers },
    routes: { WalletDonate: DonateRoute, ProfileBankAccount: BankRoute },
  });

const VERIFIED = { isStripeValidated: true };
const UNVERIFIED = { isStripeValidated: false };

describe('DeleteKeeperWalletCard', () => {
  it('shows only the done card for an empty wallet', async () => {
    draw(0, VERIFIED);
    await answersDrawn();
    expect(screen.getByText('Votre cagnotte est vide 🤑')).toBeTruthy();
    // An empty wallet offers no way out to choose, so the tiles must be absent too.
    expect(screen.queryByText('Virement')).toBeNull();
  });

  it('shows the balance as a plain number and starts on the transfer tile', async () => {
    draw(1250, VERIFIED);
    await answersDrawn();
    expect(screen.getByText('Il reste de l’argent sur votre cagnotte')).toBeTruthy();
    // The balance is not padded to two decimals here: 1250 cents read "12.5€", with a dot.
    expect(screen.getByText('12.5€')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Virement' }).props.accessibilityState.selected).toBe(true);
  });

  // The rows sit on the limits. Up to 350 cents the small-balance panel wins, even with no account
  // registered. Above that the account is checked, missing first and then unverified. With a
  // verified account, 351 and 1499 cents are the two ends of the range that carries the fee.
  it.each([
    ['350 cents, verified', 350, VERIFIED, /cagnotte de 3,5€ ou moins/, 'Donner à une association'],
    ['350 cents, no account', 350, null, /cagnotte de 3,5€ ou moins/, 'Donner à une association'],
    ['200 cents, no account', 200, null, /cagnotte de 3,5€ ou moins/, 'Donner à une association'],
    ['2000 cents, no account', 2000, null, /ne semble pas être renseigné/, 'Compte bancaire'],
    ['2000 cents, not verified', 2000, UNVERIFIED, /en cours de validation/, 'Contactez nous'],
    ['351 cents, verified', 351, VERIFIED, /Des frais de 2,10€/, 'Me faire un virement'],
    ['1499 cents, verified', 1499, VERIFIED, /Des frais de 2,10€/, 'Me faire un virement'],
  ])('transfer panel at %s', async (_case, balance, account, textShown, action) => {
    draw(balance, account);
    await answersDrawn();
    expect(screen.getByText(textShown)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  // 351 is the lowest balance that can be transferred and still carries the fee; 1500 is the first
  // without it.
  it.each([
    [351, { addFees: true }],
    [1500, {}],
  ])('opens the transfer screen from %i cents with the fees flag only under 15 €', async (balance, extra) => {
    draw(balance, VERIFIED);
    await answersDrawn();
    // The 351 case needs no check here, as the table above already covers the fee text at that
    // balance.
    if (balance >= 1500) expect(screen.queryByText(/Des frais de 2,10€/)).toBeNull();
    fireEvent.press(screen.getByText('Me faire un virement'));
    await answersDrawn();
    // JSON leaves out undefined values, so at 1500 cents addFees must be absent or undefined; a
    // false would fail the comparison.
    expect(JSON.parse(screen.getByTestId('donate-params').props.children)).toEqual({
      imageUrl: 'https://img.test/camille.png',
      name: 'Camille Martin',
      isKeeper: true,
      ...extra,
    });
  });

  it('leads to the bank-account screen when no account is registered', async () => {
    // 2000 cents is above the small-balance limit, so the missing account is what decides the
    // panel.
    draw(2000, null);
    fireEvent.press(screen.getByText('Compte bancaire'));
    await answersDrawn();
    expect(screen.getByText('écran compte bancaire')).toBeTruthy();
  });

  it('turns to the association list from the small-balance panel', async () => {
    // 300 cents is under the limit, which brings up the button that switches tiles. The
    // association list is faked because the donation panel loads it.
    draw(300, VERIFIED, {
      getAssociations: () => ({
        getAssociations: [
          {
            __typename: 'Association',
            id: 'a-1',
            name: 'Les Repas du Cœur',
            descriptionText: '',
            totalDonations: 500,
            websiteUrl: '',
            imageUrl: '',
            createdAt: '2025-01-01',
          },
        ],
      }),
    });
    fireEvent.press(screen.getByText('Donner à une association'));
    await answersDrawn();
    // The press changes the selected tile of the same card; it doesn't open another screen.
    expect(
      screen.getByRole('radio', { name: 'Don à une association' }).props.accessibilityState.selected,
    ).toBe(true);
    expect(screen.getByText(/Donnez l’intégralité de votre cagnotte/)).toBeTruthy();
    expect(screen.getByText('Les Repas du Cœur')).toBeTruthy();
    // The donation panel hides the keeper's past gifts.
    expect(screen.queryByText(/Vos dons/)).toBeNull();
  });

  describe('giving the balance up', () => {
    // Opens the card on its third tile, with a balance and an account that would also allow a
    // transfer.
    const openDecline = (handlers = {}) => {
      const result = draw(2000, VERIFIED, handlers);
      fireEvent.press(screen.getByRole('radio', { name: 'Renoncer à vos récompenses' }));
      return result;
    };
    // A function, not a stored element, so that each check reads the button as it stands after the
    // latest press.
    const declineButton = () => screen.getByTestId('button-decline-wallet');

    it('stays blocked until the sentence is ticked, and again once unticked', async () => {
      openDecline();
      await answersDrawn();
      // Giving up the balance needs explicit consent, so the button starts disabled.
      expect(declineButton().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId('decline-accept'));
      expect(declineButton().props.accessibilityState.disabled).toBe(false);
      fireEvent.press(screen.getByTestId('decline-accept'));
      expect(declineButton().props.accessibilityState.disabled).toBe(true);
    });

    it('sends the give-up and tells the keeper it is done', async () => {
      // The faked answer brings the balance to 0, but the card keeps the 2000 cents of its prop,
      // so the confirmation is looked for in the notice layer.
      const { sent } = openDecline({
        keeperGiveAwayWallet: () => ({
          keeperGiveAwayWallet: { __typename: 'KeeperWallet', id: 'wallet-1', balance: 0 },
        }),
      });
      fireEvent.press(screen.getByTestId('decline-accept'));
      fireEvent.press(declineButton());
      await answersDrawn();
      // Checks that the request is among those sent, whatever other queries the screen made.
      expect(sent.map((operation) => operation.name)).toContain('keeperGiveAwayWallet');
      expect(within(screen.getByTestId('modal-layer')).getByText('C’est noté !')).toBeTruthy();
    });

    it('keeps the tick after a failure so the keeper can press again', async () => {
      openDecline({
        // Throwing in a handler stands for a server that refuses the request.
        keeperGiveAwayWallet: () => {
          throw new Error('refusé');
        },
      });
      fireEvent.press(screen.getByTestId('decline-accept'));
      fireEvent.press(declineButton());
      await answersDrawn();
      expect(
        within(screen.getByTestId('modal-layer')).getByText(
          'Il y a eu une erreur durant le traitement, merci de réessayer.',
        ),
      ).toBeTruthy();
      // An enabled button shows that the tick was kept and that no loading state is left behind.
      expect(declineButton().props.accessibilityState.disabled).toBe(false);
    });
  });
});
