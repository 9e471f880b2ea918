import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card, CardMissingData, type CardProps } from './Card';

describe('Card', () => {
  it.each<[string, Partial<CardProps>, string | null]>([
    ['onPress', { onPress: jest.fn() }, 'onPress'],
    ['navigation', { navigation: jest.fn() }, 'navigation'],
    ['onPress over navigation', { onPress: jest.fn(), navigation: jest.fn() }, 'onPress'],
    ['disabled', { onPress: jest.fn(), disabled: true }, null],
    ['neither', {}, null],
  ])('presses with %s', (_name, props, called) => {
    render(<Card testID="card" text="Mes informations" {...props} />);
    const card = screen.getByTestId('card');
    // A card with nothing to do is announced and drawn as disabled, not as a dead button.
    if (called) expect(card).toBeEnabled();
    else expect(card).toBeDisabled();
    fireEvent.press(card);
    for (const key of ['onPress', 'navigation'] as const) {
      const handler = props[key] as jest.Mock | undefined;
      if (handler) expect(handler).toHaveBeenCalledTimes(key === called ? 1 : 0);
    }
  });

  it.each<[string, Partial<CardProps>, { chevron: boolean; spinner: boolean }]>([
    ['navigation', { navigation: jest.fn() }, { chevron: true, spinner: false }],
    ['navigation while loading', { navigation: jest.fn(), loading: true }, { chevron: false, spinner: true }],
    ['onPress only', { onPress: jest.fn() }, { chevron: false, spinner: false }],
  ])('with %s draws chevron and spinner as due', (_name, props, shown) => {
    render(<Card text="Mes informations" {...props} />);
    expect(Boolean(screen.queryByTestId('card-chevron'))).toBe(shown.chevron);
    expect(Boolean(screen.queryByTestId('card-loading'))).toBe(shown.spinner);
  });

  it.each<[string, Partial<CardProps>, { tile: boolean; picture: boolean; width?: number }]>([
    ['an image alone', { image: 'https://example.test/a.png' }, { tile: false, picture: false }],
    ['a big emoji', { bigIcon: '📦' }, { tile: true, picture: false, width: 56 }],
    [
      'a small emoji and an image',
      { smallIcon: '📦', image: 'https://example.test/a.png' },
      { tile: true, picture: true, width: 40 },
    ],
  ])('with %s draws the tile as due', (_name, props, shown) => {
    render(<Card text="Carte" {...props} />);
    const tile = screen.queryByTestId('emoji-background');
    expect(Boolean(tile)).toBe(shown.tile);
    expect(Boolean(screen.queryByTestId('emoji-background-image'))).toBe(shown.picture);
    if (tile) expect(StyleSheet.flatten(tile.props.style).width).toBe(shown.width);
  });

  it('draws a text element in its text style', () => {
    render(
      <Card
        text={
          <>
            Vous avez <Text style={{ fontWeight: 'bold' }}>3 colis</Text>
          </>
        }
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Vous avez 3 colis').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: 14,
    });
  });

  it('colours its text and lets the caller restyle it', () => {
    render(<Card testID="card" text="Rouge" color="#fa5656" style={{ marginTop: 0 }} />);
    expect(StyleSheet.flatten(screen.getByText('Rouge').props.style).color).toBe('#fa5656');
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      marginTop: 0,
      shadowColor: '#c4c4c4',
    });
  });
});

describe('CardMissingData', () => {
  it.each([
    [{ warning: true }, '#fcbe47'],
    [{ error: true }, '#f76c73'],
    [{ warning: true, error: true }, '#f76c73'],
  ])('with %j is %s', (props, color) => {
    render(<CardMissingData testID="missing" text="Complétez" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('missing').props.style).backgroundColor).toBe(color);
  });

  it('presses and shows a chevron only with navigation', () => {
    const navigation = jest.fn();
    const { rerender } = render(<CardMissingData testID="missing" text="Complétez" />);
    expect(screen.queryByTestId('card-missing-data-chevron')).not.toBeOnTheScreen();
    expect(screen.getByTestId('missing')).toBeDisabled();
    rerender(<CardMissingData testID="missing" text="Complétez" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('missing'));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-missing-data-chevron')).toBeOnTheScreen();
  });
});
