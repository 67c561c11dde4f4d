import { createJSONStorage, type StateStorage } from 'zustand/middleware';

import { getLocalStorage, removeLocalStorage, setLocalStorage } from './localStorage';

/**
 * The adapter persisted stores save through: zustand hands it the state's JSON text, which is stored as
 * JSON once more (so the key holds JSON text of JSON text), and decoded back to that text on read.
 */
export const persistedStoreStorage: StateStorage = {
  getItem: async (name) => {
    const text = await getLocalStorage<string>(name);
    return typeof text === 'string' ? text : null;
  },
  setItem: (name, value) => setLocalStorage(name, value),
  removeItem: async (name) => {
    await removeLocalStorage(name);
  },
};

export const persistStorage = createJSONStorage(() => persistedStoreStorage);
