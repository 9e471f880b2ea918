import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Every test starts with empty stores.
beforeEach(async () => {
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
});
