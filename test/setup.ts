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

// The stock AsyncStorage stand-in reads a stored empty text back as null; the device keeps it.
(mockAsyncStorage.multiGet as jest.Mock).mockImplementation(async (keys: string[]) =>
  keys.map((key) => [key, (mockAsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[key] ?? null]),
);

// Requests a test's screens started are let finish before the next test resets the devserver:
// otherwise an answer meant for one test (a 401 for a token the reset dropped) lands in the next.
const inflight = { count: 0 };
const passFetch = globalThis.fetch;
// What the app itself sent, secrets included (the devserver's log keeps them redacted): see `clientSent`.
const clientRequests = ((globalThis as { __clientRequests__?: unknown[] }).__clientRequests__ = [] as unknown[]);
beforeEach(() => {
  clientRequests.length = 0;
});
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  const [input, init] = args;
  clientRequests.push({ url: typeof input === 'string' ? input : String((input as { url?: string }).url ?? input), method: init?.method ?? 'GET', body: init?.body });
  inflight.count += 1;
  return passFetch(...args).finally(() => {
    inflight.count -= 1;
  });
}) as typeof fetch;

afterEach(async () => {
  if ('clock' in setTimeout) return; // fake timers: the test drives time itself
  const until = Date.now() + 3000;
  while (inflight.count > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 30));
});
