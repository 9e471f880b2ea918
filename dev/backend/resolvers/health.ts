/*
 * Answers ping with a fixed text; the mutation returns null.
 */
import type { ResolverMap } from './types';

export const healthResolvers: ResolverMap = {
  Query: {
    ping: () => 'pong',
  },
  Mutation: {
    _noop: () => null,
  },
};
