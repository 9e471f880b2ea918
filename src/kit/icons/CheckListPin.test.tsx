import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GREEN_COLOR } from '../theme';
import { CheckListPin } from './CheckListPin';

const hidden = { includeHiddenElements: true };

describe('CheckListPin', () => {
  it.each([
    [true, 'pin-ticked', GREEN_COLOR, 1],
    [false, 'pin-empty', undefined, 0],
  ])('completed %s: a 26-point box, filled %s, with %s tick', (completed, testID, fill, ticks) => {
    render(<CheckListPin completed={completed} />);
    const box = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
    expect([box.width, box.height, box.backgroundColor]).toEqual([26, 26, fill]);
    expect(screen.queryAllByTestId('icon-tick', hidden)).toHaveLength(ticks);
  });
});
