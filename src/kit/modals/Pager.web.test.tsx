import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import type { PagerHandle } from './Pager.types';
import { Pager } from './Pager.web';

const pages = ['Un', 'Deux', 'Trois'].map((title) => <Text key={title}>{title}</Text>);

describe('Pager on the web', () => {
  it('moves by program and reports each page it lands on once', () => {
    const onPageSelected = jest.fn();
    const handle = createRef<PagerHandle>();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <Pager ref={handle} testID="pager" scrollEnabled={false} onPageSelected={onPageSelected}>
        {pages}
      </Pager>,
    );
    const pager = screen.getByTestId('pager');
    expect(pager.props).toMatchObject({ horizontal: true, pagingEnabled: true, scrollEnabled: false });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });

    act(() => handle.current?.setPage(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });

    const scrollAt = (x: number) => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    scrollAt(140);
    scrollAt(160);
    scrollAt(300);
    scrollAt(600);
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
  });

  it('draws its pages once it knows its width, each at that width', () => {
    render(<Pager testID="pager">{pages}</Pager>);
    expect(screen.queryByText('Un')).toBeNull();
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 500 } },
    });
    expect(screen.getByText('Un').parent?.parent).toHaveStyle({ width: 300 });
    expect(screen.getByText('Trois')).toBeTruthy();
  });

  it('draws its pages at once at a width known beforehand, then at the measured one', () => {
    render(
      <Pager testID="pager" initialWidth={390}>
        {pages}
      </Pager>,
    );
    expect(screen.getByText('Un').parent?.parent).toHaveStyle({ width: 390 });
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 500 } },
    });
    expect(screen.getByText('Un').parent?.parent).toHaveStyle({ width: 375 });
  });
});

describe('Pager on the web, its pages', () => {
  it('lets only the page shown, or being moved to, take the focus', () => {
    const handle = createRef<PagerHandle>();
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <Pager ref={handle} testID="pager" scrollEnabled={false} initialPage={1}>
        {pages}
      </Pager>,
    );
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    const inert = () =>
      ['Un', 'Deux', 'Trois'].map((title) => screen.getByText(title).parent?.parent?.props.inert);
    expect(inert()).toEqual([true, undefined, true]);

    act(() => handle.current?.setPage(2));
    expect(inert()).toEqual([true, true, undefined]);
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(inert()).toEqual([undefined, true, true]);
  });
});

describe('Pager on the web, by keyboard', () => {
  const keyDown = (pager: ReturnType<typeof screen.getByTestId>, key: string, fromInside = false) => {
    const self = {};
    fireEvent(pager, 'keyDown', {
      key,
      target: fromInside ? {} : self,
      currentTarget: self,
      preventDefault: () => undefined,
    });
  };

  const drawn = (props: { scrollEnabled?: boolean; onFocusChange?: (focused: boolean) => void } = {}) => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <Pager testID="pager" accessibilityLabel="Présentation" {...props}>
        {pages}
      </Pager>,
    );
    const pager = screen.getByTestId('pager');
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
    scrollTo.mockClear();
    return { pager, scrollTo };
  };

  it('is a named carousel that the arrow, Home and End keys move within its pages', () => {
    const { pager, scrollTo } = drawn();
    expect(pager.props).toMatchObject({
      role: 'region',
      'aria-label': 'Présentation',
      'aria-roledescription': 'carrousel',
      focusable: true,
    });
    const moves = (key: string) => {
      keyDown(pager, key);
      return scrollTo.mock.lastCall?.[0];
    };
    expect(moves('ArrowLeft')).toEqual({ x: 0, animated: true });
    expect(moves('ArrowRight')).toEqual({ x: 300, animated: true });
    expect(moves('End')).toEqual({ x: 600, animated: true });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(moves('ArrowRight')).toEqual({ x: 600, animated: true });
    expect(moves('Home')).toEqual({ x: 0, animated: true });
  });

  it('leaves keys typed inside a page, and other keys, alone', () => {
    const { pager, scrollTo } = drawn();
    keyDown(pager, 'ArrowRight', true);
    keyDown(pager, 'Enter');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('is no stop for the keyboard when it cannot be swiped', () => {
    const { pager } = drawn({ scrollEnabled: false });
    expect(pager.props.focusable).toBeUndefined();
    expect(pager.props.onKeyDown).toBeUndefined();
  });

  it('tells when the focus enters and when it leaves for somewhere outside the strip', () => {
    const onFocusChange = jest.fn();
    const { pager } = drawn({ onFocusChange });
    const strip = { contains: (node: unknown) => node === inside };
    const inside = {};
    fireEvent(pager, 'focus');
    fireEvent(pager, 'blur', { nativeEvent: { relatedTarget: inside }, currentTarget: strip });
    fireEvent(pager, 'blur', { nativeEvent: { relatedTarget: {} }, currentTarget: strip });
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });
});
