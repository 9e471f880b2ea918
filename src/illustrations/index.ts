// The app's vector artwork.
export { default as AvailabilitiesIllustration } from './AvailabilitiesIllustration';
export { default as NeighbourhoodHeroIllustration } from './NeighbourhoodHeroIllustration';
export { default as NeighboursMeetingIllustration } from './NeighboursMeetingIllustration';
export type { IllustrationProps } from './illustration';
export { Dislike, Like } from './VoteIcons';
export { default as WelcomeAgendaIllustration } from './WelcomeAgendaIllustration';
export { default as WelcomeDeliveryIllustration } from './WelcomeDeliveryIllustration';
export { default as WelcomeDoneIllustration } from './WelcomeDoneIllustration';
export { default as WelcomeProfileIllustration } from './WelcomeProfileIllustration';
export { default as WelcomeReceptionIllustration } from './WelcomeReceptionIllustration';
export { default as WelcomeSuperpowerIllustration } from './WelcomeSuperpowerIllustration';
