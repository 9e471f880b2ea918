export * from './orderQueries';
export * from './orderMutations';
export * from './parcelLookup';
export * from './scanMutations';
