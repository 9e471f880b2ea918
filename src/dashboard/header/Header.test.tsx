import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { timePassed } from '@/test/waits';
import { Header } from './Header';
import { ProfilePicture } from './ProfilePicture';

const Profile = () => <Text>Écran du profil</Text>;
const Sponsorship = () => <Text>Écran du parrainage</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  it('shows only the picture, which opens the profile', async () => {
    renderWithProviders(<Header smallPicture />, { routes: { ProfileOverview: Profile, Sponsorship } });
    await timePassed(100);
    expect(screen.queryByTestId('header-tooltip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mon profil' }));
    expect(await screen.findByText('Écran du profil')).toBeTruthy();
  });

  it('with its tooltip shown, leads to the sponsorship', async () => {
    renderWithProviders(<Header smallPicture isTooltipVisible />, {
      routes: { ProfileOverview: Profile, Sponsorship },
    });
    await timePassed(100);
    fireEvent.press(screen.getByRole('button', { name: 'Le parrainage est disponible' }));
    expect(await screen.findByText('Écran du parrainage')).toBeTruthy();
  });
});

describe('ProfilePicture', () => {
  it('follows the keeper picture once the profile settles, and keeps it when the address turns empty', async () => {
    let pictureUrl: string | null = 'https://media.tavelo.test/camille.jpg';
    const { client } = renderWithProviders(<ProfilePicture smallPicture />, {
      handlers: { viewer: () => ({ me: viewerFixture({ pictureUrl }) }) },
    });
    await timePassed(99);
    expect(screen.getByTestId('profile-picture-default', { includeHiddenElements: true })).toBeTruthy();
    await timePassed(1);
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: 'https://media.tavelo.test/camille.jpg',
    });

    pictureUrl = '';
    await act(async () => void (await client.refetchQueries({ include: 'active' })));
    await timePassed(100);
    expect(screen.getByTestId('profile-picture-image').props.source.uri).toBe(
      'https://media.tavelo.test/camille.jpg',
    );
  });

  it('keeps the default picture for a keeper without one, and takes no tap without an action', async () => {
    renderWithProviders(<ProfilePicture />);
    await timePassed(100);
    expect(screen.getByTestId('profile-picture-default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('profile-picture')).toBeDisabled();
  });

  it('shows a spinner instead of the picture while loading', async () => {
    renderWithProviders(<ProfilePicture loading onPress={() => undefined} />);
    await timePassed(100);
    expect(screen.getByTestId('profile-picture-loading')).toBeTruthy();
    expect(screen.queryByTestId('profile-picture-default', { includeHiddenElements: true })).toBeNull();
  });
});
