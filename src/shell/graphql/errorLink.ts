import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { print, type GraphQLFormattedError } from 'graphql';

import { raise } from '../telemetry/bugTracking';

/** The GraphQL errors a failed HTTP response may carry in its body. */
function bodyErrors(error: unknown): readonly GraphQLFormattedError[] | undefined {
  if (!ServerError.is(error)) return undefined;
  try {
    const body = JSON.parse(error.bodyText) as { errors?: unknown };
    return Array.isArray(body?.errors) && body.errors.length > 0
      ? (body.errors as GraphQLFormattedError[])
      : undefined;
  } catch {
    return undefined;
  }
}

/** Reports every failed operation once, GraphQL errors first, and lets the failure through unchanged. */
export const createErrorLink = () =>
  new ErrorLink(({ error, operation }) => {
    const reported = {
      operationName: operation.operationName,
      variables: operation.variables,
      // Printed here, with the library: crash reports load before it.
      query: print(operation.query),
    };
    // A response's errors come as CombinedGraphQLErrors; a failed HTTP status may still carry them.
    const graphQLErrors = CombinedGraphQLErrors.is(error) ? error.errors : bodyErrors(error);
    if (graphQLErrors && graphQLErrors.length > 0) raise([...graphQLErrors], reported);
    else raise(error, reported);
  });
