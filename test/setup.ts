import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The secure store keeps secrets in memory during tests.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
require('./mocks/nativeAnimation');

// Navigation and diagnostic lines stay out of the test output; warnings and errors show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
