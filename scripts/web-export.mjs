import { spawnSync } from 'node:child_process';

// Expo's tree shaking (marked unstable): drops the exports nothing imports. Every check passes with it.
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the web build against the backend on `backendPort` into `outputDir`; --clear because the bundler's
 * cache would keep the backend address of an earlier build. Returns the exit status.
 */
export function exportWeb(backendPort, stdio = 'inherit', outputDir = 'dist') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio,
      env: {
        ...process.env,
        ...TREE_SHAKING,
        EXPO_OFFLINE: '1',
        HOST: `http://127.0.0.1:${backendPort}`,
        APP_ENV: 'testing',
      },
    },
  );
  return result.status ?? 1;
}
