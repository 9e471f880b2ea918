import { LOCAL_STRIPE_KEY, startEnv } from './start.mjs';

const outside = (env: Record<string, string | undefined>) => {
  const given = startEnv(env);
  return {
    places: given.KEEPER_PLACES_API_URL,
    tokens: given.KEEPER_STRIPE_API_URL,
    key: given.KEEPER_STRIPE_KEY,
    backend: given.KEEPER_BACKEND_PORT,
    services: given.KEEPER_SERVICES_PORT,
  };
};

describe('what npm start gives the app', () => {
  it.each([
    [
      'a fresh machine: the stand-ins beside the backend, and a test key',
      {},
      {
        places: 'http://127.0.0.1:4005',
        tokens: 'http://127.0.0.1:4005',
        key: LOCAL_STRIPE_KEY,
        backend: '4000',
        services: '4005',
      },
    ],
    [
      'ports of its own, an empty line of .env.example left as unset',
      { KEEPER_BACKEND_PORT: '4162', KEEPER_SERVICES_PORT: '', KEEPER_STRIPE_KEY: '' },
      {
        places: 'http://127.0.0.1:4167',
        tokens: 'http://127.0.0.1:4167',
        key: LOCAL_STRIPE_KEY,
        backend: '4162',
        services: '4167',
      },
    ],
    [
      'the developer’s own services and key',
      {
        KEEPER_PLACES_API_URL: 'https://places-proxy.test',
        KEEPER_STRIPE_API_URL: 'https://api.stripe.com',
        KEEPER_STRIPE_KEY: 'pk_test_mine',
      },
      {
        places: 'https://places-proxy.test',
        tokens: 'https://api.stripe.com',
        key: 'pk_test_mine',
        backend: '4000',
        services: '4005',
      },
    ],
    [
      'a production build: never the stand-ins',
      { KEEPER_APP_ENV: 'production' },
      { places: undefined, tokens: undefined, key: undefined, backend: '4000', services: '4005' },
    ],
  ])('%s', (_case, env, expected) => {
    expect(outside(env)).toEqual(expected);
  });
});
