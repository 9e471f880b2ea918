/*
 * Drives the welcome pages through their own button, with the onboarding request answered by a
 * handler that a test can replace. openWelcome mounts the open modal and hands back the log of
 * sent operations and the onClose spy; toLastPage then walks from the greeting to the page whose
 * button closes. The closing tests look at how the request's answer and onClose follow each other.
 * The last two tests call PAGES directly and check page content without a modal around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import analytics from '@/shell/telemetry/analytics';
import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { CONTACT_FAILED_TEXT, PAGES, WelcomeModal } from './WelcomeModal';

const DONE = { keeperOnboardingDone: { __typename: 'Keeper', id: 'keeper-1', keeperOnboardingDone: true } };

/**
 * The given handlers are spread after the default one, so a test can swap the successful answer
 * for a pending or failing one.
 */
async function openWelcome(reOpened: boolean, handlers: Record<string, OperationHandler> = {}) {
  const onClose = jest.fn();
  const rendered = renderWithProviders(<WelcomeModal open onClose={onClose} reOpened={reOpened} />, {
    handlers: { keeperOnboardingDone: () => DONE, ...handlers },
  });
  await answersDrawn();
  return { ...rendered, onClose };
}

const mainButton = () => screen.getByTestId('pages-modal-button');
async function toLastPage() {
  // Six presses lead from page 0 to page 6, the last of seven. Each press has its own act, so the
  // button is looked up again after the redraw.
  for (let page = 0; page < 6; page += 1) await act(async () => fireEvent.press(mainButton()));
}
const sentNames = (sent: { name: string }[]) => sent.map((operation) => operation.name);

describe('WelcomeModal', () => {
  it('first time through: no cross, and the pages close only once the onboarding is marked done', async () => {
    // Does nothing until the request is sent; the handler then stores the promise's resolve here,
    // and the test chooses when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { sent, onClose } = await openWelcome(false, {
      keeperOnboardingDone: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(screen.queryByTestId('cancel-modal-button')).toBeNull();
    await toLastPage();
    expect(screen.getByText('Et voilà !')).toBeTruthy();
    expect(screen.getByText("C'est parti !")).toBeTruthy();
    await act(async () => fireEvent.press(mainButton()));
    // This press lands while the request is pending. close has no guard of its own, so the single
    // request counted below rests on the loading flag handed to the pager.
    await act(async () => fireEvent.press(mainButton()));
    expect(sentNames(sent).filter((name) => name === 'keeperOnboardingDone')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => answer(DONE));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed mark tells the keeper and lets the pages be closed without it', async () => {
    const { sent, onClose } = await openWelcome(false, {
      keeperOnboardingDone: () => Promise.reject(new Error('hors ligne')),
    });
    await toLastPage();
    await act(async () => fireEvent.press(mainButton()));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-done-failed')).toBeTruthy();
    expect(screen.getByTestId('cancel-modal-button')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Fermer')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still one request: after a failed mark, closing goes straight to onClose without a second
    // try.
    expect(sentNames(sent).filter((name) => name === 'keeperOnboardingDone')).toHaveLength(1);
  });

  it('opened again after the onboarding: a cross on every page, and no request to close', async () => {
    const { sent, onClose } = await openWelcome(true);
    expect(screen.getByTestId('cancel-modal-button')).toBeTruthy();
    await toLastPage();
    await act(async () => fireEvent.press(mainButton()));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sentNames(sent)).not.toContain('keeperOnboardingDone');
  });

  it('reports each page shown, counted from 0', async () => {
    const screenName = jest.spyOn(analytics, 'screen');
    await openWelcome(true);
    await act(async () => fireEvent.press(mainButton()));
    await act(async () => fireEvent.press(mainButton()));
    expect(screenName.mock.calls.map(([name]) => name)).toEqual([
      'Onboarding 0',
      'Onboarding 1',
      'Onboarding 2',
    ]);
  });

  it('draws the pictures 100 high, the last one 80, the greeting none', () => {
    // The greeting passes no picture, so no band with the test id is drawn and its height reads
    // undefined, not the 0 it was given.
    const heights = PAGES(jest.fn(), false, jest.fn()).map((page) => {
      const { queryByTestId, unmount } = render(<>{page.children}</>);
      const picture = queryByTestId('welcome-picture');
      const height = picture ? StyleSheet.flatten(picture.props.style).height : undefined;
      unmount();
      return height;
    });
    expect(heights).toEqual([undefined, 100, 100, 100, 100, 100, 80]);
  });

  it('tells on the last page when the contact form could not open', () => {
    const { rerender } = render(<>{PAGES(jest.fn(), false, jest.fn())[6].children}</>);
    expect(screen.queryByText(CONTACT_FAILED_TEXT, { exact: false })).toBeNull();
    rerender(<>{PAGES(jest.fn(), true, jest.fn())[6].children}</>);
    expect(screen.getByText(CONTACT_FAILED_TEXT, { exact: false })).toBeTruthy();
  });
});
