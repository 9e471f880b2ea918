// Load on loopback: a backend of its own (a process, as `npm start` runs it), 500 concurrent reads and
// 100 concurrent writes; prints p50, p95, errors and whether every write was kept. Asserts nothing.
// Run with `node --import tsx scripts/load-backend.ts`.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { print } from 'graphql';

import { getViewer } from '../src/shell/graphql/queries';
import { askTransferAssociation, getMyWallet } from '../src/wallet/operations';

const READS = 500;
const WRITES = 100;
/** Each request gives up after this long: the run stays bounded even if the server stalls. */
const REQUEST_TIMEOUT_MS = 30_000;
const DEMO = 'keeper-validated';

async function startProcessBackend(): Promise<{ url: string; stop: () => void }> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, '../dev/backend/main.ts'), '--test'],
    {
      env: { ...process.env, KEEPER_BACKEND_PORT: process.env.KEEPER_BENCH_BACKEND_PORT ?? '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const started = /Local backend on (http:\/\/127\.0\.0\.1:\d+)\/graphql/.exec(printed);
      if (started) resolve(started[1]);
    });
    child.once('exit', (code) => reject(new Error(`backend exited with ${code}`)));
  });
  // Stopped however this script ends.
  process.once('exit', () => child.kill());
  return { url, stop: () => child.kill() };
}

interface Timed {
  ms: number;
  ok: boolean;
  data?: Record<string, any>;
}

async function request(url: string, token: string, query: string, variables = {}): Promise<Timed> {
  const started = performance.now();
  try {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    const body = (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
    return { ms: performance.now() - started, ok: response.ok && !body.errors, data: body.data };
  } catch {
    return { ms: performance.now() - started, ok: false };
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const summary = (label: string, results: Timed[]) => {
  const times = results.map((result) => result.ms);
  const errors = results.filter((result) => !result.ok).length;
  console.log(
    `${label}: ${results.length} at once, p50 ${percentile(times, 50).toFixed(0)} ms, p95 ${percentile(times, 95).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms, ${errors} errors`,
  );
};

async function main() {
  const backend = await startProcessBackend();
  try {
    const tokenResponse = await fetch(`${backend.url}/__test/token`, {
      method: 'POST',
      body: JSON.stringify({ id: DEMO, expiredAt: Date.now() + 3600_000 }),
    });
    const { token } = (await tokenResponse.json()) as { token: string };
    const viewer = print(getViewer);
    // One warm-up read, so that the first figures are not the server's start.
    await request(backend.url, token, viewer);

    summary(
      'reads (getViewer)',
      await Promise.all(Array.from({ length: READS }, () => request(backend.url, token, viewer))),
    );

    const wallet = print(getMyWallet);
    const balance = async () =>
      (await request(backend.url, token, wallet)).data?.getMyWallet?.balance as number;
    const before = await balance();
    // Each write gives one cent: the balance tells whether any was lost or counted twice.
    const writes = await Promise.all(
      Array.from({ length: WRITES }, () =>
        request(backend.url, token, print(askTransferAssociation), {
          amount: 1,
          associationId: 'association-restos',
          taxReceiptActivated: false,
        }),
      ),
    );
    summary('writes (askTransferAssociation, 1 cent each)', writes);
    const after = await balance();
    const succeeded = writes.filter((write) => write.ok).length;
    console.log(
      `writes kept: balance ${before} → ${after} cents, ${succeeded} succeeded: ${before - after === succeeded ? 'nothing lost or doubled' : 'MISMATCH'}`,
    );
  } finally {
    backend.stop();
  }
}

void main();
