export {
  DEFAULT_KEEPER_OPTIONS,
  useKeeperOptionsQuery,
  useKeeperUnreadMessagesCount,
  useUpdateKeeperUnreadMessagesCount,
} from './keeperOptions';
export { MarketLink, reviewRandomValue, useReviewApp } from './useReviewApp';
