import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CarrouselImages, CenteredModal, ModalPage, PagesModal, type PagesModalHandle } from './';

const PICTURE = { uri: 'https://example.test/a.png' };
const PAGES = [{ title: 'Un' }, { title: 'Deux' }, { title: 'Trois' }];
const mainButton = () => screen.getByTestId('pages-modal-button');
const selectPage = (position: number) =>
  fireEvent(screen.getAllByTestId('pager-view')[0], 'pageSelected', { nativeEvent: { position } });

describe('CenteredModal', () => {
  it.each([
    [{}, 256],
    [{ minHeight: 0 }, 256],
    [{ minHeight: 300 }, 300],
  ])('with %j is at least %i px high', (props, minHeight) => {
    render(<CenteredModal accessibilityLabel="Carte" open {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('centered-modal').props.style).minHeight).toBe(minHeight);
  });

  it('asks onClose from the backdrop and the back button, and shows the cancel button', () => {
    const onClose = jest.fn();
    const cancel = jest.fn();
    render(<CenteredModal accessibilityLabel="Carte" open onClose={onClose} cancel={cancel} height={400} />);
    fireEvent(screen.getByTestId('modal-layer'), 'backdropPress');
    fireEvent(screen.getByTestId('modal-layer'), 'backButtonPress');
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('cancel-modal-button'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('centered-modal').props.style).height).toBe(400);
  });

  it('shows no cancel button without cancel and does nothing without onClose', () => {
    render(<CenteredModal accessibilityLabel="Carte" open />);
    expect(screen.queryByTestId('cancel-modal-button')).not.toBeOnTheScreen();
    expect(() => fireEvent(screen.getByTestId('modal-layer'), 'backdropPress')).not.toThrow();
  });
});

