import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EnvChip } from './EnvChip';
import { setEnv } from '@/test/env';

beforeEach(() => setEnv({ version: { formatted: '1.4.2', buildNumber: '57' } }));

const setName = (name: string) => setEnv({ name });

describe('EnvChip', () => {
  it.each([
    ['staging', '#fad956'],
    ['testing', '#565efa'],
    ['development', '#fa5656'],
    ['recette', '#fa5656'],
  ])('in %s shows the version and build on its colour', (name, color) => {
    setName(name);
    render(<EnvChip />);
    expect(screen.getByText('🛠 1.4.2 (57)')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('env-chip').props.style).backgroundColor).toBe(color);
  });

  it('shows nothing in production', () => {
    setName('production');
    render(<EnvChip />);
    expect(screen.queryByTestId('env-chip')).toBeNull();
  });
});
