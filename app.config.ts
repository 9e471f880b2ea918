import type { ConfigContext, ExpoConfig } from 'expo/config';

import BUILD_SETTINGS from './src/shell/config/buildSettings.json';
import type { BuildSetting, BuildSettingField } from './src/shell/config/Env';

type Plugins = NonNullable<ExpoConfig['plugins']>;

// Each setting comes from the environment variable that its row of the settings table names (.env.example
// lists them), else from the row's default; Env reads them back through the same table.
// Development defaults point at the local backend; no key or password lives here.
const VERSION = '1.0.0';
const BUILD_NUMBER = '1';
const SCHEME = 'tavelo';
const APP_NAME = 'Tavelo Keeper';
const BUNDLE_ID = BUILD_SETTINGS.bundleId.default;

// Why the app asks each permission, in the keeper's words; a permission the app never asks has no text.
const USAGE = {
  camera:
    'L’appareil photo vous permet de scanner les codes-barres des colis et de photographier vos documents.',
  photos:
    'Vos photos vous permettent d’envoyer un document déjà photographié (pièce d’identité, justificatif).',
  location:
    'Votre position, lue une fois quand vous la partagez, confirme que vous êtes chez vous pour un colis.',
  contacts: 'Vos contacts vous permettent de choisir les proches que vous invitez à devenir keeper.',
  tracking:
    'Votre accord nous permet de mesurer l’efficacité de nos publicités. Vous pouvez refuser : l’application reste la même.',
};

// What the libraries add by default for features the app does not use.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];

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

/**
 * The vendors' native set-up, each only when its keys are given: a build without them leaves the client
 * out, and the app leaves it unstarted.
 */
function vendorPlugins(extra: Record<string, unknown>): { plugins: Plugins; ios: object; android: object } {
  const given = (field: string) =>
    typeof extra[field] === 'string' && extra[field] !== '' ? (extra[field] as string) : undefined;
  const plugins: Plugins = [];
  const ios: Record<string, unknown> = {};
  const android: Record<string, unknown> = {};
  const appID = given('facebook_app_id');
  const clientToken = given('facebook_client_token');
  if (appID && clientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName: APP_NAME,
        // The app starts the SDK itself, once the keys are known to be there.
        isAutoInitEnabled: false,
        iosUserTrackingPermission: USAGE.tracking,
      },
    ]);
  }
  const apiKey = given('branch_key');
  if (apiKey) plugins.push(['@config-plugins/react-native-branch', { apiKey }], './plugins/branch-session');
  const androidServices = given('google_services_file');
  const iosServices = given('google_services_plist');
  if (androidServices || iosServices) {
    if (androidServices) android.googleServicesFile = androidServices;
    if (iosServices) ios.googleServicesFile = iosServices;
    plugins.push('@react-native-firebase/app');
  }
  return { plugins, ios, android };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = settingsExtra(process.env);
  const vendors = vendorPlugins(extra);
  return {
    ...config,
    name: APP_NAME,
    slug: 'tavelo-keeper',
    owner: 'tavelo',
    scheme: SCHEME,
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      ...vendors.ios,
      bundleIdentifier: BUNDLE_ID,
      buildNumber: BUILD_NUMBER,
      // The scanning camera's library brings no config plugin: its permission text lives here.
      infoPlist: { NSCameraUsageDescription: USAGE.camera },
    },
    android: {
      ...vendors.android,
      package: BUNDLE_ID,
      versionCode: Number(BUILD_NUMBER),
      permissions: ['android.permission.CAMERA', 'android.permission.VIBRATE'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME, lang: 'fr' },
    plugins: [
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-system-ui',
      // The mobile analytics SDK's pods need static frameworks; they are linked whether or not it is set up.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['expo-tracking-transparency', { userTrackingPermission: USAGE.tracking }],
      [
        'expo-image-picker',
        { cameraPermission: USAGE.camera, photosPermission: USAGE.photos, microphonePermission: false },
      ],
      // One position while in use: no background mode, no "always", no motion.
      [
        'expo-location',
        {
          locationWhenInUsePermission: USAGE.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
        },
      ],
      ['expo-contacts', { contactsPermission: USAGE.contacts }],
      // The map of the address step: Google's map SDK on Android needs its key in the manifest.
      ['react-native-maps', { androidGoogleMapsApiKey: extra.maps_android_api_key || undefined }],
      ...vendors.plugins,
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
