// Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import handler from 'serve-handler';

const port = Number(process.env.STATIC_PORT ?? 8090);
const root = resolve(process.argv[2] ?? 'dist');

createServer((req, res) =>
  handler(req, res, { public: root, rewrites: [{ source: '**', destination: '/index.html' }], etag: true }),
).listen(port, '127.0.0.1', () => console.log(`Web build on http://127.0.0.1:${port}`));
