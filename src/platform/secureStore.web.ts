import { keyValueStore } from './keyValueStore';

// Browsers have no keystore: the web build keeps secrets in the key-value store under a prefix of their own.
const PREFIX = 'secure:';

export const secureStore = {
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => keyValueStore.setItem(PREFIX + key, value),
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(PREFIX + key),
};
