/*
 * Drives the password screen through its real form, with only the updateKeeperPassword answer
 * chosen by each test. Every test opens the screen above a previous one, fills fields by test id,
 * presses submit, then looks at the messages shown, the operations sent and whether the screen is
 * still there. Together they cover local validation, success, refusal by the server and a thrown
 * failure, for both a normal change and a forced reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';

import { ProfilePassword } from './ProfilePassword';

const REQUIRED = 'Ce champ est obligatoire';
const BAD_FORMAT = "Le format du mot de passe n'est pas bon";
const MISMATCH = 'Les mots de passe ne correspondent pas';

/** The profile home below the password screen, so that going back shows where the keeper lands. */
function open(isResetPassword: boolean | undefined, answer: (variables: Record<string, unknown>) => unknown) {
  const rendered = renderWithProviders(<Text>Écran précédent</Text>, {
    route: 'Previous',
    routes: { ProfilePassword },
    handlers: { updateKeeperPassword: answer },
  });
  // Navigating after the first render puts the password screen on top of "Previous", which gives
  // goBack somewhere to go.
  act(() => {
    rendered.navigation.current?.navigate(
      'ProfilePassword',
      isResetPassword === undefined ? undefined : { isResetPassword },
    );
  });
  return rendered;
}

/**
 * Only the given fields are touched, and an empty string counts as given. A forced reset must
 * leave "old" out, since getByTestId throws when that input is not rendered.
 */
const fill = (values: Partial<Record<'old' | 'new' | 'confirm', string>>) => {
  if (values.old !== undefined) fireEvent.changeText(screen.getByTestId('input-old-password'), values.old);
  if (values.new !== undefined) fireEvent.changeText(screen.getByTestId('input-new-password'), values.new);
  if (values.confirm !== undefined)
    fireEvent.changeText(screen.getByTestId('input-password-confirmation'), values.confirm);
};
const submit = () => fireEvent.press(screen.getByTestId('button-password-submit'));
/**
 * Filters by name so that other operations sent by the screen or its providers do not affect the
 * counts.
 */
const sentPasswords = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.name === 'updateKeeperPassword');

describe('ProfilePassword', () => {
  // Each row breaks one rule and satisfies the others, so a single message is expected: "abc1234"
  // mixes letters and digits but has 7 characters, one short of the 8 required.
  it.each([
    ['an empty current password', { old: '', new: 'abcd1234', confirm: 'abcd1234' }, REQUIRED],
    ['eight letters without a digit', { old: 'ancien12', new: 'abcdefgh', confirm: 'abcdefgh' }, BAD_FORMAT],
    ['seven characters', { old: 'ancien12', new: 'abc1234', confirm: 'abc1234' }, BAD_FORMAT],
    ['a confirmation one character off', { old: 'ancien12', new: 'abcd1234', confirm: 'abcd1235' }, MISMATCH],
  ])('refuses %s under its field and sends nothing', async (_case, values, message) => {
    const { sent } = open(undefined, () => ({ updateKeeperPassword: 'OK' }));
    fill(values);
    submit();
    await screen.findByText(message);
    // Exactly one match shows that the message did not also appear under another field.
    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(sentPasswords(sent)).toHaveLength(0);

    // Typing leaves the message until the next press.
    fill({ old: 'ancien12', new: 'abcd1234', confirm: 'abcd1234' });
    // Errors are recomputed only on submit, so corrected values alone do not remove the message.
    expect(screen.getByText(message)).toBeOnTheScreen();
    submit();
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('sends the current and the new password, confirms, and goes back once the notice is closed', async () => {
    const { sent } = open(undefined, () => ({ updateKeeperPassword: 'OK' }));
    fill({ old: 'ancien12', new: 'Nouveau2027', confirm: 'Nouveau2027' });
    submit();
    expect(await screen.findByText('Votre mot de passe a bien été mis à jour')).toBeOnTheScreen();
    expect(sentPasswords(sent)).toEqual([
      {
        name: 'updateKeeperPassword',
        variables: { payload: { oldPassword: 'ancien12', password: 'Nouveau2027' } },
      },
    ]);
    // The screen must still be there while the notice is open; leaving is tied to closing it.
    expect(screen.getByTestId('screen-ProfilePassword')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Compris'));
    await waitFor(() => expect(screen.queryByTestId('screen-ProfilePassword')).toBeNull());
    expect(screen.getByText('Écran précédent')).toBeOnTheScreen();
  });

  it('in a forced reset asks only for the new password, with an empty current one and no way back', async () => {
    const { sent } = open(true, () => ({ updateKeeperPassword: 'OK' }));
    expect(screen.queryByTestId('input-old-password')).toBeNull();
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    fill({ new: 'Nouveau2027', confirm: 'Nouveau2027' });
    submit();
    expect(await screen.findByText('Votre mot de passe a bien été mis à jour')).toBeOnTheScreen();
    // The current password is sent as an empty string rather than omitted, so the payload keeps
    // the same two keys as in a normal change.
    expect(sentPasswords(sent)[0].variables).toEqual({
      payload: { oldPassword: '', password: 'Nouveau2027' },
    });
  });

  // A null result is a refusal without an exception, so it takes a different path from the network
  // failure tested below. The last column says whether closing the notice leaves the screen.
  it.each([
    ['a change: leaves after the notice', undefined, true],
    ['a forced reset: stays on the screen', true, false],
  ])('tells a refusal in %s', async (_case, isResetPassword, leaves) => {
    open(isResetPassword, () => ({ updateKeeperPassword: null }));
    fill({ ...(isResetPassword ? {} : { old: 'ancien12' }), new: 'Nouveau2027', confirm: 'Nouveau2027' });
    submit();
    expect(
      await screen.findByText("Votre nouveau mot de passe n'a pas pu être mis à jour"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Compris'));
    // Waits for any navigation to settle; without it the "stays" row could pass before a departure
    // had time to show.
    await answersDrawn();
    expect(screen.queryByTestId('screen-ProfilePassword') === null).toBe(leaves);
  });

  it('keeps the screen and the typed values on a failure, and takes no second press while sending', async () => {
    // Starts as a no-op and is replaced by the promise's reject when the handler runs, which lets
    // the test hold the request open and choose when it fails.
    let fail: (error: Error) => void = () => undefined;
    const { sent } = open(undefined, () => new Promise((_resolve, reject) => (fail = reject)));
    fill({ old: 'ancien12', new: 'Nouveau2027', confirm: 'Nouveau2027' });
    submit();
    await waitFor(() => expect(sentPasswords(sent)).toHaveLength(1));
    // Pressed while the first request is still pending; the count checked after the failure must
    // remain at 1.
    submit();
    await act(async () => fail(new Error('Network request failed')));
    expect(await screen.findByText('Quelque chose ne va pas...')).toBeOnTheScreen();
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(sentPasswords(sent)).toHaveLength(1);
    fireEvent.press(screen.getByText('Compris'));
    expect(
      screen.getByTestId('input-new-password').props.value ?? screen.getByDisplayValue('Nouveau2027'),
    ).toBeTruthy();
    // Two matches are expected because the new password and its confirmation hold the same text,
    // and both must survive the failure.
    expect(screen.getAllByDisplayValue('Nouveau2027')).toHaveLength(2);
    expect(screen.getByTestId('screen-ProfilePassword')).toBeOnTheScreen();
  });
});
