import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ParcelFlag, ParcelStatus } from '@/scanning';
import { comingOrderFixture } from '@/test/orderFixtures';
import { CardOrder, type ListOrder } from './CardOrder';
import { TrackingOrderStatus } from './TrackingOrderStatus';

const CORAL = '#f76c73';
const TEXT = '#424242';
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const spotColour = () =>
  StyleSheet.flatten(screen.getByTestId('status-badge-spot').props.style).backgroundColor;

const atHome = (overrides: Partial<ListOrder>): ListOrder => {
  const { announcedDeliveryDate: _date, ...order } = comingOrderFixture({
    status: 'DELIVERED_TO_KEEPER',
    parcels: [{ id: 'p-1', parcelNo: 'GLS12345678', status: 'DELIVERED_TO_KEEPER', flag: null }],
  });
  return { ...order, ...overrides } as ListOrder;
};

describe('CardOrder', () => {
  it('warns in coral of a parcel on its way that the carrier says was delivered', () => {
    render(
      <CardOrder
        onPress={() => undefined}
        order={comingOrderFixture({
          parcels: [
            { id: 'p-1', parcelNo: 'A', status: 'IN_TRANSIT', flag: 'UNSCANNED' },
            { id: 'p-2', parcelNo: 'B', status: 'IN_TRANSIT', flag: null },
          ],
        })}
      />,
    );
    expect(screen.getByText('⚠️ Réception pour')).toBeTruthy();
    expect(colourOf('Jean D.')).toBe(CORAL);
    expect(screen.getByText('📦\u00a02\u00a0colis')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each<[string, ParcelFlag, ParcelStatus]>([
    ['refused but delivered since', 'DECLARED_REFUSED_BY_KEEPER', 'DELIVERED_TO_KEEPER'],
    ['flagged for another reason', 'SLEEPING', 'IN_DELIVERY'],
  ])('does not warn of a parcel %s', (_case, flag, status) => {
    render(
      <CardOrder
        onPress={() => undefined}
        order={comingOrderFixture({ parcels: [{ id: 'p-1', parcelNo: 'A', status, flag }] })}
      />,
    );
    expect(screen.getByText('Réception pour')).toBeTruthy();
    expect(colourOf('Jean D.')).toBe(TEXT);
  });

  it('shows a drop-off at home without label, with the first parcel number', () => {
    render(<CardOrder onPress={() => undefined} order={atHome({ type: 'CtoB' })} />);
    expect(screen.queryByText('Dépôt de')).toBeNull();
    expect(screen.getByText('Jean D.')).toBeTruthy();
    expect(screen.getByText('GLS12345678')).toBeTruthy();
    expect(screen.getByText('À livrer au destinataire')).toBeTruthy();
  });

  it('labels a drop-off on its way "Dépôt de", and an order of another type not at all', () => {
    const { rerender } = render(
      <CardOrder onPress={() => undefined} order={comingOrderFixture({ type: 'CtoB' })} />,
    );
    expect(screen.getByText('Dépôt de')).toBeTruthy();
    rerender(<CardOrder onPress={() => undefined} order={comingOrderFixture({ type: 'CtoC' as never })} />);
    expect(screen.queryByText(/Réception pour|Dépôt de/)).toBeNull();
  });

  it('draws a return requested in coral on an orange spot, with the post-office logo', () => {
    render(
      <CardOrder
        onPress={() => undefined}
        order={atHome({
          status: 'RETURN_REQUESTED',
          deliveryCarrierName: 'DHL',
          returningCarrierName: 'Post Office French Post',
        })}
      />,
    );
    expect(colourOf('Jean D.')).toBe(CORAL);
    expect(colourOf('GLS12345678')).toBe(CORAL);
    expect(colourOf('À retourner en Bureau de Poste')).toBe(CORAL);
    expect(spotColour()).toBe('#FFAE88');
    const logo = screen.getByRole('image', { name: 'La Poste' });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 28, height: 25 });
  });

  it('shows a coming meeting under the status, and opens its order when pressed', () => {
    const onPress = jest.fn();
    render(
      <CardOrder
        onPress={onPress}
        order={comingOrderFixture({
          status: 'WAITING_FOR_DROPOFF',
          deliveryCarrierName: 'Tut Tut',
          nextMeeting: {
            id: 'm-1',
            type: 'DROPOFF',
            eventStart: '2027-06-05T12:00:00Z',
            eventEnd: '2027-06-05T13:00:00Z',
          },
        })}
      />,
    );
    expect(screen.getByTestId('status-badge-text')).toHaveTextContent('Rendez-vous à venir\n📆  05/06 à 14h');
    expect(screen.queryByRole('image')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TrackingOrderStatus', () => {
  it('draws nothing without a status', () => {
    render(<TrackingOrderStatus status={null} />);
    expect(screen.queryByTestId('status-badge')).toBeNull();
  });

  it('shows an unknown status as an empty spot, and names a post-office return beside it', () => {
    const { rerender } = render(<TrackingOrderStatus status="WAITING_FOR_NEW_KEEPER_CHOICE" />);
    expect(spotColour()).toBe('transparent');
    expect(screen.queryByTestId('status-badge-text')).toBeNull();
    rerender(<TrackingOrderStatus status="LOST" returningCarrierName="Post Office French Post" />);
    expect(screen.getByText('À retourner en Bureau de Poste')).toBeTruthy();
  });

  it('keeps the green check of a delivered order under a post-office return title', () => {
    render(
      <TrackingOrderStatus status="DELIVERED_TO_RECIPIENT" returningCarrierName="Post Office French Post" />,
    );
    expect(screen.getByText('À retourner en Bureau de Poste')).toBeTruthy();
    expect(spotColour()).toBe('#32CC99');
  });

  // Drawn, not taken from an icon font: a font first used by a card is fetched, and the page's styles read anew,
  // while the parcel list draws its first cards.
  it.each([
    ['WAITING_FOR_DROPOFF', ['icon-person']],
    ['KEEPER_DELIVERY_FAILURE', ['icon-warning']],
    ['IN_DELIVERY', []],
  ])('draws the sign of %s itself: %j', (status, drawn) => {
    render(<TrackingOrderStatus status={status} />);
    const spot = screen.getByTestId('status-badge-spot');
    const signs = ['icon-person', 'icon-warning'].filter(
      (testID) => within(spot).queryByTestId(testID, { includeHiddenElements: true }) !== null,
    );
    expect(signs).toEqual(drawn);
  });

  it('puts the spot first and the larger text left with iconLeft, bigLabel and left', () => {
    render(<TrackingOrderStatus status="IN_DELIVERY" iconLeft bigLabel left />);
    const badge = screen.getByTestId('status-badge');
    expect((badge.children[0] as { props: { testID?: string } }).props.testID).toBe('status-badge-spot');
    expect(StyleSheet.flatten(badge.props.style).justifyContent).toBe('flex-start');
    expect(StyleSheet.flatten(screen.getByText('Livraison en cours').props.style).fontSize).toBe(13);
  });
});
