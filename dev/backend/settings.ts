import { servicesPortBeside } from '../../scripts/ports.mjs';
import { GUESS_PAUSE_MS } from './resolvers/guesses';

// Development defaults; each can be overridden by an environment variable (listed in .env.example).
export interface BackendSettings {
  port: number;
  tokenSecret: string;
  demoPassword: string;
  testMode: boolean;
  /** The pages allowed to call from a browser: the app's web servers, nothing else. */
  allowedOrigins: string[];
  /** How long password and delivery-code tries are refused after a handful of failures; a constant, shortened by tests. */
  guessPauseMs: number;
}

export const DEFAULT_TOKEN_SECRET = 'local-development-secret-not-for-production';
export const DEFAULT_DEMO_PASSWORD = 'Keeper2027!';

// The same defaults as scripts/ports.mjs and `expo start --web`.
const WEB_PORTS = {
  KEEPER_WEB_PORT: 8081,
  KEEPER_E2E_STATIC_PORT: 8090,
  KEEPER_BENCH_STATIC_PORT: 8095,
} as const;

function webOrigins(env: Record<string, string | undefined>): string[] {
  return Object.entries(WEB_PORTS).flatMap(([variable, fallback]) => {
    const port = Number(env[variable] ?? fallback);
    return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
  });
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
  argv: string[] = process.argv,
): BackendSettings {
  return {
    port: Number(env.KEEPER_BACKEND_PORT ?? 4000),
    tokenSecret: env.KEEPER_BACKEND_TOKEN_SECRET ?? DEFAULT_TOKEN_SECRET,
    demoPassword: env.KEEPER_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    testMode: argv.includes('--test') || env.KEEPER_BACKEND_TEST_MODE === '1',
    allowedOrigins: webOrigins(env),
    guessPauseMs: GUESS_PAUSE_MS,
  };
}

/** The port of the outside services' stand-ins (places search, payment tokens). */
export const readServicesPort = (env: Record<string, string | undefined> = process.env): number =>
  servicesPortBeside(Number(env.KEEPER_BACKEND_PORT ?? 4000), env);
