import type { Coordinates, LocationApi, LocationPermissionState } from './location.types';

const POSITION_TIMEOUT_MS = 15_000;

const position = () =>
  new Promise<Coordinates>((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });

/** The browser's words: a page cannot ask again once refused, and "prompt" may still be asked. */
async function queried(): Promise<LocationPermissionState> {
  if (!navigator.permissions) return navigator.geolocation ? 'denied' : 'unavailable';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

export const location = {
  // The browser asks the person when the page first wants a position.
  requestPermission: async () => {
    if ((await queried()) === 'denied') await position().catch(() => undefined);
    return queried();
  },
  getPermission: queried,
  getCurrentPosition: position,
} satisfies LocationApi;
