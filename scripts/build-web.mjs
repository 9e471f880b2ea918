// npm run build:web: the web build a deployment serves, into dist/web, against the backend address of
// KEEPER_HOST. The export runs with the project's settings, and its page is finished (web-page.mjs).
import { fileURLToPath } from 'node:url';

import { deployEnv } from './web-export.mjs';
import { exportWebBuild } from './web-build.mjs';

const OUTPUT = fileURLToPath(new URL('../dist/web', import.meta.url));

const { env, error } = deployEnv(process.env);
if (error) {
  console.error(error);
  process.exit(2);
}
console.error(`Exporting the web build into dist/web (backend ${env.KEEPER_HOST})…`);
const status = exportWebBuild(OUTPUT, env);
if (status === 0) console.error('dist/web is ready to serve: unknown paths must fall back to index.html.');
process.exit(status);
