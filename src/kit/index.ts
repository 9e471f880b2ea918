// The kit's public surface: screens import from here.
export * from './theme';
export * from './page';
export * from './controls';
export * from './modals';
export * from './notifications';
