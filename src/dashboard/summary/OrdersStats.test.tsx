import { screen } from '@testing-library/react-native';

import type { DashboardOrder } from '@/scanning';
import type { KeeperStats } from '@/shell/graphql/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { cappedRows, ReturningParcels, statusMessage } from './OrdersStats';

const order = (id: string, recipient: boolean = true) =>
  ({
    id,
    recipient: recipient ? { firstName: `Client${id}`, lastName: 'Dupont' } : null,
  }) as unknown as DashboardOrder;
const orders = (count: number) => Array.from({ length: count }, (_, i) => order(String(i + 1)));

const stats = (nbOrdersTotal: number, incoming: number): KeeperStats => ({
  nbOrdersTotal,
  incoming: { orders: incoming },
  atHome: { orders: 0 },
  delivered: { orders: 0 },
});

const shown = (rows: ReturnType<typeof cappedRows>) =>
  rows.map((row) => (row.kind === 'card' ? row.order.id : row.text));

describe('capped order lists', () => {
  it.each([
    [3, ['1', '2', '3']],
    [4, ['1', '2', '3', 'Et 1 autre']],
    [5, ['1', '2', '3', 'Et 2 autres']],
    [0, []],
  ])('%p orders show %p', (count, expected) => {
    expect(shown(cappedRows(orders(count)))).toEqual(expected);
  });

  it('leaves orders without a recipient out before capping', () => {
    const list = [order('1'), order('2', false), order('3'), order('4'), null as unknown as DashboardOrder];
    expect(shown(cappedRows(list))).toEqual(['1', '3', '4']);
  });
});

describe('parcel summary message', () => {
  it.each([
    ['no order ever', stats(0, 0), undefined, 'Vous êtes prêt à recevoir votre premier colis !'],
    ['orders, none coming', stats(3, 0), [], 'Aucun colis en approche, je répète, aucun colis en approche 🛰'],
    ['orders coming', stats(3, 2), undefined, 'Encore une belle journée pour sauver des colis 💪'],
    [
      'a recipient to contact',
      stats(0, 0),
      [order('1')],
      'Avez vous contacté vos voisins pour convenir d’un rendez-vous ? 🙂',
    ],
  ])('%s', (_, keeperStats, toContact, message) => {
    expect(statusMessage(keeperStats, toContact)).toBe(message);
  });
});

describe('returning parcels', () => {
  it('says "Retour" for one parcel and dates the pickup in local time', () => {
    renderWithProviders(
      <ReturningParcels
        parcels={[
          { parcelNo: 'P1', pickupDate: '2025-03-06T23:30:00.000Z', shipmentId: null, carrierName: null },
        ]}
      />,
    );
    expect(screen.getByText('Retour colis à venir ↪️')).toBeTruthy();
    expect(screen.getByText('Le 07/03/2025')).toBeTruthy();
  });

  it('says "Retours" for two, and shows a parcel without a date as its chip alone', () => {
    renderWithProviders(
      <ReturningParcels
        parcels={[
          { parcelNo: 'P1', pickupDate: null, shipmentId: null, carrierName: null },
          { parcelNo: 'P2', pickupDate: null, shipmentId: null, carrierName: null },
        ]}
      />,
    );
    expect(screen.getByText('Retours colis à venir ↪️')).toBeTruthy();
    expect(screen.queryByText(/^Le /)).toBeNull();
    expect(screen.getByTestId('chip-parcel-P2')).toBeTruthy();
  });
});
