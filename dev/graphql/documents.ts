import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type GraphQLSchema,
} from 'graphql';

const GQL_TEMPLATE = /\bgql`([\s\S]*?)`/g;

export interface FoundDocument {
  file: string;
  source: string;
}

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return walk(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** Every gql template of the app's sources; interpolations (fragment spreads' sources) are dropped. */
export function findDocuments(root: string): FoundDocument[] {
  return walk(root).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(GQL_TEMPLATE)].map((match) => ({
      file: relative(process.cwd(), file),
      source: match[1].replace(/\$\{[^}]*\}/g, ''),
    })),
  );
}

const fragmentNames = (node: DefinitionNode) => {
  const names = new Set<string>();
  visit(node, { FragmentSpread: (spread) => void names.add(spread.name.value) });
  return names;
};

/** Validates each document against the schema, with the fragments of all documents available to it. */
export function validateDocuments(schema: GraphQLSchema | string, documents: FoundDocument[]) {
  const built = typeof schema === 'string' ? buildSchema(schema) : schema;
  const parsed = documents.map((document) => ({ ...document, ast: parse(document.source) as DocumentNode }));
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const { ast } of parsed) {
    for (const definition of ast.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return parsed.flatMap(({ file, ast }) => {
    const own = new Set(
      ast.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
    );
    const needed = new Map<string, FragmentDefinitionNode>();
    const queue = ast.definitions.flatMap((d) => [...fragmentNames(d)]);
    while (queue.length) {
      const name = queue.pop()!;
      if (own.has(name) || needed.has(name) || !fragments.has(name)) continue;
      const fragment = fragments.get(name)!;
      needed.set(name, fragment);
      queue.push(...fragmentNames(fragment));
    }
    const full: DocumentNode = { ...ast, definitions: [...ast.definitions, ...needed.values()] };
    return validate(built, full, rules).map((error) => `${file}: ${error.message}`);
  });
}
