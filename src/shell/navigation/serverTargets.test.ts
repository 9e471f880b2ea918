import { captureException as raise } from '@sentry/react-native';

import { checkServerTarget } from './serverTargets';

// A report reaches crash reporting, mocked in the central setup.

const ROUTES = ['Sponsorship', 'Wallet', 'Dashboard'];

describe('server targets', () => {
  it.each<[string, unknown, ReturnType<typeof checkServerTarget>]>([
    [
      'an https page',
      'https://www.tavelo.test/offre?x=1',
      { kind: 'address', url: 'https://www.tavelo.test/offre?x=1' },
    ],
    ['a known screen', 'Sponsorship', { kind: 'route', name: 'Sponsorship' }],
  ])('follows %s', (_, value, expected) => {
    expect(checkServerTarget(value, ROUTES)).toEqual(expected);
    expect(raise).not.toHaveBeenCalled();
  });

  it.each([
    ['a plain http page', 'http://www.tavelo.test'],
    ['a script address', 'javascript://%0aalert(1)'],
    ['another app', 'intent://scan#Intent;end'],
    ['a file', 'file:///etc/passwd'],
    ['an address without a host', 'https://'],
    ['an unknown screen', 'AdminPanel'],
    ['a screen name in another case', 'sponsorship'],
  ])('reports and ignores %s', (_, value) => {
    expect(checkServerTarget(value, ROUTES)).toBeNull();
    expect(raise).toHaveBeenCalledTimes(1);
  });

  it.each([null, undefined, '', 42])('ignores an absent target (%p) without a report', (value) => {
    expect(checkServerTarget(value, ROUTES)).toBeNull();
    expect(raise).not.toHaveBeenCalled();
  });
});
