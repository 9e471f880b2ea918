import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useToast, type ToastMessage } from './ToastContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';

// Animated.timing's default duration.
const MOVE_MS = 500;

function Trigger() {
  const { triggerToast } = useToast();
  const raise = (toast: ToastMessage) => () => triggerToast(toast);
  return (
    <>
      <Text onPress={raise({ content: 'Premier' })}>premier</Text>
      <Text onPress={raise({ content: 'Second' })}>second</Text>
    </>
  );
}

const banner = () => screen.queryByTestId('top-toast');
const opacity = () => StyleSheet.flatten(banner()?.props.style).opacity;

describe('TopToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes in after 300 ms, leaves 4000 ms after arriving, then closes', async () => {
    renderWithProviders(<Trigger />);
    expect(banner()).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('premier'));
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    await timePassed(290);
    expect(opacity()).toBe(0);
    await timePassed(10 + MOVE_MS);
    expect(opacity()).toBe(1);
    await timePassed(3990);
    expect(opacity()).toBe(1);
    await timePassed(10 + MOVE_MS - 20);
    expect(banner()).toBeOnTheScreen();
    await timePassed(40);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('keeps the text it appeared with and its timing when another toast is triggered', async () => {
    renderWithProviders(<Trigger />);
    fireEvent.press(screen.getByText('premier'));
    await timePassed(2000);
    fireEvent.press(screen.getByText('second'));
    expect(screen.getByText('Premier')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).not.toBeOnTheScreen();
    await timePassed(300 + MOVE_MS + 4000 + MOVE_MS - 2000 + 20);
    expect(banner()).not.toBeOnTheScreen();
  });

  it('closes at once from its button, and the old animation does not hide the next toast', async () => {
    renderWithProviders(<Trigger />);
    fireEvent.press(screen.getByText('premier'));
    await timePassed(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(banner()).not.toBeOnTheScreen();
    await timePassed(2000);
    fireEvent.press(screen.getByText('second'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The first toast's animation would have ended here.
    await timePassed(300 + MOVE_MS + 4000 + MOVE_MS - 3000 + 20);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await timePassed(3000);
    expect(banner()).not.toBeOnTheScreen();
  });
});
