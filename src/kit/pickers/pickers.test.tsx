import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateDialog as AndroidDateDialog } from './DateDialog.android';
import { DateDialog as WebDateDialog } from './DateDialog.web';
import { DatePicker } from './DatePicker';
import { DropdownSelect } from './DropdownSelect';
import { DropdownWheel } from './DropdownWheel';
import { AbsoluteValidationBar, ValidationBar } from './ValidationBar';

const MARCH_5 = new Date(2024, 2, 5);
const OPTIONS = [
  { value: 'HOUSE', text: 'Maison' },
  { value: 'APARTMENT', text: 'Appartement' },
];

describe('DatePicker', () => {
  it.each<[Date | string | number, string]>([
    [MARCH_5, '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    [MARCH_5.getTime(), '05/03/2024'],
  ])('shows %p as %p', (value, shown) => {
    render(<DatePicker label="Date de naissance" value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('confirms the chosen date with its bounds, on iOS', () => {
    const onChange = jest.fn();
    const minimumDate = new Date(1900, 0, 1);
    const maximumDate = new Date(2006, 0, 1);
    render(
      <DatePicker
        label="Date de naissance"
        value={MARCH_5}
        onChange={onChange}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
      />,
    );
    fireEvent.press(screen.getByText('05/03/2024'));
    expect(screen.getByText('Choisir une date')).toBeOnTheScreen();
    const spinner = screen.getByTestId('date-time-picker');
    expect(spinner.props).toMatchObject({
      value: MARCH_5,
      minimumDate,
      maximumDate,
      mode: 'date',
      display: 'spinner',
    });
    fireEvent(spinner, 'change', { type: 'set' }, new Date(2000, 6, 14));
    fireEvent.press(screen.getByText('Valider'));
    expect(onChange).toHaveBeenCalledWith(new Date(2000, 6, 14));
    expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen();
  });

  it('gives the value back unchanged when confirmed without a new date', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Date" value={MARCH_5} onChange={onChange} />);
    fireEvent.press(screen.getByText('05/03/2024'));
    fireEvent.press(screen.getByText('Valider'));
    expect(onChange).toHaveBeenCalledWith(MARCH_5);
  });

  it('leaves onChange uncalled when cancelled', () => {
    const onChange = jest.fn();
    render(<DatePicker label="Date" value={MARCH_5} onChange={onChange} />);
    fireEvent.press(screen.getByText('05/03/2024'));
    fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, new Date(2000, 6, 14));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen();
  });

  it('does not open when disabled, and opens from its error line', () => {
    const { rerender } = render(<DatePicker label="Date" value={MARCH_5} disabled error="Trop jeune" />);
    fireEvent.press(screen.getByText('05/03/2024'));
    fireEvent.press(screen.getByText('Trop jeune'));
    expect(screen.queryByTestId('date-dialog')).not.toBeOnTheScreen();
    rerender(<DatePicker label="Date" value={MARCH_5} error="Trop jeune" />);
    fireEvent.press(screen.getByText('Trop jeune'));
    expect(screen.getByTestId('date-dialog')).toBeOnTheScreen();
  });

  it('uses the system dialog on Android', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const open = jest.mocked(DateTimePickerAndroid.open);
    const maximumDate = new Date(2006, 0, 1);
    render(
      <AndroidDateDialog
        open
        value={MARCH_5}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ value: MARCH_5, maximumDate, mode: 'date' });
    options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, undefined);
    expect(onCancel).toHaveBeenCalledTimes(1);
    options.onChange?.({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2000, 6, 14));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 6, 14));
  });

  it('uses the browser date input with the same bounds on the web', () => {
    const onConfirm = jest.fn();
    render(
      <WebDateDialog
        open
        value={MARCH_5}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2006, 0, 1)}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    const input = screen.getByLabelText('Choisir une date');
    expect(input.props).toMatchObject({
      type: 'date',
      value: '2024-03-05',
      min: '1900-01-01',
      max: '2006-01-01',
    });
    fireEvent(input, 'change', { target: { value: '2000-07-14' } });
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2000, 6, 14));

    // An emptied input gives no date: the field keeps its own.
    fireEvent(input, 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenLastCalledWith(undefined);
  });
});

describe('DatePicker for an hour', () => {
  const AT_15_03 = new Date(2024, 2, 5, 15, 3, 27);

  it('shows the hour on a 24-hour clock and opens the time spinner without bounds, on iOS', () => {
    const onChange = jest.fn();
    render(
      <DatePicker mode="time" label="Heure" value={AT_15_03} onChange={onChange} maximumDate={MARCH_5} />,
    );
    fireEvent.press(screen.getByText('15:03'));
    expect(screen.getByText('Choisir un horaire')).toBeOnTheScreen();
    const spinner = screen.getByTestId('date-time-picker');
    expect(spinner.props).toMatchObject({ value: AT_15_03, mode: 'time', is24Hour: true });
    expect(spinner.props.maximumDate).toBeUndefined();
    fireEvent(spinner, 'change', { type: 'set' }, new Date(2024, 2, 5, 18, 45));
    fireEvent.press(screen.getByText('Valider'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 18, 45));
    expect(screen.queryByTestId('time-dialog')).not.toBeOnTheScreen();
  });

  it('opens the system time dialog on Android', () => {
    const open = jest.mocked(DateTimePickerAndroid.open);
    render(
      <AndroidDateDialog
        mode="time"
        open
        value={AT_15_03}
        maximumDate={MARCH_5}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ value: AT_15_03, mode: 'time', is24Hour: true });
    expect(options.maximumDate).toBeUndefined();
  });

  it.each([
    ['16:30', new Date(2024, 2, 5, 16, 30, 0, 0)],
    ['', undefined],
  ])('reads the browser time input %p on the web, on the same day at zero seconds', (typed, confirmed) => {
    const onConfirm = jest.fn();
    render(<WebDateDialog mode="time" open value={AT_15_03} onConfirm={onConfirm} onCancel={jest.fn()} />);
    const input = screen.getByLabelText('Choisir un horaire');
    expect(input.props).toMatchObject({ type: 'time', value: '15:03' });
    expect(input.props.max).toBeUndefined();
    fireEvent(input, 'change', { target: { value: typed } });
    fireEvent.press(screen.getByText('Valider'));
    expect(onConfirm).toHaveBeenCalledWith(confirmed);
  });
});

