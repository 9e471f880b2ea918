// What the server refuses before running anything: over-large bodies, over-deep or over-wide documents and
// over-long texts. Each refusal is cheap, so one hostile request cannot stall the others.
import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { GraphQLError, Kind, visit, type DocumentNode } from 'graphql';
import type { Plugin, YogaInitialContext } from 'graphql-yoga';

import { MAX_UPLOAD_BYTES } from './resolvers/documents';
import { badInput } from './resolvers/errors';

export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** One image and the form fields around it. */
export const MAX_MULTIPART_BODY_BYTES = MAX_UPLOAD_BYTES + 512 * 1024;

export const MAX_QUERY_DEPTH = 10;
export const MAX_QUERY_ALIASES = 15;
const MAX_QUERY_TOKENS = 1000;
const MAX_QUERY_COST = 5000;
/** Room for a scan-session log entry; passwords and e-mail addresses have tighter limits of their own. */
export const MAX_TEXT_LENGTH = 20_000;

export const tooLarge = () =>
  new GraphQLError('Requête trop volumineuse.', { extensions: { code: 'REQUEST_ENTITY_TOO_LARGE' } });

export const lengthRequired = () =>
  new GraphQLError('Requête sans longueur déclarée.', { extensions: { code: 'LENGTH_REQUIRED' } });

interface Step {
  value: unknown;
  key: string;
  parent: Step | null;
}

const pathOf = (step: Step) => {
  const keys: string[] = [];
  for (let at: Step | null = step; at?.parent; at = at.parent) keys.unshift(at.key);
  return keys.join('.');
};

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The path of the first text of the variables that is too long; null when all fit. */
export function overlongInput(variables: unknown): string | null {
  // A loop, not recursion: variables may nest as deep as the body allows.
  const stack: Step[] = [{ value: variables, key: '', parent: null }];
  while (stack.length) {
    const step = stack.pop()!;
    const { value } = step;
    if (typeof value === 'string') {
      if (value.length > MAX_TEXT_LENGTH) return pathOf(step);
    } else if (Array.isArray(value)) {
      value.forEach((item, index) => stack.push({ value: item, key: String(index), parent: step }));
    } else if (value && typeof value === 'object' && isPlainObject(value)) {
      // Uploaded files are not plain objects, and carry no text to check.
      for (const [key, item] of Object.entries(value)) stack.push({ value: item, key, parent: step });
    }
  }
  return null;
}

const overlongLiteral = (document: DocumentNode) => {
  let found = false;
  visit(document, {
    [Kind.STRING](node) {
      if (node.value.length > MAX_TEXT_LENGTH) found = true;
    },
  });
  return found;
};

/** Texts written in the document or sent as variables. */
const textLengthLimit: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const path = overlongInput(args.variableValues ?? null);
    if (path !== null) {
      setResultAndStopExecution({ errors: [badInput('Texte trop long.', path || undefined)] });
    } else if (overlongLiteral(args.document)) {
      setResultAndStopExecution({ errors: [badInput('Texte trop long.')] });
    }
  },
};

const OVER_LIMIT = 'GRAPHQL_VALIDATION_FAILED';

/** A document over a limit is a bad request, whatever the client accepts. */
const refuse = (_context: unknown, error: GraphQLError) => {
  // The library words every refusal as a syntax error, which a depth or a cost is not.
  throw new GraphQLError(error.message.replace(/^Syntax Error: /, ''), {
    extensions: { code: OVER_LIMIT, http: { status: 400 } },
  });
};
const refusal = { propagateOnRejection: false, onReject: [refuse] };

// Yoga answers parse errors with 200 to plain JSON clients; the token limit, found while parsing, keeps its 400.
const keepTokenRefusalStatus: Plugin = {
  onResultProcess({ result }) {
    const errors = Array.isArray(result)
      ? []
      : ((result as { errors?: readonly GraphQLError[] }).errors ?? []);
    for (const error of errors) {
      const http = error.extensions?.http as { spec?: boolean } | undefined;
      if (error.extensions?.code === OVER_LIMIT && http) http.spec = false;
    }
  },
};

export const requestLimits = (): Plugin[] => [
  ...new EnvelopArmor<YogaInitialContext>({
    maxDepth: { n: MAX_QUERY_DEPTH, flattenFragments: true, ...refusal },
    maxAliases: { n: MAX_QUERY_ALIASES, ...refusal },
    maxTokens: { n: MAX_QUERY_TOKENS, ...refusal },
    costLimit: { maxCost: MAX_QUERY_COST, flattenFragments: true, ...refusal },
  }).protect().plugins,
  keepTokenRefusalStatus,
  textLengthLimit,
];
