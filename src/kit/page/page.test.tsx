import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  CustomActivityIndicator,
  HeaderArrow,
  HeaderTitle,
  Page,
  ProgressWire,
  TouchableScale,
  useNavigationFocus,
} from './';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressWire', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const barWidth = () => styleOf('progress-wire-bar').width;

  it.each([
    [0, 4, '0%'],
    [4, 4, '100%'],
    [1, 4, '25%'],
  ])('with %i of %i settles at %s', (value, max, width) => {
    render(<ProgressWire value={value} max={max} />);
    act(() => jest.advanceTimersByTime(700));
    expect(barWidth()).toBe(width);
  });

  it('moves from 25 % to 50 % over 700 ms, and not on a change of max alone', () => {
    const { rerender } = render(<ProgressWire value={1} max={4} />);
    act(() => jest.advanceTimersByTime(700));
    rerender(<ProgressWire value={2} max={4} />);
    act(() => jest.advanceTimersByTime(350));
    expect(parseFloat(barWidth())).toBeGreaterThan(25);
    expect(parseFloat(barWidth())).toBeLessThan(50);
    act(() => jest.advanceTimersByTime(350));
    expect(barWidth()).toBe('50%');
    rerender(<ProgressWire value={2} max={8} />);
    act(() => jest.advanceTimersByTime(700));
    expect(barWidth()).toBe('50%');
  });
});

describe('TouchableScale', () => {
  it('adds nothing around its children without onPress', () => {
    render(
      <TouchableScale>
        <Text>Contenu</Text>
      </TouchableScale>,
    );
    expect(screen.queryByTestId('touchable-scale-content')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it.each([
    [false, 1, 1],
    [true, 0.2, 0],
  ])('disabled %p shows at opacity %p and takes %i presses', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <TouchableScale onPress={onPress} disabled={disabled} accessibilityLabel="Carte">
        <Text>Contenu</Text>
      </TouchableScale>,
    );
    expect(styleOf('touchable-scale-content').opacity).toBe(opacity);
    fireEvent.press(screen.getByRole('button', { name: 'Carte' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('Page', () => {
  const contentStyle = (props: ComponentProps<typeof Page>) => {
    render(<Page testID="page" {...props} />);
    return StyleSheet.flatten(screen.getByTestId('page').props.contentContainerStyle);
  };

  it.each([
    [{}, 32],
    [{ noPadTop: true }, 0],
  ])('with %j pads its top by %i and keeps 128 px at the bottom', (props, top) => {
    expect(contentStyle(props)).toMatchObject({ paddingTop: top, paddingBottom: 128, flexGrow: 1 });
  });

  it('lets taps reach controls while the keyboard is open', () => {
    render(<Page testID="page" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      keyboardDismissMode: 'interactive',
      showsVerticalScrollIndicator: false,
    });
  });
});

describe('CustomActivityIndicator', () => {
  it.each([
    [undefined, '#f76b73'],
    ['#33cc99', '#33cc99'],
  ])('with colour %p pulses in %p', (color, shown) => {
    render(<CustomActivityIndicator color={color} />);
    const [circle] = screen.getByTestId('custom-activity-indicator').children;
    expect(typeof circle !== 'string' && StyleSheet.flatten(circle.props.style).backgroundColor).toBe(shown);
  });
});

describe('header parts', () => {
  it('goes back from the arrow and shows the title', () => {
    const onPress = jest.fn();
    render(
      <>
        <HeaderArrow onPress={onPress} />
        <HeaderTitle text="Mes colis" testID="title" />
      </>,
    );
    fireEvent.press(screen.getByTestId('header-arrow'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Mes colis').props.style)).toMatchObject({
      fontFamily: 'Poppins-Semibold',
      fontSize: 24,
    });
  });
});

describe('useNavigationFocus', () => {
  const fakeNavigation = () => {
    const listeners = new Set<() => void>();
    return {
      focus: () => listeners.forEach((listener) => listener()),
      addListener: jest.fn((_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      count: () => listeners.size,
    };
  };

  const wrapperFor = (navigation: ReturnType<typeof fakeNavigation>) =>
    function FakeNavigation({ children }: { children: ReactNode }) {
      // The hook needs only the listener part of the navigation object.
      return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
    };

  it('keeps calling the first callback when no dependency changes, and unsubscribes on unmount', () => {
    const navigation = fakeNavigation();
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useNavigationFocus(() => calls.push(name)),
      {
        initialProps: { name: 'first' },
        wrapper: wrapperFor(navigation),
      },
    );
    rerender({ name: 'second' });
    act(() => navigation.focus());
    expect(calls).toEqual(['first']);
    unmount();
    expect(navigation.count()).toBe(0);
  });

  it('takes the new callback when a dependency changes', () => {
    const navigation = fakeNavigation();
    const calls: string[] = [];
    const { rerender } = renderHook(
      ({ name }: { name: string }) => useNavigationFocus(() => calls.push(name), [name]),
      {
        initialProps: { name: 'first' },
        wrapper: wrapperFor(navigation),
      },
    );
    rerender({ name: 'second' });
    act(() => navigation.focus());
    expect(calls).toEqual(['second']);
    expect(navigation.count()).toBe(1);
  });
});
