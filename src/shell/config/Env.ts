import Constants from 'expo-constants';

import BUILD_SETTINGS from './buildSettings.json';

export type EnvName = 'development' | 'production' | 'staging' | 'testing' | (string & {});

export interface EnvVersion {
  slug?: string;
  owner?: string;
  native?: string;
  bundle?: string;
  build?: string;
  buildNumber?: string;
  formatted: string | null;
}

/**
 * One build setting: app.config.ts reads `variable` (or takes `default`) into `extra`, under `key` (the Env
 * field's own name when absent), inside `extra[section]` when a section is named.
 */
export interface BuildSetting {
  variable: string;
  default: string;
  key?: string;
  section?: string;
}

/** The Env fields filled from build settings, one each; the table also lists them in .env.example. */
export type BuildSettingField = keyof typeof BUILD_SETTINGS;

const buildSettings = Object.entries(BUILD_SETTINGS) as [BuildSettingField, BuildSetting][];

/** The build settings by their Env field (`name` typed as an environment name), then the derived fields. */
export type EnvRecord = { [Field in Exclude<BuildSettingField, 'name'>]?: string } & {
  name?: EnvName;
  version: EnvVersion;
  scheme: string | null;
};

/** The part of the Expo configuration that `Env` reads. */
export interface BuildConfig {
  scheme?: string | string[] | null;
  version?: string | null;
  extra?: Record<string, unknown> | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Builds the configuration record; checks nothing, a missing key leaves its field absent. */
export function envFromConfig(config: BuildConfig | null | undefined): EnvRecord {
  const extra = config?.extra ?? undefined;
  const scheme = Array.isArray(config?.scheme) ? (config?.scheme[0] ?? null) : (config?.scheme ?? null);
  const version: EnvVersion = { formatted: config?.version ?? null };
  const record: EnvRecord = { version, scheme };
  if (!extra) return record;
  for (const [field, { key = field, section }] of buildSettings) {
    const holder = section ? extra[section] : extra;
    if (holder && typeof holder === 'object') record[field] = text((holder as Record<string, unknown>)[key]);
  }
  record.version = {
    slug: text(extra.slug),
    owner: text(extra.owner),
    native: text(extra.nativeVersion),
    bundle: text(extra.bundleVersion),
    build: text(extra.buildVersion),
    buildNumber: text(extra.buildNumber),
    formatted: version.formatted,
  };
  // Drop absent fields so that "missing" reads the same as "never given".
  for (const key of Object.keys(record) as (keyof EnvRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

let built: EnvRecord | undefined;

const read = (): EnvRecord => {
  built ??= Object.freeze(envFromConfig(Constants.expoConfig as BuildConfig | null)) as EnvRecord;
  return built;
};

/** Configuration of this build, built once on first use and never written after. */
export const Env: Readonly<EnvRecord> = new Proxy({} as EnvRecord, {
  get: (_target, key) => read()[key as keyof EnvRecord],
  has: (_target, key) => key in read(),
  ownKeys: () => Reflect.ownKeys(read()),
  getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(read(), key),
});
