import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { TextInput } from 'react-native';

import { startScanSession } from '../scanSession/scanSessionLog';
import type { ScanSession as StoredLog } from '../scanSession/types';
import { catchLogCopies, scanHarness } from '@/test/scanHarness';
import { answersDrawn } from '@/test/waits';
import { DeliveryCodeModal, deliveryCodeNumber, type DeliveryCodeModalProps } from './DeliveryCodeModal';
import { PIN_FOCUS_DELAY_MS } from './PinInput';

type Handlers = Parameters<typeof scanHarness>[0];

const recipientOrder = {
  __typename: 'Order',
  id: 'order-home',
  orderNo: 'CMD-1',
  status: 'DELIVERED_TO_KEEPER',
  clientId: 'client-1',
  recipient: {
    __typename: 'OrderRecipient',
    firstName: 'lucas',
    lastName: 'bonnet',
    email: null,
    phone: null,
  },
  parcels: [{ __typename: 'Parcel', id: 'p1', parcelNo: '6A1', status: 'DELIVERED_TO_KEEPER' }],
};

const box = (index: number) => screen.getByTestId(`input-delivery-code-${index}`);
// The text fields share one mocked `focus`: the instance it was called on tells the box.
const focusMock = () => (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
const lastFocused = () => {
  const contexts = focusMock().mock.contexts;
  const focused = contexts[contexts.length - 1];
  return [0, 1, 2, 3].find((index) => box(index).parent?.instance === focused);
};

function setup(handlers: Handlers = {}, props: Partial<DeliveryCodeModalProps> = {}) {
  const harness = scanHarness(handlers);
  const onValidated = jest.fn();
  const cancel = jest.fn();
  const onIdentityCardSelect = jest.fn();
  const ui = (opened: boolean) => (
    <DeliveryCodeModal
      opened={opened}
      cancel={cancel}
      onValidated={onValidated}
      onIdentityCardSelect={onIdentityCardSelect}
      {...props}
    />
  );
  const view = render(ui(true), { wrapper: harness.Wrapper });
  const type = async (index: number, text: string) => {
    await act(async () => fireEvent.changeText(box(index), text));
  };
  const typeCode = async (code: string) => {
    for (const [index, digit] of [...code].entries()) await type(index, digit);
  };
  const backspace = (index: number) =>
    act(() => fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } }));
  const digits = () => [0, 1, 2, 3].map((index) => box(index).props.value);
  return {
    ...harness,
    view,
    onValidated,
    cancel,
    onIdentityCardSelect,
    type,
    typeCode,
    backspace,
    digits,
    reopen: (opened: boolean) => view.rerender(ui(opened)),
  };
}

const codeAnswer = (order: unknown) => () => ({ checkDeliveryCode: order });
const lastLogEntry = async () =>
  (JSON.parse((await AsyncStorage.getItem('SCAN_SESSION'))!) as StoredLog).data.at(-1);

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  focusMock().mockClear();
  log = catchLogCopies();
  await startScanSession();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('the four-digit field', () => {
  // The clock is the test's: the first box's delayed focus cannot land in the middle of the typing.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));

  it.each([
    ['1234', 1234],
    ['0042', 42],
    ['0007', 7],
  ])('sends %s as the number %d', (code, number) => {
    expect(deliveryCodeNumber([...code])).toBe(number);
  });

  it('moves on as digits are typed, ignores letters, and sends a complete code once', async () => {
    const { type, digits, variablesOf } = setup({ checkDeliveryCode: codeAnswer(recipientOrder) });
    await type(0, 'a');
    expect(digits()).toEqual(['', '', '', '']);
    // Typed within the keyboard's delayed refocus: the box focused then is the one that takes it back.
    await type(0, '0');
    expect(lastFocused()).toBe(1);
    fireEvent(box(1), 'focus');
    await act(async () => jest.advanceTimersByTime(PIN_FOCUS_DELAY_MS));
    expect(lastFocused()).toBe(1);
    await type(1, '0');
    await type(2, '4');
    await type(3, '2');
    await act(async () => jest.runOnlyPendingTimers());
    expect(variablesOf('checkDeliveryCode')).toEqual([{ deliveryCode: 42 }]);
  });

  it('goes back with Backspace: an empty box clears the one before, a full box empties itself', async () => {
    const { type, backspace, digits } = setup();
    await type(0, '1');
    await type(1, '2');
    await backspace(2);
    expect(digits()).toEqual(['1', '', '', '']);
    expect(lastFocused()).toBe(1);
    await type(1, '5');
    await backspace(1);
    expect(digits()).toEqual(['1', '', '', '']);
  });

  it('opens the keyboard on the first box a moment after it shows', async () => {
    setup();
    focusMock().mockClear();
    act(() => jest.advanceTimersByTime(PIN_FOCUS_DELAY_MS - 1));
    expect(focusMock()).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastFocused()).toBe(0);
    await answersDrawn();
  });
});

