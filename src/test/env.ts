import type { EnvRecord } from '@/shell/config/Env';

// The configuration every test runs with; a test changes fields with `setEnv`, reset before each test.
const TEST_ENV: EnvRecord = {
  name: 'testing',
  host: 'http://127.0.0.1:4000',
  scheme: 'tavelo',
  deeplinkPrefix: 'https://keeper.tavelo.test/',
  bundleId: 'fr.tavelo.keeper',
  version: { formatted: '1.0.0', buildNumber: '1' },
  android_package_id: 'fr.tavelo.keeper',
  ios_store_page_url: 'https://store.example/tavelo',
  ios_review_url: 'https://store.example/tavelo/review',
  help_center_url: 'https://aide.tavelo.test',
  bug_tracking_user_email: 'tech@tavelo.test',
  analytics_android_write_key: 'android-key',
  analytics_ios_write_key: 'ios-key',
  // The vendors' keys as a store build has them; a build without them is tested by unsetting them.
  adjust_token: 'adjust-token',
  facebook_app_id: '1234567890',
  facebook_client_token: 'client-token',
  branch_key: 'key_live_test',
  google_services_file: 'google-services.json',
  google_services_plist: 'GoogleService-Info.plist',
};

const shared = globalThis as { __testEnv?: EnvRecord };

/**
 * The record the mocked `Env` module serves (see jest/setup.ts). One per test file, even across
 * `jest.isolateModules`, which would otherwise load a second copy of this module.
 */
export const testEnv: EnvRecord = (shared.__testEnv ??= structuredClone(TEST_ENV));

export function setEnv(fields: Partial<EnvRecord>): void {
  Object.assign(testEnv, fields);
}

export function resetEnv(): void {
  for (const key of Object.keys(testEnv) as (keyof EnvRecord)[]) delete testEnv[key];
  Object.assign(testEnv, structuredClone(TEST_ENV));
}
