import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Text } from 'react-native';

import type { WalletAssociationParams } from '@/shell/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { WalletAssociation } from './WalletAssociation';
import { webAddress } from './webAddress';

const KEY = 'TAX_RECEIPT_ASSOCIATIONS';

const PARAMS: WalletAssociationParams = {
  associationId: 'a-1',
  associationImageUrl: '',
  associationName: 'Les Repas du Cœur',
  associationDonationTotal: 1250,
  associationDescription: 'Des repas chauds.',
  asocciationExternalLink: 'https://repas.example.org',
};

function DonateRoute({ route }: { route: { params?: object } }) {
  return <Text testID="donate-params">{JSON.stringify(route.params)}</Text>;
}

const draw = (params: WalletAssociationParams = PARAMS) =>
  renderWithProviders(<WalletAssociation route={{ params }} />, {
    params,
    routes: { WalletDonate: DonateRoute },
  });

const receiptSwitch = () => screen.getByTestId('switch-tax-receipt');
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('WalletAssociation', () => {
  it('shows the total, the description and the web site card', async () => {
    draw();
    await answersDrawn();
    expect(screen.getByText('12.5€')).toBeTruthy();
    expect(screen.getByText('À propos')).toBeTruthy();
    fireEvent.press(screen.getByText("Visitez le site web de l'association"));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://repas.example.org', expect.anything());
  });

  it.each(['', 'javascript:alert(1)', 'intent://x', '//repas.example.org', 'repas.example.org'])(
    'shows no web site card for %j',
    async (link) => {
      draw({ ...PARAMS, asocciationExternalLink: link, associationDescription: '' });
      await answersDrawn();
      expect(screen.queryByText('Site web')).toBeNull();
      expect(screen.queryByText('À propos')).toBeNull();
    },
  );

  it('flips the receipt on, off and on, storing the id once', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['other']));
    draw();
    await answersDrawn();
    fireEvent(receiptSwitch(), 'valueChange', true);
    fireEvent(receiptSwitch(), 'valueChange', false);
    await answersDrawn();
    expect(await stored()).toEqual(['other']);
    fireEvent(receiptSwitch(), 'valueChange', true);
    await answersDrawn();
    expect(await stored()).toEqual(['other', 'a-1']);
    expect(receiptSwitch().props.value).toBe(true);
  });

  it('opens with the stored choice and passes it to the donation', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['a-1']));
    draw();
    await answersDrawn();
    expect(receiptSwitch().props.value).toBe(true);
    fireEvent.press(screen.getByText('Faire un don'));
    await answersDrawn();
    expect(JSON.parse(screen.getByTestId('donate-params').props.children)).toEqual({
      imageUrl: '',
      name: 'Les Repas du Cœur',
      associationId: 'a-1',
      taxReceiptActivated: true,
    });
  });

  it('keeps the switch blocked until the stored choices are read, so none is written over', async () => {
    let release: (value: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve as (value: string) => void)));
    draw();
    await answersDrawn();
    expect(receiptSwitch().props.disabled).toBe(true);
    await act(async () => release(JSON.stringify(['b-2'])));
    await answersDrawn();
    expect(receiptSwitch().props.disabled).toBe(false);
    fireEvent(receiptSwitch(), 'valueChange', true);
    await answersDrawn();
    expect(await stored()).toEqual(['b-2', 'a-1']);
  });

  it.each(['{"a-1":true}', 'pas du json', '"a-1"'])('ignores a stored value %s', async (raw) => {
    await AsyncStorage.setItem(KEY, raw);
    draw();
    await answersDrawn();
    expect(receiptSwitch().props.value).toBe(false);
    fireEvent(receiptSwitch(), 'valueChange', true);
    await answersDrawn();
    expect(await stored()).toEqual(['a-1']);
  });
});

describe('webAddress', () => {
  it.each([
    ['https://a.example.org/x', 'https://a.example.org/x'],
    ['HTTP://a.example.org', 'HTTP://a.example.org'],
    ['  https://a.example.org ', 'https://a.example.org'],
    ['ftp://a.example.org', null],
    ['https://', null],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
