/** A small store for secrets (the session token). Never backed by AsyncStorage. */
export interface SecretStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { secretStore } from './secureStore';