describe('the delivery-code sheet', () => {
  it('hands the recipient’s order on for a known code', async () => {
    const { typeCode, onValidated, digits } = setup({ checkDeliveryCode: codeAnswer(recipientOrder) });
    await typeCode('0042');
    await waitFor(() =>
      expect(onValidated).toHaveBeenCalledWith(expect.objectContaining({ id: 'order-home' })),
    );
    expect(digits()).toEqual(['', '', '', '']);
    await waitFor(async () =>
      expect(await lastLogEntry()).toMatchObject({ action: 'CHECK_DELIVERY_CODE', success: true }),
    );
  });

  it.each([
    ['a refused code', () => Promise.reject(new GraphQLError('Code inconnu'))],
    ['an answer without an order', codeAnswer(null)],
  ])(
    'says "Code inconnu" for %s, logs a failure, and "Réessayer" empties the boxes',
    async (_case, answer) => {
      const { typeCode, onValidated, digits } = setup({ checkDeliveryCode: answer });
      await typeCode('9999');
      expect(await screen.findByText('Code inconnu')).toBeTruthy();
      expect(onValidated).not.toHaveBeenCalled();
      expect(digits()).toEqual(['9', '9', '9', '9']);
      await waitFor(async () =>
        expect(await lastLogEntry()).toMatchObject({ action: 'CHECK_DELIVERY_CODE', success: false }),
      );
      fireEvent.press(screen.getByText('Réessayer'));
      expect(digits()).toEqual(['', '', '', '']);
      expect(screen.queryByText('Code inconnu')).toBeNull();
      expect(lastFocused()).toBe(0);
    },
  );

  it('sends the new code at once after a wrong one when the last digit is changed', async () => {
    const answers = [() => Promise.reject(new GraphQLError('Code inconnu')), codeAnswer(recipientOrder)];
    const { typeCode, type, onValidated, variablesOf } = setup({
      checkDeliveryCode: () => answers.shift()!(),
    });
    await typeCode('1235');
    await screen.findByText('Code inconnu');
    await type(3, '');
    await type(3, '4');
    await waitFor(() => expect(onValidated).toHaveBeenCalled());
    expect(variablesOf('checkDeliveryCode')).toEqual([{ deliveryCode: 1235 }, { deliveryCode: 1234 }]);
  });

  it('sends nothing for a last digit changed while a check is in flight', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { typeCode, type, variablesOf } = setup({
      checkDeliveryCode: () => new Promise((resolve) => (answer = resolve)),
    });
    await typeCode('1235');
    await waitFor(() => expect(variablesOf('checkDeliveryCode')).toEqual([{ deliveryCode: 1235 }]));
    expect(screen.getByTestId('delivery-code-loading')).toBeTruthy();
    await type(3, '');
    await type(3, '4');
    await act(async () => answer({ checkDeliveryCode: null }));
    expect(await screen.findByText('Code inconnu')).toBeTruthy();
    expect(variablesOf('checkDeliveryCode')).toEqual([{ deliveryCode: 1235 }]);
  });

  it('empties itself when the keeper taps outside it, but keeps an earlier "Code inconnu" after "Annuler"', async () => {
    const { typeCode, type, cancel, reopen, digits } = setup({
      checkDeliveryCode: () => Promise.reject(new GraphQLError('Code inconnu')),
    });
    await typeCode('9999');
    await screen.findByText('Code inconnu');
    fireEvent.press(screen.getByText('Annuler'));
    expect(cancel).toHaveBeenCalledTimes(1);
    reopen(false);
    reopen(true);
    expect(screen.getByText('Code inconnu')).toBeTruthy();
    expect(digits()).toEqual(['', '', '', '']);

    await type(0, '1');
    fireEvent(screen.getByTestId('modal-layer'), 'backdropPress');
    expect(cancel).toHaveBeenCalledTimes(2);
    expect(digits()).toEqual(['', '', '', '']);
  });

  it('switches to the identity-document explanation and back, and reopens on the code', () => {
    const { onIdentityCardSelect, reopen } = setup();
    fireEvent.press(screen.getByText('Le destinataire n’a pas reçu le code ?'));
    expect(screen.getByText('Prendre en photo la pièce d’identité')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-identity-card-back'));
    expect(screen.getByTestId('pin-input')).toBeTruthy();
    fireEvent.press(screen.getByText('Le destinataire n’a pas reçu le code ?'));
    fireEvent.press(screen.getByText('Prendre en photo la pièce d’identité'));
    expect(onIdentityCardSelect).toHaveBeenCalledTimes(1);
    reopen(false);
    reopen(true);
    expect(screen.getByTestId('pin-input')).toBeTruthy();
  });
});
