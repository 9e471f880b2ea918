export { BoldText, CardDescription, CardLink } from './answerMarkup';
export { QuestionCard, calculateHeaderMargin, pressAlone } from './QuestionCard';
export type { QuestionItem } from './QuestionCard';
export { cardStyles as questionCardShadow } from './Question.styles';
