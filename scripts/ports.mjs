// Ports of the servers that the browser tests and the bench start: settings, so that runs side by side
// (two checkouts on one machine) do not collide.
const port = (variable, fallback) => Number(process.env[variable] ?? fallback);

export const E2E_BACKEND_PORT = port('KEEPER_E2E_BACKEND_PORT', 4010);
export const E2E_STATIC_PORT = port('KEEPER_E2E_STATIC_PORT', 8090);
export const BENCH_BACKEND_PORT = port('KEEPER_BENCH_BACKEND_PORT', 4020);
export const BENCH_STATIC_PORT = port('KEEPER_BENCH_STATIC_PORT', 8095);

// The stand-ins of the outside services (places search, payment tokens) listen beside their backend, within
// the band of ports a checkout already holds.
const SERVICES_PORT_OFFSET = 5;

/**
 * The stand-ins' port: KEEPER_SERVICES_PORT when set (an empty value counts as unset), else beside the backend.
 * @param {number} backendPort
 * @param {Record<string, string | undefined>} [env]
 */
export const servicesPortBeside = (backendPort, env = process.env) =>
  env.KEEPER_SERVICES_PORT ? Number(env.KEEPER_SERVICES_PORT) : Number(backendPort) + SERVICES_PORT_OFFSET;

// The browser tests' and the bench's backends are given theirs explicitly, whatever the shell holds.
export const E2E_SERVICES_PORT = E2E_BACKEND_PORT + SERVICES_PORT_OFFSET;
export const BENCH_SERVICES_PORT = BENCH_BACKEND_PORT + SERVICES_PORT_OFFSET;

// How long the browser tests and the bench wait for their servers to answer. The static server exports the
// build first when it is missing or stale, which takes minutes on a fresh clone or a busy machine.
export const BACKEND_START_TIMEOUT_MS = 60_000;
export const STATIC_START_TIMEOUT_MS = 300_000;
