import { mergeResolvers } from '@graphql-tools/merge';

import { healthResolvers } from './health';
// --- Keepers, session, documents, events and rewards (app shell) ---
import { documentResolvers } from './documents';
import { eventResolvers } from './events';
import { keeperResolvers } from './keepers';
import { rewardResolvers } from './rewards';
import { sessionResolvers } from './session';

// Each feature area keeps its resolvers in a module of its own.
export const resolvers = mergeResolvers([
  healthResolvers,
  // --- app shell ---
  sessionResolvers,
  keeperResolvers,
  documentResolvers,
  eventResolvers,
  rewardResolvers,
]);
