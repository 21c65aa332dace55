/*
 * Keeps secrets in Expo's secure store; a failed call reaches the caller as a rejection.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecretStore } from './index';

export const secretStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStore;
