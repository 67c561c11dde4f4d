/*
 * Exercises the JSON storage helpers and the zustand adapter built on them, often setting what a
 * helper returns beside the raw text held in AsyncStorage or SecureStore. Many tests share the key
 * `k`, so the clearing before each one keeps them independent. A write that is skipped or refused
 * is judged by three things together: the answer, the callback and the value still stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getLocalStorage,
  persistedStoreStorage,
  removeLocalStorage,
  setLocalStorage,
  STORAGE_KEYS,
} from './index';

beforeEach(async () => {
  // This empties AsyncStorage alone. The token test writes its key before reading it, so it does
  // not depend on an empty secure store.
  await AsyncStorage.clear();
});

describe('setLocalStorage and getLocalStorage', () => {
  // The last row is a string that looks like JSON. It is encoded once more on writing, so a single
  // decode gives back the text, not an object.
  it.each<[string, unknown, unknown]>([
    ['a text', 'abc', 'abc'],
    ['a record', { a: 1, b: [true] }, { a: 1, b: [true] }],
    ['true', true, true],
    ['JSON text of a record', '{"user_id":7}', '{"user_id":7}'],
  ])('round-trips %s', async (_label, value, expected) => {
    await setLocalStorage('k', value);
    expect(await getLocalStorage('k')).toEqual(expected);
  });

  it('stores a text as its JSON string literal', async () => {
    await setLocalStorage('k', 'abc');
    expect(await AsyncStorage.getItem('k')).toBe('"abc"');
  });

  it.each<[string, unknown, string]>([
    ['false', false, 'false'],
    ['0', 0, '0'],
    ['empty text', '', '""'],
  ])('stores %s, reads it back and settles the callback', async (_label, value, stored) => {
    // Seeding a different value shows that the falsy one really replaced it. Empty text is stored
    // as two quote characters, so the reader's check for empty raw text does not turn it into
    // null.
    await setLocalStorage('k', 'kept');
    const done = jest.fn();
    await expect(setLocalStorage('k', value, false, done)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('k')).toBe(stored);
    expect(await getLocalStorage('k')).toBe(value);
    expect(done).toHaveBeenCalledWith(true);
  });

  it.each<[string, string | null, unknown]>([
    ['null', 'k', null],
    ['undefined', 'k', undefined],
    ['any value under no key', '', 'abc'],
  ])('writes nothing for %s, keeps what is stored and still settles', async (_label, key, value) => {
    await setLocalStorage('k', 'kept');
    const done = jest.fn();
    await expect(setLocalStorage(key, value, false, done)).resolves.toBe(false);
    expect(await getLocalStorage('k')).toBe('kept');
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(false);
  });

  it('calls back once after a write', async () => {
    const done = jest.fn();
    await setLocalStorage('k', 1, false, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('answers false and settles when the store refuses the write, keeping the stored value', async () => {
    await setLocalStorage('k', 'kept');
    // The spy comes after the seeding write, which must succeed, and rejects one call only.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const done = jest.fn();
    await expect(setLocalStorage('k', 'new', false, done)).resolves.toBe(false);
    expect(done).toHaveBeenCalledWith(false);
    expect(await getLocalStorage('k')).toBe('kept');
  });

  it.each([
    ['not JSON', '{oops'],
    ['empty text', ''],
  ])('reads %s as null', async (_label, raw) => {
    // Written past the helper, which could produce neither text: it would store '' as `""`.
    await AsyncStorage.setItem('k', raw);
    expect(await getLocalStorage('k')).toBeNull();
  });

  it('reads a missing key as null, and an empty key as no value at all', async () => {
    expect(await getLocalStorage('missing')).toBeNull();
    expect(await getLocalStorage('')).toBeUndefined();
    // An empty key is turned away before any store is asked, hence false; removing a key that
    // holds nothing still completes, hence true.
    expect(await removeLocalStorage('')).toBe(false);
    expect(await removeLocalStorage('missing')).toBe(true);
  });

  it.each([STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken])(
    'keeps %s in the secure store only',
    async (key) => {
      await setLocalStorage(key, 'secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await SecureStore.getItemAsync(key)).toBe('"secret-value"');
      expect(await getLocalStorage(key)).toBe('secret-value');
    },
  );
});

describe('the persisted-store adapter', () => {
  it('stores JSON text of JSON text and reads back the inner text', async () => {
    await persistedStoreStorage.setItem('store', '{"state":{"on":true},"version":0}');
    expect(await AsyncStorage.getItem('store')).toBe(JSON.stringify('{"state":{"on":true},"version":0}'));
    expect(await persistedStoreStorage.getItem('store')).toBe('{"state":{"on":true},"version":0}');
    await persistedStoreStorage.removeItem('store');
    // The helper's null is not a string, so the adapter answers null, which zustand takes as no
    // saved state.
    expect(await persistedStoreStorage.getItem('store')).toBeNull();
  });
});
