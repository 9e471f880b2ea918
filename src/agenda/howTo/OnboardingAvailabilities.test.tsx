/*
 * Plays the agenda how-to inside a small host that stands for the parent screen, and checks when
 * it opens, how it pages and what closing it stores. The stored flag is read on mount, so cases
 * that need a value write it to AsyncStorage before drawing, and the first case relies on finding
 * none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { OnboardingAvailabilities } from './OnboardingAvailabilities';

const KEY = 'ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED';

/**
 * The host must turn `reOpen` back to false on close: the how-to reacts only to a change to true,
 * so otherwise the next press on "?" would toggle it to false and open nothing.
 */
function Host() {
  const [reOpen, setReOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setReOpen(!reOpen)}>
        <Text>?</Text>
      </Pressable>
      <OnboardingAvailabilities reOpenView={reOpen} close={() => setReOpen(false)} />
    </>
  );
}

async function draw() {
  const view = renderWithProviders(<Host />);
  // The how-to starts closed and opens only once the storage read has answered; looking earlier
  // would find it closed in every case.
  await answersDrawn();
  return view;
}

/** The page shown, counted from 1, as its dots say; 0 when the how-to is closed. */
const shownPage = () => {
  if (!screen.queryByTestId('pages-modal')) return 0;
  const dots = screen.getAllByTestId(/^pages-modal-dot(-active)?$/);
  // With the second of four dots active, `findIndex` gives 1 and the page is 2.
  return dots.findIndex((dot) => dot.props.testID === 'pages-modal-dot-active') + 1;
};

async function readToTheEnd() {
  for (const page of [1, 2, 3]) {
    expect(shownPage()).toBe(page);
    fireEvent.press(screen.getByText('Suivant'));
  }
  expect(shownPage()).toBe(4);
  // The async act also lets the storage write started by the close settle before the flag is read.
  await act(async () => fireEvent.press(screen.getByText('Fermer')));
}

describe('the agenda how-to', () => {
  it('opens by itself on the first visit, stores that it was closed, and stays closed the next time', async () => {
    const first = await draw();
    expect(screen.getByText('#1\nLes disponibilités')).toBeTruthy();
    await readToTheEnd();
    expect(screen.queryByTestId('pages-modal')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    // Unmounting makes the second draw a fresh mount, which reads the flag again.
    first.unmount();

    await draw();
    expect(screen.queryByTestId('pages-modal')).toBeNull();
  });

  it.each([
    ['a stored false', 'false', true],
    ['a stored true', 'true', false],
    ['an unreadable value', '{', false],
  ])('with %s', async (_label, stored, opens) => {
    await AsyncStorage.setItem(KEY, stored);
    await draw();
    expect(!!screen.queryByTestId('pages-modal')).toBe(opens);
  });

  it('stays closed when the flag cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await draw();
    expect(screen.queryByTestId('pages-modal')).toBeNull();
  });

  it('opens at page 1 from the "?" even once seen, and its cross stores the flag again', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    await draw();
    fireEvent.press(screen.getByText('?'));
    expect(shownPage()).toBe(1);
    fireEvent.press(screen.getByText('Suivant'));
    expect(shownPage()).toBe(2);
    // Removing the flag while the how-to is open means the last check passes only if the cross
    // wrote it anew.
    await AsyncStorage.removeItem(KEY);
    await act(async () => fireEvent.press(screen.getByTestId('cancel-modal-button')));
    expect(screen.queryByTestId('pages-modal')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBe('true');

    fireEvent.press(screen.getByText('?'));
    // It was closed on page 2, so this also shows that the page starts over.
    expect(shownPage()).toBe(1);
  });
});
