export { Dislike, Like } from './VoteIcons';