describe('PagesModal', () => {
  it.each([
    [undefined, 'Fermer'],
    ['', 'Compris'],
    ["J'ai compris", "J'ai compris"],
  ])('with one page and closeButtonTitle %p shows %p and closes on the first press', (title, label) => {
    const onClose = jest.fn();
    render(<PagesModal open pages={[{ title: 'Seule' }]} closeButtonTitle={title} onClose={onClose} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    fireEvent.press(mainButton());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves through the pages with its button, then calls onClose', () => {
    const onClose = jest.fn();
    const onChangeIndex = jest.fn();
    render(<PagesModal open pages={PAGES} onClose={onClose} onChangeIndex={onChangeIndex} />);
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(mainButton());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChangeIndex.mock.calls).toEqual([[0], [1], [2]]);
    expect(screen.getByTestId('pages-modal-dot-active')).toBeOnTheScreen();
    expect(screen.getAllByTestId('pages-modal-dot')).toHaveLength(2);
  });

  it('reports index changes once each, and resets on resetIndex and on a new opening', () => {
    const onChangeIndex = jest.fn();
    const handle = createRef<PagesModalHandle>();
    const { rerender } = render(<PagesModal ref={handle} open pages={PAGES} onChangeIndex={onChangeIndex} />);
    selectPage(2);
    selectPage(2);
    act(() => handle.current?.resetIndex());
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    act(() => handle.current?.resetIndex());
    expect(onChangeIndex.mock.calls).toEqual([[0], [2], [0]]);

    selectPage(1);
    rerender(<PagesModal ref={handle} open={false} pages={PAGES} onChangeIndex={onChangeIndex} />);
    rerender(<PagesModal ref={handle} open pages={PAGES} onChangeIndex={onChangeIndex} />);
    expect(onChangeIndex.mock.calls).toEqual([[0], [2], [0], [1], [0]]);
  });

  it.each([
    ['several plain pages', PAGES, true],
    ['a single page', [{ title: 'Seule' }], false],
    ['a page with a carrousel', [{ title: 'Un' }, { title: 'Deux', carrousel: [PICTURE] }], false],
  ])('with %s can be swiped: %p', (_name, pages, swipeable) => {
    render(<PagesModal open pages={pages} />);
    expect(screen.getAllByTestId('pager-view')[0].props.scrollEnabled).toBe(swipeable);
  });

  it('moves through pages holding a carrousel with its button', () => {
    const onChangeIndex = jest.fn();
    render(
      <PagesModal
        open
        pages={[{ title: 'Un', carrousel: [PICTURE, PICTURE] }, { title: 'Deux' }]}
        onChangeIndex={onChangeIndex}
      />,
    );
    fireEvent.press(mainButton());
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
    expect(onChangeIndex.mock.calls).toEqual([[0], [1]]);
  });

  it('ignores the backdrop, offers the not-interested button and hides its dots on demand', () => {
    const notInterested = jest.fn();
    const onClose = jest.fn();
    render(<PagesModal open pages={PAGES} hideDots notInterested={notInterested} onClose={onClose} />);
    fireEvent(screen.getByTestId('modal-layer'), 'backdropPress');
    fireEvent(screen.getByTestId('modal-layer'), 'backButtonPress');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Je ne suis pas intéressé(e)'));
    expect(notInterested).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pages-modal-dots')).not.toBeOnTheScreen();
  });

  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ])('while %s its button shows it and does nothing', (_state, props, spinner) => {
    const onClose = jest.fn();
    render(<PagesModal open pages={[{ title: 'Seule' }]} onClose={onClose} {...props} />);
    // A loading button is busy and keeps the keyboard focus; a disabled one is disabled.
    if (spinner) expect(mainButton()).toBeBusy();
    else expect(mainButton()).toBeDisabled();
    expect(Boolean(screen.queryByTestId('button-loading'))).toBe(spinner);
    fireEvent.press(mainButton());
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ModalPage', () => {
  const layOut = (visible: number, content: number) => {
    const page = screen.getByTestId('modal-page');
    fireEvent(page, 'layout', { nativeEvent: { layout: { width: 300, height: visible } } });
    fireEvent(page, 'contentSizeChange', 300, content);
  };
  // The hint is drawn for the eye only: screen readers skip it.
  const hidden = { includeHiddenElements: true };
  const hint = () => screen.queryByTestId('modal-page-scroll-hint', hidden);
  const arrow = () => screen.queryByTestId('modal-page-scroll-arrow', hidden);
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('modal-page'), { nativeEvent: { contentOffset: { y } } });

  it('draws its parts in order', () => {
    render(
      <ModalPage title="Titre" subtitle="Sous-titre" introText="Intro" text="Texte">
        <Text>Contenu</Text>
      </ModalPage>,
    );
    const texts = screen
      .getAllByText(/Titre|Sous-titre|Intro|Contenu|Texte/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Titre', 'Sous-titre', 'Intro', 'Contenu', 'Texte']);
  });

  it('shows no hint when the content fits', () => {
    render(<ModalPage title="Titre" />);
    layOut(400, 432);
    expect(hint()).not.toBeOnTheScreen();
  });

  it('shows the hint with its arrow until the reader nears the end', () => {
    render(<ModalPage title="Titre" />);
    layOut(400, 433);
    expect(arrow()).toBeOnTheScreen();
    scrollTo(24);
    expect(arrow()).toBeOnTheScreen();
    scrollTo(25);
    expect(hint()).toBeOnTheScreen();
    expect(arrow()).not.toBeOnTheScreen();
  });
});

describe('CarrouselImages', () => {
  it('shows no arrow for one picture', () => {
    render(<CarrouselImages images={[PICTURE]} />);
    expect(screen.queryByTestId('carrousel-next')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('carrousel-previous')).not.toBeOnTheScreen();
  });

  it('moves with its arrows and shows each only where it leads somewhere', () => {
    render(<CarrouselImages images={[PICTURE, PICTURE, PICTURE]} />);
    expect(screen.queryByTestId('carrousel-previous')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carrousel-next'));
    fireEvent.press(screen.getByTestId('carrousel-next'));
    expect(screen.queryByTestId('carrousel-next')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('carrousel-previous'));
    expect(screen.getByTestId('carrousel-next')).toBeOnTheScreen();
    expect(screen.getAllByTestId('carrousel-image')).toHaveLength(3);
  });

  it('draws the custom component in place of the picture', () => {
    render(
      <CarrouselImages
        images={[PICTURE]}
        customComponent={(_source, index) => <Text key={index}>Page {index}</Text>}
      />,
    );
    expect(screen.getByText('Page 0')).toBeOnTheScreen();
    expect(screen.queryByTestId('carrousel-image')).not.toBeOnTheScreen();
  });
});
