/*
 * Runs the bank account screen against faked GraphQL answers and a faked fetch standing for the
 * payment provider. Each test draws the screen for a chosen profile, fills and presses as a keeper
 * would, then checks three things: what went to the provider, what went to UpdateWallet, and what
 * the screen or the notice layer shows. The token queue and the recorded bodies are shared
 * variables, reset before each test, so a test that needs other tokens sets them before its first
 * press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { BankAccount, KeeperProfile } from '@/shell/graphql/types';
import { setEnv } from '@/test/env';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { addressFixture } from '@/test/profileFixtures';
import { answersDrawn } from '@/test/waits';
import { ProfileBankAccount } from './ProfileBankAccount';

// The failing tests reach the screen's catch branch, which calls raise; the mock keeps those
// expected errors out of bug tracking.
jest.mock('@/shell/telemetry/bugTracking', () => ({ raise: jest.fn() }));

/**
 * A verified account; tests about verification in progress override isStripeValidated.
 */
const ACCOUNT: BankAccount = {
  __typename: 'BankAccount',
  id: 'bank-1',
  entitled: 'Camille Martin',
  iban: 'FR76 3000 6000 0112 3456 7890 189',
  bic: 'AGRIFRPP',
  isStripeValidated: true,
  updatedAt: '2026-01-01T00:00:00.000Z',
};

const ADDRESS = addressFixture({
  id: 'a-1',
  formattedLine: '3 Rue Nationale, 59800 Lille',
  vendorId: 'p',
  city: 'Lille',
  streetLine: '3 Rue Nationale',
  zipcode: '59800',
});

/**
 * The overrides are spread last, so a test can replace a whole field, such as the wallet with null
 * or the birthday with null.
 */
const keeper = (bankAccount: BankAccount | null, overrides: Partial<KeeperProfile> = {}) =>
  viewerFixture({
    birthday: '1988-04-12T00:00:00.000Z',
    address: ADDRESS,
    wallet: { __typename: 'KeeperWallet', id: 'wallet-1', balance: 2000, bankAccount, payments: [] },
    ...overrides,
  });

let tokens: string[];
let providerBodies: string[];
beforeEach(() => {
  setEnv({ stripe_key: 'pk_test_51Abc', name: 'production' });
  // Answers are taken from the front, in the order the screen asks: the account token first, then
  // the bank token.
  tokens = ['ct_account', 'btok_bank'];
  providerBodies = [];
  global.fetch = jest.fn((_url, init: RequestInit) => {
    providerBodies.push(init.body as string);
    const id = tokens.shift();
    return Promise.resolve({
      // Once the queue is empty the provider answers with an error and no id, which is how a test
      // makes token creation fail.
      json: () => Promise.resolve(id ? { id } : { error: { code: 'x' } }),
    } as Response);
  }) as jest.Mock;
});

/**
 * The saved account comes back unverified unless a test says otherwise.
 */
const saved = (bankAccount: Partial<BankAccount>) => () => ({
  updateMyWallet: {
    __typename: 'KeeperWallet',
    id: 'wallet-1',
    bankAccount: { ...ACCOUNT, isStripeValidated: false, ...bankAccount },
  },
});

/**
 * The viewer and wallet queries answer from the same profile, so the two cannot disagree about the
 * account. Handlers passed by a test replace the default ones of the same name.
 */
const draw = (me: KeeperProfile, handlers = {}) =>
  renderWithProviders(<ProfileBankAccount />, {
    handlers: {
      viewer: () => ({ me }),
      getMyWallet: () => ({
        getMyWallet: {
          __typename: 'KeeperWallet',
          id: 'wallet-1',
          bankAccount: me.wallet?.bankAccount ?? null,
        },
      }),
      UpdateWallet: saved({}),
      ...handlers,
    },
  });

/**
 * Goes through onChangeText, so the IBAN and BIC pass the field formatting just as typed text
 * does.
 */
const fill = (entitled: string, iban: string, bic: string) => {
  fireEvent.changeText(screen.getByTestId('input-bank-entitled'), entitled);
  fireEvent.changeText(screen.getByTestId('input-bank-iban'), iban);
  fireEvent.changeText(screen.getByTestId('input-bank-bic'), bic);
};
/**
 * Waits for the answers to be drawn, so the checks after it see the settled screen.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('button-bank-account'));
  await answersDrawn();
};
/**
 * Searches the notice layer alone, so a text drawn on the page itself cannot satisfy the check.
 */
const notice = () => within(screen.getByTestId('modal-layer'));
/**
 * Keeps only the variables of the save, in sending order; an empty list proves that nothing was
 * saved.
 */
const updates = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.name === 'UpdateWallet').map((operation) => operation.variables);

