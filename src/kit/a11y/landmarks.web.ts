import type { Landmarks } from './landmarks.types';

export const landmarks: Landmarks = {
  main: { role: 'main' },
  navigation: (label: string) => ({ role: 'navigation', 'aria-label': label }),
};
