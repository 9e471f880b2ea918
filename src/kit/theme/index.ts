export * from './colors';
export * from './spacing';
export { FONT } from './fonts';
export * from './typography';
