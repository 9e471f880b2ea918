import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { HelpScanModal } from './HelpScanModal';
import { HowToScan } from './HowToScan';
import { ScanButton } from './ScanButton';

const Start = () => <Text>Commande</Text>;

function openHowToScan(carrierName?: string) {
  const { navigation } = renderWithProviders(<Start />, { route: 'Start', routes: { HowToScan } });
  act(() => navigation.current?.navigate('HowToScan', { carrierName }));
  return navigation;
}

const paragraph = () => screen.getByTestId('how-to-scan-paragraph');
const paragraphText = () => {
  const flatten = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  return flatten(paragraph().props.children);
};
const pictures = () => screen.queryAllByTestId(/^how-to-scan-picture-/).map((node) => node.props.testID);

describe('HowToScan', () => {
  it.each([
    [
      'Colissimo',
      'Sur le colis, trouvez l’étiquette de Colissimo et scannez un des code-barres affiché en vert sur les exemples ci-dessous.\n\n' +
        'Si le scan ne fonctionne pas, vous pouvez saisir manuellement le numéro de colis affiché en rouge',
      ['how-to-scan-picture-scan-COLISSIMO-1', 'how-to-scan-picture-scan-COLISSIMO-2'],
    ],
    [
      'DHL',
      'Sur le colis, trouvez l’étiquette de DHL et scannez le code-barres affiché en vert sur l’exemple ci-dessous.\n\n' +
        'Si le scan ne fonctionne pas, vous pouvez saisir manuellement le numéro de colis affiché en rouge' +
        ' (attention, le (J) ne fait pas parti du numéro de colis).',
      ['how-to-scan-picture-scan-DHL'],
    ],
    [
      'Relais Colis',
      'Sur le colis, trouvez l’étiquette de Relais Colis et scannez le code-barres affiché en vert sur l’exemple ci-dessous.\n\n' +
        'Si le scan ne fonctionne pas, vous pouvez saisir manuellement le numéro de colis affiché en rouge',
      ['how-to-scan-picture-scan-RC'],
    ],
    [
      'GLS',
      'Sur le colis, trouvez l’étiquette de GLS et scannez le QR Code entouré en vert sur l’exemple ci-dessous.\n\n' +
        'Si le scan ne fonctionne pas, vous pouvez saisir manuellement le numéro de colis affiché en rouge',
      ['how-to-scan-picture-scan-GLS'],
    ],
  ])('explains the %s label with its pictures', (carrier, text, expectedPictures) => {
    openHowToScan(carrier);
    expect(screen.getByText(`Scanner un colis de ${carrier}`)).toBeTruthy();
    expect(paragraphText()).toBe(text);
    expect(pictures()).toEqual(expectedPictures);
  });

  it.each(['Geodis', 'Tut Tut', 'Post Office French Post', 'colissimo', 'Relais colis'])(
    'has no information for %s',
    (carrier) => {
      openHowToScan(carrier);
      expect(screen.getByText(`Scanner un colis de ${carrier}`)).toBeTruthy();
      expect(paragraphText()).toBe('Aucune information disponible pour scanner cette étiquette');
      expect(pictures()).toEqual([]);
    },
  );

  it('titles an order without carrier plainly and goes back with its arrow', () => {
    const ref = openHowToScan(undefined);
    expect(screen.getByText('Scanner un colis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('HelpScanModal', () => {
  it('shows the five labels in order with the legend, and closes from "Compris" and the cross', () => {
    const onClose = jest.fn();
    render(<HelpScanModal open onClose={onClose} />);
    expect(screen.getByText('Comment scanner un colis ?')).toBeTruthy();
    expect(screen.getByText('Reconnaissez vous une étiquette parmi celles proposées ici ?')).toBeTruthy();
    expect(screen.getAllByTestId(/^help-label-/).map((node) => node.props.testID)).toEqual([
      'help-label-scan-DHL',
      'help-label-scan-GLS',
      'help-label-scan-RC',
      'help-label-scan-COLISSIMO-1',
      'help-label-scan-COLISSIMO-2',
    ]);
    expect(screen.getByText('Zone à scanner')).toBeTruthy();
    expect(screen.getByText('Numéro de colis à saisir')).toBeTruthy();
    expect(screen.queryByTestId('pages-modal-dots')).toBeNull();
    fireEvent.press(screen.getByText('Compris'));
    fireEvent.press(screen.getByTestId('cancel-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('ScanButton', () => {
  it('is a button named for what it does, and calls its action when pressed', () => {
    const onPress = jest.fn();
    render(<ScanButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Scanner des colis' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
