import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_SETTINGS from './src/shell/config/buildSettings.json';
import type { BuildSetting, BuildSettingField } from './src/shell/config/Env';

// Each setting comes from the environment variable that its row of the settings table names (.env.example
// lists them), else from the row's default; Env reads them back through the same table.
// Development defaults point at the local backend; no key or password lives here.
const VERSION = '1.0.0';
const BUILD_NUMBER = '1';
const SCHEME = 'tavelo';
const BUNDLE_ID = BUILD_SETTINGS.bundleId.default;
const CAMERA_USAGE = 'L’appareil photo vous permet de scanner les codes-barres des colis.';

const settings = Object.entries(BUILD_SETTINGS) as [BuildSettingField, BuildSetting][];

/** The settings laid out as `extra` holds them. */
export function settingsExtra(env: Record<string, string | undefined>): Record<string, unknown> {
  const extra: Record<string, unknown> = {};
  for (const [field, { variable, default: fallback, key = field, section }] of settings) {
    const holder = section ? ((extra[section] ??= {}) as Record<string, unknown>) : extra;
    holder[key] = env[variable] ?? fallback;
  }
  // Without an address of its own, the app talks to the local backend on the port that one was given.
  if (env.KEEPER_HOST === undefined && env.KEEPER_BACKEND_PORT !== undefined) {
    extra.host = `http://127.0.0.1:${env.KEEPER_BACKEND_PORT}`;
  }
  if (extra.env === 'production') refuseStandIns(extra);
  return extra;
}

// The outside services' addresses that npm start points at the local stand-ins.
const OUTSIDE_SERVICES = ['places_api_url', 'stripe_api_url'] as const;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/i;

const isLoopback = (address: unknown) => {
  try {
    return LOOPBACK.test(new URL(String(address)).hostname);
  } catch {
    return false;
  }
};

/** A production build never reaches the stand-ins that only a developer's machine runs. */
function refuseStandIns(extra: Record<string, unknown>) {
  const local = OUTSIDE_SERVICES.filter((field) => isLoopback(extra[field]));
  if (local.length > 0) {
    const variables = local.map((field) => BUILD_SETTINGS[field].variable).join(', ');
    throw new Error(
      `A production build cannot use the local stand-ins: set ${variables} to the real services.`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = settingsExtra(process.env);
  return {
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
    web: { bundler: 'metro', output: 'single', name: 'Tavelo Keeper', lang: 'fr' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      // The map of the address step: Google's map SDK on Android needs its key in the manifest.
      ['react-native-maps', { androidGoogleMapsApiKey: extra.maps_android_api_key || undefined }],
    ],
    extra: {
      ...extra,
      scheme_name: SCHEME,
      slug: 'tavelo-keeper',
      owner: 'tavelo',
      nativeVersion: VERSION,
      bundleVersion: VERSION,
      buildVersion: VERSION,
      buildNumber: BUILD_NUMBER,
    },
  };
};
