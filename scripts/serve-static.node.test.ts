import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const folder = mkdtempSync(join(tmpdir(), 'serve-static-'));
const build = join(folder, 'dist');
const page = '<!doctype html><title>Tavelo</title><script src="/app.js"></script>';
const script = 'console.log("colis");\n'.repeat(500);
// Not a real PNG: what matters is that images go out as they are.
const image = Buffer.from('89504e470d0a1a0a'.repeat(64), 'hex');

let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  mkdirSync(join(build, 'assets'), { recursive: true });
  writeFileSync(join(build, 'index.html'), page);
  writeFileSync(join(build, 'app.js'), script);
  writeFileSync(join(build, 'assets', 'logo.png'), image);
  writeFileSync(join(folder, 'secret.txt'), 'outside the build');
  server = spawn(process.execPath, ['scripts/serve-static.mjs', build], {
    env: { ...process.env, KEEPER_STATIC_PORT: '0' },
  });
  origin = await new Promise<string>((done, fail) => {
    server.stdout!.on('data', (chunk: Buffer) => {
      const url = /http:\/\/[\d.:]+/.exec(chunk.toString())?.[0];
      if (url) done(url);
    });
    server.once('exit', (code) => fail(new Error(`static server exited with ${code}`)));
  });
});

afterAll(() => {
  server?.kill();
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: no decompression, the path sent as written. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const { hostname, port } = new URL(origin);
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('static server', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])('answers Accept-Encoding %j with %s', async (acceptEncoding, encoding) => {
    const answer = await get('/app.js', { 'Accept-Encoding': acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(DECODE[encoding](answer.body).toString()).toBe(script);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('sends images as they are', async () => {
    const answer = await get('/assets/logo.png', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers).toMatchObject({
      'content-type': 'image/png',
      'content-length': String(image.length),
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(image)).toBe(true);
  });

  it.each([['/'], ['/orders/42?tab=chat'], ['/../secret.txt'], ['/..%2fsecret.txt'], ['/assets']])(
    'answers %s with the app page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.body.toString()).toBe(page);
    },
  );

  it('answers HEAD with the length of what GET sends, and no body', async () => {
    const headers = { 'Accept-Encoding': 'gzip' };
    const [head, full] = await Promise.all([get('/app.js', headers, 'HEAD'), get('/app.js', headers)]);
    expect(head.headers['content-length']).toBe(String(full.body.length));
    expect(head.body.length).toBe(0);
  });

  it('answers a request for the copy it holds with 304, per encoding', async () => {
    const gzipped = await get('/app.js', { 'Accept-Encoding': 'gzip' });
    const etag = String(gzipped.headers.etag);
    expect((await get('/app.js', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(304);
    expect((await get('/app.js', { 'Accept-Encoding': 'br', 'If-None-Match': etag })).status).toBe(200);
  });

  it('refuses to change anything', async () => {
    expect((await get('/app.js', {}, 'POST')).status).toBe(405);
  });
});
