import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  InAppNotificationModal,
  InAppNotificationProvider,
  InAppNotificationType,
  SERVER_ERROR_NOTIF,
  useInAppNotification,
  type InAppNotification,
  type InAppNotificationContextValue,
} from './';

const notif = (title: string, extra: Partial<InAppNotification> = {}): InAppNotification => ({
  type: InAppNotificationType.SUCCESS,
  title,
  text: `${title} texte`,
  ...extra,
});

const withProvider = () =>
  renderHook(() => useInAppNotification(), { wrapper: InAppNotificationProvider }).result;

// Steps: "A/C1" raises A with callback C1, "B" raises B without one, "close", "closeNoCb".
const play = (api: () => InAppNotificationContextValue, steps: string[]) => {
  const calls: string[] = [];
  for (const step of steps) {
    act(() => {
      if (step === 'close') api().closeInAppNotification();
      else if (step === 'closeNoCb') api().closeInAppNotificationNoCb();
      else {
        const [title, callback] = step.split('/');
        api().notifyInApp(notif(title), callback ? () => calls.push(callback) : undefined);
      }
    });
  }
  return calls;
};

describe('the close-callback slot', () => {
  it.each([
    ['keeps a callback across a notification raised without one', ['A/C', 'B', 'close'], ['C']],
    ['runs only the newer of two callbacks', ['A/C1', 'B/C2', 'close'], ['C2']],
    ['runs a callback once however often it closes', ['A/C', 'close', 'close'], ['C']],
    ['keeps the callback through a close without callback', ['A/C', 'closeNoCb', 'B', 'close'], ['C']],
    [
      'lets a new callback replace one kept by a close without callback',
      ['A/C1', 'closeNoCb', 'B/C2', 'close'],
      ['C2'],
    ],
    ['runs nothing on a close without callback', ['A/C', 'closeNoCb'], []],
  ])('%s', (_name, steps, expected) => {
    const result = withProvider();
    expect(play(() => result.current, steps)).toEqual(expected);
  });

  it('keeps a callback set by the running callback for the next close', () => {
    const result = withProvider();
    const calls: string[] = [];
    act(() =>
      result.current.notifyInApp(notif('A'), () => {
        calls.push('first');
        result.current.notifyInApp(notif('B'), () => calls.push('second'));
      }),
    );
    act(() => result.current.closeInAppNotification());
    expect(result.current).toMatchObject({ isOpened: true, inAppNotification: { title: 'B' } });
    act(() => result.current.closeInAppNotification());
    expect(calls).toEqual(['first', 'second']);
  });

  it('closes, keeps the content for the slide-out, and forgets it on clean', () => {
    const result = withProvider();
    const first = result.current;
    act(() => result.current.notifyInApp(notif('A')));
    expect(result.current.isOpened).toBe(true);
    act(() => result.current.closeInAppNotification());
    expect(result.current).toMatchObject({ isOpened: false, inAppNotification: { title: 'A' } });
    act(() => result.current.cleanInAppNotification());
    expect(result.current.inAppNotification).toBeNull();
    // Operations keep their identity, so screens can list them in effect inputs.
    expect(result.current.notifyInApp).toBe(first.notifyInApp);
    expect(result.current.closeInAppNotification).toBe(first.closeInAppNotification);
  });

  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useInAppNotification());
    expect(() => result.current.notifyInApp(SERVER_ERROR_NOTIF, jest.fn())).not.toThrow();
    expect(result.current).toMatchObject({ isOpened: false, inAppNotification: null });
  });
});

function Raise({ notification, onClose }: { notification: InAppNotification; onClose?: () => void }) {
  const { notifyInApp } = useInAppNotification();
  return (
    <Text testID="raise" onPress={() => notifyInApp(notification, onClose)}>
      raise
    </Text>
  );
}

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('in-app-notification').props.style);

