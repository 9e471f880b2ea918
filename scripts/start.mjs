// npm start: the local backend with its stand-ins of the outside services, and the web build with reload.
// Ctrl-C stops both. `npm start -- --port 8082` hands the port to Expo's web server.
import { spawn } from 'node:child_process';
import { basename } from 'node:path';

import { ensureDeps } from './ensure-deps.mjs';
import { servicesPortBeside } from './ports.mjs';

// Of the publishable form the app requires; the local stand-in accepts any test key.
export const LOCAL_STRIPE_KEY = 'pk_test_localstandin';

/**
 * The environment npm start gives the backend and the app: the backend's port, and the outside services'
 * stand-ins with a test key, so that signup and the bank account run on a machine with no internet. A setting
 * the developer gives wins; a build for production never points at the stand-ins.
 * @param {Record<string, string | undefined>} env
 */
export function startEnv(env) {
  const backendPort = env.KEEPER_BACKEND_PORT || '4000';
  const servicesPort = String(servicesPortBeside(Number(backendPort), env));
  const standIn = `http://127.0.0.1:${servicesPort}`;
  const outside =
    env.KEEPER_APP_ENV === 'production'
      ? {}
      : {
          KEEPER_PLACES_API_URL: env.KEEPER_PLACES_API_URL || standIn,
          KEEPER_STRIPE_API_URL: env.KEEPER_STRIPE_API_URL || standIn,
          KEEPER_STRIPE_KEY: env.KEEPER_STRIPE_KEY || LOCAL_STRIPE_KEY,
        };
  return { ...env, ...outside, KEEPER_BACKEND_PORT: backendPort, KEEPER_SERVICES_PORT: servicesPort };
}

const portArgument = (args) => {
  const index = args.findIndex((arg) => arg === '--port' || arg === '-p');
  return index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
};

function main() {
  ensureDeps();
  const expoArgs = process.argv.slice(2);
  // The backend answers pages from this port only (besides the test servers'): both read the one setting, which
  // a `--port` given to Expo sets as well.
  const webPort = portArgument(expoArgs) ?? process.env.KEEPER_WEB_PORT ?? '8081';
  const env = { ...startEnv(process.env), KEEPER_WEB_PORT: webPort };
  if (!portArgument(expoArgs)) expoArgs.push('--port', webPort);
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], { stdio: 'inherit', env }),
    spawn('npx', ['expo', 'start', '--web', '--offline', ...expoArgs], {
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
}

// Imported by the web build for the same settings; run by `npm start`.
if (basename(process.argv[1] ?? '') === 'start.mjs') main();
