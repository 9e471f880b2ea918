/*
 * Drives the web notification sheet through the real provider and checks when its lazily imported
 * modal appears. A hook rendered inside the provider opens and closes notifications, while the
 * wrapper decides whether a screen's own sheet stands beside the navigator's.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  InAppNotificationModal,
  InAppNotificationProvider,
  InAppNotificationType,
  useInAppNotification,
} from '@/kit/notifications';
import { answersDrawn } from '@/test/waits';
import { NotificationSheet } from './NotificationSheet.web';

/**
 * Returns a wrapper component; with screenSheet true, a second modal without the navigatorSheet
 * flag plays the part of a screen's sheet.
 */
function withSheets(screenSheet: boolean) {
  return function Sheets({ children }: { children: ReactNode }) {
    return (
      <InAppNotificationProvider>
        {children}
        <NotificationSheet />
        {screenSheet ? <InAppNotificationModal /> : null}
      </InAppNotificationProvider>
    );
  };
}

const ERROR = { type: InAppNotificationType.ERROR, title: 'Colis inconnu', text: 'Vérifiez' };

describe('the navigator sheet on the web', () => {
  it('comes with the first notification it draws, and draws the next ones', async () => {
    const { result } = renderHook(() => useInAppNotification(), { wrapper: withSheets(false) });
    expect(screen.queryByTestId('in-app-notification')).toBeNull();

    act(() => result.current.notifyInApp(ERROR));
    // The first notification starts the import, so the text has to be awaited.
    expect(await screen.findByText('Colis inconnu')).toBeOnTheScreen();
    act(() => result.current.closeInAppNotification());
    act(() =>
      result.current.notifyInApp({ type: InAppNotificationType.SUCCESS, title: 'Bravo', text: 'Reçu' }),
    );
    // A synchronous query is enough here: once needed, the sheet stays mounted after closing, so
    // no second load comes between.
    expect(screen.getByText('Bravo')).toBeOnTheScreen();
  });

  it('stays unloaded while a screen’s own sheet draws the notification', async () => {
    const { result } = renderHook(() => useInAppNotification(), { wrapper: withSheets(true) });
    act(() => result.current.notifyInApp(ERROR));
    // Time for a lazy load to land, had one started.
    await answersDrawn();
    // Exactly one match shows that a single sheet draws the notification.
    expect(screen.getAllByText('Colis inconnu')).toHaveLength(1);
  });
});
