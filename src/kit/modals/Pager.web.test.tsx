import { fireEvent, render, screen } from '@testing-library/react-native';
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

    handle.current?.setPage(2);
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
});
