import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Browsers offer no encrypted key store to a page, so the web build keeps the sign-in keys in
 * the origin's local storage, like any single-page app keeps its bearer tokens. They are still
 * never logged, and the same three operations apply.
 */
export const protectedStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
