/*
 * Sends each operation of the schema requests that are too long, too many or too deep, and checks
 * that they are refused or answered quickly without a server error. The operations come from the
 * schema itself, and two type walkers pick those that apply: one looks for texts or lists among
 * the inputs, the other builds a selection nested to a given depth. Valid placeholder requests are
 * then altered and sent. Where a refusal is expected to change nothing, the state is copied before
 * and compared after. Failures are collected by operation name, so one run reports them all.
 */
import {
  getNamedType,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLInputType,
  type GraphQLOutputType,
} from 'graphql';

import { MAX_JSON_BODY_BYTES, MAX_QUERY_ALIASES, MAX_QUERY_DEPTH, MAX_TEXT_LENGTH } from '../limits';
import { MAX_FAILED_GUESSES } from '../resolvers/guesses';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { post, testBackend } from '../testing';
import { buildRequest, codeOf, schemaOperations, send, type SchemaOperation } from './operations';

const backend = testBackend();
const OPERATIONS = schemaOperations();
const snapshot = () => structuredClone(backend().state());
const keeperHeader = async () => `Bearer ${await backend().tokens.sign('keeper-validated')}`;

/** Whether an input type holds a place of the kind asked for, at any depth. */
function holds(type: GraphQLInputType, test: (type: GraphQLInputType) => boolean, depth = 0): boolean {
  // The test sees the type with its wrappers still on, since a list would no longer be
  // recognisable once unwrapped.
  if (test(type)) return true;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return holds(inner.ofType, test, depth + 1);
  const named = getNamedType(inner);
  // Input types may refer to themselves, and the depth limit ends the walk in that case. Scalars
  // and enums have no getFields and stop it at once.
  return (
    depth < 6 &&
    'getFields' in named &&
    Object.values(named.getFields()).some((field) => holds(field.type as GraphQLInputType, test, depth + 1))
  );
}
const takes = (operation: SchemaOperation, test: (type: GraphQLInputType) => boolean) =>
  operation.field.args.some((arg) => holds(arg.type, test));
/**
 * Looks through wrappers, so a list of strings counts as text too; isList below looks only at the
 * place itself, less an outer non-null.
 */
const isText = (type: GraphQLInputType) => getNamedType(type).name === 'String';
const isList = (type: GraphQLInputType) => isListType(isNonNullType(type) ? type.ofType : type);

/** A selection `depth` fields deep along the schema's loops, or null when the type does not nest so far. */
function deepSelection(
  type: GraphQLOutputType,
  depth: number,
  seen = new Map<string, boolean>(),
): string | null {
  const named = getNamedType(type);
  if (depth === 0) return '';
  // With levels still to fill, a scalar, enum or abstract type cannot carry the selection on, and
  // null tells the caller to try another field.
  if (!isObjectType(named) || isAbstractType(named)) return null;
  const key = `${named.name}:${depth}`;
  // Only dead ends are remembered, by type and remaining depth, because a success returns straight
  // away. Without this, types that refer to each other would be walked again along each path.
  if (seen.get(key) === false) return null;
  for (const field of Object.values(named.getFields())) {
    // A field with a required argument would make the document invalid for another reason than its
    // depth.
    if (field.args.some((arg) => isNonNullType(arg.type))) continue;
    const inner = getNamedType(field.type);
    // On the last level a scalar or enum closes the selection: a depth of 2 gives the shape { a {
    // b } }.
    if (depth === 1 && !isObjectType(inner) && !isAbstractType(inner)) return ` { ${field.name} }`;
    if (!isObjectType(inner)) continue;
    const below = deepSelection(field.type, depth - 1, seen);
    // The first field that reaches the full depth is enough. Each call goes one level down, so
    // loops between types come to an end.
    if (below !== null) return ` { ${field.name}${below} }`;
  }
  seen.set(key, false);
  return null;
}

