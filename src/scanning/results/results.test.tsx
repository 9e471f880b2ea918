import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ScannedParcelInput } from '../operations/scanMutations';
import {
  WARNING_DELIVERY_MODAL_DATA,
  WARNING_RECEPTION_DEFAULT_MODAL_DATA,
  WARNING_RETURN_MODAL_DATA,
} from '../texts/scanTexts';
import { OrderParcelChip } from './OrderParcelChip';
import { ScannedOrders } from './ScannedParcels';
import { ScanResults, type ScanResultsProps } from './ScanResults';

const accepted = (parcelNo: string): ScannedParcelInput => ({ parcelNo, status: 'ACCEPTED' });
const refused = (parcelNo: string): ScannedParcelInput => ({ parcelNo, status: 'REFUSED', details: 'Abîmé' });
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const base: ScanResultsProps = {
  loading: false,
  permission: 'granted',
  checkedParcels: [],
  scanSessionType: 'RECEPTION',
  deliveryOrder: null,
  errors: [],
};
const marieOrder = {
  parcels: [{}, {}, {}],
  recipient: { firstName: 'marie', lastName: 'dupont' },
};

describe('ScanResults heading', () => {
  it.each<[string, Partial<ScanResultsProps>, string[]]>([
    [
      'camera refused, even with typed parcels',
      { permission: 'denied', checkedParcels: [accepted('A1')] },
      ['⛔ Accès à la caméra refusé'],
    ],
    ['one parcel', { checkedParcels: [accepted('A1')] }, ['1 colis scanné']],
    [
      'an accepted and a refused parcel',
      { checkedParcels: [accepted('A1'), refused('A2')] },
      ['2 colis scannés'],
    ],
    ['a reception before its first scan', {}, ['📱Scannez les colis']],
    [
      'a delivery by code',
      { scanSessionType: 'DELIVERY', deliveryOrder: marieOrder },
      ['📱Scannez les colis', '3 colis pour Marie D.'],
    ],
    ['a delivery before its order is known', { scanSessionType: 'DELIVERY' }, ['📱Scannez les colis']],
    [
      'a return after its first scan',
      { scanSessionType: 'RETURNING', checkedParcels: [accepted('R1')] },
      ['1 colis scanné'],
    ],
  ])('%s', (_case, props, lines) => {
    render(<ScanResults {...base} {...props} />);
    const texts = screen
      .getByTestId('scan-results')
      .findAll((node) => typeof node.props.children === 'string' && node.type === Text)
      .map((node) => node.props.children as string);
    expect(texts).toEqual(lines);
  });

  it('shows no heading in a return session before its first scan', () => {
    render(<ScanResults {...base} scanSessionType="RETURNING" />);
    expect(
      screen.getByTestId('scan-results').findAll((node) => typeof node.props.children === 'string'),
    ).toEqual([]);
  });

  it('shows the busy indicator only while a camera check runs', () => {
    const { rerender } = render(<ScanResults {...base} loading />);
    expect(screen.getByTestId('scan-results-loading')).toBeTruthy();
    rerender(<ScanResults {...base} loading={false} />);
    expect(screen.queryByTestId('scan-results-loading')).toBeNull();
  });
});

