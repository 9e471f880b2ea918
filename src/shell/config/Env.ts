import Constants from 'expo-constants';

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

export interface EnvRecord {
  name?: EnvName;
  host?: string;
  branch_url?: string;
  stripe_key?: string;
  talk_js_app_id?: string;
  adjust_token?: string;
  bundleId?: string;
  projectId?: string;
  version: EnvVersion;
  hm_bot_script_uri?: string;
  scheme: string | null;
  deeplinkPrefix?: string;
  bug_tracking_dsn?: string;
  bug_tracking_user_email?: string;
  analytics_android_write_key?: string;
  analytics_ios_write_key?: string;
  places_api_key?: string;
  /** The places web API's address, beside its key. */
  places_api_url?: string;
  android_package_id?: string;
  ios_store_page_url?: string;
  ios_review_url?: string;
  help_center_url?: string;
  website_url?: string;
  media_url?: string;
  social_page_url?: string;
  community_group_url?: string;
}

/** The part of the Expo configuration that `Env` reads. */
export interface BuildConfig {
  scheme?: string | string[] | null;
  version?: string | null;
  extra?: Record<string, unknown> | null;
}

const SETTING_KEYS = [
  'bug_tracking_dsn',
  'bug_tracking_user_email',
  'analytics_android_write_key',
  'analytics_ios_write_key',
  'places_api_key',
  'places_api_url',
  'android_package_id',
  'ios_store_page_url',
  'ios_review_url',
  'help_center_url',
  'website_url',
  'media_url',
  'social_page_url',
  'community_group_url',
] as const;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Builds the configuration record; checks nothing, a missing key leaves its field absent. */
export function envFromConfig(config: BuildConfig | null | undefined): EnvRecord {
  const extra = config?.extra ?? undefined;
  const scheme = Array.isArray(config?.scheme) ? (config?.scheme[0] ?? null) : (config?.scheme ?? null);
  const version: EnvVersion = { formatted: config?.version ?? null };
  const record: EnvRecord = { version, scheme };
  if (!extra) return record;
  const section = extra.eas as Record<string, unknown> | undefined;
  Object.assign(record, {
    name: text(extra.env),
    host: text(extra.host),
    branch_url: text(extra.branch_url),
    stripe_key: text(extra.stripe_key),
    talk_js_app_id: text(extra.talk_js_app_id),
    adjust_token: text(extra.adjust_token),
    bundleId: text(extra.bundleId),
    projectId: text(section?.projectId),
    hm_bot_script_uri: text(extra.hm_bot_script_uri),
    deeplinkPrefix: text(extra.deeplinkPrefix),
  });
  for (const key of SETTING_KEYS) record[key] = text(extra[key]);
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
