// Serves one of the exported web builds (`e2e` or `bench`) on its port, exporting it first when it is
// missing or stale; unknown paths fall back to index.html so deep links load the app.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import handler from 'serve-handler';

import { ensureWebBuild, WEB_BUILDS } from './web-build.mjs';

const name = process.argv[2];
if (!(name in WEB_BUILDS)) {
  console.error(`Which build? ${Object.keys(WEB_BUILDS).join(' or ')}`);
  process.exit(2);
}
if (ensureWebBuild(name, ['ignore', 'ignore', 'inherit']) !== 0) process.exit(1);

const { dir, staticPort } = WEB_BUILDS[name];
const root = resolve(dir);
createServer((req, res) =>
  handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }], etag: true }),
).listen(staticPort, '127.0.0.1', () => console.log(`Web build on http://127.0.0.1:${staticPort}`));
