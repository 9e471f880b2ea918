import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InAppNotificationProvider, InAppNotificationType, useInAppNotification } from '@/kit/notifications';
import { NotificationSheet } from './NotificationSheet.web';

const withSheet = ({ children }: { children: ReactNode }) => (
  <InAppNotificationProvider>
    {children}
    <NotificationSheet />
  </InAppNotificationProvider>
);

describe('NotificationSheet on the web', () => {
  it('comes with the first notification, and draws the next ones', async () => {
    const { result } = renderHook(() => useInAppNotification(), { wrapper: withSheet });
    expect(screen.queryByTestId('in-app-notification')).toBeNull();

    act(() =>
      result.current.notifyInApp({
        type: InAppNotificationType.ERROR,
        title: 'Colis inconnu',
        text: 'Vérifiez',
      }),
    );
    expect(await screen.findByText('Colis inconnu')).toBeOnTheScreen();

    act(() => result.current.closeInAppNotification());
    act(() =>
      result.current.notifyInApp({ type: InAppNotificationType.SUCCESS, title: 'Bravo', text: 'Reçu' }),
    );
    expect(screen.getByText('Bravo')).toBeOnTheScreen();
  });
});
