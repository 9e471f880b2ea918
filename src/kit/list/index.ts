export { List } from './List';
export type { ListProps } from './List';
export { RefreshBar } from './RefreshBar';
export type { RefreshBarProps } from './RefreshBar';
export { listPlatform } from './platform';
export type { ListPlatform, RefreshInput, RefreshParts } from './refresh.types';
