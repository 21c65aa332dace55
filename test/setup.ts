import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { act } from 'react';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The secure store keeps secrets in memory during tests.
jest.mock('expo-secure-store', () => require('./mocks/secureStore'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
require('./mocks/nativeAnimation');

// Navigation and diagnostic lines stay out of the test output; warnings and errors show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The stock AsyncStorage stand-in reads a stored empty text back as null; the device keeps it.
(mockAsyncStorage.multiGet as jest.Mock).mockImplementation(async (keys: string[]) =>
  keys.map((key) => [key, (mockAsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key] ?? null]),
);

// Requests a test's screens started are let finish before the next test resets the devserver:
// otherwise an answer meant for one test (a 401 for a token the reset dropped) lands in the next.
const inflight = { count: 0 };
const passFetch = globalThis.fetch;
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  inflight.count += 1;
  return passFetch(...args).finally(() => {
    inflight.count -= 1;
  });
}) as typeof fetch;

// The screens still mounted take their answers inside act, as React wants. Act runs the effects an
// answer causes when its window closes, and those may send more requests: the wait ends only after
// two windows in a row close with nothing in flight.
afterEach(async () => {
  if ('clock' in setTimeout) return; // fake timers: the test drives time itself
  const until = Date.now() + 3000;
  let quiet = 0;
  while (quiet < 2 && Date.now() < until) {
    await act(async () => {
      while (inflight.count > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
      await new Promise((r) => setTimeout(r, 30));
    });
    quiet = inflight.count === 0 ? quiet + 1 : 0;
  }
});
