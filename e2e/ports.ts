// Ports of the browser-test servers; the web build is exported against the test backend's address.
import { E2E_BACKEND_PORT, E2E_SERVICES_PORT, E2E_STATIC_PORT } from '../scripts/ports.mjs';

export { E2E_BACKEND_PORT, E2E_SERVICES_PORT, E2E_STATIC_PORT };
export const E2E_BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`;
export const E2E_APP_URL = `http://127.0.0.1:${E2E_STATIC_PORT}`;
/** The stand-ins of the places search and the payment tokens, which the test build is pointed at. */
export const E2E_SERVICES_URL = `http://127.0.0.1:${E2E_SERVICES_PORT}`;