describe('texts over the limit', () => {
  // The headers are functions because signing a token needs the backend, which is asked for inside
  // the test.
  it.each([
    ['a visitor', async () => undefined],
    ['a keeper', keeperHeader],
  ])('are refused by every operation taking one, from %s, and nothing is kept', async (_label, header) => {
    const authorization = await header();
    const before = snapshot();
    const wrong: string[] = [];
    for (const operation of OPERATIONS.filter((candidate) => takes(candidate, isText))) {
      const request = buildRequest(operation, () => undefined);
      const huge = 'x'.repeat(MAX_TEXT_LENGTH + 1);
      // Gives the long text to arguments that are themselves texts. Lists of texts are passed over
      // here, as isText alone would match them.
      const filled = buildRequest(operation, (name) => {
        const arg = operation.field.args.find((candidate) => candidate.name === name);
        return arg && isText(arg.type) && !isList(arg.type) ? huge : undefined;
      });
      // Texts inside inputs are filled too, wherever the placeholder put one.
      const variables = JSON.parse(JSON.stringify(filled.variables).replace(/"x"/g, JSON.stringify(huge)));
      // The query is that of the placeholder request and only the variables are replaced. The
      // pattern above matches "x" with both quotes, so just the values that are exactly the
      // placeholder grow.
      const answer = await send(backend().url, { ...request, variables }, authorization);
      // The operation fails the test if the server broke or if its field came back with a truthy
      // value; null or false counts as refused.
      if (
        answer.status >= 500 ||
        codeOf(answer) === 'INTERNAL_SERVER_ERROR' ||
        answer.data?.[operation.name]
      ) {
        wrong.push(`${operation.name}: ${answer.status} ${answer.text.slice(0, 120)}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(snapshot()).toEqual(before);
  });
});

describe('lists as long as a body holds', () => {
  it('are answered at once by every operation taking one, without a server error', async () => {
    const authorization = await keeperHeader();
    const wrong: string[] = [];
    for (const operation of OPERATIONS.filter((candidate) => takes(candidate, isList))) {
      const one = buildRequest(operation);
      // Every list grows to as many items as fit under the body limit.
      const itemBytes = Math.max(JSON.stringify(one).length, 8);
      // The size of the whole request stands in for one item, which errs on the high side, and a
      // fifth of the limit is left free. With a limit of 1,000,000 bytes and a request of 400,
      // that makes 2,000 items.
      const count = Math.floor((MAX_JSON_BODY_BYTES * 0.8) / itemBytes);
      // Repeats the first item of each list and goes into objects and items alike, so a list
      // within a list multiplies: 2,000 items of 2,000 each.
      const grow = (value: unknown): unknown =>
        Array.isArray(value)
          ? Array.from({ length: count }, () => grow(value[0]))
          : value && typeof value === 'object'
            ? Object.fromEntries(Object.entries(value).map(([key, item]) => [key, grow(item)]))
            : value;
      const variables = grow(one.variables) as Record<string, unknown>;
      // Such nested lists can outgrow the body limit, and the refusal would then say nothing about
      // the operation, so they are skipped.
      if (JSON.stringify(variables).length > MAX_JSON_BODY_BYTES * 0.9) continue;
      const started = Date.now();
      const answer = await send(backend().url, { ...one, variables }, authorization);
      const took = Date.now() - started;
      if (answer.status >= 500 || codeOf(answer) === 'INTERNAL_SERVER_ERROR' || took > 2000) {
        wrong.push(`${operation.name}: ${answer.status} in ${took} ms ${answer.text.slice(0, 120)}`);
      }
    }
    expect(wrong).toEqual([]);
    // A last ping shows that the server still answers after all the long lists.
    expect((await post(backend(), JSON.stringify({ query: '{ ping }' }))).data).toEqual({ ping: 'pong' });
  });
});

describe('documents over the limits', () => {
  it('refuses each operation asked more times under aliases than allowed, running none', async () => {
    const authorization = await keeperHeader();
    const before = snapshot();
    const wrong: string[] = [];
    for (const operation of OPERATIONS) {
      const request = buildRequest(operation);
      // Takes what lies between the first and the last brace, that is the field with its arguments
      // and selection, without the operation's header.
      const call = request.query.slice(request.query.indexOf('{') + 1, request.query.lastIndexOf('}'));
      // One alias more than allowed: if the limit were 3, these would be a0 to a3. The header with
      // its variable definitions is kept, so all the aliases share the same variables.
      const aliased = Array.from({ length: MAX_QUERY_ALIASES + 1 }, (_, index) => `a${index}: ${call}`).join(
        ' ',
      );
      const query = `${request.query.slice(0, request.query.indexOf('{'))}{ ${aliased} }`;
      const answer = await send(backend().url, { ...request, query }, authorization);
      // Status 400 without data means the document was turned away before any of its fields ran.
      if (answer.status !== 400 || answer.data) wrong.push(`${operation.name}: ${answer.status}`);
    }
    expect(wrong).toEqual([]);
    expect(snapshot()).toEqual(before);
  });

  it('refuses every operation whose answer could nest deeper than allowed', async () => {
    const authorization = await keeperHeader();
    const wrong: string[] = [];
    const tried: string[] = [];
    for (const operation of OPERATIONS) {
      const selection = deepSelection(operation.field.type, MAX_QUERY_DEPTH + 1);
      // Types that do not nest this far have no such document to refuse.
      if (selection === null) continue;
      tried.push(operation.name);
      const request = buildRequest(operation);
      // Swaps the placeholder's closing selection for the deep one; the pattern also takes the
      // operation's last brace, which is therefore put back.
      const query = request.query.replace(/ \{ __typename.*\} \}$/, `${selection} }`);
      const answer = await send(backend().url, { ...request, query }, authorization);
      // The wording is checked as well, since a 400 for an invalid document would prove nothing
      // about depth.
      if (answer.status !== 400 || !/depth limit/i.test(answer.text))
        wrong.push(`${operation.name}: ${answer.status}`);
    }
    expect(wrong).toEqual([]);
    // If the walker found no deep types the loop would pass idly, so two operations known to nest
    // must be among those tried.
    expect(tried).toEqual(expect.arrayContaining(['orderById', 'getKeeperOrdersV3']));
  });

  it('refuses a batch of operations in one body', async () => {
    const answer = await post(
      backend(),
      JSON.stringify([{ query: '{ ping }' }, { query: 'mutation { _noop }' }]),
    );
    expect(answer.status).toBe(400);
    expect(answer.data).toBeUndefined();
  });

  it.each([
    [
      'wrong passwords',
      `mutation { ${Array.from(
        { length: MAX_QUERY_ALIASES },
        (_, index) =>
          `a${index}: login(payload: { email: "${DEMO_KEEPER_EMAIL}", password: "Essai${index}!" }) { id }`,
      ).join(' ')} }`,
      undefined,
    ],
    [
      'wrong delivery codes',
      `mutation { ${Array.from(
        { length: MAX_QUERY_ALIASES },
        (_, index) => `a${index}: checkDeliveryCode(deliveryCode: ${2000 + index}) { id }`,
      ).join(' ')} }`,
      keeperHeader,
    ],
  ])('judges no more %s under aliases of one request than one by one', async (_label, query, header) => {
    // GraphQL runs the top-level fields of a mutation one after another, so each alias meets the
    // count left by those before it. The number of aliases is the highest allowed, which keeps the
    // alias limit from refusing the request first.
    const answer = await send(backend().url, { query, variables: {}, files: [] }, await header?.());
    const codes = (answer.errors ?? []).map((error) => error.extensions?.code);
    // A refused login ends the request (its answer cannot be null); the codes are each answered.
    expect(codes.filter((code) => code === 'BAD_USER_INPUT').length).toBeLessThanOrEqual(MAX_FAILED_GUESSES);
    // Wider than the check above: an error with another code, or with none, also counts as a guess
    // that was judged.
    expect(codes.filter((code) => code !== 'TOO_MANY_ATTEMPTS').length).toBeLessThanOrEqual(
      MAX_FAILED_GUESSES,
    );
    // The first guess is wrong and must yield nothing, whether its field alone is null or the
    // whole data is.
    expect(answer.data?.a0 ?? null).toBeNull();
  });
});
