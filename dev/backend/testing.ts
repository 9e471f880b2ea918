// Test helpers: a backend of its own for each test file, and requests sent as the app sends them.
import { startBackend, type RunningBackend } from './server';
import { readSettings, type BackendSettings } from './settings';

export const settings = { ...readSettings({}, []), port: 0, testMode: true };

/** Starts a backend for the file, resets it before each test; the getter gives the running one. */
export function testBackend(overrides: Partial<BackendSettings> = {}): () => RunningBackend {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ ...settings, ...overrides });
  });
  afterAll(() => backend.close());
  beforeEach(() => fetch(`${backend.url}/__test/reset`, { method: 'POST' }));
  return () => backend;
}

export interface Answer {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string; field?: string } }[];
}

export interface RequestOptions {
  token?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

// The app's client asks for GraphQL responses first, so refusals of the request itself come as 400.
const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, ...(text ? JSON.parse(text) : {}) };
}

export async function post(
  backend: RunningBackend,
  body: string,
  { token, headers, signal }: RequestOptions = {},
): Promise<Answer> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: APP_ACCEPT,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body,
    signal,
  });
  return answerOf(response);
}

export const gql = (
  backend: RunningBackend,
  query: string,
  variables: Record<string, unknown> = {},
  options?: RequestOptions,
) => post(backend, JSON.stringify({ query, variables }), options);

/** A multipart request with one file put at `variables.file`, as the app's upload link sends it. */
export async function upload(
  backend: RunningBackend,
  query: string,
  variables: Record<string, unknown>,
  file: File,
  { token }: RequestOptions = {},
): Promise<Answer> {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables: { ...variables, file: null } }));
  form.append('map', JSON.stringify({ 1: ['variables.file'] }));
  form.append('1', file);
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {
      accept: APP_ACCEPT,
      'apollo-require-preflight': 'true',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: form,
  });
  return answerOf(response);
}

/** A JPEG of the given size: its first bytes say what it is, the rest is filler. */
export const jpeg = (size: number, name = 'photo.jpg') => {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0].slice(0, size));
  return new File([bytes], name, { type: 'image/jpeg' });
};
