import plist from '@expo/plist';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { PLACEHOLDER_KEYS, prebuildCopy } from './phone-config.mjs';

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

// The app's own manifest. The libraries' manifests are merged into it at build time, less what it marks for
// removal (the storage permissions that the file and picker libraries declare).
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_CONTACTS',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];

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
}

function open(dir: string): NativeProject {
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    infoPlist: plist.parse(read('ios/TaveloKeeper/Info.plist')),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    read,
  };
}

/** The permissions the manifest grants: those not marked for removal. */
const grantedPermissions = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
    .filter(([, , rest]) => !rest.includes('tools:node="remove"'))
    .map(([, name]) => name)
    .sort();

const metaData = (manifest: string, name: string) =>
  manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]+)"`),
  )?.[1];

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
  ['with the vendors’ keys', () => withKeys],
  ['without them', () => withoutKeys],
])('a phone build %s', (_label, project) => {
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

  it('grants exactly the Android permissions the app uses', () => {
    expect(grantedPermissions(project().manifest)).toEqual(ANDROID_PERMISSIONS);
  });

  it('keeps the light appearance on Android too', () => {
    expect(project().read('android/app/src/main/res/values/strings.xml')).toContain(
      'expo_system_ui_user_interface_style',
    );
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

  it('carries the deep-link key and starts its session natively', () => {
    expect(withKeys.infoPlist.branch_key).toEqual({ live: PLACEHOLDER_KEYS.KEEPER_BRANCH_KEY });
    expect(metaData(withKeys.manifest, 'io.branch.sdk.BranchKey')).toBe(PLACEHOLDER_KEYS.KEEPER_BRANCH_KEY);
    expect(withKeys.read('ios/TaveloKeeper/AppDelegate.swift')).toContain(
      'RNBranch.initSession(launchOptions:',
    );
    expect(withKeys.read('ios/TaveloKeeper/TaveloKeeper-Bridging-Header.h')).toContain(
      '<RNBranch/RNBranch.h>',
    );
    expect(withKeys.read('android/app/src/main/java/fr/tavelo/keeper/MainApplication.kt')).toContain(
      'RNBranchModule.getAutoInstance(this)',
    );
    expect(withKeys.read('android/app/src/main/java/fr/tavelo/keeper/MainActivity.kt')).toContain(
      'RNBranchModule.initSession(intent.data, this)',
    );
  });

  it('copies the analytics service files and builds iOS with static frameworks', () => {
    expect(existsSync(join(withKeys.dir, 'android/app/google-services.json'))).toBe(true);
    expect(existsSync(join(withKeys.dir, 'ios/TaveloKeeper/GoogleService-Info.plist'))).toBe(true);
    expect(withKeys.read('android/app/build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(JSON.parse(withKeys.read('ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'static',
    });
  });

  it('leaves every vendor out of a build without keys', () => {
    expect(Object.keys(withoutKeys.infoPlist).filter((key) => /^Facebook|^branch_/.test(key))).toEqual([]);
    expect(withoutKeys.manifest).not.toMatch(/com\.facebook\.sdk|io\.branch\.sdk/);
    expect(withoutKeys.read('ios/TaveloKeeper/AppDelegate.swift')).not.toContain('RNBranch');
    expect(withoutKeys.read('android/app/src/main/java/fr/tavelo/keeper/MainActivity.kt')).not.toContain(
      'RNBranch',
    );
    expect(existsSync(join(withoutKeys.dir, 'android/app/google-services.json'))).toBe(false);
    expect(withoutKeys.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');
  });
});
