/*
 * Answers a `ping` query with a fixed string and a `_noop` mutation with null.
 */
import type { BackendContext } from './context';

export const resolvers = {
  Query: {
    ping: () => 'pong',
  },
  Mutation: {
    _noop: () => null,
  },
} satisfies Record<
  string,
  Record<string, (parent: unknown, args: never, context: BackendContext) => unknown>
>;