describe('error cards', () => {
  const visibleTitles = () =>
    screen
      .queryAllByText(/Mauvais/)
      .filter((node) => {
        let parent = node.parent;
        while (parent && parent.props.isVisible === undefined) parent = parent.parent;
        return parent?.props.isVisible === true;
      })
      .map((node) => node.props.children);

  it('stacks one card per failed check and shows the one below after "Compris"', () => {
    const { rerender } = render(<ScanResults {...base} errors={[WARNING_RECEPTION_DEFAULT_MODAL_DATA()]} />);
    rerender(<ScanResults {...base} errors={[WARNING_RECEPTION_DEFAULT_MODAL_DATA()]} />);
    rerender(<ScanResults {...base} errors={[WARNING_RETURN_MODAL_DATA()]} />);
    expect(visibleTitles()).toEqual([
      'Mauvais code barre / QR Code ?',
      'Mauvais code barre / QR Code ?',
      'Mauvais colis ?',
    ]);

    const buttons = screen.getAllByTestId('button-error-card-dismiss');
    fireEvent.press(buttons[buttons.length - 1]);
    expect(visibleTitles()).toEqual(['Mauvais code barre / QR Code ?', 'Mauvais code barre / QR Code ?']);
    // A dismissed card never comes back, even when its list is set again.
    rerender(<ScanResults {...base} errors={[]} />);
    expect(visibleTitles()).toHaveLength(2);
  });

  it('starts with no card when the panel is created again', () => {
    const { unmount } = render(<ScanResults {...base} errors={[WARNING_RECEPTION_DEFAULT_MODAL_DATA()]} />);
    unmount();
    render(<ScanResults {...base} errors={[]} />);
    expect(visibleTitles()).toEqual([]);
  });

  it.each([
    ['a warning card yellow', WARNING_DELIVERY_MODAL_DATA(), '#fac356'],
    ['the reception card red', WARNING_RECEPTION_DEFAULT_MODAL_DATA(), '#fa5656'],
  ])('draws %s, its button text in the same colour', (_case, error, color) => {
    render(<ScanResults {...base} errors={[error]} />);
    const card = screen.getByText(error.title);
    let sheet = card.parent;
    while (sheet && !String(sheet.props.testID ?? '').startsWith('error-card-')) sheet = sheet.parent;
    expect(StyleSheet.flatten(sheet!.props.style)).toMatchObject({ backgroundColor: color, height: 218 });
    expect(StyleSheet.flatten(screen.getByText('Compris').props.style).color).toBe(color);
  });
});

describe('chips', () => {
  it.each([
    // The dashboard's and the order page's chips give no flag: always green.
    [undefined, '#33cc99'],
    [false, '#33cc99'],
    [true, '#fa5656'],
  ])('refused %s is %s, with the parcel emoji and number', (isRefused, color) => {
    render(<OrderParcelChip parcelNo="6A12345678905" refused={isRefused} />);
    expect(background('chip-parcel-6A12345678905')).toBe(color);
    expect(screen.getByText('📦  6A12345678905')).toBeTruthy();
  });

  const orders = [
    {
      parcels: [
        { parcelNo: 'P1', status: 'DELIVERED_TO_KEEPER' },
        { parcelNo: 'P2', status: 'DELIVERED_TO_KEEPER' },
        { parcelNo: 'P3', status: 'RETURN_TO_PLAN' },
      ],
    },
  ];
  const chipNumbers = () => screen.getAllByText(/^📦/).map((node) => String(node.props.children).slice(4));

  it('turns a refused chip red in its place and reports presses with the entry', () => {
    const onParcelPressed = jest.fn();
    const entries = [accepted('P2'), accepted('P1'), accepted('UNKNOWN')];
    const { rerender } = render(
      <ScannedOrders
        orders={orders}
        isDeliveryOrder={false}
        checkedParcels={entries}
        onParcelPressed={onParcelPressed}
      />,
    );
    expect(chipNumbers()).toEqual(['P2', 'P1']);
    rerender(
      <ScannedOrders
        orders={orders}
        isDeliveryOrder={false}
        checkedParcels={[refused('P2'), accepted('P1'), accepted('UNKNOWN')]}
        onParcelPressed={onParcelPressed}
      />,
    );
    expect(chipNumbers()).toEqual(['P2', 'P1']);
    expect([background('chip-parcel-P2'), background('chip-parcel-P1')]).toEqual(['#fa5656', '#33cc99']);
    fireEvent.press(screen.getByLabelText('Colis P1'));
    expect(onParcelPressed).toHaveBeenCalledWith(accepted('P1'));
  });

  it('draws a number listed twice as two chips, each with its own identity', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onParcelPressed = jest.fn();
    render(
      <ScannedOrders
        orders={orders}
        isDeliveryOrder={false}
        checkedParcels={[accepted('P1'), accepted('P2'), refused('P1')]}
        onParcelPressed={onParcelPressed}
      />,
    );
    expect(chipNumbers()).toEqual(['P1', 'P2', 'P1']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    fireEvent.press(screen.getAllByLabelText('Colis P1')[1]);
    expect(onParcelPressed).toHaveBeenCalledWith(refused('P1'));
  });

  it('shows only the parcels waiting at home of a recipient’s order', () => {
    render(
      <ScannedOrders
        orders={orders}
        isDeliveryOrder
        checkedParcels={[accepted('P3'), accepted('P1')]}
        onParcelPressed={() => undefined}
      />,
    );
    expect(chipNumbers()).toEqual(['P1']);
  });
});
