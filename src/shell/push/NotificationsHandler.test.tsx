import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { handlerClient, WithClient } from '@/test/handlerClient';
import { answersDrawn } from '@/test/waits';
import { NotificationsHandler } from './NotificationsHandler';

type Tap = (response: unknown) => void;

function mount(saveEvent: () => unknown = () => ({ saveEvent: 'OK' })) {
  let tap: Tap = () => undefined;
  const remove = jest.fn();
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
    tap = listener as Tap;
    return { remove } as never;
  });
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { client, sent } = handlerClient({ saveEvent });
  const view = render(
    <WithClient client={client}>
      <NotificationsHandler />
    </WithClient>,
  );
  const press = (content: object) => act(async () => tap({ notification: { request: { content } } }));
  return { press, open, sent, remove, view };
}

describe('NotificationsHandler', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('logs the tap and opens the order of an OrderDetail push in the app', async () => {
    const { press, open, sent } = mount();
    await press({ title: 'Colis', body: 'Arrivé', data: { redirectTo: 'OrderDetail', id: 42 } });
    expect(open).toHaveBeenCalledWith('tavelo://OrderDetail?orderId=42');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      name: 'saveEvent',
      variables: {
        payload: expect.objectContaining({
          eventCode: 'KEEPER_PUSH_NOTICE',
          detailValues: ['Colis', 'Arrivé', 'OrderDetail'],
        }),
      },
    });
  });

  it('handles once the tap that launched the app', async () => {
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce({
      notification: { request: { content: { title: 'T', body: 'B', data: { redirectTo: 'ChatList' } } } },
    } as never);
    const { open } = mount();
    await answersDrawn();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tavelo://ChatList');
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('still opens the address when the event fails, and stops listening when it goes away', async () => {
    const { press, open, remove, view } = mount(() => {
      throw new Error('offline');
    });
    await press({ title: null, body: null, data: null });
    expect(open).toHaveBeenCalledWith('tavelo://dashboard');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
