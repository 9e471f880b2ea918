import { Env } from './config/Env';

let connected = false;

/** Development-only network log: each request's method, address, status and duration in the console. */
export const devTools = {
  init() {
    if (Env.name !== 'development' || connected) return;
    try {
      const original = globalThis.fetch;
      if (typeof original !== 'function') return;
      globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
        const started = Date.now();
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const method = init?.method ?? 'GET';
        try {
          const response = await original(input, init);
          console.debug(`[network] ${method} ${url} ${response.status} ${Date.now() - started} ms`);
          return response;
        } catch (error) {
          console.debug(`[network] ${method} ${url} failed after ${Date.now() - started} ms`);
          throw error;
        }
      };
      connected = true;
    } catch (error) {
      console.warn('Network inspector not connected', error);
    }
  },
};
