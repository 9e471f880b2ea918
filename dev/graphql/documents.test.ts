import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findDocuments, validateDocuments } from './documents';

const schema = readFileSync(join(__dirname, '../backend/schema.graphql'), 'utf8');

describe('GraphQL documents', () => {
  it('every document of the app validates against the backend schema', () => {
    expect(validateDocuments(schema, findDocuments(join(__dirname, '../../src')))).toEqual([]);
  });

  it('reports a misspelt field and resolves fragments from other documents', () => {
    const errors = validateDocuments(schema, [
      { file: 'a.ts', source: 'fragment Ping on Query { ping }' },
      { file: 'b.ts', source: 'query Ok { ...Ping }' },
      { file: 'c.ts', source: 'query Bad { pnig }' },
    ]);
    expect(errors).toEqual([expect.stringContaining('c.ts: Cannot query field "pnig" on type "Query"')]);
  });
});
