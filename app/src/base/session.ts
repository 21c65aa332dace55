import { secretStore } from './secureStore';
import { keyValueStore } from './storage';
import { logger } from './logger';
import { StorageKeys, type StorageKey } from './storageKeys';

export { StorageKeys } from './storageKeys';
export type { StorageKey } from './storageKeys';

/**
 * The session store. The token lives in the secure store (never in AsyncStorage);
 * every other key in the key-value store. Code reaches both only through here.
 */

export async function StoreToken(token: string): Promise<void> {
  try {
    await secretStore.setItem(StorageKeys.token, token);
  } catch {
    logger.error('StoreToken function error');
  }
}

/** The stored token: undefined when none is stored; the empty text (after sign-out) as it is. */
export async function GetToken(): Promise<string | undefined> {
  try {
    const value = await secretStore.getItem(StorageKeys.token);
    return value ?? undefined;
  } catch {
    logger.error('GetToken function error');
    return undefined;
  }
}

/** Absent and the empty text both mean nobody is signed in. */
export function isSignedIn(token: string | null | undefined): token is string {
  return typeof token === 'string' && token !== '';
}

export async function getValue(key: StorageKey): Promise<string | undefined> {
  if (key === StorageKeys.token) return GetToken();
  const value = await keyValueStore.getItem(key);
  return value ?? undefined;
}

export async function setValue(key: StorageKey, value: string): Promise<void> {
  if (key === StorageKeys.token) return StoreToken(value);
  await keyValueStore.setItem(key, value);
}

export async function removeValue(key: StorageKey): Promise<void> {
  if (key === StorageKeys.token) {
    await secretStore.removeItem(key);
    return;
  }
  await keyValueStore.removeItem(key);
}

/** A key holding JSON: absent, the empty text or unreadable text all read as nothing stored. */
export async function getJson<T>(key: StorageKey): Promise<T | undefined> {
  const text = await getValue(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export async function setJson(key: StorageKey, value: unknown): Promise<void> {
  await setValue(key, JSON.stringify(value));
}

export async function HintModalStatus(): Promise<void> {
  await setValue(StorageKeys.hintModal, 'true');
}

export async function GetHintModalStatus(): Promise<string> {
  return (await getValue(StorageKeys.hintModal)) ?? 'false';
}

export async function GetLocation(): Promise<string | undefined> {
  return getValue(StorageKeys.location);
}

export const LOCATION_FAILURE = 'Unable to fetch location';
