import { GUESS_PAUSE_MS } from './resolvers/guesses';

// Development defaults; each can be overridden by an environment variable (listed in .env.example).
export interface BackendSettings {
  port: number;
  tokenSecret: string;
  demoPassword: string;
  testMode: boolean;
  /** How long password and delivery-code tries are refused after a handful of failures; a constant, shortened by tests. */
  guessPauseMs: number;
}

export function readSettings(
  env: Record<string, string | undefined> = process.env,
  argv: string[] = process.argv,
): BackendSettings {
  return {
    port: Number(env.KEEPER_BACKEND_PORT ?? 4000),
    tokenSecret: env.KEEPER_BACKEND_TOKEN_SECRET ?? 'local-development-secret-not-for-production',
    demoPassword: env.KEEPER_DEMO_PASSWORD ?? 'Keeper2027!',
    testMode: argv.includes('--test') || env.KEEPER_BACKEND_TEST_MODE === '1',
    guessPauseMs: GUESS_PAUSE_MS,
  };
}
