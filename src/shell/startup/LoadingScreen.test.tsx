import { render, screen } from '@testing-library/react-native';

import { LoadingScreen, OFFLINE_CAPTION, UPDATING_CAPTION } from './LoadingScreen';

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{}, null],
    [{ updating: true }, UPDATING_CAPTION],
    [{ offline: true }, OFFLINE_CAPTION],
  ])('with %j shows caption %p', (props, caption) => {
    render(<LoadingScreen {...props} />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    for (const text of [UPDATING_CAPTION, OFFLINE_CAPTION]) {
      expect(screen.queryByText(text) !== null).toBe(text === caption);
    }
  });
});
