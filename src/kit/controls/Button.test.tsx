import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from './Button';

const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('Valider').props.style).color;

describe('Button', () => {
  it.each<[string, ButtonProps, { background: string; border: string; label: string }]>([
    ['filled', {}, { background: '#33cc99', border: '#33cc99', label: 'white' }],
    ['filled red', { backgroundColor: 'red' }, { background: 'red', border: 'red', label: 'white' }],
    [
      'outline red',
      { outline: true, backgroundColor: 'red' },
      { background: 'transparent', border: 'red', label: '#33cc99' },
    ],
    ['white', { white: true }, { background: 'white', border: 'white', label: 'white' }],
    [
      'outline and white',
      { outline: true, white: true },
      { background: 'transparent', border: 'white', label: '#33cc99' },
    ],
    [
      'disabled outline',
      { disabled: true, outline: true },
      { background: '#dedede', border: '#dedede', label: '#33cc99' },
    ],
    [
      'white with a label colour',
      { white: true, textColor: '#fa5656' },
      { background: 'white', border: 'white', label: '#fa5656' },
    ],
  ])('%s', (_name, props, look) => {
    render(<Button testID="button" text="Valider" {...props} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: look.background, borderColor: look.border });
    expect(labelColor()).toBe(look.label);
  });

  it.each<[string, ButtonProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('takes no presses while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<Button testID="button" text="Valider" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows only a spinner while loading and keeps its colours', () => {
    render(<Button testID="button" text="Valider" description="Encore" loading />);
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Valider')).not.toBeOnTheScreen();
    expect(screen.queryByText('Encore')).not.toBeOnTheScreen();
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#33cc99' });
    expect(buttonStyle().opacity).toBeUndefined();
  });

  it('turns grey at 30 % opacity when disabled', () => {
    render(<Button testID="button" text="Valider" disabled />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#dedede', opacity: 0.3 });
  });

  it('presses, shows its description and lets the caller restyle it', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        text="Valider"
        description="Encore"
        smallButton
        style={{ padding: 3 }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Encore')).toBeOnTheScreen();
    expect(buttonStyle()).toMatchObject({ paddingVertical: 6, paddingHorizontal: 16, padding: 3 });
  });
});
