export { List } from './List';
export type { ListProps } from './List';
export type { FlashListRef as ListRef } from '@shopify/flash-list';
export { RefreshBar } from './RefreshBar';
export type { RefreshBarProps } from './RefreshBar';
export { listPlatform } from './platform';
export type { ListPlatform, RefreshInput, RefreshParts } from './refresh.types';
