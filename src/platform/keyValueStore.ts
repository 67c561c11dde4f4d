import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store. Values are text; callers encode anything else. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  removeItems: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};
