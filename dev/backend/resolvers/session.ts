import { GraphQLError } from 'graphql';

import { keeperByEmail } from './account';
import type { ResolverMap } from './types';

/** Compares dotted version numbers part by part ("1.10.0" is after "1.9.2"). */
export function compareVersions(a: string, b: string): number {
  const parts = (value: string) => value.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return Math.sign(diff);
  }
  return 0;
}

const VERSION = /^\d+(\.\d+)*$/;

export const sessionResolvers: ResolverMap = {
  Query: {
    isAppVersionAuthorized: (_root, { versionNumber }: { versionNumber: string }, { state }) =>
      VERSION.test(versionNumber) && compareVersions(versionNumber, state.minimumAppVersion) >= 0,
  },
  Mutation: {
    forgotPassword: (_root, { email }: { email: string }, { state }) => {
      const keeper = keeperByEmail(state, email);
      if (!keeper) {
        throw new GraphQLError('No keeper found with this email', { extensions: { code: 'NOT_FOUND' } });
      }
      state.passwordResetRequests.push(keeper.email);
      return 'OK';
    },
  },
};
