import { deployEnv, EXPORT_ENV, fileCounts, folderCounts } from './web-export.mjs';

describe('what the web build fingerprint reads', () => {
  it.each([
    ['src/resources/fonts/Poppins', true],
    // Made by the first bundling: read, they would make the build look stale right after it was made.
    ['src/resources/fonts/Poppins/woff2', false],
    ['src/orders', true],
    ['a-new-folder', true],
    ['node_modules', false],
    ['dist', false],
    ['e2e', false],
    ['.expo', false],
  ])('the folder %s counts: %p', (path, counts) => {
    expect(folderCounts(path)).toBe(counts);
  });

  it.each([
    ['Poppins-Regular.ttf', true],
    ['app.config.ts', true],
    ['.env', true],
    ['Agenda.test.tsx', false],
    ['README.md', false],
  ])('the file %s counts: %p', (name, counts) => {
    expect(fileCounts(name)).toBe(counts);
  });
});

describe('the deployment export', () => {
  it('runs with the project settings against the backend address given', () => {
    const result = deployEnv({ KEEPER_HOST: ' https://api.tavelo.fr ', KEEPER_APP_ENV: 'production' });
    expect(result.error).toBeUndefined();
    expect(result.env).toEqual({
      ...EXPORT_ENV,
      KEEPER_HOST: 'https://api.tavelo.fr',
      KEEPER_APP_ENV: 'production',
    });
  });

  it.each([
    ['unset', undefined, /Set KEEPER_HOST/],
    ['blank', '  ', /Set KEEPER_HOST/],
    ['not an address', 'api.tavelo.fr', /http\(s\) address/],
    ['of another scheme', 'ftp://api.tavelo.fr', /http\(s\) address/],
  ])('refuses a backend address %s, rather than build against the local one', (_case, host, reason) => {
    const result = deployEnv({ KEEPER_HOST: host });
    expect(result.env).toBeUndefined();
    expect(result.error).toMatch(reason);
  });
});
