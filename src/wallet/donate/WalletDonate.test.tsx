/*
 * Drives the donation screen through a real navigation stack with faked server answers and a faked
 * clock. Each test calls draw to open the screen above two others, acts on the amount, then reads
 * the shown text, the operations sent or the route left on top. Answers are awaited with
 * answersDrawn, while the delays before a notice are crossed with timePassed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperProfile } from '@/shell/graphql/types';
import type { WalletDonateParams } from '@/shell/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn, timePassed } from '@/test/waits';
import { WalletDonate } from './WalletDonate';

/**
 * Turns no-break and narrow no-break spaces into plain ones, so expected amounts can be written
 * with an ordinary space.
 */
const blank = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ');

const keeper = (balance: number): KeeperProfile =>
  viewerFixture({
    wallet: {
      __typename: 'KeeperWallet',
      id: 'wallet-1',
      balance,
      payments: [],
      bankAccount: {
        __typename: 'BankAccount',
        id: 'bank-1',
        entitled: 'Camille Martin',
        iban: 'FR76 3000 6000 0112 3456 7890 189',
        bic: 'AGRIFRPP',
        isStripeValidated: true,
        updatedAt: null,
      },
    },
  });

/**
 * Serves both the Below and Association routes, so its text alone can't tell which of the two is
 * showing; the donation test checks the route name for that reason.
 */
function Below() {
  return <Text>écran du dessous</Text>;
}

/**
 * Builds the stack Below, Association, WalletDonate, so that going back one screen and going back
 * two end in different places. Handlers passed by a test are spread last and replace the defaults
 * of the same name.
 */
const draw = async (params: WalletDonateParams, balance: number, handlers = {}) => {
  const result = renderWithProviders(<Below />, {
    route: 'Below',
    routes: { Association: Below, WalletDonate },
    handlers: {
      viewer: () => ({ me: keeper(balance) }),
      getMyWallet: () => ({
        getMyWallet: { __typename: 'KeeperWallet', id: 'wallet-1', bankAccount: null },
      }),
      ...handlers,
    },
  });
  // Lets the viewer answer arrive before the screen opens, so its first render can already take
  // the balance.
  await answersDrawn();
  // Opened from a screen that stands above another, as the association page does.
  await act(async () => result.navigation.current?.navigate('Association'));
  await act(async () => result.navigation.current?.navigate('WalletDonate', params));
  await answersDrawn();
  return result;
};

const amount = () => screen.getByTestId('wallet-donate-amount');
/**
 * The editable field holds its text in value, the plain transfer text in children; reading one
 * then the other covers both modes.
 */
