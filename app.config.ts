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

// The parcel of the logo, white on transparent, tinted with the brand's coral.
const NOTIFICATION_ICON = './src/resources/images/notification-icon.png';
const NOTIFICATION_COLOR = '#f76c73';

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

const given = (extra: Record<string, unknown>, field: string) =>
  typeof extra[field] === 'string' && extra[field] !== '' ? (extra[field] as string) : undefined;

interface Unlinked {
  ios: string[];
  android: string[];
}

const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/analytics'];
const SEGMENT = ['@segment/analytics-react-native', '@segment/sovran-react-native'];

/**
 * The vendors' native set-up, each only when its keys are given. A build without them leaves the SDK's
 * native code unlinked (no app-delegate hook, lifecycle listener or native module of its runs at launch),
 * and the app never loads its JavaScript.
 */
function vendorPlugins(extra: Record<string, unknown>): {
  plugins: Plugins;
  ios: object;
  android: object;
  unlinked: Unlinked;
} {
  const plugins: Plugins = [];
  const ios: Record<string, unknown> = {};
  const android: Record<string, unknown> = {};
  const unlinked: Unlinked = { ios: [], android: [] };
  const unlink = (platforms: (keyof Unlinked)[], ...packages: string[]) => {
    for (const platform of platforms) unlinked[platform].push(...packages);
  };
  const appID = given(extra, 'facebook_app_id');
  const clientToken = given(extra, 'facebook_client_token');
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
  } else unlink(['ios', 'android'], 'react-native-fbsdk-next');
  // The plugin's adapter, linked with it, starts the session on both platforms.
  const apiKey = given(extra, 'branch_key');
  if (apiKey) plugins.push(['@config-plugins/react-native-branch', { apiKey }]);
  else unlink(['ios', 'android'], 'react-native-branch', '@config-plugins/react-native-branch');
  if (!given(extra, 'adjust_token')) unlink(['ios', 'android'], 'react-native-adjust');
  const androidServices = given(extra, 'google_services_file');
  const iosServices = given(extra, 'google_services_plist');
  if (androidServices) android.googleServicesFile = androidServices;
  else unlink(['android'], ...FIREBASE);
  if (iosServices) ios.googleServicesFile = iosServices;
  else unlink(['ios'], ...FIREBASE);
  // Static frameworks take Firebase's pods through CocoaPods: its Swift Package mode stops pod install.
  if (androidServices || iosServices)
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
  if (!given(extra, 'analytics_android_write_key')) unlink(['android'], ...SEGMENT);
  if (!given(extra, 'analytics_ios_write_key')) unlink(['ios'], ...SEGMENT);
  const dsn = given(extra, 'bug_tracking_dsn');
  if (!dsn) unlink(['ios', 'android'], '@sentry/react-native');
  const organization = given(extra, 'sentry_org');
  const project = given(extra, 'sentry_project');
  // Source maps and debug symbols go up with each store build; the token comes from SENTRY_AUTH_TOKEN.
  if (dsn && organization && project) plugins.push(['@sentry/react-native/expo', { organization, project }]);
  return { plugins, ios, android, unlinked };
}

/** The hosts whose https links open the app: the link domains, and those of the link and deep-link prefixes. */
export function linkDomains(extra: Record<string, unknown>): string[] {
  const hosts = (given(extra, 'branch_link_domains') ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  for (const field of ['branch_url', 'deeplinkPrefix']) {
    try {
      const url = new URL(given(extra, field) ?? '');
      if (url.protocol === 'https:') hosts.push(url.hostname.toLowerCase());
    } catch {
      // Not an address: no link domain.
    }
  }
  return [...new Set(hosts)];
}

/** Over-the-air updates from the update address, taken by the builds of the same app version. */
function updates(extra: Record<string, unknown>): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = given(extra, 'updates_url');
  if (!url) return { updates: { enabled: false } };
  return { updates: { enabled: true, url }, runtimeVersion: { policy: 'appVersion' } };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = settingsExtra(process.env);
  const vendors = vendorPlugins(extra);
  const domains = linkDomains(extra);
  const mapsKey = given(extra, 'maps_android_api_key');
  return {
    ...config,
    name: APP_NAME,
    slug: 'tavelo-keeper',
    owner: 'tavelo',
    scheme: SCHEME,
    version: VERSION,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ...updates(extra),
    ios: {
      ...vendors.ios,
      bundleIdentifier: BUNDLE_ID,
      buildNumber: BUILD_NUMBER,
      // The scanning camera's library brings no config plugin: its permission text lives here.
      infoPlist: { NSCameraUsageDescription: USAGE.camera },
      ...(domains.length > 0 && { associatedDomains: domains.map((host) => `applinks:${host}`) }),
    },
    android: {
      ...vendors.android,
      package: BUNDLE_ID,
      versionCode: Number(BUILD_NUMBER),
      permissions: ['android.permission.CAMERA', 'android.permission.VIBRATE'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      // A tapped link on one of these hosts opens the app once the site vouches for it.
      ...(domains.length > 0 && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: domains.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME, lang: 'fr' },
    plugins: [
      'expo-font',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-system-ui',
      // The mobile analytics SDK's pods need static frameworks.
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
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      ['./plugins/maps-key-required', { key: mapsKey, production: extra.env === 'production' }],
      // A monochrome icon: Android draws the white of a coloured one as a square.
      ['expo-notifications', { icon: NOTIFICATION_ICON, color: NOTIFICATION_COLOR }],
      ...vendors.plugins,
      ['./plugins/unlinked-libraries', vendors.unlinked],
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
