// The app's vector artwork.
export { default as AvailabilitiesIllustration } from './AvailabilitiesIllustration';
export { default as NeighbourhoodHeroIllustration } from './NeighbourhoodHeroIllustration';
export { default as NeighboursMeetingIllustration } from './NeighboursMeetingIllustration';
export type { IllustrationProps } from './illustration';