const amountText = () => blank(String(amount().props.value ?? amount().props.children));
const notice = () => within(screen.getByTestId('modal-layer'));
/**
 * Walks the whole confirmation: "Valider" opens the modal, "Je confirme" sends. The notice is
 * still to come, as it waits on a timer.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('button-wallet-donate-validate'));
  await answersDrawn();
  fireEvent.press(screen.getByText('Je confirme'));
  await answersDrawn();
};

const TRANSFER = { isKeeper: true, name: 'Camille Martin', imageUrl: '' };
const DONATION = { name: 'Les Repas du Cœur', associationId: 'a-1', taxReceiptActivated: true, imageUrl: '' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WalletDonate', () => {
  // With the fee, 1000 cents give 10 - 2,10 = 7,90; without it the full 10,00 shows. The zero
  // balance also checks that "Valider" is disabled.
  it.each([
    [{ addFees: true }, 1000, '7,90', true],
    [{}, 1000, '10,00', false],
    [{}, 0, '0,00', false],
  ])('transfer mode %j with %i cents shows %s', async (extra, balance, shown, fees) => {
    await draw({ ...TRANSFER, ...extra }, balance);
    expect(amountText()).toBe(shown);
    expect(!!screen.queryByText(/Des frais de 2,10€ ont été appliqués/)).toBe(fees);
    if (balance === 0) {
      expect(screen.getByTestId('button-wallet-donate-validate').props.accessibilityState.disabled).toBe(
        true,
      );
    }
  });

  it('sends the transfer without amount and goes back one screen once the notice is closed', async () => {
    const { sent } = await draw({ ...TRANSFER, addFees: true }, 1000, {
      AskTransfer: () => ({
        askTransfer: { __typename: 'KeeperWallet', id: 'wallet-1', balance: 0, payments: [] },
      }),
    });
    await confirm();
    // The empty variables matter: the amount shown in transfer mode is not sent.
    expect(sent.filter((operation) => operation.name === 'AskTransfer')).toEqual([
      { name: 'AskTransfer', variables: {} },
    ]);
    // The success notice is shown 2000 ms after the answer, so the clock must pass that point
    // before looking for it.
    await timePassed(2000);
    expect(notice().getByText('Demande de transfert enregistrée 🎉')).toBeTruthy();
    fireEvent.press(notice().getByText('Compris'));
    await answersDrawn();
    expect(screen.getByText('écran du dessous')).toBeTruthy();
    expect(screen.queryByTestId('screen-WalletDonate')).toBeNull();
  });

  it('gives the typed amount in cents with the receipt choice, then leaves the association page too', async () => {
    const { sent, navigation } = await draw(DONATION, 4250, {
      AskTransferAssociation: () => ({
        askTransferAssociation: {
          __typename: 'KeeperWallet',
          id: 'wallet-1',
          balance: 3000,
          associationsTotalDonation: 1250,
        },
      }),
    });
    // Focus empties the starting "0,00", otherwise the typed digits would follow it.
    fireEvent(amount(), 'focus');
    fireEvent.changeText(amount(), '1');
    fireEvent.changeText(amount(), '12');
    // The dot becomes a comma at once, so the field holds "12," when the next text arrives.
    fireEvent.changeText(amount(), '12.');
    fireEvent.changeText(amount(), '12,5');
    fireEvent(amount(), 'blur');
    // Blur pads "12,5" to two decimals, and this text becomes 1250 cents in the request.
    expect(amountText()).toBe('12,50');
    fireEvent.press(screen.getByTestId('button-wallet-donate-validate'));
    await answersDrawn();
    expect(screen.getByText(/Vous allez reverser/)).toBeTruthy();
    expect(screen.getByText(' 12,50€ ')).toBeTruthy();
    expect(screen.getByText('\u00a0Les Repas du Cœur')).toBeTruthy();
    fireEvent.press(screen.getByText('Je confirme'));
    await answersDrawn();
    expect(sent.filter((operation) => operation.name === 'AskTransferAssociation')[0].variables).toEqual({
      amount: 1250,
      associationId: 'a-1',
      taxReceiptActivated: true,
    });
    await timePassed(2000);
    fireEvent.press(notice().getByText('Compris'));
    await answersDrawn();
    // Two screens are popped, the donation screen and the association page, which leaves the
    // bottom of the stack.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Below');
  });

  it('"max" gives the whole balance, with the grouping blank', async () => {
    await draw(DONATION, 123456);
    fireEvent.press(screen.getByTestId('wallet-donate-max'));
    // 123456 cents divided by 100 is 1234.56, shown in French with a blank between thousands.
    expect(amountText()).toBe('1 234,56');
  });

  it('on a failure closes the confirmation, tells the keeper and keeps the amount', async () => {
    await draw(DONATION, 4250, {
      AskTransferAssociation: () => {
        throw new Error('refusé');
      },
    });
    fireEvent.press(screen.getByTestId('wallet-donate-max'));
    await confirm();
    expect(screen.queryByText('Je confirme')).toBeNull();
    // The error notice waits 500 ms after the modal has closed.
    await timePassed(500);
    expect(notice().getByText('Il y a eu un problème')).toBeTruthy();
    expect(amountText()).toBe('42,50');
  });
});
