import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { VALIDATION_MESSAGES } from '@/kit/validation';
import { allowConsoleError } from '@/test/consoleErrors';
import type { OperationHandler, SentOperation } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { EMAIL_BUSY_MS, RegisterEmail } from './RegisterEmail';

const TAKEN = 'demo.keeper@tavelo.test';

function renderStep(emailIsTaken: OperationHandler = ({ email }) => ({ emailIsTaken: email === TAKEN })) {
  const next = jest.fn();
  const onChange = jest.fn();
  const result = renderWithProviders(
    <RegisterEmail onChange={onChange} next={next} isFocused interpolateBottom={new Animated.Value(0)} />,
    { handlers: { emailIsTaken } },
  );
  return { ...result, next, onChange };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-signup-email'), text);
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('button-signup-email-next')));
const checks = (sent: SentOperation[]) => sent.filter((operation) => operation.name === 'emailIsTaken');

describe('RegisterEmail', () => {
  // The busy window after a press is the test's to move: a busy machine cannot close it between two presses.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['capitals, "+" and "%" in the local part', 'Camille.Martin+colis%1@Tavelo.test', null],
    ['a leading blank', ' camille@tavelo.test', VALIDATION_MESSAGES.EMAIL_BAD_FORMAT],
    ['an empty field', '', VALIDATION_MESSAGES.EMAIL_BAD_FORMAT],
    ['no domain ending', 'camille@tavelo', VALIDATION_MESSAGES.EMAIL_BAD_FORMAT],
  ])('with %s', async (_label, email, message) => {
    const { sent, next, onChange } = renderStep();
    type(email);
    expect(onChange).toHaveBeenLastCalledWith(email);
    await pressNext();
    if (message === null) {
      expect(checks(sent).map((operation) => operation.variables)).toEqual([{ email }]);
      expect(next).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText(VALIDATION_MESSAGES.REQUIRED_FIELD)).toBeNull();
      expect(checks(sent)).toHaveLength(0);
      expect(next).not.toHaveBeenCalled();
    }
  });

  it('refuses a taken address, clears the message at the first keystroke and answers again from the cache', async () => {
    const { sent, next } = renderStep();
    type(TAKEN);
    await pressNext();
    expect(screen.getByText('Cet email est déjà pris')).toBeTruthy();
    type(`${TAKEN}x`);
    expect(screen.queryByText('Cet email est déjà pris')).toBeNull();
    type(TAKEN);
    act(() => jest.advanceTimersByTime(EMAIL_BUSY_MS));
    await pressNext();
    expect(screen.getByText('Cet email est déjà pris')).toBeTruthy();
    expect(checks(sent)).toHaveLength(1);
    expect(next).not.toHaveBeenCalled();
  });

  it('sends one check for two quick presses', async () => {
    const { sent, next } = renderStep();
    type('camille@tavelo.test');
    await act(async () => {
      fireEvent.press(screen.getByTestId('button-signup-email-next'));
      fireEvent.press(screen.getByTestId('button-signup-email-next'));
    });
    await pressNext();
    expect(checks(sent)).toHaveLength(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['an answer without data', () => null],
  ])(
    'after %s tells the check could not be made and never calls the address taken',
    async (_label, answer) => {
      // An answer without the field is written to the cache with Apollo's warning: what this case is about.
      allowConsoleError(/Missing field 'emailIsTaken'/);
      const { next } = renderStep(answer as OperationHandler);
      type('camille@tavelo.test');
      await pressNext();
      expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
      expect(
        screen.getByText(
          'Nous ne pouvons pas vérifier si votre email est déjà utilisé, merci de réessayez plus tard',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Cet email est déjà pris')).toBeNull();
      expect(next).toHaveBeenCalledTimes(1);
    },
  );
});
