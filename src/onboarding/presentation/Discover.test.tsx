import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Discover } from './Discover';

const Register = () => <Text>Inscription</Text>;

/** Discover opened above a stand-in Home, as a screen that opens it by its name would. */
async function openDiscover() {
  const rendered = renderWithProviders(<Text>Accueil</Text>, {
    route: 'Home',
    routes: { Discover, Register },
  });
  await act(async () => rendered.navigation.current?.navigate('Discover'));
  expect(screen.getByTestId('screen-Discover')).toBeTruthy();
  return rendered;
}

const routeNames = (rendered: Awaited<ReturnType<typeof openDiscover>>) =>
  rendered.navigation.current?.getRootState()?.routes.map((route) => route.name);

const swipeTo = (position: number) =>
  fireEvent(screen.getByTestId('discover-carousel'), 'pageSelected', { nativeEvent: { position } });

const dotColours = () =>
  [0, 1, 2, 3]
    .map((index) => screen.getByTestId(`discover-dot-${index}`, { includeHiddenElements: true }).props.style)
    .map((style) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean)).backgroundColor);

describe('Discover', () => {
  it('lays out the four slides: heading, picture band, text, and the start button on the last only', async () => {
    await openDiscover();
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toEqual([
      'Et si vous pouviez arrondir vos fins de mois ? 🙌',
      'Indiquez vos disponibilités et recevez les premiers colis 🚀',
      'Retrouvez vos voisins pour leur remettre leurs colis 🤝',
      'Devenez le héros de votre quartier ✊',
    ]);
    expect(
      screen.getByText(
        "Vous êtes souvent chez vous en journée ?\n\nAidez votre voisinage à recevoir leurs colis et soyez récompensé jusqu'à 300€ par mois !",
      ),
    ).toBeTruthy();
    // The second paragraph of the third slide begins with a space.
    expect(screen.getByText(/^Votre voisin vient/).props.children).toBe(
      'Votre voisin vient récupérer son colis à votre domicile, à l’heure que vous choisissez mutuellement\n\n Rencontrez votre voisinage en toute sécurité !',
    );
    expect(screen.getAllByText('Passer')).toHaveLength(4);
    expect(screen.getAllByText("C'est parti !")).toHaveLength(1);
  });

  it('draws the video on the first slide and each picture whole within its 200-high band', async () => {
    await openDiscover();
    const first = screen.getByTestId('discover-picture-0');
    expect(first).toHaveStyle({ height: 200, width: '100%' });
    expect(within(first).getByTestId('discover-video-player')).toHaveStyle({ height: 180 });
    expect(within(first).getByTestId('discover-video')).toHaveStyle({ marginHorizontal: 20 });

    const viewBoxes = [1, 2, 3].map((index) => {
      const band = screen.getByTestId(`discover-picture-${index}`);
      expect(band).toHaveStyle({ height: 200 });
      const picture = within(band).UNSAFE_getByType(Svg).props;
      // Only a style: the picture keeps its own height, view box and fitting.
      expect(picture).toMatchObject({ height: 200, style: { height: '100%' } });
      expect(picture.width).toBeUndefined();
      expect(picture.preserveAspectRatio).toBeUndefined();
      return picture.viewBox;
    });
    expect(viewBoxes).toEqual(['0 0 965.64 800.81', '0 0 888 423.679', '0 0 860.282 771.924']);
  });

  it('shows one dot per slide, the current one coral, following the swipes', async () => {
    await openDiscover();
    expect(dotColours()).toEqual(['#f76b73', '#dddddd', '#dddddd', '#dddddd']);
    swipeTo(3);
    expect(dotColours()).toEqual(['#dddddd', '#dddddd', '#dddddd', '#f76b73']);
    swipeTo(1);
    expect(dotColours()).toEqual(['#dddddd', '#f76b73', '#dddddd', '#dddddd']);
  });

  it.each([0, 1, 2, 3])('"Passer" on slide %i returns to the screen that opened Discover', async (index) => {
    const rendered = await openDiscover();
    swipeTo(index);
    fireEvent.press(screen.getByTestId(`button-discover-skip-${index}`));
    expect(await screen.findByText('Accueil')).toBeTruthy();
    expect(routeNames(rendered)).toEqual(['Home']);
  });

  it('"C\'est parti !" opens signup above Home, so that going back from signup leads to Home', async () => {
    const rendered = await openDiscover();
    swipeTo(3);
    fireEvent.press(screen.getByText("C'est parti !"));
    expect(await screen.findByText('Inscription')).toBeTruthy();
    expect(routeNames(rendered)).toEqual(['Home', 'Register']);
    await act(async () => rendered.navigation.current?.goBack());
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.queryByTestId('screen-Discover')).toBeNull();
  });
});