describe('InAppNotificationModal', () => {
  it.each([
    [notif('Bravo'), 'Compris', '#6acc6d', 256],
    [notif('Attention', { type: 'WARNING', buttonText: '' }), 'Compris', '#fac356', 256],
    [{ ...SERVER_ERROR_NOTIF }, 'Compris', '#fa5656', 210],
    [notif('Code', { type: 'BARCODE', modalSize: 'xlarge' }), "C'est fait !", '#FFF', 450],
    [
      notif('Autre', { type: 'ERROR', buttonText: 'Réessayer', modalSize: 'large' }),
      'Réessayer',
      '#fa5656',
      300,
    ],
  ])('draws %j with its label, colour and height', (notification, label, color, height) => {
    renderWithProviders(<Raise notification={notification} />);
    fireEvent.press(screen.getByTestId('raise'));
    expect(screen.getByText(notification.title)).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(sheetStyle()).toMatchObject({ backgroundColor: color, height });
  });

  it.each([
    ['ERROR', { title: '#fff', button: '#fff', label: '#fa5656' }],
    ['WARNING', { title: '#fff', button: '#fff', label: '#fac356' }],
    ['SUCCESS', { title: '#fff', button: '#fff', label: '#6acc6d' }],
    ['BARCODE', { title: '#424242', button: '#424242', label: '#FFF' }],
    ['OTHER', { title: '#fff', button: '#fff', label: '#fa5656' }],
  ])('colours the title and button of a %s notification', (type, look) => {
    jest.useFakeTimers();
    const notification = notif('Titre', { type: type as InAppNotification['type'], buttonText: 'OK' });
    renderWithProviders(<Raise notification={notification} />);
    fireEvent.press(screen.getByTestId('raise'));
    expect(StyleSheet.flatten(screen.getByText('Titre').props.style).color).toBe(look.title);
    const button = StyleSheet.flatten(screen.getByTestId('in-app-notification-button').props.style);
    expect(button.backgroundColor).toBe(look.button);
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).color).toBe(look.label);
    jest.useRealTimers();
  });

  it('draws a plain text in white and runs the callback from its button', () => {
    const onClose = jest.fn();
    renderWithProviders(<Raise notification={SERVER_ERROR_NOTIF} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('raise'));
    const paragraph = screen.getByText('Il y a  erreur durant le traitement, merci de réessayer.');
    expect(StyleSheet.flatten(paragraph.props.style).color).toBe('white');
    fireEvent.press(screen.getByText('Compris'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('in-app-notification')).not.toBeOnTheScreen();
  });

  it('ignores the backdrop and the back button', () => {
    renderWithProviders(<Raise notification={SERVER_ERROR_NOTIF} />);
    fireEvent.press(screen.getByTestId('raise'));
    fireEvent(screen.getByTestId('modal-layer'), 'backdropPress');
    fireEvent(screen.getByTestId('modal-layer'), 'backButtonPress');
    fireEvent(screen.getByTestId('modal-layer'), 'swipeComplete');
    expect(screen.getByTestId('in-app-notification')).toBeOnTheScreen();
  });

  describe('barcode lock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('locks the button for 3 s after switching to a barcode, not again for a second barcode', () => {
      const onClose = jest.fn();
      function Flow() {
        const { notifyInApp } = useInAppNotification();
        return (
          <>
            <Text onPress={() => notifyInApp(notif('Code', { type: 'BARCODE' }), onClose)}>code</Text>
            <Text onPress={() => notifyInApp(notif('Code 2', { type: 'BARCODE' }), onClose)}>code 2</Text>
          </>
        );
      }
      renderWithProviders(<Flow />);
      fireEvent.press(screen.getByText('code'));
      const button = () => screen.getByTestId('in-app-notification-button');
      act(() => jest.advanceTimersByTime(2999));
      fireEvent.press(button());
      expect(onClose).not.toHaveBeenCalled();
      expect(button()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1));
      expect(button()).toBeEnabled();
      fireEvent.press(screen.getByText('code 2'));
      expect(button()).toBeEnabled();
      fireEvent.press(button());
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('locks a barcode raised again after another type for its own full 3 s', () => {
      const onClose = jest.fn();
      function Flow() {
        const { notifyInApp } = useInAppNotification();
        return (
          <>
            <Text onPress={() => notifyInApp(notif('Code', { type: 'BARCODE' }), onClose)}>code</Text>
            <Text onPress={() => notifyInApp(notif('Bravo'), onClose)}>bravo</Text>
          </>
        );
      }
      renderWithProviders(<Flow />);
      const button = () => screen.getByTestId('in-app-notification-button');
      fireEvent.press(screen.getByText('code'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('bravo'));
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('code'));
      expect(button()).toBeDisabled();
      // The first lock's timer ends here: the second lock must hold.
      act(() => jest.advanceTimersByTime(2999));
      fireEvent.press(button());
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(button()).toBeEnabled();
    });
  });
});

describe('the navigator sheet and the screens’ own sheets', () => {
  // One provider, the navigator's sheet, and a screen (a scan sheet) that mounts its own sheet while it is open.
  function Navigator({ screenOpen }: { screenOpen: boolean }) {
    return (
      <InAppNotificationProvider>
        <Raise notification={notif('Colis inconnu')} />
        <View testID="navigator">
          <InAppNotificationModal navigatorSheet />
        </View>
        {screenOpen ? (
          <View testID="screen">
            <InAppNotificationModal />
          </View>
        ) : null}
      </InAppNotificationProvider>
    );
  }
  const drawnIn = (place: string) => within(screen.getByTestId(place)).queryByText('Colis inconnu') !== null;

  it('draws a notification once: in the screen’s sheet while it is mounted, else in the navigator’s', () => {
    const { rerender } = render(<Navigator screenOpen />);
    fireEvent.press(screen.getByTestId('raise'));
    expect([drawnIn('navigator'), drawnIn('screen')]).toEqual([false, true]);

    // The screen closes with the notification still open: the navigator's sheet takes it over.
    rerender(<Navigator screenOpen={false} />);
    expect(drawnIn('navigator')).toBe(true);

    rerender(<Navigator screenOpen />);
    expect([drawnIn('navigator'), drawnIn('screen')]).toEqual([false, true]);
  });
});
