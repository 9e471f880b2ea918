import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { resetEnv } from '@/test/env';
import { ASYNC_WAIT_MS } from '@/test/timeouts';
import { answersDrawn } from '@/test/waits';
import { failOnConsoleError } from './failOnConsoleError';
import { libraryTimerInAct } from './libraryTimerInAct';

// The end of each test runs in one hook, in this order: what its requests bring after its last step lands
// in act, the tree is unmounted, then the console is judged. The testing library's own cleanup would run in
// a hook of its own, ordered by which file loads it first: jest.config.js turns it off.
if (process.env.RNTL_SKIP_AUTO_CLEANUP !== 'true') {
  throw new Error(
    "jest/afterEnv.ts unmounts each test's tree itself: run Jest with RNTL_SKIP_AUTO_CLEANUP=true (jest.config.js sets it).",
  );
}
failOnConsoleError(async () => {
  await answersDrawn({ minMs: 0 });
  await cleanupAsync();
});
// What the testing library's cleanup set up besides: React is told that the tests run in act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// findBy* and waitFor wait for lazily loaded screens and sheets, whose chunks come late on a busy machine.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// An animation frame moves what is drawn between the test's steps, as on a phone: its updates are flushed at
// once (in act) rather than reported as updates a test forgot to wait for.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => libraryTimerInAct(() => callback(jest.now())), 0) as unknown as number;

// Every test starts with empty stores and the default configuration.
beforeEach(async () => {
  resetEnv();
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});
