export { STORAGE_KEYS, SECRET_KEYS, SESSION_KEYS, PER_USER_KEYS, type StorageKey } from './keys';
export { getLocalStorage, setLocalStorage, removeLocalStorage } from './localStorage';
export { persistStorage, persistedStoreStorage } from './persist';
