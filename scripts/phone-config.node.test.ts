import plist from '@expo/plist';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { PLACEHOLDER_KEYS, prebuildCopy, prebuildIn } from './phone-config.mjs';

// Each permission request of the app's phone code, and the Info.plist text iOS needs before it asks.
const REQUESTS: { call: RegExp; usage: string }[] = [
  {
    call: /VisionCamera\.requestCameraPermission\(|requestCameraPermissionsAsync\(/,
    usage: 'NSCameraUsageDescription',
  },
  { call: /requestMediaLibraryPermissionsAsync\(/, usage: 'NSPhotoLibraryUsageDescription' },
  { call: /requestForegroundPermissionsAsync\(/, usage: 'NSLocationWhenInUseUsageDescription' },
  { call: /Contacts\.requestPermissionsAsync\(/, usage: 'NSContactsUsageDescription' },
  { call: /requestTrackingPermissionsAsync\(/, usage: 'NSUserTrackingUsageDescription' },
];

// The permissions an Android build holds once the linked libraries' manifests are merged into the app's, less
// what the app's marks for removal, with where each comes from ('app': the app's own manifest).
const ANDROID_PERMISSIONS_WITHOUT_KEYS = {
  'android.permission.ACCESS_COARSE_LOCATION': ['app', 'expo-location'],
  'android.permission.ACCESS_FINE_LOCATION': ['app', 'expo-location'],
  'android.permission.ACCESS_NETWORK_STATE': ['@react-native-community/netinfo', 'expo-updates'],
  'android.permission.ACCESS_WIFI_STATE': ['@react-native-community/netinfo'],
  'android.permission.CAMERA': ['app', 'expo-image-picker'],
  'android.permission.INTERNET': ['app', 'expo-file-system', 'expo-video'],
  'android.permission.POST_NOTIFICATIONS': ['expo-notifications'],
  'android.permission.READ_CONTACTS': ['app'],
  'android.permission.RECEIVE_BOOT_COMPLETED': ['expo-notifications'],
  'android.permission.VIBRATE': ['app'],
  'com.google.android.gms.permission.AD_ID': ['app'],
};
// The vendors' SDKs add the network state, and the analytics its wake lock.
const ANDROID_PERMISSIONS_WITH_KEYS = {
  ...ANDROID_PERMISSIONS_WITHOUT_KEYS,
  'android.permission.ACCESS_NETWORK_STATE': [
    '@react-native-community/netinfo',
    '@react-native-firebase/analytics',
    '@segment/analytics-react-native',
    '@sentry/react-native',
    'expo-updates',
    'react-native-adjust',
  ],
  'android.permission.INTERNET': [
    'app',
    '@react-native-firebase/analytics',
    '@sentry/react-native',
    'expo-file-system',
    'expo-video',
    'react-native-adjust',
  ],
  'android.permission.WAKE_LOCK': ['@react-native-firebase/analytics'],
  'com.google.android.gms.permission.AD_ID': ['app', 'react-native-adjust'],
};

const ROOT = join(__dirname, '..');

function* phoneSources(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* phoneSources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) yield path;
  }
}

const code = [...phoneSources(join(ROOT, 'src'))].map((path) => readFileSync(path, 'utf8')).join('\n');

interface NativeProject {
  dir: string;
  infoPlist: Record<string, unknown>;
  manifest: string;
  read: (path: string) => string;
  /** The libraries each platform's build links, by package name, with their folder. */
  linked: { ios: Map<string, string>; android: Map<string, string> };
}

/** The quoted names of a Ruby or Groovy list that `anchor` introduces in `src`. */
const listAfter = (src: string, anchor: RegExp) =>
  [...(src.match(anchor)?.[1] ?? '').matchAll(/'([^']+)'/g)]
    .map(([, name]) => name)
    .filter((name) => name !== '--exclude');

const AUTOLINKING = [
  '--no-warnings',
  '--eval',
  "require('expo/bin/autolinking')",
  'expo-modules-autolinking',
];

/** Runs the autolinking command that pod install and Gradle run, with the exclusions the project holds. */
function autolinking(dir: string, command: string, platform: string, exclude: string[]) {
  const args = [...AUTOLINKING, command, '--json', '--platform', platform];
  for (const name of exclude) args.push('--exclude', name);
  const result = spawnSync('node', args, { cwd: dir, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`autolinking ${command} failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

type Dependencies = Record<string, { root: string; platforms: Record<string, object | null> }>;
type ExpoModules = {
  packageName: string;
  pods?: { podspecDir: string }[];
  projects?: { sourceDir: string }[];
}[];

function linkedLibraries(dir: string, podfile: string, settingsGradle: string) {
  const linked = { ios: new Map<string, string>(), android: new Map<string, string>() };
  const unlinked = {
    ios: [
      listAfter(podfile, /use_expo_modules!\(exclude: \[([^\]]*)\]/),
      listAfter(podfile, /config_command \+= \[([^\]]*)\]/),
    ],
    android: [
      listAfter(settingsGradle, /expoAutolinking\.exclude = \[([^\]]*)\]/),
      listAfter(settingsGradle, /rnConfigCommand \+ \[([^\]]*)\]/),
    ],
  };
  for (const [platform, apple] of [
    ['ios', 'apple'],
    ['android', 'android'],
  ] as const) {
    const [expoExclude, nativeExclude] = unlinked[platform];
    const { dependencies } = autolinking(dir, 'react-native-config', platform, nativeExclude) as {
      dependencies: Dependencies;
    };
    for (const [name, { root, platforms }] of Object.entries(dependencies))
      if (platforms[platform]) linked[platform].set(name, root);
    const { modules } = autolinking(dir, 'resolve', apple, expoExclude) as { modules: ExpoModules };
    for (const module of modules) {
      const folder = module.pods?.[0]?.podspecDir ?? module.projects?.[0]?.sourceDir;
      if (folder) linked[platform].set(module.packageName, join(folder, '..'));
    }
  }
  return linked;
}

function open(dir: string): NativeProject {
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    infoPlist: plist.parse(read('ios/TaveloKeeper/Info.plist')),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    read,
    linked: linkedLibraries(dir, read('ios/Podfile'), read('android/settings.gradle')),
  };
}

const permissionEntries = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s+android:name="([^"]+)"([^>]*)\/?>/g)].map(
    ([, name, rest]) => ({ name, removed: rest.includes('tools:node="remove"') }),
  );

/** The permissions the app's manifest grants itself: those not marked for removal. */
const grantedPermissions = (manifest: string) =>
  permissionEntries(manifest)
    .filter(({ removed }) => !removed)
    .map(({ name }) => name)
    .sort();

/** What the merged manifest grants: the app's and each linked library's, less the app's removals. */
function mergedPermissions({ manifest, linked }: NativeProject): Record<string, string[]> {
  const removed = new Set(
    permissionEntries(manifest)
      .filter((entry) => entry.removed)
      .map(({ name }) => name),
  );
  const sources: Record<string, string[]> = {};
  const add = (name: string, source: string) => {
    if (!removed.has(name)) (sources[name] ??= []).push(source);
  };
  for (const name of grantedPermissions(manifest)) add(name, 'app');
  for (const [library, root] of [...linked.android].sort(([a], [b]) => a.localeCompare(b))) {
    const path = join(root, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(path)) continue;
    for (const { name } of permissionEntries(readFileSync(path, 'utf8'))) add(name, library);
  }
  return Object.fromEntries(Object.entries(sources).sort(([a], [b]) => a.localeCompare(b)));
}

const metaData = (manifest: string, name: string) =>
  manifest.match(
    new RegExp(
      `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(?:value|resource)="([^"]+)"`,
    ),
  )?.[1];

function* filesUnder(folder: string, pattern: RegExp): Generator<string> {
  if (!existsSync(folder)) return;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path, pattern);
    else if (pattern.test(entry.name)) yield path;
  }
}

/** How often `call` appears in the app's generated start-up code and in the linked deep-link adapter's. */
function sessionCalls(project: NativeProject, platform: 'ios' | 'android', call: string) {
  const own =
    platform === 'ios'
      ? [project.read('ios/TaveloKeeper/AppDelegate.swift')]
      : [
          project.read('android/app/src/main/java/fr/tavelo/keeper/MainApplication.kt'),
          project.read('android/app/src/main/java/fr/tavelo/keeper/MainActivity.kt'),
        ];
  const adapter = project.linked[platform].get('@config-plugins/react-native-branch');
  const libraries = (adapter ? [adapter] : [])
    .flatMap((root) => [...filesUnder(join(root, platform), /\.(swift|m|mm|kt|java)$/)])
    .map((path) => readFileSync(path, 'utf8'));
  return [...own, ...libraries].reduce((count, src) => count + src.split(call).length - 1, 0);
}

/** The RGBA pixels of a PNG of 8-bit channels, every row filter undone. */
function pngPixels(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  const chunks: Buffer[] = [];
  let width = 0;
  let height = 0;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const kind = png.toString('latin1', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (kind === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      expect({ depth: data[8], colour: data[9] }).toEqual({ depth: 8, colour: 6 });
    }
    if (kind === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const predictor = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      rgba[y * stride + x] = (byte + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** Whether Firebase's pods would come through Swift packages while iOS links static frameworks. */
function firebaseSpmWithStaticFrameworks(
  podfile: string,
  properties: Record<string, string>,
  linked: string[],
) {
  const staticFrameworks = properties['ios.useFrameworks'] === 'static';
  const firebase = linked.some((name) => name.startsWith('@react-native-firebase/'));
  const beforeTargets = podfile.slice(0, podfile.search(/^target '/m));
  const cocoaPodsMode = /^\$RNFirebaseDisableSPM = true$/m.test(beforeTargets);
  return staticFrameworks && firebase && !cocoaPodsMode;
}

const VENDORS = [
  'react-native-fbsdk-next',
  'react-native-branch',
  '@config-plugins/react-native-branch',
  'react-native-adjust',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@segment/analytics-react-native',
  '@segment/sovran-react-native',
  '@sentry/react-native',
];

let withKeys: NativeProject;
let withoutKeys: NativeProject;

beforeAll(() => {
  withKeys = open(prebuildCopy(PLACEHOLDER_KEYS, ROOT));
  withoutKeys = open(prebuildCopy({}, ROOT));
}, 180_000);

afterAll(() => {
  for (const project of [withKeys, withoutKeys])
    if (project) rmSync(project.dir, { recursive: true, force: true });
});

describe.each([
  ['with the vendors’ keys', () => withKeys, ANDROID_PERMISSIONS_WITH_KEYS],
  ['without them', () => withoutKeys, ANDROID_PERMISSIONS_WITHOUT_KEYS],
])('a phone build %s', (_label, project, permissions) => {
  it('explains in French each permission the app asks, and names no other', () => {
    const { infoPlist } = project();
    const needed = REQUESTS.filter(({ call }) => call.test(code)).map(({ usage }) => usage);
    const present = Object.keys(infoPlist).filter((key) => key.endsWith('UsageDescription'));
    expect(present.sort()).toEqual([...needed].sort());
    for (const key of needed) {
      const text = infoPlist[key];
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/\b(vous|votre|vos)\b/i) });
      expect(text).not.toMatch(/Allow|PRODUCT_NAME/);
    }
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('grants exactly the Android permissions the app uses, each from a known source', () => {
    expect(mergedPermissions(project())).toEqual(permissions);
  });

  it('keeps the light appearance on Android too', () => {
    expect(project().read('android/app/src/main/res/values/strings.xml')).toContain(
      'expo_system_ui_user_interface_style',
    );
  });

  it('takes Firebase’s pods through CocoaPods whenever iOS links them with static frameworks', () => {
    const { read, linked } = project();
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('static');
    expect(firebaseSpmWithStaticFrameworks(read('ios/Podfile'), properties, [...linked.ios.keys()])).toBe(
      false,
    );
  });

  it('shows Android notifications with a monochrome icon in the brand’s colour', () => {
    const { manifest, read, dir } = project();
    expect(metaData(manifest, 'expo.modules.notifications.default_notification_icon')).toBe(
      '@drawable/notification_icon',
    );
    expect(metaData(manifest, 'expo.modules.notifications.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#f76c73</color>',
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        existsSync(join(dir, `android/app/src/main/res/drawable-${density}/notification_icon.png`)),
      ).toBe(true);
  });
});

describe('the notification icon', () => {
  it('is white on transparent, with something drawn', () => {
    const { rgba } = pngPixels(readFileSync(join(ROOT, 'src/resources/images/notification-icon.png')));
    const colours = new Set<string>();
    for (let at = 0; at < rgba.length; at += 4)
      colours.add(rgba[at + 3] === 0 ? 'clear' : rgba.slice(at, at + 4).join(','));
    expect([...colours].sort()).toEqual(['255,255,255,255', 'clear']);
  });
});

describe('the rule of Firebase’s pods', () => {
  // The generated Podfile's head, as the Firebase plugin leaves it with and without its CocoaPods mode.
  const podfile = (flag: boolean) =>
    `prepare_react_native_project!\n${flag ? '$RNFirebaseDisableSPM = true\n' : ''}\ntarget 'TaveloKeeper' do\nend\n`;
  const firebase = ['@react-native-firebase/app'];

  it.each([
    ['static frameworks with Swift packages stop pod install', podfile(false), 'static', firebase, true],
    ['static frameworks in CocoaPods mode pass', podfile(true), 'static', firebase, false],
    ['dynamic frameworks with Swift packages pass', podfile(false), 'dynamic', firebase, false],
    ['a build without Firebase passes', podfile(false), 'static', [], false],
    [
      'a flag set inside the target, too late, stops it',
      "prepare_react_native_project!\ntarget 'TaveloKeeper' do\n$RNFirebaseDisableSPM = true\nend\n",
      'static',
      firebase,
      true,
    ],
  ])('%s', (_label, src, linkage, linked, stops) => {
    expect(firebaseSpmWithStaticFrameworks(src, { 'ios.useFrameworks': linkage }, linked)).toBe(stops);
  });
});

describe('the vendors’ native set-up', () => {
  it('carries the social network’s app id and client token on both platforms', () => {
    expect(withKeys.infoPlist).toMatchObject({
      FacebookAppID: PLACEHOLDER_KEYS.KEEPER_FACEBOOK_APP_ID,
      FacebookClientToken: PLACEHOLDER_KEYS.KEEPER_FACEBOOK_CLIENT_TOKEN,
      FacebookAutoInitEnabled: false,
    });
    expect(metaData(withKeys.manifest, 'com.facebook.sdk.ApplicationId')).toBe('@string/facebook_app_id');
    const strings = withKeys.read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(
      `<string name="facebook_app_id">${PLACEHOLDER_KEYS.KEEPER_FACEBOOK_APP_ID}</string>`,
    );
    expect(strings).toContain(
      `<string name="facebook_client_token">${PLACEHOLDER_KEYS.KEEPER_FACEBOOK_CLIENT_TOKEN}</string>`,
    );
  });

  it('links every vendor’s SDK when its keys are given, and none without them', () => {
    for (const platform of ['ios', 'android'] as const) {
      expect({ platform, linked: VENDORS.filter((name) => withKeys.linked[platform].has(name)) }).toEqual({
        platform,
        linked: VENDORS,
      });
      expect({ platform, linked: VENDORS.filter((name) => withoutKeys.linked[platform].has(name)) }).toEqual({
        platform,
        linked: [],
      });
    }
  });

  it('links what the latest keys allow when the native projects are generated again over earlier ones', () => {
    const dir = prebuildCopy({}, ROOT);
    try {
      const again = open(prebuildIn(dir, PLACEHOLDER_KEYS));
      for (const platform of ['ios', 'android'] as const)
        expect({ platform, linked: VENDORS.filter((name) => again.linked[platform].has(name)) }).toEqual({
          platform,
          linked: VENDORS,
        });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  it('carries the deep-link key and starts its session once on each platform', () => {
    expect(withKeys.infoPlist.branch_key).toEqual({ live: PLACEHOLDER_KEYS.KEEPER_BRANCH_KEY });
    expect(metaData(withKeys.manifest, 'io.branch.sdk.BranchKey')).toBe(PLACEHOLDER_KEYS.KEEPER_BRANCH_KEY);
    const calls = (project: NativeProject) => ({
      ios: ['RNBranch.initSession(', 'RNBranch.application(', 'RNBranch.continue('].map((call) =>
        sessionCalls(project, 'ios', call),
      ),
      android: [
        'RNBranchModule.getAutoInstance(',
        'RNBranchModule.initSession(',
        'RNBranchModule.onNewIntent(',
      ].map((call) => sessionCalls(project, 'android', call)),
    });
    expect(calls(withKeys)).toEqual({ ios: [1, 1, 1], android: [1, 1, 1] });
    expect(calls(withoutKeys)).toEqual({ ios: [0, 0, 0], android: [0, 0, 0] });
  });

  it('opens the referral and deep links of the link domains in the app', () => {
    const hosts = ['tavelo.app.link', 'tavelo-alternate.app.link', 'keeper.tavelo.fr'];
    const entitlements = (project: NativeProject) =>
      plist.parse(project.read('ios/TaveloKeeper/TaveloKeeper.entitlements'))[
        'com.apple.developer.associated-domains'
      ];
    expect(entitlements(withKeys)).toEqual(hosts.map((host) => `applinks:${host}`));
    expect(entitlements(withoutKeys)).toBeUndefined();
    const verified = (manifest: string) =>
      [
        ...manifest.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g),
      ].map(([, filter]) =>
        [...filter.matchAll(/<data android:scheme="https" android:host="([^"]+)"\/>/g)].map(
          ([, host]) => host,
        ),
      );
    expect(verified(withKeys.manifest)).toEqual([hosts]);
    expect(verified(withoutKeys.manifest)).toEqual([]);
  });

  it('takes over-the-air updates from the update address only', () => {
    const updates = (project: NativeProject) => {
      const plistFile = plist.parse(project.read('ios/TaveloKeeper/Supporting/Expo.plist'));
      return {
        ios: [plistFile.EXUpdatesEnabled, plistFile.EXUpdatesURL, plistFile.EXUpdatesRuntimeVersion],
        android: [
          metaData(project.manifest, 'expo.modules.updates.ENABLED'),
          metaData(project.manifest, 'expo.modules.updates.EXPO_UPDATE_URL'),
          project
            .read('android/app/src/main/res/values/strings.xml')
            .match(/<string name="expo_runtime_version">([^<]*)<\/string>/)?.[1],
        ],
      };
    };
    const url = PLACEHOLDER_KEYS.KEEPER_UPDATES_URL;
    expect(updates(withKeys)).toEqual({ ios: [true, url, '1.0.0'], android: ['true', url, '1.0.0'] });
    expect(updates(withoutKeys)).toEqual({
      ios: [false, undefined, undefined],
      android: ['false', undefined, undefined],
    });
  });

  it('writes the maps key where it is given, and refuses a production Android build without it', () => {
    expect(metaData(withKeys.manifest, 'com.google.android.geo.API_KEY')).toBe(
      PLACEHOLDER_KEYS.KEEPER_MAPS_ANDROID_API_KEY,
    );
    expect(metaData(withoutKeys.manifest, 'com.google.android.geo.API_KEY')).toBeUndefined();
    const production = { KEEPER_APP_ENV: 'production' };
    expect(() => prebuildCopy(production, ROOT, 'android')).toThrow(
      /production Android build needs KEEPER_MAPS_ANDROID_API_KEY/,
    );
    const ios = prebuildCopy(production, ROOT, 'ios');
    rmSync(ios, { recursive: true, force: true });
  }, 60_000);

  it('uploads the crash reports’ source maps and debug symbols with the build’s own token', () => {
    for (const platform of ['ios', 'android'])
      expect(withKeys.read(`${platform}/sentry.properties`)).toBe(
        [
          'defaults.url=https://sentry.io/',
          `defaults.org=${PLACEHOLDER_KEYS.KEEPER_SENTRY_ORG}`,
          `defaults.project=${PLACEHOLDER_KEYS.KEEPER_SENTRY_PROJECT}`,
          '# Using SENTRY_AUTH_TOKEN environment variable',
        ].join('\n'),
      );
    const xcode = 'ios/TaveloKeeper.xcodeproj/project.pbxproj';
    expect(withKeys.read(xcode)).toContain('Upload Debug Symbols to Sentry');
    expect(withKeys.read(xcode)).toContain('sentry-xcode.sh');
    expect(withKeys.read('android/app/build.gradle')).toContain('sentry.gradle');
    for (const platform of ['ios', 'android'])
      expect(existsSync(join(withoutKeys.dir, `${platform}/sentry.properties`))).toBe(false);
    expect(withoutKeys.read(xcode)).not.toContain('Sentry');
    expect(withoutKeys.read('android/app/build.gradle')).not.toContain('sentry');
  });

  it('copies the analytics service files', () => {
    expect(existsSync(join(withKeys.dir, 'android/app/google-services.json'))).toBe(true);
    expect(existsSync(join(withKeys.dir, 'ios/TaveloKeeper/GoogleService-Info.plist'))).toBe(true);
    expect(withKeys.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
  });

  it('leaves every vendor’s settings out of a build without keys', () => {
    expect(Object.keys(withoutKeys.infoPlist).filter((key) => /^Facebook|^branch_/.test(key))).toEqual([]);
    expect(withoutKeys.manifest).not.toMatch(/com\.facebook\.sdk|io\.branch\.sdk/);
    expect(existsSync(join(withoutKeys.dir, 'android/app/google-services.json'))).toBe(false);
    expect(withoutKeys.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
  });
});

describe('the scanning camera’s library', () => {
  // This version has no config plugin, hence no microphone switch: the app declares no microphone text and
  // blocks the recording permission. A version that brings one is to be given its microphone-off option.
  it('still brings no config plugin of its own', () => {
    expect(existsSync(join(ROOT, 'node_modules/react-native-vision-camera/app.plugin.js'))).toBe(false);
    const { version } = JSON.parse(
      readFileSync(join(ROOT, 'node_modules/react-native-vision-camera/package.json'), 'utf8'),
    );
    expect(version).toBe('5.2.3');
  });
});
