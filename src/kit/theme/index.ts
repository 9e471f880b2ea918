export * from './colors';
export * from './spacing';
export { FONT } from './fonts';
export * from './typography';
export { CARD_SHADOW, WHITE_CARD } from './shadows';
