import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeValue, StorageKeys, StoreToken } from '@/base/session';
import type { DevServer } from '../devserver/src/server';
import { tokenOf } from './devserver';

/** Empties the key-value store and the secure store between tests. */
export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
}

/** Stores the seeded session token of a user, as a sign-in would. */
export async function signInAs(server: DevServer, handle: string): Promise<string> {
  const token = tokenOf(server, handle);
  await StoreToken(token);
  return token;
}

export interface RawAnswer {
  status: number;
  body: unknown;
  headers: Headers;
}

/** One request straight to the devserver, for tests of the backend stand-in itself. */
export async function call(
  server: DevServer,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; query?: Record<string, string> } = {},
): Promise<RawAnswer> {
  const query = options.query ? `?${new URLSearchParams(options.query).toString()}` : '';
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.token !== undefined) headers.authorization = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${server.url}${path}${query}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body, headers: res.headers };
}

/** The one-time code the devserver last sent to a phone number. */
export async function lastCode(server: DevServer, phone: string): Promise<string> {
  const res = await fetch(`${server.url}/__dev/last-otp?phone=${encodeURIComponent(phone)}`);
  return ((await res.json()) as { code: string }).code;
}

/** A phone that has seen the onboarding pages and holds no session. */
export async function signedOutPastOnboarding(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Seen', 'true');
  await removeValue(StorageKeys.token);
}
