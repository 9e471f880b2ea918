// Ports of the browser-test servers; the web build is exported against the test backend's address.
export const E2E_BACKEND_PORT = Number(process.env.KEEPER_E2E_BACKEND_PORT ?? 4010);
export const E2E_STATIC_PORT = Number(process.env.KEEPER_E2E_STATIC_PORT ?? 8090);
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_STATIC_PORT}`;
