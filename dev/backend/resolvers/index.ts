import { mergeResolvers } from '@graphql-tools/merge';

import { healthResolvers } from './health';
// Orders and scanning
import { ordersResolvers } from './orders';
// Session: app version check and forgotten password.
import { sessionResolvers } from './session';

// Each feature area keeps its resolvers in a module of its own.
export const resolvers = mergeResolvers([
  healthResolvers,
  // Orders and scanning
  ordersResolvers,
  sessionResolvers,
]);