describe('Dropdown on iOS', () => {
  it('shows the placeholder when no option matches, and the chosen text otherwise', () => {
    const { rerender } = render(
      <DropdownWheel label="Logement" value="CASTLE" options={OPTIONS} placeholder="Choisir" />,
    );
    expect(screen.getByPlaceholderText('Choisir').props.value).toBe('');
    rerender(<DropdownWheel label="Logement" value="HOUSE" options={OPTIONS} placeholder="Choisir" />);
    expect(screen.getByTestId('dropdown').props.value).toBe('Maison');
  });

  it('opens the wheel from the box and closes it on a turn, reporting the value', () => {
    const onChange = jest.fn();
    render(<DropdownWheel label="Logement" value="HOUSE" options={OPTIONS} onChange={onChange} />);
    fireEvent.press(screen.getByText('Logement'));
    const wheel = screen.getByTestId('dropdown-picker');
    expect(wheel.props.selectedValue).toBe('HOUSE');
    fireEvent(screen.getByTestId('modal-layer'), 'backdropPress');
    expect(screen.getByTestId('dropdown-sheet')).toBeOnTheScreen();
    fireEvent(wheel, 'valueChange', 'APARTMENT', 1);
    expect(onChange).toHaveBeenCalledWith('APARTMENT');
    expect(screen.queryByTestId('dropdown-sheet')).not.toBeOnTheScreen();
  });

  it('does not open when disabled', () => {
    render(<DropdownWheel label="Logement" options={OPTIONS} disable />);
    fireEvent.press(screen.getByText('Logement'));
    expect(screen.queryByTestId('dropdown-sheet')).not.toBeOnTheScreen();
  });
});

describe('Dropdown on other platforms', () => {
  const entries = () => screen.getAllByTestId('picker-item').map((item) => item.props.children);

  it.each([
    [undefined, 'Faites un choix'],
    ['Étage', 'Étage'],
  ])('with placeholder %p starts with %p', (placeholder, first) => {
    render(<DropdownSelect label="Logement" options={OPTIONS} placeholder={placeholder} />);
    expect(entries()).toEqual([first, 'Maison', 'Appartement']);
  });

  it('selects the value written as text and reports a choice, never the placeholder', () => {
    const onChange = jest.fn();
    const floors = [
      { value: 1, text: '1' },
      { value: 2, text: '2' },
    ];
    render(<DropdownSelect label="Étage" value={2} options={floors} onChange={onChange} />);
    const picker = screen.getByTestId('dropdown-picker');
    expect(picker.props).toMatchObject({ selectedValue: '2', mode: 'dropdown', enabled: true });
    fireEvent(picker, 'valueChange', '1', 1);
    fireEvent(picker, 'valueChange', '', 0);
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('cannot be opened when disabled', () => {
    render(<DropdownSelect label="Étage" options={OPTIONS} disable />);
    expect(screen.getByTestId('dropdown-picker').props.enabled).toBe(false);
  });
});

describe('ValidationBar', () => {
  it('labels its right button "Enregistrer" by default and keeps "Annuler" pressable while loading', () => {
    const onCancel = jest.fn();
    const onValidate = jest.fn();
    render(<ValidationBar onCancel={onCancel} onValidate={onValidate} validateText="" loading />);
    expect(screen.queryByText('Enregistrer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('validation-bar-validate'));
    fireEvent.press(screen.getByText('Annuler'));
    expect(onValidate).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'Enregistrer'],
    ['', 'Enregistrer'],
    ['Valider', 'Valider'],
  ])('with validateText %p shows %p', (validateText, label) => {
    const onValidate = jest.fn();
    render(<ValidationBar validateText={validateText} onValidate={onValidate} />);
    fireEvent.press(screen.getByText(label));
    expect(onValidate).toHaveBeenCalledTimes(1);
  });

  const colours = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    [false, { bar: 'white', cancel: 'transparent', validate: '#fa5656', label: 'white' }],
    [true, { bar: '#fa5656', cancel: '#fa5656', validate: 'white', label: '#fa5656' }],
  ])('with inverse %p draws its colours', (inverse, look) => {
    render(<ValidationBar testID="bar" color="#fa5656" inverse={inverse} />);
    expect(colours('bar').backgroundColor).toBe(look.bar);
    expect(colours('validation-bar-cancel').backgroundColor).toBe(look.cancel);
    expect(colours('validation-bar-validate').backgroundColor).toBe(look.validate);
    expect(StyleSheet.flatten(screen.getByText('Enregistrer').props.style).color).toBe(look.label);
  });

  it.each([
    [65, 65],
    [undefined, 32],
    [0, 32],
  ])('stands %p px above the bottom edge when given %p', (bottom, expected) => {
    render(<AbsoluteValidationBar bottom={bottom} />);
    expect(colours('absolute-validation-bar').bottom).toBe(expected);
  });
});
