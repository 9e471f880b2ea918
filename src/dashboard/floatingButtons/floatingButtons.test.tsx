import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonWithNotification, ChatButton } from './ChatButton';
import { HelloMyBotCard, TOOLTIP_VISIBLE_MS } from './HelloMyBotCard';

describe('ButtonWithNotification', () => {
  it.each([
    [55, 19.25],
    [100, 35],
  ])('of %d px puts its dot %d px up and right of its centre', (buttonSize, shift) => {
    render(<ButtonWithNotification buttonSize={buttonSize} hasNotification />);
    const dot = StyleSheet.flatten(screen.getByTestId('notification-dot').props.style);
    const dotCentre = { x: dot.left + dot.width / 2, y: dot.top + dot.height / 2 };
    expect(dotCentre.x - buttonSize / 2).toBeCloseTo(shift);
    expect(buttonSize / 2 - dotCentre.y).toBeCloseTo(shift);
  });

  it('draws no dot without news', () => {
    render(<ChatButton onPress={() => undefined} />);
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('passes the press of the chat button through', () => {
    const onPress = jest.fn();
    render(<ChatButton onPress={onPress} hasNotification />);
    fireEvent.press(screen.getByRole('button', { name: 'Messagerie, nouveaux messages' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HelloMyBotCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tooltip = () => StyleSheet.flatten(screen.getByTestId('hello-my-bot-tooltip').props.style);

  it('unrolls its tooltip at mount and rolls it back after five seconds', () => {
    const onPress = jest.fn();
    render(<HelloMyBotCard onPress={onPress} />);
    expect(screen.getByText("Besoin d'aide ?")).toBeTruthy();
    act(() => void jest.advanceTimersByTime(2000));
    expect(tooltip().width).toBeCloseTo(100, 0);
    expect(tooltip().opacity).toBe(1);

    act(() => void jest.advanceTimersByTime(TOOLTIP_VISIBLE_MS));
    expect(tooltip().width).toBeCloseTo(0, 0);
    expect(tooltip().opacity).toBeCloseTo(0, 1);

    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when unmounted early', () => {
    const { unmount } = render(<HelloMyBotCard />);
    act(() => void jest.advanceTimersByTime(1000));
    unmount();
    act(() => void jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
