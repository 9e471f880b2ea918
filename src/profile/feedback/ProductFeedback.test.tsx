/*
 * Exercises the feedback form from a previous page, with the mutation's answer chosen by each
 * test. The opener passes optional route parameters, which lets a test start with a part already
 * chosen. Answers may be plain values or promises, so a test can hold a request open and fail it
 * when it likes. The checks cover the choice of a part, the variables sent, the notices, and
 * whether the form stays or goes back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';

import { ProductFeedback } from './ProductFeedback';

type Handler = (variables: Record<string, unknown>) => unknown;

function open(answer: Handler, params?: object) {
  const rendered = renderWithProviders(<Text>Page précédente</Text>, {
    route: 'Previous',
    routes: { ProductFeedback },
    handlers: { createProductFeedback: answer },
  });
  // A plain act is enough here, as the form runs no query when it opens.
  act(() => rendered.navigation.current?.navigate('ProductFeedback', params));
  return rendered;
}

/**
 * Lets a query match elements that are hidden from accessibility, which the drawn tick boxes may
 * be.
 */
const HIDDEN = { includeHiddenElements: true };
const button = () => screen.getByTestId('button-product-feedback');
/**
 * Matches on `disabled` alone, so other entries in the accessibility state do not matter.
 */
const disabled = (value: boolean) => expect.objectContaining({ disabled: value });
/**
 * Returns the labels of all checked rows as a list, so no choice and a double choice both show up
 * in a comparison.
 */
const chosen = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);
const sentFeedback = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent
    .filter((operation) => operation.name === 'createProductFeedback')
    .map((operation) => operation.variables);

/**
 * The form thanks the keeper only for an answer with a record, so this one must not be null.
 */
const SAVED = () => ({ createProductFeedback: { __typename: 'ProductFeedback', id: 'feedback-1' } });

describe('ProductFeedback', () => {
  it('needs a part and a message before it sends', () => {
    open(SAVED);
    expect(chosen()).toEqual([]);
    expect(button()).toHaveProp('accessibilityState', disabled(true));
    fireEvent.press(screen.getByLabelText('Remise des colis aux destinataires'));
    expect(button()).toHaveProp('accessibilityState', disabled(true));
    // The button looks at the length of the text without trimming it, so three blanks are enough
    // to enable it.
    fireEvent.changeText(screen.getByTestId('input-product-feedback'), '   ');
    expect(button()).toHaveProp('accessibilityState', disabled(false));
  });

  it('keeps one part chosen: another row moves it, the chosen row keeps it', () => {
    open(SAVED, { productPart: 'PARCEL_TRACKING' });
    expect(chosen()).toEqual(['Suivi des colis dans l’application']);
    fireEvent.press(screen.getByLabelText('Autre'));
    // The second press sets the same part again; a row is never switched off by pressing it.
    fireEvent.press(screen.getByLabelText('Autre'));
    expect(chosen()).toEqual(['Autre']);
    // The tick box of every tick list, ticked on the chosen row only.
    expect(within(screen.getByLabelText('Autre')).getByTestId('pin-ticked', HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId('pin-ticked', HIDDEN)).toHaveLength(1);
    // There are seven parts, so one ticked row leaves six empty boxes.
    expect(screen.getAllByTestId('pin-empty', HIDDEN)).toHaveLength(6);
  });

  it('sends the message as typed, thanks the keeper and goes back once the notice is closed', async () => {
    const { sent } = open(SAVED);
    fireEvent.press(screen.getByLabelText('Réception auprès du livreur (scan des colis)'));
    fireEvent.changeText(screen.getByTestId('input-product-feedback'), '  Le scan rate parfois  ');
    fireEvent.press(button());
    expect(await screen.findByText('Merci pour votre aide ! 🙌')).toBeOnTheScreen();
    // The blanks around the message are expected here, since the text is sent untouched.
    expect(sentFeedback(sent)).toEqual([
      { productPart: 'DURING_PARCEL_RECEPTION', feedback: '  Le scan rate parfois  ' },
    ]);
    fireEvent.press(screen.getByText('Compris'));
    expect(await screen.findByText('Page précédente')).toBeOnTheScreen();
  });

  it('tells a failed send, keeps the form, and takes no second press while sending', async () => {
    // Does nothing until the handler runs and puts the promise's reject in its place. The request
    // stays open until the test calls it.
    let fail: (error: Error) => void = () => undefined;
    const { sent } = open(() => new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.press(screen.getByLabelText('Autre'));
    fireEvent.changeText(screen.getByTestId('input-product-feedback'), 'Une idée');
    fireEvent.press(button());
    fireEvent.press(button());
    // Waits for the request before failing it, and shows that the second press added none.
    await waitFor(() => expect(sentFeedback(sent)).toHaveLength(1));
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText('Veuillez réessayer plus tard.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Compris'));
    expect(screen.getByDisplayValue('Une idée')).toBeOnTheScreen();
    expect(chosen()).toEqual(['Autre']);
    expect(sentFeedback(sent)).toHaveLength(1);
  });

  it('shows nothing and stays when the answer holds no record', async () => {
    const { sent } = open(() => ({ createProductFeedback: null }));
    fireEvent.press(screen.getByLabelText('Autre'));
    fireEvent.changeText(screen.getByTestId('input-product-feedback'), 'Une idée');
    fireEvent.press(button());
    await waitFor(() => expect(sentFeedback(sent)).toHaveLength(1));
    // Without this wait the absence check below could pass simply because the answer had not been
    // drawn yet.
    await answersDrawn();
    expect(screen.queryByText('Merci pour votre aide ! 🙌')).toBeNull();
    expect(screen.getByTestId('screen-ProductFeedback')).toBeOnTheScreen();
  });
});