describe('ProfileBankAccount', () => {
  it('registers a first account with both tokens, capitals kept from small letters, and shows it', async () => {
    const { sent } = draw(keeper(null));
    await answersDrawn();
    expect(screen.getByText('Aucun compte bancaire enregistré')).toBeTruthy();
    fill('Camille & Co', 'fr76 3000 6000 0112 3456 7890 189', 'agrifrpp');
    expect(screen.getByTestId('input-bank-iban').props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
    expect(screen.getByTestId('input-bank-bic').props.value).toBe('AGRIFRPP');
    await press();

    expect(providerBodies).toHaveLength(2);
    // The second body is the bank token request: its IBAN has no spaces, while the save checked
    // below carries the grouped one.
    expect(new URLSearchParams(providerBodies[1]).get('bank_account[account_number]')).toBe(
      'FR7630006000011234567890189',
    );
    expect(updates(sent)).toEqual([
      {
        entitled: 'Camille & Co',
        iban: 'FR76 3000 6000 0112 3456 7890 189',
        bic: 'AGRIFRPP',
        accountStripeToken: 'ct_account',
        externalAccountStripeToken: 'btok_bank',
      },
    ]);
    expect(notice().getByText('Compte bancaire mis à jour 🎉')).toBeTruthy();
  });

  it('replaces a registered account with the bank token alone', async () => {
    // A replacement makes a single provider call, so the queue holds the bank token only.
    tokens = ['btok_bank'];
    const { sent } = draw(keeper(ACCOUNT));
    await answersDrawn();
    expect(screen.getByText('Votre compte bancaire est enregistré et vérifié 🤩')).toBeTruthy();
    expect(screen.getByText('Vérifié')).toBeTruthy();
    expect(screen.queryByTestId('input-bank-iban')).toBeNull();
    // The first press merely opens the form, and the second one submits it.
    await press();
    expect(screen.getByText('Valider')).toBeTruthy();
    await press();
    expect(providerBodies).toHaveLength(1);
    expect(updates(sent)).toEqual([
      expect.objectContaining({ accountStripeToken: null, externalAccountStripeToken: 'btok_bank' }),
    ]);
  });

  it('stops a first registration without account token on the error notice, the form kept', async () => {
    // The very first token request fails, so the flow has to stop before the save.
    tokens = [];
    const { sent } = draw(keeper(null));
    await answersDrawn();
    fill('Camille Martin', 'FR7630006000011234567890189', 'AGRIFRPP');
    await press();
    expect(updates(sent)).toEqual([]);
    expect(notice().getByText('Erreur de mise à jour du compte bancaire')).toBeTruthy();
    expect(notice().getByText('contactez-nous')).toBeTruthy();
    expect(screen.getByTestId('input-bank-entitled').props.value).toBe('Camille Martin');
  });

  it('keeps the form with its values when the server refuses the save', async () => {
    const { sent } = draw(keeper(null), {
      UpdateWallet: () => {
        throw new Error('refusé');
      },
    });
    await answersDrawn();
    fill('Camille Martin', 'FR7630006000011234567890189', 'AGRIFRPP');
    await press();
    expect(updates(sent)).toHaveLength(1);
    expect(notice().getByText('Erreur de mise à jour du compte bancaire')).toBeTruthy();
    // The IBAN was typed without spaces, so the grouped value shows that the field kept its
    // formatted text after the refusal.
    expect(screen.getByTestId('input-bank-iban').props.value).toBe('FR76 3000 6000 0112 3456 7890 189');
  });

  it('treats a null wallet as no bank account: the form opens and a first registration follows', async () => {
    // The cast gets a null wallet past the profile type.
    const { sent } = draw(keeper(null, { wallet: null as unknown as KeeperProfile['wallet'] }));
    await answersDrawn();
    expect(screen.getByText('Aucun compte bancaire enregistré')).toBeTruthy();
    fill('Camille Martin', 'FR7630006000011234567890189', 'AGRIFRPP');
    await press();
    expect(updates(sent)).toEqual([expect.objectContaining({ accountStripeToken: 'ct_account' })]);
  });

  it('sends nothing for a profile without birthday', async () => {
    const { sent } = draw(keeper(null, { birthday: null }));
    await answersDrawn();
    fill('Camille Martin', 'FR7630006000011234567890189', 'AGRIFRPP');
    await press();
    expect(providerBodies).toEqual([]);
    expect(updates(sent)).toEqual([]);
    expect(notice().getByText(/des informations sont manquantes sur votre profil/)).toBeTruthy();
  });

  it('shows every validation message at once and sends nothing', async () => {
    const { sent } = draw(keeper(null));
    await answersDrawn();
    // Each field breaks its own rule: an empty holder, an IBAN of 4 characters and a BIC of 13,
    // where a BIC has 8 or 11.
    fill('', 'FR12', 'ABCDEFGHIJKLM');
    await press();
    expect(screen.getByText('Ce champ est obligatoire')).toBeTruthy();
    expect(screen.getByText("Le format de l'IBAN n'est pas reconnu")).toBeTruthy();
    expect(screen.getByText('Le format du BIC n’est pas reconnu'.replace('’', "'"))).toBeTruthy();
    expect(providerBodies).toEqual([]);
    expect(updates(sent)).toEqual([]);
  });

  // One hour on either side of the limit: 47 hours is 169,200,000 ms and 49 hours is 176,400,000
  // ms, against 172,800,000 ms for 48.
  it.each([
    [47, true],
    [49, false],
  ])('an account changed %i hours ago shows the 48-hour notice: %s', async (hours, shown) => {
    const updatedAt = new Date(Date.now() - hours * 3600 * 1000).toISOString();
    draw(keeper({ ...ACCOUNT, isStripeValidated: false, updatedAt }));
    await answersDrawn();
    expect(screen.getByText('Compte bancaire en cours de vérification')).toBeTruthy();
    expect(!!screen.queryByText(/Un délai de 48h/)).toBe(shown);
    if (shown) {
      // Opening the form hides the notice, even though the account is still recently changed.
      await press();
      expect(screen.queryByText(/Un délai de 48h/)).toBeNull();
    }
  });
});
