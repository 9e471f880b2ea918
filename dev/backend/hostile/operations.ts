// Every query and mutation of the schema as a request a client could send, built from the schema itself,
// so that an operation added to it is tried by the hostile sets without a line of theirs changing.
import { readFileSync } from 'node:fs';

import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isAbstractType,
  type GraphQLArgument,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
} from 'graphql';

import { SCHEMA_PATH } from '../server';
import { APP_ACCEPT, jpeg, type Answer } from '../testing';

export const schema: GraphQLSchema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

export interface SchemaOperation {
  kind: 'query' | 'mutation';
  name: string;
  field: GraphQLField<unknown, unknown>;
}

export const schemaOperations = (): SchemaOperation[] => [
  ...Object.values(schema.getQueryType()?.getFields() ?? {}).map((field) => ({
    kind: 'query' as const,
    name: field.name,
    field,
  })),
  ...Object.values(schema.getMutationType()?.getFields() ?? {}).map((field) => ({
    kind: 'mutation' as const,
    name: field.name,
    field,
  })),
];

/** A value for a place; `pick` may give one by the place's name (an argument or an input field). */
export type Pick = (name: string) => unknown;

const UPLOAD = Symbol('upload');

// Well-formed placeholders, so that a request reaches what it is meant to try rather than a format check.
function scalarFor(name: string, typeName: string): unknown {
  switch (typeName) {
    case 'Int':
      return 1;
    case 'Float':
      return 1;
    case 'Boolean':
      return false;
    case 'JSON':
      return {};
    case 'DateTime':
      return '2030-01-15T10:00:00.000Z';
    case 'Upload':
      return UPLOAD;
    default:
      if (/email/i.test(name)) return 'visiteur@tavelo.test';
      if (/date/i.test(name)) return '2030-01-15';
      if (/time/i.test(name)) return '10:00';
      return 'x';
  }
}

function valueFor(name: string, type: GraphQLInputType, pick: Pick, depth: number): unknown {
  const picked = pick(name);
  if (picked !== undefined) return picked;
  const inner = isNonNullType(type) ? type.ofType : type;
  if (isListType(inner)) return [valueFor(name, inner.ofType, pick, depth + 1)];
  if (isEnumType(inner)) return inner.getValues()[0]?.value;
  if (isInputObjectType(inner)) {
    if (depth > 6) return null;
    return Object.fromEntries(
      Object.values(inner.getFields()).map((field) => [
        field.name,
        valueFor(field.name, field.type, pick, depth + 1),
      ]),
    );
  }
  return scalarFor(name, getNamedType(inner).name);
}

export interface BuiltRequest {
  query: string;
  variables: Record<string, unknown>;
  /** Paths in the variables where a file goes. */
  files: string[];
}

// Within the server's limits on a document's size: a wide answer would show a record that leaked.
const MAX_SELECTION_FIELDS = 120;

/** Every field needing no argument, two levels down, as far as the document's size allows. */
function selectionOf(type: GraphQLOutputType, depth: number, budget: { left: number }): string {
  const named = getNamedType(type);
  if (isAbstractType(named)) return ' { __typename }';
  if (!isObjectType(named)) return '';
  const parts: string[] = [];
  for (const field of Object.values(named.getFields())) {
    if (budget.left <= 0) break;
    if (field.args.some((arg) => isNonNullType(arg.type))) continue;
    const inner = getNamedType(field.type);
    if (isObjectType(inner) || isAbstractType(inner)) {
      if (depth === 0) continue;
      budget.left -= 1;
      parts.push(`${field.name}${selectionOf(field.type, depth - 1, budget)}`);
    } else {
      budget.left -= 1;
      parts.push(field.name);
    }
  }
  return ` { __typename ${parts.join(' ')} }`;
}

/** The operation with a variable per argument, each filled with a placeholder or what `pick` gives. */
export function buildRequest(operation: SchemaOperation, pick: Pick = () => undefined): BuiltRequest {
  const args: readonly GraphQLArgument[] = operation.field.args;
  const definitions = args.map((arg) => `$${arg.name}: ${String(arg.type)}`).join(', ');
  const call = args.length ? `(${args.map((arg) => `${arg.name}: $${arg.name}`).join(', ')})` : '';
  const query = `${operation.kind} hostile_${operation.name}${definitions ? `(${definitions})` : ''} { ${
    operation.name
  }${call}${selectionOf(operation.field.type, 1, { left: MAX_SELECTION_FIELDS })} }`;
  const files: string[] = [];
  const place = (value: unknown, path: string): unknown => {
    if (value === UPLOAD) {
      files.push(path);
      return null;
    }
    if (Array.isArray(value)) return value.map((item, index) => place(item, `${path}.${index}`));
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, place(item, `${path}.${key}`)]),
      );
    }
    return value;
  };
  const variables = Object.fromEntries(
    args.map((arg) => [arg.name, place(valueFor(arg.name, arg.type, pick, 0), `variables.${arg.name}`)]),
  );
  return { query, variables, files };
}

/** Sends a built request as the app would: JSON, or multipart when it carries files. */
export async function send(
  url: string,
  { query, variables, files }: BuiltRequest,
  authorization?: string,
): Promise<Answer & { text: string }> {
  const headers: Record<string, string> = {
    accept: APP_ACCEPT,
    ...(authorization !== undefined ? { authorization } : {}),
  };
  let body: string | FormData;
  if (files.length) {
    const form = new FormData();
    form.append('operations', JSON.stringify({ query, variables }));
    form.append('map', JSON.stringify(Object.fromEntries(files.map((path, index) => [index, [path]]))));
    files.forEach((_path, index) => form.append(String(index), jpeg(64)));
    body = form;
    headers['apollo-require-preflight'] = 'true';
  } else {
    body = JSON.stringify({ query, variables });
    headers['content-type'] = 'application/json';
  }
  const response = await fetch(`${url}/graphql`, { method: 'POST', headers, body });
  const text = await response.text();
  let parsed: Partial<Answer> = {};
  try {
    parsed = JSON.parse(text) as Partial<Answer>;
  } catch {
    // Left empty: the caller judges the status and the text.
  }
  return { status: response.status, ...parsed, text };
}

export const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
