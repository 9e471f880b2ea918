import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakePlaces, prediction } from '@/test/places';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import { AddressInput, type AddressRecord } from './AddressInput';

const FIVE = [
  prediction('p1', '12 Boulevard Voltaire, Paris, France', 'Paris, France'),
  prediction('p2', '12 Rue Voltaire, Lyon, France', 'Lyon, France'),
  prediction('p3', '12 Rue Voltaire, Nantes, France', 'Nantes, France'),
  prediction('p4', '12 Rue Voltaire, Lille, France', 'Lille, France'),
  prediction('p5', '12 Rue Voltaire, Brest, France', 'Brest, France'),
];

const reported: AddressRecord[] = [];

function Field({ disabled = false }: { disabled?: boolean }) {
  const [value, setValue] = useState<AddressRecord>({ text: '', value: '' });
  return (
    <AddressInput
      label="Votre adresse postale"
      value={value}
      disabled={disabled}
      onChange={(next) => {
        reported.push(next);
        setValue(next);
      }}
      testID="input-address"
    />
  );
}

const field = () => screen.getByTestId('input-address');
const focus = () => fireEvent(field(), 'focus');
const type = (text: string) => fireEvent.changeText(field(), text);
const suggestions = () => screen.queryAllByTestId('input-autocomplete-element');
const noResultEvents = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter(
    (operation) =>
      operation.name === 'saveUserEvent' &&
      JSON.stringify(operation.variables).includes('GOOGLE_MAPS_API_SIGNUP_NO_RESULT'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('AddressInput', () => {
  it('searches about 600 ms after typing stops; typing on within 400 ms restarts the wait', async () => {
    const places = fakePlaces({ predictions: FIVE });
    renderWithProviders(<Field />);
    focus();
    type('12 bou');
    await timePassed(399);
    type('12 boulevard');
    await timePassed(599);
    expect(places.autocomplete()).toHaveLength(0);
    expect(screen.getByTestId('input-loading')).toBeTruthy();
    await timePassed(1);
    expect(places.autocomplete().map((url) => url.searchParams.get('input'))).toEqual(['12 boulevard']);
    expect(screen.queryByTestId('input-loading')).toBeNull();
  });

  it('offers the first three places, each with its short second line', async () => {
    fakePlaces({ predictions: FIVE });
    renderWithProviders(<Field />);
    focus();
    type('12 rue Voltaire');
    await timePassed(600);
    expect(suggestions().map((item) => item.props.accessibilityLabel)).toEqual(
      FIVE.slice(0, 3).map((item) => item.description),
    );
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    expect(screen.queryByText('Lille, France')).toBeNull();
  });

  it('reports a chosen place with its id, hides the suggestions and drops the echo that follows', async () => {
    fakePlaces({ predictions: FIVE });
    renderWithProviders(<Field />);
    focus();
    type('12 boulevard');
    await timePassed(600);
    fireEvent.press(suggestions()[0]);
    type('12 Boulevard Voltaire, Paris, France');
    expect(reported.at(-1)).toEqual({ text: '12 Boulevard Voltaire, Paris, France', value: 'p1' });
    expect(suggestions()).toHaveLength(0);
    await timePassed(200);
    type('12 Boulevard Voltaire, Paris');
    expect(reported.at(-1)).toEqual({ text: '12 Boulevard Voltaire, Paris', value: '', title: '' });
  });

  it.each([
    ['of four characters sends one', 'rue ', 1],
    ['of three characters sends none', 'rue', 0],
    ['of the empty text sends none', '', 0],
  ])('a search that finds nothing %s no-result event', async (_label, text, count) => {
    const places = fakePlaces({ predictions: [] });
    const { sent } = renderWithProviders(<Field />);
    focus();
    type('x');
    type(text);
    await timePassed(600);
    expect(places.autocomplete().map((url) => url.searchParams.get('input'))).toEqual([text]);
    expect(noResultEvents(sent)).toHaveLength(count);
  });

  it('stops its spinner when the search fails', async () => {
    const places = fakePlaces({ predictions: FIVE });
    places.answerSearch('network-failure');
    renderWithProviders(<Field />);
    focus();
    type('12 boulevard');
    await timePassed(600);
    expect(places.autocomplete()).toHaveLength(1);
    expect(screen.queryByTestId('input-loading')).toBeNull();
    expect(suggestions()).toHaveLength(0);
  });

  it.each([
    ['without focus', false, false],
    ['when disabled, even with focus', true, true],
  ])('searches nothing %s', async (_label, disabled, focused) => {
    const places = fakePlaces({ predictions: FIVE });
    renderWithProviders(<Field disabled={disabled} />);
    if (focused) focus();
    type('12 boulevard');
    await timePassed(1000);
    expect(places.requests).toHaveLength(0);
  });
});
