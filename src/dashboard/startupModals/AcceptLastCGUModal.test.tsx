/*
 * Follows a press on the accept button through the keeperCGUAccepted mutation to closeCGUModal and
 * then refetch. The handlers given to renderWithProviders answer the mutation, either at once or
 * through a deferred promise that the test settles itself, so the moments before and after the
 * answer can be checked apart. The operations sent are read back from `sent`, where a swallowed
 * press shows as a missing entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { AcceptLastCGUModal } from './AcceptLastCGUModal';
import { CGUUrl, PrivacyPolicyUrl } from '../checklist/legalLinks';

const acceptButton = () => screen.getByRole('button', { name: 'J’accepte' });
const accepted = (sent: { name: string }[]) => sent.filter(({ name }) => name === 'keeperCGUAccepted');

/** An answer the test releases when it wants. */
function deferred() {
  // The Promise executor runs synchronously, so both functions are assigned before deferred
  // returns; the `!` tells TypeScript so.
  let release!: () => void;
  let fail!: () => void;
  const promise = new Promise<unknown>((resolve, reject) => {
    release = () => resolve({ keeperCGUAccepted: 'OK' });
    fail = () => reject(new Error('Serveur indisponible'));
  });
  return { promise, release, fail };
}

/** An owner that keeps the modal mounted and closes it when asked. */
function KeptMounted({ refetch }: { refetch: () => void }) {
  // Closing only flips `open` here, so the refetch has to come from the modal's onModalHide and
  // not from its unmount cleanup.
  const [open, setOpen] = useState(true);
  return <AcceptLastCGUModal open={open} closeCGUModal={() => setOpen(false)} refetch={refetch} />;
}

describe('AcceptLastCGUModal', () => {
  it('shows the updated terms with both legal links, each opening its page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AcceptLastCGUModal open closeCGUModal={jest.fn()} refetch={jest.fn()} />);
    expect(
      screen.getByText('Nos Conditions Générales et Politique de Confidentialité évoluent'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('cancel-modal-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Conditions Générales d’Utilisation'));
    fireEvent.press(screen.getByText('Politique de confidentialité'));
    // Compares order and arguments: one call for each link, terms first.
    expect(open.mock.calls).toEqual([[CGUUrl], [PrivacyPolicyUrl]]);
  });

  it('sends one acceptance for two quick presses and asks to close once the server has it', async () => {
    const answer = deferred();
    const closeCGUModal = jest.fn();
    const { sent } = renderWithProviders(
      <AcceptLastCGUModal open closeCGUModal={closeCGUModal} refetch={jest.fn()} />,
      { handlers: { keeperCGUAccepted: () => answer.promise } },
    );
    fireEvent.press(acceptButton());
    // The answer is still held back, so this press comes while the first request runs and must be
    // swallowed.
    fireEvent.press(acceptButton());
    await waitFor(() => expect(accepted(sent)).toHaveLength(1));
    expect(closeCGUModal).not.toHaveBeenCalled();
    // Releasing inside an async act lets the modal's then handler run before the next line, so no
    // waitFor is needed.
    await act(async () => answer.release());
    expect(closeCGUModal).toHaveBeenCalledTimes(1);
    expect(accepted(sent)).toHaveLength(1);
  });

  it('stays open with a usable button when the acceptance fails', async () => {
    const first = deferred();
    const closeCGUModal = jest.fn();
    // The first call gets the held promise; later ones succeed at once.
    let calls = 0;
    const { sent } = renderWithProviders(
      <AcceptLastCGUModal open closeCGUModal={closeCGUModal} refetch={jest.fn()} />,
      {
        handlers: { keeperCGUAccepted: () => (++calls === 1 ? first.promise : { keeperCGUAccepted: 'OK' }) },
      },
    );
    fireEvent.press(acceptButton());
    // The rejection has to pass through catch and finally before the next press: finally clears
    // the sending flag, and while it is set a press does nothing.
    await act(async () => first.fail());
    expect(closeCGUModal).not.toHaveBeenCalled();
    fireEvent.press(acceptButton());
    await waitFor(() => expect(closeCGUModal).toHaveBeenCalledTimes(1));
    expect(accepted(sent)).toHaveLength(2);
  });

  it('refetches once it has hidden, not before', async () => {
    const refetch = jest.fn();
    renderWithProviders(<KeptMounted refetch={refetch} />, {
      handlers: { keeperCGUAccepted: () => ({ keeperCGUAccepted: 'OK' }) },
    });
    // Nothing is accepted yet: being open is no reason to refetch.
    expect(refetch).not.toHaveBeenCalled();
    fireEvent.press(acceptButton());
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });

  it('still refetches when its owner unmounts it right after the acceptance', async () => {
    const refetch = jest.fn();
    // The real unmount exists only after rendering, yet the modal needs its callback before that.
    // The arrow reads this variable when called, so it finds the value assigned below.
    let unmount = () => undefined as void;
    const view = renderWithProviders(
      <AcceptLastCGUModal open closeCGUModal={() => unmount()} refetch={refetch} />,
      { handlers: { keeperCGUAccepted: () => ({ keeperCGUAccepted: 'OK' }) } },
    );
    unmount = view.unmount;
    fireEvent.press(acceptButton());
    // The modal marks the refetch as due before it calls closeCGUModal, so the cleanup run by this
    // unmount still calls refetch; in the opposite order it would be lost.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
  });
});
