import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from './types';

type Navigate = NativeStackNavigationProp<MainStackParamList>['navigate'];

// tsc checks this file with the others: each marked line must fail to compile, or the check fails.
function openWithParams(navigate: Navigate) {
  navigate('WalletDonate', { imageUrl: '', name: 'Camille Martin', isKeeper: true, addFees: true });
  // @ts-expect-error a misspelt parameter
  navigate('WalletDonate', { isKepeer: true });
  // @ts-expect-error a flag given as text
  navigate('WalletDonate', { isKeeper: 'true' });

  navigate('WalletAssociation', { associationId: 'a-1', asocciationExternalLink: 'https://a.example.org' });
  // @ts-expect-error the link's parameter keeps its old spelling
  navigate('WalletAssociation', { associationExternalLink: 'https://a.example.org' });

  navigate('UnreceivedParcelForm', {
    order: { id: 'order-9' },
    me: null,
    hideUnreceivedParcelForm: () => {},
  });
  // @ts-expect-error the form takes the order, not its id
  navigate('UnreceivedParcelForm', { orderId: 'order-9' });

  navigate('ProfileAddress', { from: 'Dashboard' });
  // @ts-expect-error a screen the address form does not know how to return to
  navigate('ProfileAddress', { from: 'Wallet' });

  // @ts-expect-error a misspelt parameter
  navigate('HowToScan', { carrier: 'DHL' });
}

describe('route parameters', () => {
  it('reach the navigator as the opening screen wrote them', () => {
    const navigate = jest.fn();
    openWithParams(navigate as unknown as Navigate);
    expect(navigate).toHaveBeenNthCalledWith(1, 'WalletDonate', {
      imageUrl: '',
      name: 'Camille Martin',
      isKeeper: true,
      addFees: true,
    });
  });
});
