import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { resetEnv } from '@/test/env';

// Every test starts with empty stores and the default configuration.
beforeEach(async () => {
  resetEnv();
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});
