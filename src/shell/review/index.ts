export { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from './keeperOptions';
export { reviewRandomValue, useReviewApp } from './useReviewApp';
