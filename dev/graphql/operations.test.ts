import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOperations, validateOperations } from './operations';

const schema = readFileSync(join(__dirname, '../backend/schema.graphql'), 'utf8');
const TEST_SCHEMA = `
  type Query { me: Person }
  type Person { id: ID! name: String friend: Person }
`;

describe('GraphQL operations', () => {
  it('every operation of the app validates against the backend schema', () => {
    expect(validateOperations(schema, findOperations(join(__dirname, '../../src')))).toEqual([]);
  });

  it.each([
    ['a misspelt field', 'query Bad { me { nmae } }', 'Cannot query field "nmae" on type "Person"'],
    [
      'a fragment',
      'query A { me { ...P } } fragment P on Person { id }',
      'fragment P names the type "Person"',
    ],
    [
      'an inline fragment on a type',
      'query A { me { ... on Person { id } } }',
      '"... on Person" names a type',
    ],
    ['a syntax error', 'query A { me { id }', 'Syntax Error'],
    [
      'an unknown interpolation',
      'query A { me { ${MISSING} } }',
      'cannot resolve the interpolation ${MISSING}',
    ],
  ])('reports %s', (_case, source, message) => {
    expect(validateOperations(TEST_SCHEMA, [{ file: 'a.ts', source }])).toEqual([
      expect.stringContaining(`a.ts: ${message}`),
    ]);
  });

  it('accepts an inline fragment without a type condition', () => {
    const source = 'query A($full: Boolean!) { me { id ... @include(if: $full) { name } } }';
    expect(validateOperations(TEST_SCHEMA, [{ file: 'a.ts', source }])).toEqual([]);
  });

  describe('shared pieces of selection', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'operations-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('splices them in from the same file or another, nested, before validating', () => {
      writeFileSync(join(root, 'pieces.ts'), 'export const PERSON = `\n  id\n  friend { ${NAME} }\n`;\n');
      writeFileSync(join(root, 'names.ts'), 'export const NAME = `nmae`;\n');
      writeFileSync(
        join(root, 'query.ts'),
        "import { PERSON } from './pieces';\nconst q = gql`\n  query Q { me { ${PERSON} } }\n`;\n",
      );
      const operations = findOperations(root);
      expect(operations).toEqual([
        expect.objectContaining({ source: expect.stringContaining('friend { nmae }') }),
      ]);
      expect(validateOperations(TEST_SCHEMA, operations)).toEqual([
        expect.stringContaining('Cannot query field "nmae" on type "Person"'),
      ]);
    });

    it('leaves a name defined twice with different texts unresolved', () => {
      writeFileSync(join(root, 'a.ts'), 'const NAME = `name`;\n');
      writeFileSync(join(root, 'b.ts'), 'const NAME = `id`;\n');
      writeFileSync(join(root, 'query.ts'), 'const q = gql`query Q { me { ${NAME} } }`;\n');
      expect(validateOperations(TEST_SCHEMA, findOperations(root))).toEqual([
        expect.stringContaining('cannot resolve the interpolation ${NAME}'),
      ]);
    });
  });
});
