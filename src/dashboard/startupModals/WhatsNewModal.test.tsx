/*
 * Covers emphasisPieces on its own, then WhatsNewModal from the loading of its note to the
 * acknowledgement that lets it close. Handlers play the server for getLastWhatsNew and
 * keeperAcceptWhatsNew, and `sent` shows which requests went out and when. The scroll hint tests
 * fire layout and scroll events by hand, since the test renderer measures nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT } from '@/kit/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import type { WhatsNew } from './operations';
import { emphasisPieces, WhatsNewModal } from './WhatsNewModal';

/**
 * The back-quotes in the first paragraph mark emphasis, so the tests look up its pieces separately
 * and never the whole sentence.
 */
const NOTE: WhatsNew = {
  __typename: 'WhatsNew',
  id: 'whats-new-1',
  version: '1.4.0',
  title: 'Quoi de neuf ? 🚀',
  imageUrl: 'https://cdn.example.test/note.png',
  text: ['Vos colis se scannent `plus vite` qu’avant.', 'Un second paragraphe.'],
};

/**
 * The default applies only when the argument is left out: an explicit null stays null and plays a
 * server without a note.
 */
const noteHandler = (note: WhatsNew | null = NOTE) => ({
  getLastWhatsNew: () => ({ getLastWhatsNew: note }),
});
// The fade is drawn for the eye only.
const HIDDEN = { includeHiddenElements: true };
const accepted = (sent: { name: string }[]) => sent.filter(({ name }) => name === 'keeperAcceptWhatsNew');

describe('emphasisPieces', () => {
  // Pieces alternate, starting with plain text, so a paragraph that opens with a back-quote gets
  // an empty first piece to keep the order right. An unpaired back-quote emphasises the rest:
  // three of them cut the last sample into four pieces, and the fourth is emphasised.
  it.each([
    ['a plain paragraph', 'Rien de spécial', [['Rien de spécial', false]]],
    [
      'emphasis in the middle',
      'Scannez `plus vite` ici',
      [
        ['Scannez ', false],
        ['plus vite', true],
        [' ici', false],
      ],
    ],
    [
      'a leading back-quote',
      '`Nouveau` : le bonus',
      [
        ['', false],
        ['Nouveau', true],
        [' : le bonus', false],
      ],
    ],
    [
      'an odd number of back-quotes',
      'Un `deux` trois `quatre cinq',
      [
        ['Un ', false],
        ['deux', true],
        [' trois ', false],
        ['quatre cinq', true],
      ],
    ],
  ])('cuts %s', (_case, paragraph, pieces) => {
    expect(emphasisPieces(paragraph).map(({ piece, emphasised }) => [piece, emphasised])).toEqual(pieces);
  });
});

/** Mounts the sheet closed, as the Dashboard does, and opens it on a press. */
function OpenedLater() {
  // The modal stays mounted from the start and the press only changes `open`, so a request seen
  // before the press comes from the closed modal.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Ouvrir</Text>
      </Pressable>
      <WhatsNewModal open={open} closeModal={jest.fn()} />
    </>
  );
}

