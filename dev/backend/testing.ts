// Test helpers: a backend of its own for each test file, and requests sent as the app sends them.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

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

/** Where a backend answers: one in this process, or one in a process of its own. */
type Reachable = Pick<RunningBackend, 'url'>;

const BACKEND_STARTED = /Local backend on (http:\/\/127\.0\.0\.1:\d+)\/graphql/;
const PROCESS_START_TIMEOUT_MS = 20_000;

/**
 * A test-mode backend in a process of its own, as `npm start` runs it: what a client meets over a real
 * connection, which a server sharing the test's event loop can hide. Reset before each test.
 */
export function processBackend(): () => Reachable & { token: (id: string) => Promise<string> } {
  let child: ChildProcess;
  let url = '';
  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts'), '--test'], {
      env: { ...process.env, KEEPER_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('backend did not start')), PROCESS_START_TIMEOUT_MS);
      let printed = '';
      child.stdout?.on('data', (chunk: Buffer) => {
        printed += chunk.toString();
        const started = BACKEND_STARTED.exec(printed);
        if (started) {
          clearTimeout(timer);
          resolve(started[1]);
        }
      });
      child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
    });
  }, PROCESS_START_TIMEOUT_MS + 1000);
  afterAll(() => {
    child.kill();
  });
  beforeEach(() => fetch(`${url}/__test/reset`, { method: 'POST' }));
  const token = async (id: string) => {
    const response = await fetch(`${url}/__test/token`, {
      method: 'POST',
      body: JSON.stringify({ id, expiredAt: Date.now() + 3600_000 }),
    });
    return ((await response.json()) as { token: string }).token;
  };
  return () => ({ url, token });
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
export const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  return { status: response.status, ...(text ? JSON.parse(text) : {}) };
}

export async function post(
  backend: Reachable,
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
  backend: Reachable,
  query: string,
  variables: Record<string, unknown> = {},
  options?: RequestOptions,
) => post(backend, JSON.stringify({ query, variables }), options);

/** A multipart request with one file put at `variables.file`, as the app's upload link sends it. */
export async function upload(
  backend: Reachable,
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
