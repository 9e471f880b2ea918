import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { VALIDATION_MESSAGES } from '@/kit/validation';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import { RegisterPassword, SPONSOR_REREAD_DELAY_MS } from './RegisterPassword';

let emitAppState: (state: AppStateStatus) => void = () => undefined;
const signupKeeper = jest.fn(async (_sponsorCode: string) => undefined);
const onChange = jest.fn();

/** The step as the pager holds it, with a button that leaves the page and enters it again. */
function Host({ isCovered = true }: { isCovered?: boolean }) {
  const [focused, setFocused] = useState(true);
  return (
    <>
      <RegisterPassword
        onChange={onChange}
        isFocused={focused}
        isCovered={isCovered}
        signupKeeper={signupKeeper}
        interpolateBottom={new Animated.Value(0)}
      />
      <Pressable accessibilityRole="button" onPress={() => setFocused((value) => !value)}>
        <Text>Changer de page</Text>
      </Pressable>
    </>
  );
}

const Previous = () => <Text>Étape précédente</Text>;

async function renderStep(isCovered = true) {
  const result = renderWithProviders(<Previous />, {
    route: 'Previous',
    routes: { Password: () => <Host isCovered={isCovered} /> },
  });
  await act(async () => result.navigation.current?.navigate('Password'));
  return result;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('input-signup-password'), text);
const sponsorField = () => screen.getByTestId('input-signup-sponsor');
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('button-signup-password-next')));

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

describe('RegisterPassword', () => {
  it.each([
    ['seven characters', 'abcd123', false],
    ['eight letters without a digit', 'abcdefgh', false],
    ['eight digits without a letter', '12345678', false],
    ['an empty field', '', false],
    ['eight characters with a letter and a digit', 'Colis202', true],
  ])('with %s', async (_label, password, accepted) => {
    await renderStep();
    typePassword(password);
    await pressNext();
    if (accepted) {
      expect(signupKeeper).toHaveBeenCalledWith('');
      expect(screen.queryByText(VALIDATION_MESSAGES.PASSWORD_BAD_FORMAT)).toBeNull();
    } else {
      expect(screen.getByText(VALIDATION_MESSAGES.PASSWORD_BAD_FORMAT)).toBeTruthy();
      expect(signupKeeper).not.toHaveBeenCalled();
    }
  });

  it('clears the message at a keystroke and reports each field to the pager, the code trimmed', async () => {
    await renderStep();
    await pressNext();
    typePassword('C');
    expect(screen.queryByText(VALIDATION_MESSAGES.PASSWORD_BAD_FORMAT)).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith('password', 'C');
    fireEvent.changeText(sponsorField(), '  CAMILLE42  ');
    expect(onChange).toHaveBeenLastCalledWith('sponsorCode', 'CAMILLE42');
    expect(sponsorField().props.value).toBe('CAMILLE42');
  });

  it('creates one account for two quick presses, and the button turns while it is created', async () => {
    let finish: () => void = () => undefined;
    signupKeeper.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    await renderStep();
    typePassword('Colis2027');
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-signup-password-next'));
      fireEvent.press(screen.getByTestId('button-signup-password-next'));
    });
    expect(screen.getByTestId('button-signup-password-next-loading')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('button-signup-password-next-loading')).toBeNull();
    expect(signupKeeper).toHaveBeenCalledTimes(1);
  });

  it('shows a stored sponsor code and sends it untouched', async () => {
    await storage.setItem(AsyncStorageKeys.SPONSOR_CODE, 'PARRAIN7');
    await renderStep();
    expect(sponsorField().props.value).toBe('PARRAIN7');
    typePassword('Colis2027');
    await pressNext();
    expect(signupKeeper).toHaveBeenCalledWith('PARRAIN7');
  });

  it('reads the code again 1500 ms after the app comes back, the field turning meanwhile', async () => {
    jest.useFakeTimers();
    await renderStep();
    act(() => emitAppState('background'));
    await storage.setItem(AsyncStorageKeys.SPONSOR_CODE, 'LIEN2027');
    act(() => emitAppState('active'));
    expect(screen.getByTestId('input-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(SPONSOR_REREAD_DELAY_MS - 1));
    expect(sponsorField().props.value).toBe('');
    await timePassed(1);
    expect(screen.queryByTestId('input-loading')).toBeNull();
    expect(sponsorField().props.value).toBe('LIEN2027');
    jest.useRealTimers();
  });

  it('says an uncovered area is not served each time the page is entered', async () => {
    await renderStep(false);
    expect(screen.getByText("Tavelo n'est pas encore dans votre quartier 🙁")).toBeTruthy();
    fireEvent.press(screen.getByText('Continuer mon inscription'));
    expect(screen.getByRole('header', { name: 'Votre mot de passe' })).toBeTruthy();
    expect(screen.getByTestId('input-signup-password')).toBeTruthy();

    fireEvent.press(screen.getByText('Changer de page'));
    expect(screen.getByTestId('input-signup-password')).toBeTruthy();
    fireEvent.press(screen.getByText('Changer de page'));
    expect(screen.getByText("Tavelo n'est pas encore dans votre quartier 🙁")).toBeTruthy();

    fireEvent.press(screen.getByText('Quitter'));
    expect(await screen.findByText('Étape précédente')).toBeTruthy();
  });

  it('titles a covered area as the last step and shows no panel', async () => {
    await renderStep(true);
    expect(screen.getByText('Pour finir... (et oui déjà !)')).toBeTruthy();
    expect(screen.queryByText("Tavelo n'est pas encore dans votre quartier 🙁")).toBeNull();
  });
});
