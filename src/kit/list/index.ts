export { List } from './List';
export type { FlashListRef as ListRef } from '@shopify/flash-list';
export { listPlatform } from './platform';
