// Kept out of the kit's main surface: these draw with the vector library, which the first screen does not need.
export { CheckListPin, CHECK_LIST_PIN_SIZE } from './CheckListPin';
export { ChevronRightIcon, InfoIcon, StarShapeIcon, TickIcon } from './icons';
export type { IconProps } from './icons';
