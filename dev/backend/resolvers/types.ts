import type { IResolvers } from '@graphql-tools/utils';

import type { BackendContext } from '../context';

export type ResolverMap = IResolvers<unknown, BackendContext>;
