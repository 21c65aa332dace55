import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { releaseConsole, watchConsole } from './console';
import { dropLeftoverRequests, forgetClientRequests, openRequests, settleRequests } from './inflight';
import { forgetAlerts, recordAlerts } from './alerts';
import { startAtRunStart } from './clock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The secure store keeps secrets in memory during tests.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-webview', () => require('./mocks/webView'));
require('./mocks/nativeAnimation');

// A warning or error that reaches the output fails the test that printed it (see setupLibrary.ts).
watchConsole();

// The drawer library still reaches for React Native's deprecated InteractionManager when it loads;
// that notice is the library's, not the app's, and says nothing about the test.
const passWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  passWarn(...args);
};

// Navigation and diagnostic lines stay out of the test output; warnings and errors show.
// (A plain stand-in rather than a spy: a test's restoreAllMocks does not bring them back.)
console.log = () => undefined;

// A run at a fixed instant (`VELMORI_NOW`) starts the file's clock there.
startAtRunStart();

// Each test is a start of its own: no answer of the test before counts as the start's.
beforeEach(() => {
  require('@/api/recentAnswers').forgetRecentAnswers();
});

// The stock AsyncStorage stand-in reads a stored empty text back as null; the device keeps it.
(mockAsyncStorage.multiGet as jest.Mock).mockImplementation(async (keys: string[]) =>
  keys.map((key) => [key, (mockAsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key] ?? null]),
);

// Requests a test's screens started are let finish before the next test resets the devserver:
// otherwise an answer meant for one test (a 401 for a token the reset dropped) lands in the next.
// The screens still mounted take those answers in as React expects of a test (inside act).
// What still has no answer then (a screen that keeps asking, a slow machine) is dropped for good.
afterEach(async () => {
  if (!('clock' in setTimeout)) await settleRequests(); // with fake timers the test drives time itself
  dropLeftoverRequests();
});
// Requests sent between two tests come from the screens of the one before: they never go out.
beforeEach(openRequests);
recordAlerts();
beforeEach(forgetAlerts);
afterEach(releaseConsole);
beforeEach(forgetClientRequests);
