/*
 * Checks, row by row, that a failure counts as a lost connection only when it is an `Error` whose
 * message has one of fetch's no-answer wordings; the same wording as a bare string does not.
 */
import { GraphQLError } from 'graphql';

import { isConnectionFailure } from './failures';

describe('isConnectionFailure', () => {
  it.each([
    [new TypeError('Network request failed'), true],
    [new TypeError('Failed to fetch'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [new GraphQLError('Erreur serveur'), false],
    [new Error('Response not successful: Received status code 500'), false],
    ['Failed to fetch', false],
    [undefined, false],
  ])('%p: %p', (error, lost) => {
    expect(isConnectionFailure(error)).toBe(lost);
  });
});
