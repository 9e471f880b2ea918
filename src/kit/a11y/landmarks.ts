import type { Landmarks } from './landmarks.types';

// Phones have no landmarks: VoiceOver and TalkBack move by headings and elements.
export const landmarks: Landmarks = {
  main: {},
  navigation: () => ({}),
};
