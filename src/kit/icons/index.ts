// Kept out of the kit's main surface: these draw with the vector library, which the first screen does not need.
export { CheckListPin } from './CheckListPin';
export {
  ChevronRightIcon,
  InfoIcon,
  PersonIcon,
  QuestionMarkIcon,
  StarShapeIcon,
  WarningIcon,
} from './icons';
