import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import * as device from './device';
import { Input, caretHiddenFor, type InputProps, type InputValue } from './Input';

const ITEMS = [
  { title: 'Paris', text: '1 rue de Rivoli', value: 'p1' },
  { text: '2 rue de Rivoli', value: 'p2' },
  { text: '3 rue de Rivoli', value: 'p3' },
];

function Controlled({ onChange }: { onChange?: (value: InputValue) => void }) {
  const [value, setValue] = useState<InputValue>('');
  return (
    <Input
      testID="field"
      value={value}
      autocompleteItems={value ? ITEMS : []}
      onChangeText={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

describe('Input', () => {
  // The suggestion panel animates in: timers are stepped by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 'Votre email'],
    ['Prénom', 'Prénom'],
  ])('with label %p shows %p', (label, shown) => {
    render(<Input label={label} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows no label when it is empty', () => {
    render(<Input label="" />);
    expect(screen.queryByText('Votre email')).not.toBeOnTheScreen();
  });

  it('shows the text of a chosen suggestion and the error line', () => {
    render(
      <Input value={{ text: '1 rue de Rivoli', value: 'p1' }} error="Ce champ est obligatoire" testID="f" />,
    );
    expect(screen.getByTestId('f').props.value).toBe('1 rue de Rivoli');
    expect(screen.getByText('Ce champ est obligatoire')).toBeOnTheScreen();
  });

  it('shows suggestions while typing, hides them once one is chosen, and reports the choice', () => {
    const onChange = jest.fn();
    render(<Controlled onChange={onChange} />);
    expect(screen.queryByTestId('input-autocomplete')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('field'), 'rue');
    expect(screen.getAllByTestId('input-autocomplete-element')).toHaveLength(3);
    expect(screen.getByText('Paris')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('2 rue de Rivoli'));
    expect(onChange).toHaveBeenLastCalledWith({ value: 'p2', text: '2 rue de Rivoli' });
    expect(screen.queryByTestId('input-autocomplete')).not.toBeOnTheScreen();
    expect(screen.getByTestId('field').props.value).toBe('2 rue de Rivoli');

    fireEvent.changeText(screen.getByTestId('field'), '2 rue de');
    expect(screen.getByTestId('input-autocomplete')).toBeOnTheScreen();
  });

  it('calls onPress instead of focusing, and the field takes no touches', () => {
    const onPress = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Input label="Étage" onPress={onPress} testID="f" />);
    fireEvent.press(screen.getByText('Étage'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('f').parent?.parent?.props.pointerEvents).toBe('none');
  });

  it('hands further settings to the field without letting them replace its own', () => {
    render(
      <Input
        testID="f"
        placeholder="Email"
        otherProps={{
          keyboardType: 'email-address',
          secureTextEntry: true,
          autoFocus: true,
          placeholder: 'autre',
          caretHidden: true,
          multiline: true,
          testID: 'autre',
        }}
      />,
    );
    expect(screen.getByTestId('f').props).toMatchObject({
      keyboardType: 'email-address',
      secureTextEntry: true,
      autoFocus: true,
      placeholder: 'Email',
      caretHidden: false,
      multiline: false,
    });
  });

  it.each([
    ['takes the focus away on the first draw', undefined, 1],
    ['keeps an automatic focus on the first draw', { autoFocus: true }, 0],
  ])('%s', (_case, otherProps, blurs) => {
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
    blur.mockClear(); // the native mock's method keeps the calls of earlier tests
    const { rerender } = render(<Input otherProps={otherProps} />);
    expect(blur).toHaveBeenCalledTimes(blurs);
    rerender(<Input otherProps={otherProps} focus />);
    rerender(<Input otherProps={otherProps} focus={false} />);
    expect(blur).toHaveBeenCalledTimes(blurs + 1);
  });

  describe('name for screen readers', () => {
    it.each<[string, Partial<InputProps>, string]>([
      [
        'its visible label',
        { label: 'Email de connexion', placeholder: 'nom@exemple.fr' },
        'Email de connexion',
      ],
      [
        'what it holds when it shows no label',
        { label: '', accessibilityLabel: 'Numéro de colis', placeholder: '6A123' },
        'Numéro de colis',
      ],
      ['its placeholder when nothing else names it', { label: '', placeholder: 'Rechercher' }, 'Rechercher'],
    ])('is %s', (_case, props, name) => {
      render(<Input testID="f" {...props} />);
      expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f'));
    });

    it('ties the field to its label, which the web reads', () => {
      render(<Input testID="f" label="Email de connexion" />);
      const labelledBy = screen.getByTestId('f').props['aria-labelledby'];
      expect(labelledBy).toBeTruthy();
      expect(screen.getByText('Email de connexion').props.nativeID).toBe(labelledBy);
    });

    it('leaves the box out unless it opens something, then it is a button of that name', () => {
      const { rerender } = render(<Input testID="f" label="Étage" />);
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
      expect(screen.getByTestId('f-box').props.accessible).toBe(false);
      rerender(<Input testID="f" label="Étage" onPress={() => undefined} />);
      expect(screen.getByRole('button', { name: 'Étage' })).toBeOnTheScreen();
    });

    it('reports a disabled field, which takes no typing', () => {
      render(<Input testID="f" label="Étage" disable />);
      expect(screen.getByTestId('f')).toBeDisabled();
      expect(screen.getByTestId('f').props.editable).toBe(false);
    });
  });

  it('dims a disabled box', () => {
    render(<Input label="Étage" disable testID="f" />);
    expect(StyleSheet.flatten(screen.getByTestId('f-box').props.style).opacity).toBe(0.4);
  });

  describe('with timers', () => {
    it('takes the focused look at once and calls onBlur 200 ms after leaving', () => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      render(<Input label="Email" testID="f" onFocus={onFocus} onBlur={onBlur} />);
      const box = () => StyleSheet.flatten(screen.getByTestId('f-box').props.style);
      fireEvent(screen.getByTestId('f'), 'focus');
      expect(onFocus).toHaveBeenCalledTimes(1);
      expect(box().borderColor).toBe('#33CC99');
      fireEvent(screen.getByTestId('f'), 'blur');
      act(() => jest.advanceTimersByTime(199));
      expect(onBlur).not.toHaveBeenCalled();
      expect(box().borderColor).toBe('#33CC99');
      act(() => jest.advanceTimersByTime(1));
      expect(onBlur).toHaveBeenCalledTimes(1);
      expect(box().borderColor).toBe('#DFDFDF');
    });

    it('gives focus 600 ms after `focus` turns true on a swiped page', () => {
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      const { rerender } = render(<Input onSwiper focus={false} />);
      rerender(<Input onSwiper focus />);
      act(() => jest.advanceTimersByTime(599));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  describe('caret', () => {
    it.each<[string, string | null, boolean | undefined, boolean]>([
      ['android', 'Xiaomi', undefined, true],
      ['android', 'Redmi', undefined, true],
      ['android', 'POCO', undefined, true],
      ['android', 'pocophone', undefined, true],
      ['android', 'Xiaomi', false, false],
      ['android', 'samsung', undefined, false],
      ['android', null, undefined, false],
      ['ios', 'Apple', undefined, false],
      ['ios', 'xiaomi', undefined, false],
      ['ios', 'Apple', true, true],
      ['web', null, undefined, false],
    ])('on %s with brand %p and caretHidden %p is hidden: %p', (os, brand, caretHidden, hidden) => {
      expect(caretHiddenFor(os, brand, caretHidden)).toBe(hidden);
    });

    it('reads the device brand', () => {
      jest.spyOn(device, 'deviceBrand').mockReturnValue('Xiaomi');
      render(<Input testID="f" />);
      // Jest runs as iOS: the caret shows whatever the brand.
      expect(screen.getByTestId('f').props.caretHidden).toBe(false);
    });
  });
});
