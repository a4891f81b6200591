import * as SecureStore from 'expo-secure-store';

/** Keychain (iOS) / Keystore-backed encrypted preferences (Android), private to the app. */
export const protectedStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
