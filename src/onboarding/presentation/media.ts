import { Env } from '@/shell/config/Env';

const VIDEO_PATH = '/videos/compressed_Tavelo_VIDEO-formation-01_22.09+-+VF.mp4';
const POSTER_PATH = '/videos/thumbnail.png';

/** The training video and its poster, under the media files' address. */
export function trainingVideo() {
  const base = Env.media_url ?? '';
  return { video: `${base}${VIDEO_PATH}`, poster: `${base}${POSTER_PATH}` };
}
