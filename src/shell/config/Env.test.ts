import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import BUILD_SETTINGS from './buildSettings.json';
import type * as EnvModule from './Env';

// The real module: every other test reads the shared test configuration.
const { envFromConfig } = jest.requireActual<typeof EnvModule>('./Env');

/** The Env that app.config.ts builds from these environment variables alone. */
function envBuiltWith(variables: Record<string, string>) {
  const saved = process.env;
  process.env = { ...variables } as NodeJS.ProcessEnv;
  try {
    return envFromConfig(appConfig({ config: {} } as ConfigContext));
  } finally {
    process.env = saved;
  }
}

const settingFields = (record: object) =>
  Object.fromEntries(Object.entries(record).filter(([field]) => field in BUILD_SETTINGS));

describe('envFromConfig', () => {
  it('maps every key of extra, projectId from its own section and the top-level scheme and version', () => {
    const env = envFromConfig({
      scheme: 'tavelo',
      version: '3.19.0',
      extra: {
        env: 'staging',
        host: 'https://api.example.test',
        branch_url: 'https://link.example.test',
        stripe_key: 'pk_test',
        talk_js_app_id: 'talk',
        adjust_token: 'adj',
        bundleId: 'fr.example.keeper',
        eas: { projectId: 'project-1' },
        hm_bot_script_uri: 'https://bot.example.test',
        deeplinkPrefix: 'https://keeper.example.test',
        slug: 'keeper',
        owner: 'team',
        nativeVersion: '3.19',
        bundleVersion: '3.19.0',
        buildVersion: '42',
        buildNumber: '420',
        help_center_url: 'https://help.example.test',
        projectId: 'ignored-at-top-level',
      },
    });
    expect(env).toEqual({
      name: 'staging',
      host: 'https://api.example.test',
      branch_url: 'https://link.example.test',
      stripe_key: 'pk_test',
      talk_js_app_id: 'talk',
      adjust_token: 'adj',
      bundleId: 'fr.example.keeper',
      projectId: 'project-1',
      hm_bot_script_uri: 'https://bot.example.test',
      scheme: 'tavelo',
      deeplinkPrefix: 'https://keeper.example.test',
      help_center_url: 'https://help.example.test',
      version: {
        slug: 'keeper',
        owner: 'team',
        native: '3.19',
        bundle: '3.19.0',
        build: '42',
        buildNumber: '420',
        formatted: '3.19.0',
      },
    });
  });

  it.each([
    [
      'no extra section',
      { scheme: 'tavelo', version: '1.0.0' },
      { scheme: 'tavelo', version: { formatted: '1.0.0' } },
    ],
    ['no configuration at all', null, { scheme: null, version: { formatted: null } }],
    ['an empty extra section', { extra: {} }, { scheme: null, version: { formatted: null } }],
  ])('leaves fields absent with %s', (_label, config, expected) => {
    expect(envFromConfig(config)).toEqual(expected);
  });
});

describe('the build settings', () => {
  const rows = Object.entries(BUILD_SETTINGS);

  it('carries each variable of the settings table to its Env field', () => {
    const env = envBuiltWith(
      Object.fromEntries(rows.map(([field, { variable }]) => [variable, `set ${field}`])),
    );
    expect(settingFields(env)).toEqual(Object.fromEntries(rows.map(([field]) => [field, `set ${field}`])));
  });

  const defaults = Object.fromEntries(rows.map(([field, setting]) => [field, setting.default]));
  it.each([
    ['nothing set: every default', {}, {}],
    [
      'unprefixed variables a shell may hold: ignored',
      { HOST: 'laptop', APP_ENV: 'production', PROJECTID: 'other', BACKEND_PORT: '5000' },
      {},
    ],
    ['the local backend on another port', { KEEPER_BACKEND_PORT: '4100' }, { host: 'http://127.0.0.1:4100' }],
    [
      'an address of its own over the local backend',
      { KEEPER_BACKEND_PORT: '4100', KEEPER_HOST: 'https://api.example.test' },
      { host: 'https://api.example.test' },
    ],
    ['a variable set empty: kept empty', { KEEPER_APP_ENV: '' }, { name: '' }],
  ])('%s', (_label, variables, changed) => {
    expect(settingFields(envBuiltWith(variables))).toEqual({ ...defaults, ...changed });
  });
});
