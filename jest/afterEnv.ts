import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { resetEnv } from '@/test/env';
import { drawnInAct } from './drawnInAct';
import { ASYNC_WAIT_MS } from '@/test/timeouts';

// findBy* and waitFor wait for lazily loaded screens and sheets, whose chunks come late on a busy machine.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

// An animation frame moves what is drawn between the test's steps, as on a phone: its updates are flushed at
// once (in act) rather than reported as updates a test forgot to wait for.
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => drawnInAct(() => callback(jest.now())), 0) as unknown as number;

// Every test starts with empty stores and the default configuration.
beforeEach(async () => {
  resetEnv();
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});
