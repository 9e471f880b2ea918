import { settingsCacheKey } from './bundler-cache.js';
import { startEnv } from './start.mjs';

// What npm start hands the bundler, on top of a shell's own variables.
const started = (env: Record<string, string | undefined>) =>
  settingsCacheKey(startEnv({ PATH: '/usr/bin', TMPDIR: '/tmp', ...env }));

describe('the bundler cache npm start uses', () => {
  it.each([
    ['another backend port', { KEEPER_BACKEND_PORT: '4650' }],
    ['another backend address', { KEEPER_HOST: 'https://api.tavelo.test' }],
    ['another places service', { KEEPER_PLACES_API_URL: 'https://places-proxy.test' }],
    ['a setting given empty rather than unset', { KEEPER_BRANCH_URL: '' }],
  ])('is another one with %s', (_case, env) => {
    expect(started(env)).not.toBe(started({}));
  });

  it('stays the same for the same settings, whatever else the shell holds', () => {
    expect(started({ KEEPER_BACKEND_PORT: '4650' })).toBe(
      started({
        KEEPER_BACKEND_PORT: '4650',
        PATH: '/opt/bin',
        TMPDIR: '/tmp/other',
        KEEPER_WEB_PORT: '8650',
      }),
    );
  });

  it('is part of the key of every transform the bundler caches', async () => {
    const saved = process.env.KEEPER_BACKEND_PORT;
    const versionWith = async (port: string) => {
      process.env.KEEPER_BACKEND_PORT = port;
      let version = '';
      await jest.isolateModulesAsync(async () => {
        const makeConfig = (await import('../metro.config.js')).default as () => Promise<{
          cacheVersion: string;
        }>;
        version = (await makeConfig()).cacheVersion;
      });
      return version;
    };
    try {
      const first = await versionWith('4000');
      expect(first).toContain(settingsCacheKey(process.env));
      expect(await versionWith('4650')).not.toBe(first);
      expect(await versionWith('4000')).toBe(first);
    } finally {
      if (saved === undefined) delete process.env.KEEPER_BACKEND_PORT;
      else process.env.KEEPER_BACKEND_PORT = saved;
    }
  });
});
