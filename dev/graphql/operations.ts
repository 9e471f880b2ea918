import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildSchema, parse, validate, visit, type GraphQLSchema } from 'graphql';

const GQL_TEMPLATE = /\bgql`([\s\S]*?)`/g;
/** A constant holding a plain template (not a gql one): a shared piece of selection. */
const TEXT_CONSTANT = /\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*`([^`]*)`/g;
const INTERPOLATION = /\$\{\s*([A-Za-z_$][\w$]*)\s*\}/g;

export interface FoundOperation {
  file: string;
  source: string;
}

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return walk(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Every gql template of the app's sources, with the shared text pieces it interpolates spliced in (a piece
 * of the same file first, else the one piece of that name in the sources). An interpolation that cannot be
 * resolved stays as written, and validation reports it.
 */
export function findOperations(root: string): FoundOperation[] {
  const files = walk(root).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
  const textsOf = (text: string) =>
    new Map([...text.matchAll(TEXT_CONSTANT)].map((match) => [match[1], match[2]] as const));
  const everywhere = new Map<string, Set<string>>();
  for (const { text } of files) {
    for (const [name, value] of textsOf(text))
      everywhere.set(name, (everywhere.get(name) ?? new Set()).add(value));
  }
  return files.flatMap(({ path, text }) => {
    const local = textsOf(text);
    const lookUp = (name: string) => {
      const shared = everywhere.get(name);
      return local.get(name) ?? (shared?.size === 1 ? [...shared][0] : undefined);
    };
    const splice = (source: string, depth: number): string =>
      source.replace(INTERPOLATION, (written, name: string) => {
        const piece = depth < 10 ? lookUp(name) : undefined;
        return piece === undefined ? written : splice(piece, depth + 1);
      });
    return [...text.matchAll(GQL_TEMPLATE)].map((match) => ({
      file: relative(process.cwd(), path),
      source: splice(match[1], 0),
    }));
  });
}

/** Fragments and inline fragments with a type condition: each names one of the server's output types. */
function typeConditions(document: ReturnType<typeof parse>) {
  const found: string[] = [];
  visit(document, {
    FragmentDefinition: (node) =>
      void found.push(`fragment ${node.name.value} names the type "${node.typeCondition.name.value}"`),
    InlineFragment: (node) =>
      void (node.typeCondition && found.push(`"... on ${node.typeCondition.name.value}" names a type`)),
  });
  return found;
}

/** Validates each operation on its own against the schema; the operations must name no output type. */
export function validateOperations(schema: GraphQLSchema | string, operations: FoundOperation[]) {
  const built = typeof schema === 'string' ? buildSchema(schema) : schema;
  return operations.flatMap(({ file, source }) => {
    const unresolved = [...source.matchAll(INTERPOLATION)].map(
      (match) => `${file}: cannot resolve the interpolation ${match[0]}`,
    );
    if (unresolved.length) return unresolved;
    let ast;
    try {
      ast = parse(source);
    } catch (error) {
      return [`${file}: ${(error as Error).message}`];
    }
    const messages = [...typeConditions(ast), ...validate(built, ast).map((error) => error.message)];
    return messages.map((message) => `${file}: ${message}`);
  });
}
