/*
 * Checks the welcome overlay's lifetime on a fake clock: it leaves at its full duration, and an
 * earlier unmount cancels the pending timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FirstWelcomeView } from './FirstWelcomeView';

describe('FirstWelcomeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('greets the keeper, then is gone after 3.5 s', () => {
    render(<FirstWelcomeView />);
    expect(screen.getByText('Bienvenue dans la communauté Tavelo !')).toBeTruthy();
    // One millisecond short of 3,500, the overlay has faded but must still be mounted; the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(3_499));
    expect(screen.queryByTestId('first-welcome-view')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('first-welcome-view')).toBeNull();
  });

  it('cancels its timer when it goes away early', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = render(<FirstWelcomeView />);
    // Other code may set timers too, so the view's own is found by its 3,500 ms delay. Calls and
    // results share an index, which gives the handle that clearTimeout must receive.
    const index = setTimer.mock.calls.findIndex(([, delay]) => delay === 3_500);
    expect(index).toBeGreaterThanOrEqual(0);
    const timer = setTimer.mock.results[index].value;
    expect(clearTimer).not.toHaveBeenCalledWith(timer);
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
