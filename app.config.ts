import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from an environment variable of the same name in upper case.
// Development defaults point at the local backend; no key or password lives here.
const LOCAL_BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? '4000'}`;

const setting = (name: string, fallback = ''): string => process.env[name.toUpperCase()] ?? fallback;

const SETTINGS = [
  'branch_url',
  'stripe_key',
  'talk_js_app_id',
  'adjust_token',
  'hm_bot_script_uri',
  'deeplinkPrefix',
  'bug_tracking_dsn',
  'bug_tracking_user_email',
  'analytics_android_write_key',
  'analytics_ios_write_key',
  'places_api_key',
  'android_package_id',
  'ios_store_page_url',
  'ios_review_url',
  'help_center_url',
  'website_url',
  'media_url',
  'social_page_url',
  'community_group_url',
] as const;

const VERSION = '1.0.0';
const BUILD_NUMBER = '1';
const SCHEME = 'tavelo';
const BUNDLE_ID = 'fr.tavelo.keeper';
const CAMERA_USAGE = 'L’appareil photo vous permet de scanner les codes-barres des colis.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavelo Keeper',
  slug: 'tavelo-keeper',
  owner: 'tavelo',
  scheme: SCHEME,
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    buildNumber: BUILD_NUMBER,
    // The scanning camera's library brings no config plugin: its permission text lives here.
    infoPlist: { NSCameraUsageDescription: CAMERA_USAGE },
  },
  android: {
    package: BUNDLE_ID,
    versionCode: Number(BUILD_NUMBER),
    permissions: ['android.permission.CAMERA', 'android.permission.VIBRATE'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tavelo Keeper' },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    env: setting('app_env', 'development'),
    host: setting('host', LOCAL_BACKEND),
    bundleId: setting('bundleId', BUNDLE_ID),
    scheme_name: SCHEME,
    slug: 'tavelo-keeper',
    owner: 'tavelo',
    nativeVersion: VERSION,
    bundleVersion: VERSION,
    buildVersion: VERSION,
    buildNumber: BUILD_NUMBER,
    eas: { projectId: setting('projectId') },
    ...Object.fromEntries(SETTINGS.map((name) => [name, setting(name)])),
  },
});
