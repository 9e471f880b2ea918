export { DownModal } from './DownModal';
export type { DownModalProps } from './DownModal';
export { DOWN_MODAL_HEIGHTS, DOWN_MODAL_MIN_HEIGHT, WINDOW_HEIGHT, downModalHeight } from './heights';
export type { DownModalHeightSize } from './heights';
