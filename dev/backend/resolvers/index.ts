import { mergeResolvers } from '@graphql-tools/merge';

import { healthResolvers } from './health';

// Each feature area keeps its resolvers in a module of its own.
export const resolvers = mergeResolvers([healthResolvers]);
