export * from './order';
export * from './parcel';
export * from './orderUtils';
export * from './types';
