import { mergeResolvers } from '@graphql-tools/merge';

import { healthResolvers } from './health';
// Orders and scanning
import { ordersResolvers } from './orders';
// Start-up: the app version check.
import { appVersionResolvers } from './appVersion';

// Each feature area keeps its resolvers in a module of its own.
export const resolvers = mergeResolvers([
  healthResolvers,
  // Orders and scanning
  ordersResolvers,
  // Start-up
  appVersionResolvers,
]);
