const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run one way: kit <- shell <- features <- app. Features meet only through their index.ts.
const FEATURES = [
  'onboarding',
  'scanning',
  'orders',
  'dashboard',
  'agenda',
  'profile',
  'wallet',
  'illustrations',
];
const src = (folder) => `./src/${folder}`;

const layerZones = [
  {
    target: src('kit'),
    from: [src('shell'), src('app'), ...FEATURES.map(src)],
    message: 'The kit imports nothing above it.',
  },
  {
    target: src('shell'),
    from: [src('app'), ...FEATURES.map(src)],
    message: 'The shell imports no feature or app file.',
  },
  ...FEATURES.map((feature) => ({
    target: src(feature),
    from: src('app'),
    message: 'Only index.ts imports the app layer.',
  })),
  // A feature reaches another only through that feature's index.ts.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: src(feature),
      from: src(other),
      except: ['./index.ts'],
      message: `Import ${other} through its index.ts.`,
    })),
  ),
];

// The test harness draws the app's providers: only tests may use it.
const testHarnessZone = {
  target: ['./src/kit', './src/shell', './src/app', ...FEATURES.map(src)],
  from: './src/test',
  message: 'Only tests import the test harness.',
};

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest/**', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testHarnessZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The local backend and its tools: no import circles there either.
    files: ['dev/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: TEST_FILES.filter((glob) => glob.startsWith('**')),
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    ignores: [
      'dist/*',
      'bench/dist/*',
      'bench/bare-app/.expo/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);
