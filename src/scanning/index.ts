// What the rest of the app uses of parcel scanning.
export * from './model';
export * from './graphql';
export { extractParcelNoFromScanInput } from './parcelNumber/extractParcelNoFromScanInput';
export * from './scanSession/types';