describe('WhatsNewModal', () => {
  it('reads its note while still closed, then shows it with the version badge', async () => {
    const { sent } = renderWithProviders(<OpenedLater />, { handlers: noteHandler() });
    // Comparing the whole list also proves that nothing but the note query has gone out before the
    // sheet opens.
    await waitFor(() => expect(sent.map(({ name }) => name)).toEqual(['getLastWhatsNew']));
    fireEvent.press(screen.getByText('Ouvrir'));
    expect(await screen.findByText('Quoi de neuf ? 🚀')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.4.0')).toBeOnTheScreen();
    expect(screen.getByTestId('whats-new-image').props.source).toEqual({ uri: NOTE.imageUrl });
    // Found by its own text, which requires the emphasised words to be a separate Text element
    // with its own font.
    const emphasised = screen.getByText('plus vite');
    expect(StyleSheet.flatten(emphasised.props.style).fontFamily).toBe(FONT.SEMIBOLD);
    expect(StyleSheet.flatten(screen.getByText('Vos colis se scannent ').props.style).fontFamily).toBe(
      FONT.REGULAR,
    );
    expect(screen.getByText('Un second paragraphe.')).toBeOnTheScreen();
  });

  it('shows a spinner in place of the note while it loads', async () => {
    renderWithProviders(<WhatsNewModal open closeModal={jest.fn()} />, { handlers: noteHandler() });
    expect(screen.getByTestId('whats-new-loading')).toBeOnTheScreen();
    // The button is missing too, so a note cannot be acknowledged before it has loaded.
    expect(screen.queryByText('Compris')).not.toBeOnTheScreen();
    expect(screen.queryByText(/^Version/)).not.toBeOnTheScreen();
    expect(await screen.findByText('Compris')).toBeOnTheScreen();
    expect(screen.queryByTestId('whats-new-loading')).not.toBeOnTheScreen();
  });

  // A rejected query and a null note must end the same way: the keeper is not left behind a
  // spinner or a dead button.
  it.each([
    ['fails', { getLastWhatsNew: () => Promise.reject(new Error('Serveur indisponible')) }],
    ['answers no note', noteHandler(null)],
  ])(
    'when the note query %s, keeps the band, an empty badge and a working button',
    async (_case, handlers) => {
      const closeModal = jest.fn();
      // The acknowledgement succeeds in both cases, so only the missing note can keep the modal
      // from closing.
      renderWithProviders(<WhatsNewModal open closeModal={closeModal} />, {
        handlers: { ...handlers, keeperAcceptWhatsNew: () => ({ keeperAcceptWhatsNew: 'OK' }) },
      });
      fireEvent.press(await screen.findByText('Compris'));
      await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
      // Without a note the badge keeps its label with no number after it.
      expect(screen.getByText('Version ')).toBeOnTheScreen();
      expect(screen.queryByRole('header')).not.toBeOnTheScreen();
    },
  );

  it('asks to close only once the server has the acknowledgement, and not after a failure', async () => {
    const closeModal = jest.fn();
    let calls = 0;
    const { sent } = renderWithProviders(<WhatsNewModal open closeModal={closeModal} />, {
      handlers: {
        ...noteHandler(),
        // Fails on the first call only, so the second press follows the normal path to closing.
        keeperAcceptWhatsNew: () => {
          calls += 1;
          if (calls === 1) throw new Error('Serveur indisponible');
          return { keeperAcceptWhatsNew: 'OK' };
        },
      },
    });
    fireEvent.press(await screen.findByText('Compris'));
    await waitFor(() => expect(accepted(sent)).toHaveLength(1));
    // Lets the failure be handled before the negative check; otherwise a wrong call to closeModal
    // could come just after it.
    await answersDrawn();
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Compris'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // Two requests for two presses: the failed one is not sent again by itself.
    expect(accepted(sent)).toHaveLength(2);
  });

  describe('scroll hint', () => {
    const measure = async (visible: number, content: number) => {
      renderWithProviders(<WhatsNewModal open closeModal={jest.fn()} />, { handlers: noteHandler() });
      const scroll = await screen.findByTestId('whats-new-scroll');
      // The hint depends on both heights, the visible area from this event and the content from
      // the next, whose handler takes width and height as plain arguments.
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: 300, height: visible } } });
      fireEvent(scroll, 'contentSizeChange', 300, content);
      return scroll;
    };

    // Overflow is content minus visible height: 250 in 300 leaves none, and 332 in 300 leaves 32,
    // which still shows no fade.
    it.each([
      ['fits its area', 300, 250],
      ['overflows by 32 px', 300, 332],
    ])('shows no fade when the note %s', async (_case, visible, content) => {
      await measure(visible, content);
      // HIDDEN matters most in these absence checks: without it, a fade hidden from accessibility
      // would be skipped by the query and the test would pass with the fade on screen.
      expect(screen.queryByTestId('whats-new-scroll-hint', HIDDEN)).not.toBeOnTheScreen();
      expect(screen.queryByTestId('whats-new-scroll-arrow', HIDDEN)).not.toBeOnTheScreen();
    });

    it('shows the fade and the arrow on a longer note, and drops the arrow near the end', async () => {
      // 400 of content in 300 leaves 100 to scroll, enough for both the fade and the arrow.
      const scroll = await measure(300, 400);
      expect(screen.getByTestId('whats-new-scroll-hint', HIDDEN)).toBeOnTheScreen();
      expect(screen.getByTestId('whats-new-scroll-arrow', HIDDEN)).toBeOnTheScreen();
      // At 91, 400 - 300 - 91 = 9 px remain and the arrow is still drawn.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 91 } } });
      expect(screen.getByTestId('whats-new-scroll-arrow', HIDDEN)).toBeOnTheScreen();
      // One pixel further, 8 remain: the arrow goes while the fade stays, so the two follow
      // different conditions. This pair of offsets pins the exact limit.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 92 } } });
      expect(screen.getByTestId('whats-new-scroll-hint', HIDDEN)).toBeOnTheScreen();
      expect(screen.queryByTestId('whats-new-scroll-arrow', HIDDEN)).not.toBeOnTheScreen();
    });
  });
});
