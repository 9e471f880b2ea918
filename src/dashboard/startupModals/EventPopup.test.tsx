/*
 * Checks the two effects of each control of EventPopup: the argument given to onClose and the
 * saveEvent operation that reports the choice. Where a test answers the popup, Owner removes it
 * from the tree during onClose, so the event has to go out after the component is gone. The
 * payloads are then read from the `sent` list of renderWithProviders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import type { EventPopupContent } from './operations';
import { EventPopup } from './EventPopup';

const POPUP: EventPopupContent = {
  id: 'popup-1',
  title: 'Parrainez vos voisins 🎁',
  image: 'https://cdn.example.test/popup.png',
  content: 'Chaque voisin parrainé vous rapporte 10 €.',
  ctaText: 'Je parraine',
  redirectTo: 'Sponsorship',
};

const mainButton = () => screen.getByTestId('pages-modal-button');
const cross = () => screen.getByTestId('cancel-modal-button');
const notInterested = () => screen.getByText('Je ne suis pas intéressé(e)');

/** Owns the popup as the Dashboard does: it unmounts it as soon as it is asked to close. */
function Owner({ data, onClose }: { data: EventPopupContent; onClose: (skip?: true) => void }) {
  const [open, setOpen] = useState(true);
  // Returning null unmounts the popup instead of passing it a false `open`, so nothing that relies
  // on the component staying mounted can send the event.
  return open ? (
    <EventPopup
      open
      data={data}
      onClose={(...args) => {
        setOpen(false);
        // Spreading keeps the number of arguments: the main button must give [] and not
        // [undefined], which toEqual tells apart by length.
        onClose(...args);
      }}
    />
  ) : null;
}

const events = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.name === 'saveEvent').map((operation) => operation.variables.payload);

describe('EventPopup', () => {
  it('shows the title, the picture, the text and the call to action', () => {
    renderWithProviders(<EventPopup open data={POPUP} onClose={jest.fn()} />);
    expect(screen.getByText('Parrainez vos voisins 🎁')).toBeOnTheScreen();
    expect(screen.getByTestId('event-popup-image').props.source).toEqual({ uri: POPUP.image });
    expect(screen.getByText('Chaque voisin parrainé vous rapporte 10 €.')).toBeOnTheScreen();
    expect(screen.getByText('Je parraine')).toBeOnTheScreen();
    expect(screen.queryByTestId('pages-modal-dots')).not.toBeOnTheScreen();
  });

  it.each([
    ['a null', null],
    ['an empty', ''],
  ])('reads "Compris" with %s call to action and shows no picture without one', (_case, ctaText) => {
    // The label falls back with `||`, so an empty string counts as missing just like null; with
    // `??` the button would be blank.
    renderWithProviders(<EventPopup open data={{ ...POPUP, ctaText, image: null }} onClose={jest.fn()} />);
    expect(screen.getByText('Compris')).toBeOnTheScreen();
    expect(screen.queryByTestId('event-popup-image')).not.toBeOnTheScreen();
  });

  // Each row holds the control, the arguments onClose must get and the action name that must come
  // first in detailValues.
  it.each([
    ['the main button', mainButton, [], 'validateEventPopup'],
    ['the close cross', cross, [true], 'closeEventPopup'],
    ['"Je ne suis pas intéressé(e)"', notInterested, [true], 'skipEventPopup'],
  ])(
    '%s asks to close and records its answer after the popup is gone',
    async (_case, control, args, name) => {
      const onClose = jest.fn();
      const { sent } = renderWithProviders(<Owner data={POPUP} onClose={onClose} />);
      fireEvent.press(control());
      // Checked without waiting: the press calls onClose before the mutation starts, so closing
      // does not depend on the server.
      expect(onClose.mock.calls).toEqual([args]);
      expect(screen.queryByText('Parrainez vos voisins 🎁')).not.toBeOnTheScreen();
      // detailValues matches detailKeys by position: `cta` takes the action name and `modale` the
      // popup's id.
      await waitFor(() =>
        expect(events(sent)).toEqual([
          {
            title: "Le Keeper clic sur un CTA de l'application",
            description: "Clic sur un CTA de l'application.",
            eventCode: 'KEEPER_ACTIVITY',
            eventReason: 'CLIC_CTA',
            detailKeys: ['cta', 'modale'],
            detailValues: [name, 'popup-1'],
          },
        ]),
      );
    },
  );

  it.each([
    ['main button', mainButton],
    ['close cross', cross],
    ['not-interested button', notInterested],
  ])('without an id, its %s closes it and records nothing', async (_case, control) => {
    const onClose = jest.fn();
    // With a null id the popup returns after onClose and before the mutation, so it closes with
    // nothing to report.
    const { sent } = renderWithProviders(<Owner data={{ ...POPUP, id: null }} onClose={onClose} />);
    fireEvent.press(control());
    expect(onClose).toHaveBeenCalledTimes(1);
    // An event could reach the list a little after the press, so the check for none waits first;
    // read at once, it might pass too early.
    await answersDrawn();
    expect(events(sent)).toEqual([]);
  });

  it('stays closed and quiet when its event fails', async () => {
    const onClose = jest.fn();
    const { sent } = renderWithProviders(<Owner data={POPUP} onClose={onClose} />, {
      handlers: {
        // The throw makes the mutation reject, and the popup's own catch absorbs it.
        saveEvent: () => {
          throw new Error('Serveur indisponible');
        },
      },
    });
    fireEvent.press(mainButton());
    // The operation counts as sent even though its handler throws, so this shows the failing
    // request was really made.
    await waitFor(() => expect(events(sent)).toHaveLength(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Parrainez vos voisins 🎁')).not.toBeOnTheScreen();
  });
});
