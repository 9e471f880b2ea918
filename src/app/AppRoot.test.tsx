/*
 * Mounts the app root with its navigator and start-up module mocked, and pins the font table's
 * keys and the number of start-up calls.
 */
import { render, screen } from '@testing-library/react-native';

import { FONT_FILES } from './appFonts';
import { AppRoot } from './AppRoot';

jest.mock('./navigation/PublicNavigatorRoutes', () => {
  // Jest lifts mock factories above the imports, so this one fetches Text itself.
  const { Text } = jest.requireActual('react-native');
  return { PublicNavigatorRoutes: () => <Text>root navigator</Text> };
});

jest.mock('@/shell/marketing/startup', () => ({
  sponsorListener: jest.fn(),
  initNetworks: jest.fn(async () => undefined),
}));

describe('AppRoot', () => {
  it('registers the seven faces under their family names', () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(
      [
        'Poppins-Bold',
        'Poppins-Italic',
        'Poppins-Light',
        'Poppins-Medium',
        'Poppins-Regular',
        'Poppins-Semibold',
        'Poppins-SemiboldItalic',
      ].sort(),
    );
  });

  it('draws the root navigator and starts the start-up tasks once', () => {
    const { sponsorListener, initNetworks } = jest.requireMock('@/shell/marketing/startup');
    const view = render(<AppRoot />);
    // A second render would repeat the start-up calls if their effect ran on each render; its
    // empty dependency list keeps both counts at 1.
    view.rerender(<AppRoot />);
    expect(screen.getByText('root navigator')).toBeTruthy();
    expect(sponsorListener).toHaveBeenCalledTimes(1);
    expect(initNetworks).toHaveBeenCalledTimes(1);
  });
});
