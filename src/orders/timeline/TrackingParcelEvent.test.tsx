import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TrackingEvent } from '@/scanning';
import { completeOrderFixture, parcelFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { TrackingParcelEvent, type TimelineOrder } from './TrackingParcelEvent';

const GREEN = '#32CC99';
const GREY = '#e6e6e6';

const events = (...codes: string[]): TrackingEvent[] =>
  codes.map((eventCode, index) => ({
    eventCode,
    eventDate: new Date(Date.UTC(2027, 0, 10, 12) - index * 86_400_000).toISOString(),
  })) as TrackingEvent[];

function renderTimeline(
  order: TimelineOrder,
  tracking: TrackingEvent[] | null | (() => Promise<TrackingEvent[]>),
) {
  return renderWithProviders(<TrackingParcelEvent order={order} />, {
    handlers: {
      getOrderById: async () => ({
        orderById: {
          __typename: 'Order',
          id: order.id,
          tracking: typeof tracking === 'function' ? await tracking() : tracking,
        },
      }),
    },
  });
}

const toggle = () => screen.getByTestId('card-accordion-toggle');
const tint = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style).backgroundColor;

describe('TrackingParcelEvent', () => {
  it('cannot open before the server answers, then shows the newest events in French', async () => {
    let release: () => void = () => undefined;
    renderTimeline(
      completeOrderFixture(),
      () => new Promise((resolve) => (release = () => resolve(events('KEEPER_RECEPTION_SUCCESS')))),
    );
    await answersDrawn();
    expect(toggle()).toBeDisabled();
    await act(async () => release());
    await answersDrawn();
    expect(toggle()).not.toBeDisabled();
    fireEvent.press(toggle());
    expect(screen.getByText('Colis réceptionné chez vous')).toBeTruthy();
    expect(screen.getByText('10/01/2027')).toBeTruthy();
    expect(screen.getByText('13:00')).toBeTruthy();
  });

  it('colours the newest event alone, hides the button under four events and shows them all once asked', async () => {
    renderTimeline(
      completeOrderFixture(),
      events(
        'KEEPER_RECIPIENT_DELIVERY_SUCCESS',
        'KEEPER_CARRIER_COLLECT_SUCCESS',
        'KEEPER_RECEPTION_SUCCESS',
        'PARCEL_CREATED',
      ),
    );
    await answersDrawn();
    fireEvent.press(toggle());
    const discs = screen.getAllByTestId('event-disc');
    expect(discs.map(tint)).toEqual([GREEN, GREY, GREY]);
    expect(screen.getAllByTestId('event-connector')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    expect(screen.getAllByTestId('event-line')).toHaveLength(4);
    expect(screen.getAllByTestId('event-connector')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Voir plus' })).toBeNull();

    // Folded and unfolded again, it stays expanded.
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(screen.getAllByTestId('event-line')).toHaveLength(4);
  });

  it('draws an unknown event with its day and no title, and says when there is nothing', async () => {
    const { unmount } = renderTimeline(completeOrderFixture(), events('SOMETHING_NEW'));
    await answersDrawn();
    fireEvent.press(toggle());
    expect(screen.getByTestId('event-line')).toHaveTextContent('10/01/202713:00');
    unmount();

    renderTimeline(completeOrderFixture(), null);
    await answersDrawn();
    fireEvent.press(toggle());
    expect(screen.getByText('Aucune information pour le moment')).toBeTruthy();
  });

  it.each([
    ['at home', 'DELIVERED_TO_KEEPER', 'DELIVERED_TO_KEEPER', true, true],
    ['going back', 'RETURNING', 'RETURNING', true, false],
    ['in transit', 'IN_TRANSIT', 'IN_TRANSIT', false, false],
  ] as const)(
    'for an order %s: chip %s, number in the head %s',
    async (_case, status, parcelStatus, chip, head) => {
      renderTimeline(
        completeOrderFixture({
          status,
          parcels: [parcelFixture({ status: parcelStatus, parcelNo: 'GLS12345678' })],
        }),
        events('KEEPER_RECEPTION_SUCCESS'),
      );
      await answersDrawn();
      expect(!!screen.queryByTestId('card-accordion-parcel-number')).toBe(head);
      fireEvent.press(toggle());
      expect(screen.queryAllByText(/📦\s+GLS12345678/).length > 0).toBe(chip);
    },
  );
});
