import type { ConnectedAtStart } from './connectedAtStart.types';

// A browser tells it at once (the connectivity library reads the same value there).
export const connectedAtStart: ConnectedAtStart = () =>
  typeof navigator !== 'undefined' ? navigator.onLine : null;
