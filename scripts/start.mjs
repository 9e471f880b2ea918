// npm start: the local backend and the web build with reload. Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

// The app's build reaches the backend on this port unless KEEPER_HOST names another address.
const env = { ...process.env, KEEPER_BACKEND_PORT: process.env.KEEPER_BACKEND_PORT ?? '4000' };
// The backend answers pages from this port only (besides the test servers'): both read the one setting.
const webPort = process.env.KEEPER_WEB_PORT ?? '8081';

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', BROWSER: 'none' },
  }),
];

console.log(`\nOpen http://localhost:${webPort} in a browser once the bundler is ready.\n`);

let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
