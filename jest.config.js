// Two projects: the app under jest-expo, and node-only code (backend, the GraphQL operations against the schema, real-HTTP tests).
const ESM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'uuid',
  '@shopify/.*',
  'react-native-.*',
  // The browser's barcode reader (scanning)
  '@zxing/.*',
];

// The '@/' alias of tsconfig.json.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// The testing library would unmount each tree in a hook of its own, registered when a file first imports it:
// Jest runs hooks in the order they were registered, so where that falls would decide whether the answers
// still on their way land before the unmount. jest/afterEnv.ts unmounts in its own hook instead (below).
// Set here, before Jest starts its workers, which inherit it.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

module.exports = {
  globalSetup: '<rootDir>/jest/globalSetup.js',
  // Tests that walk minutes of fake time take a few seconds alone, more on a loaded machine. Jest reads it
  // here only: inside a project it is ignored.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      restoreMocks: true,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      // One file ends each test, in one hook and in this order: the answers still on their way land in act,
      // the tree is unmounted, then the console is judged. No other file may register a hook that ends a test:
      // the testing library's cleanup is off (RNTL_SKIP_AUTO_CLEANUP, set above), and afterEnv.ts fails at
      // once without it.
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      moduleNameMapper,
      transform: {
        '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
      },
      // The backend packages too: integration tests start the local backend beside the app.
      transformIgnorePatterns: [
        `node_modules/(?!(${ESM_PACKAGES.join('|')}|graphql-yoga|@graphql-yoga/.*|jose))`,
      ],
    },
    {
      displayName: 'node',
      clearMocks: true,
      restoreMocks: true,
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/jest/nodeAfterEnv.ts'],
      moduleNameMapper,
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/dev/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: {
        '\\.[cm]?[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
      },
      transformIgnorePatterns: [
        `node_modules/(?!(${ESM_PACKAGES.join('|')}|graphql-yoga|@graphql-yoga/.*|jose))`,
      ],
    },
  ],
};
