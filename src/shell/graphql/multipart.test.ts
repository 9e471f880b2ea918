/*
 * Sends one document upload through the app's client to a backend started in test mode, then
 * checks both ends: the form that left the client and the upload the backend recorded. The wrapped
 * fetch notes each request before passing it on, so the assertions read the very body that was
 * sent. The backend has to be listening before the client is built from its address.
 */
import { fetch as undiciFetch, File as UndiciFile, FormData as UndiciFormData } from 'undici';

import { startBackend, type RunningBackend } from '../../../dev/backend/server';
import { readSettings } from '../../../dev/backend/settings';
import { AsyncStorageKeys, storage } from '../storage';
import { createApolloClient } from './apolloClient';
import type { FileRecord } from './files.types';
import { uploadDocument } from './mutations';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ ...readSettings({}, []), port: 0, testMode: true });
});
afterAll(() => backend.close());

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0xff, 0xd9]);

describe('file variables', () => {
  it('travel as a GraphQL multipart request with one part per file', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, await backend.tokens.sign('keeper-new'));
    const sent: { contentType: string | null; body: unknown }[] = [];
    // The form is undici's class, so undici's own fetch sends it: a fetch that does not know a
    // form class turns it into plain text.
    const fetch = (async (url: string, init: RequestInit) => {
      sent.push({ contentType: new Headers(init.headers).get('content-type'), body: init.body });
      return undiciFetch(url, init as never);
    }) as unknown as typeof globalThis.fetch;
    const client = createApolloClient({
      uri: `${backend.url}/graphql`,
      fetch,
      FormData: UndiciFormData as unknown as typeof FormData,
      // What the web build does with a picked file: read its address into a named blob.
      resolveFile: async (record) =>
        new UndiciFile([JPEG], record.name, { type: record.type }) as unknown as Blob,
    });
    const file: FileRecord = { uri: 'file:///tmp/crop.jpg', name: 'IDCARD', type: 'image/jpeg' };

    const { data } = await client.mutate({ mutation: uploadDocument, variables: { file, type: 'IDCARD' } });

    expect(data?.uploadDocumentV3).toEqual({
      __typename: 'KeeperDocument',
      id: expect.any(String),
      type: 'IDCARD',
      status: 'NEW',
    });
    expect(sent[0].body).toBeInstanceOf(UndiciFormData);
    const form = sent[0].body as UndiciFormData;
    // Part `1` of the form fills `variables.file`; the operations text below holds null at that
    // place, since JSON cannot carry the file itself.
    expect(JSON.parse(String(form.get('map')))).toEqual({ 1: ['variables.file'] });
    expect(JSON.parse(String(form.get('operations'))).variables).toEqual({ file: null, type: 'IDCARD' });
    // The size is that of the bytes the resolver supplied: nothing reads the record's `file:`
    // address.
    expect(backend.state().uploads).toEqual([
      expect.objectContaining({
        keeperId: 'keeper-new',
        name: 'IDCARD',
        mimeType: 'image/jpeg',
        size: JPEG.length,
      }),
    ]);
  });
});
