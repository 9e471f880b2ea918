import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, RefCallback } from 'react';
import type { View } from 'react-native';

import { CancelModalButton, CarrouselImages } from '../modals';
import { HeaderArrow, TooltipHelp } from '../page';
import { dialogSemantics as webDialogSemantics, useDialogFocus as useWebDialogFocus } from './dialog.web';
import { hitSlopFor } from './touchTarget';

describe('hitSlopFor', () => {
  it.each([
    [
      { width: 25, height: 25 },
      { top: 10, bottom: 10, left: 10, right: 10 },
    ],
    [{ height: 34 }, { top: 5, bottom: 5, left: 0, right: 0 }],
    // Half a point is rounded up: the target never falls short.
    [
      { width: 20, height: 33 },
      { top: 6, bottom: 6, left: 12, right: 12 },
    ],
    [
      { width: 60, height: 50 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    ],
  ])('grows %j to 44 points with %j', (size, slop) => {
    expect(hitSlopFor(size)).toEqual(slop);
  });
});

describe('icon buttons of the kit', () => {
  const PICTURE = { uri: 'https://example.test/a.png' };
  it.each<[string, ReactElement, string]>([
    ['the back arrow', <HeaderArrow key="arrow" />, 'Retour'],
    ['the close cross', <CancelModalButton key="cross" />, 'Fermer'],
    ['the help badge', <TooltipHelp key="help" />, 'Aide'],
    [
      'the next-picture chevron',
      <CarrouselImages key="next" images={[PICTURE, PICTURE]} />,
      'Image suivante',
    ],
  ])('%s is a button named %p', (_name, element, label) => {
    render(element);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('names the previous-picture chevron once there is a picture before', () => {
    render(<CarrouselImages images={[PICTURE, PICTURE]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Image suivante' }));
    expect(screen.getByRole('button', { name: 'Image précédente' })).toBeOnTheScreen();
  });
});

describe('dialogs on the web', () => {
  it.each([
    [
      'a layer above the screen is named on the layer, whose modal already is the dialog',
      { label: 'Oups', modal: true, inline: false },
      { layer: { 'aria-label': 'Oups' }, panel: {} },
    ],
    [
      'an inline card that leaves the screen usable is a dialog of its own, not modal',
      { label: 'Mauvais colis ?', modal: false, inline: true },
      {
        layer: {},
        panel: { role: 'dialog', 'aria-label': 'Mauvais colis ?', 'aria-modal': false, tabIndex: -1 },
      },
    ],
  ])('%s', (_case, options, semantics) => {
    expect(webDialogSemantics(options)).toEqual(semantics);
  });

  describe('focus of an inline sheet', () => {
    const opener = { focus: jest.fn() };
    const panel = { focus: jest.fn() } as unknown as View;
    let inDocument = true;
    beforeEach(() => {
      inDocument = true;
      Object.assign(globalThis, { document: { activeElement: opener, contains: () => inDocument } });
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    const panelRef = (inline: boolean) =>
      renderHook(() => useWebDialogFocus(inline)).result.current as RefCallback<View>;

    it('moves to the sheet as it appears and back to its opener as it goes', () => {
      const ref = panelRef(true);
      ref(panel);
      expect(panel.focus).toHaveBeenCalledTimes(1);
      ref(null);
      expect(opener.focus).toHaveBeenCalledTimes(1);
    });

    it('stays put when the opener has left the page, and leaves layers to their own modal', () => {
      const ref = panelRef(true);
      ref(panel);
      inDocument = false;
      ref(null);
      expect(opener.focus).not.toHaveBeenCalled();

      const layer = panelRef(false);
      layer(panel);
      layer(null);
      expect(panel.focus).toHaveBeenCalledTimes(1);
    });
  });
});
