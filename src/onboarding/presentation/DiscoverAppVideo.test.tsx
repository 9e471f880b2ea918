import { fireEvent, render, screen } from '@testing-library/react-native';

import { setEnv } from '@/test/env';
import { DiscoverAppVideo } from './DiscoverAppVideo';

const MEDIA = 'https://media.tavelo.test';
const player = () => screen.getByTestId('discover-video-player');
const showFirstFrame = () => fireEvent(player(), 'firstFrameRender');

beforeEach(() => setEnv({ media_url: MEDIA }));

describe('DiscoverAppVideo', () => {
  it('plays the training video under the media address, behind its poster and a spinner while it loads', () => {
    render(<DiscoverAppVideo height={180} style={{ marginHorizontal: 20 }} />);
    expect(player().props.player.source).toBe(
      `${MEDIA}/videos/compressed_Tavelo_VIDEO-formation-01_22.09+-+VF.mp4`,
    );
    expect(player().props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(player()).toHaveStyle({ height: 180, borderRadius: 20 });
    expect(screen.getByTestId('discover-video')).toHaveStyle({
      backgroundColor: 'black',
      borderRadius: 20,
      marginHorizontal: 20,
    });
    expect(screen.getByTestId('discover-video-poster').props.source).toEqual({
      uri: `${MEDIA}/videos/thumbnail.png`,
    });
    expect(screen.getByLabelText('Chargement de la vidéo')).toHaveStyle({ width: 43, height: 43 });
    // Nothing to press before the first frame can be shown.
    expect(screen.queryByLabelText('Lire la vidéo')).toBeNull();
  });

  it('once the first frame can be shown, the play icon starts playback and the poster goes for good', () => {
    render(<DiscoverAppVideo height={180} />);
    showFirstFrame();
    expect(screen.queryByLabelText('Chargement de la vidéo')).toBeNull();
    expect(screen.getByTestId('discover-video-poster')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Lire la vidéo'));
    expect(player().props.player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('discover-video-poster')).toBeNull();

    // The player reports a first frame again when it switches quality: the overlay stays away.
    showFirstFrame();
    expect(screen.queryByTestId('discover-video-poster')).toBeNull();
    expect(screen.queryByLabelText('Lire la vidéo')).toBeNull();
  });
});
