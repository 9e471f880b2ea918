import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { completeOrderFixture, parcelFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { CreateOrUpdateKeeperRecipientAppointment } from './CreateOrUpdateKeeperRecipientAppointment';
import { KeeperRecipientAppointmentPage } from './KeeperRecipientAppointmentPage';

const notification = () => within(screen.getByTestId('modal-layer'));

// A route that shows the parameters it was opened with.
function ParamsOf({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
const paramsOf = (name: string) => JSON.parse(String(screen.getByTestId(`route-${name}`).props.children));

const latest = (date: string | null, count: number) => () => ({
  getLatestActiveAppointment: {
    __typename: 'LatestActiveAppointment',
    allAppointmentsCount: count,
    mostRecentActiveAppointment: date
      ? { __typename: 'KeeperRecipientAppointment', id: 'a-1', status: 'ACTIVE', date }
      : null,
  },
});

describe('CreateOrUpdateKeeperRecipientAppointment', () => {
  const order = (maxHoldingDate: string | null = '2025-03-12T23:30:00.000Z') =>
    completeOrderFixture({
      id: 'order-3',
      status: 'DELIVERED_TO_KEEPER',
      parcels: [
        parcelFixture({ status: 'DELIVERED_TO_KEEPER', maxHoldingDate: maxHoldingDate ?? undefined }),
      ],
    });
  const draw = async (answer: () => unknown, maxHoldingDate?: string | null) => {
    const rendered = renderWithProviders(
      <CreateOrUpdateKeeperRecipientAppointment order={order(maxHoldingDate)} />,
      { handlers: { getLatestActiveAppointment: answer }, routes: { KeeperRecipientAppointment: ParamsOf } },
    );
    expect(screen.getByTestId('appointment-loading')).toBeTruthy();
    await answersDrawn();
    return rendered;
  };

  it.each([
    ['no active appointment, whatever the count', latest(null, 2)],
    ['an active appointment counted 0', latest('2025-02-05T13:30:00.000Z', 0)],
  ])('invites to record one with %s, and opens the page without a date', async (_case, answer) => {
    await draw(answer);
    expect(screen.getByTestId('appointment-to-set')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-appointment-set'));
    await answersDrawn();
    expect(paramsOf('KeeperRecipientAppointment')).toEqual({ orderId: 'order-3' });
  });

  it('writes the holding date as its UTC day, and nothing without one', async () => {
    await draw(latest(null, 0));
    expect(screen.getByTestId('max-holding-date')).toHaveTextContent(/d’ici le 12\/03\/2025\. Sinon/);
    screen.unmount();
    await draw(latest(null, 0), null);
    expect(screen.queryByTestId('max-holding-date')).toBeNull();
  });

  it.each([1, 2])('with %i appointments, shows the recorded one and opens the page on it', async (count) => {
    await draw(latest('2024-02-05T13:30:00.000Z', count));
    expect(screen.getByTestId('appointment-date')).toHaveTextContent(/Lundi 05 Février - 14h30$/);
    fireEvent.press(screen.getByTestId('button-appointment-change'));
    await answersDrawn();
    expect(paramsOf('KeeperRecipientAppointment')).toEqual({
      orderId: 'order-3',
      appointmentDate: '2024-02-05T13:30:00.000Z',
    });
  });

  it('refuses a fourth appointment and points to the help centre', async () => {
    await draw(latest('2024-02-05T13:30:00.000Z', 3));
    fireEvent.press(screen.getByTestId('button-appointment-change'));
    await answersDrawn();
    expect(notification().getByText('Modification impossible')).toBeTruthy();
    expect(notification().getByText('nous contacter')).toBeTruthy();
    expect(screen.queryByTestId('route-KeeperRecipientAppointment')).toBeNull();
  });

  it('tells of a failed load and shows the invitation under it', async () => {
    await draw(() => {
      throw new Error('boom');
    });
    expect(notification().getByText("Nous n'arrivons pas à charger votre rendez-vous")).toBeTruthy();
    expect(screen.getByTestId('appointment-to-set')).toBeTruthy();
  });
});

describe('KeeperRecipientAppointmentPage', () => {
  // Monday 14 October 2024, 14:58:37 in Paris.
  const NOW = new Date(2024, 9, 14, 14, 58, 37, 412);
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  const open = async (
    params: { orderId: string; appointmentDate?: string },
    handlers: Record<string, (variables: Record<string, unknown>) => unknown> = {},
  ) => {
    const rendered = renderWithProviders(<KeeperRecipientAppointmentPage />, {
      params,
      routes: { OrderDetail: ParamsOf },
      handlers: {
        getOrderReceptionSuccessDate: () => ({ getOrderReceptionSuccessDate: '2024-10-10T08:00:00.000Z' }),
        createKeeperRecipientAppointment: ({ orderId, date }) => ({
          createKeeperRecipientAppointment: {
            __typename: 'KeeperRecipientAppointment',
            order: { __typename: 'Order', id: orderId },
            date,
          },
        }),
        ...handlers,
      },
    });
    await answersDrawn();
    return rendered;
  };

  it('starts from today and five minutes from now, and sends the chosen time with zero seconds', async () => {
    const { sent } = await open({ orderId: 'order-3' });
    expect(screen.getByTestId('appointment-day')).toHaveTextContent('Jour du rendez-vous14/10/2024');
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('Heure du rendez-vous15:03');
    fireEvent.press(screen.getByTestId('button-appointment-save'));
    await answersDrawn();
    const created = sent.filter((op) => op.name === 'createKeeperRecipientAppointment');
    // 15:03 in Paris summer time is 13:03 UTC, seconds and milliseconds at zero.
    expect(created.map((op) => op.variables)).toEqual([
      { orderId: 'order-3', date: '2024-10-14T13:03:00.000Z' },
    ]);
    expect(notification().getByText('Nous avons bien enregistré votre rendez-vous !')).toBeTruthy();
    expect(paramsOf('OrderDetail')).toEqual({ orderId: 'order-3' });
  });

  it('offers the days from today to 30 days after the reception', async () => {
    await open({ orderId: 'order-3' });
    fireEvent.press(screen.getByText('14/10/2024'));
    // Received on 10 October at 10:00 in Paris: 30 days on is 9 November at 10:00, winter time.
    expect(screen.getByTestId('date-time-picker').props).toMatchObject({
      minimumDate: NOW,
      maximumDate: new Date(2024, 10, 9, 10, 0),
    });
  });

  it('starts from the recorded appointment when changing it', async () => {
    await open({ orderId: 'order-3', appointmentDate: '2024-10-20T16:45:00.000Z' });
    expect(screen.getByTestId('appointment-day')).toHaveTextContent('Jour du rendez-vous20/10/2024');
    expect(screen.getByTestId('appointment-time')).toHaveTextContent('Heure du rendez-vous18:45');
  });

  it('still returns to the order page after a failed save', async () => {
    await open(
      { orderId: 'order-3' },
      {
        createKeeperRecipientAppointment: () => {
          throw new Error('boom');
        },
      },
    );
    fireEvent.press(screen.getByTestId('button-appointment-save'));
    await answersDrawn();
    expect(notification().getByText("Nous n'arrivons pas à enregistrer votre rendez-vous")).toBeTruthy();
    expect(paramsOf('OrderDetail')).toEqual({ orderId: 'order-3' });
  });

  it.each([
    ['no reception date yet keeps the spinner', null, 'appointment-page-loading'],
    ['a holding window already over says so', '2024-09-01T08:00:00.000Z', 'appointment-window-over'],
    // 30 days after that reception ended at 14:00 today, an hour before the page opened.
    ['a holding window over this very day says so', '2024-09-14T12:00:00.000Z', 'appointment-window-over'],
  ])('%s, with no field drawn', async (_case, receivedAt, shown) => {
    await open(
      { orderId: 'order-3' },
      { getOrderReceptionSuccessDate: () => ({ getOrderReceptionSuccessDate: receivedAt }) },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('appointment-day')).toBeNull();
    expect(screen.queryByTestId('button-appointment-save')).toBeNull();
  });

  it('returns to the order page when the reception date cannot be loaded', async () => {
    await open(
      { orderId: 'order-3' },
      {
        getOrderReceptionSuccessDate: () => {
          throw new Error('boom');
        },
      },
    );
    expect(notification().getByText("Nous n'arrivons pas à charger votre rendez-vous")).toBeTruthy();
    expect(paramsOf('OrderDetail')).toEqual({ orderId: 'order-3' });
  });
});
