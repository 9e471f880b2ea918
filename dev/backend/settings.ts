import { servicesPortBeside } from '../../scripts/ports.mjs';

// Development defaults; each can be overridden by an environment variable (listed in .env.example).
export interface BackendSettings {
  port: number;
  tokenSecret: string;
  demoPassword: string;
  testMode: boolean;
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
  };
}

/** The port of the outside services' stand-ins (places search, payment tokens). */
export const readServicesPort = (env: Record<string, string | undefined> = process.env): number =>
  servicesPortBeside(Number(env.KEEPER_BACKEND_PORT ?? 4000), env);
