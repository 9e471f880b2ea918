import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { answersDrawn } from '@/test/waits';
import { List } from './List';
import type { ListRef } from '.';
import { listPlatform as webPlatform } from './platform.web';

const rows = Array.from({ length: 30 }, (_, index) => ({ id: `row-${index}`, label: `Ligne ${index}` }));

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 3000 },
    layoutMeasurement: { width: 400, height: 900 },
  },
});

describe('List', () => {
  it('draws the first rows by key, not all of them', async () => {
    render(
      <List
        testID="list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    // FlashList lays its rows out over a few animation frames.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Ligne 0')).toBeTruthy();
    expect(screen.queryByText('Ligne 29')).toBeNull();
  });

  it('hands its ref to the list, so that a caller can scroll it', async () => {
    const ref = createRef<ListRef<(typeof rows)[number]>>();
    render(<List ref={ref} data={rows} renderItem={({ item }) => <Text>{item.label}</Text>} />);
    await answersDrawn();
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });

  it('on a phone, refreshes from its pull control and reports a fling as the first move', async () => {
    const onRefresh = jest.fn();
    const onUserScroll = jest.fn();
    const onScroll = jest.fn();
    render(
      <List
        testID="list"
        data={rows}
        refreshing
        onRefresh={onRefresh}
        onUserScroll={onUserScroll}
        onScroll={onScroll}
        refreshTestID="pull"
        renderItem={({ item }) => <Text>{item.label}</Text>}
      />,
    );
    await answersDrawn();
    const list = screen.getByTestId('list');
    expect(screen.queryByRole('button', { name: 'Actualiser' })).toBeNull();
    fireEvent.scroll(list, scrollEvent(100));
    await answersDrawn();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onUserScroll).not.toHaveBeenCalled();
    fireEvent(list, 'momentumScrollBegin');
    expect(onUserScroll).toHaveBeenCalledTimes(1);
    const control = list.props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await answersDrawn();
  });
});

describe('List parts on the web', () => {
  it('refresh from a visible bar that waits while a refresh runs', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<>{webPlatform.refreshParts({ refreshing: false, onRefresh }).header}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<>{webPlatform.refreshParts({ refreshing: true, onRefresh }).header}</>);
    expect(screen.getByText('Actualisation…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(webPlatform.refreshParts({ refreshing: false }).header).toBeNull();
  });

  it('count any scroll as the first move, before the caller hears of it', () => {
    const calls: string[] = [];
    const props = webPlatform.userScrollProps(
      () => calls.push('user'),
      () => calls.push('scroll'),
    );
    props.onScroll?.(scrollEvent(10) as never);
    expect(calls).toEqual(['user', 'scroll']);
    expect(props).not.toHaveProperty('onMomentumScrollBegin');
  });
});
