import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  let emit: (state: AppStateStatus) => void = () => undefined;

  beforeEach(() => {
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });

  it.each([
    [['background', 'active'], 1, 1],
    [['inactive', 'background'], 0, 1],
    [['inactive', 'active', 'inactive'], 1, 2],
    [['active'], 0, 0],
  ] as [AppStateStatus[], number, number][])(
    'after %j: foreground %i time(s), background %i time(s)',
    (states, foregrounds, backgrounds) => {
      const onForeground = jest.fn();
      const onBackground = jest.fn();
      const onChange = jest.fn();
      const { result } = renderHook(() => useAppState({ onForeground, onBackground, onChange }));
      for (const state of states) act(() => emit(state));
      expect(onForeground).toHaveBeenCalledTimes(foregrounds);
      expect(onBackground).toHaveBeenCalledTimes(backgrounds);
      expect(onChange).toHaveBeenCalledTimes(states.length);
      expect(result.current).toBe(states[states.length - 1]);
    },
  );
});
