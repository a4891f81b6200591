/**
 * The device keychain in memory. Jest's setup registers it as `expo-secure-store` for every
 * test and empties it before each one; a test signs a user in with `fixtureKeychain.set(...)`.
 * Like the strictest devices, it refuses a value over the store's documented 2048 bytes.
 */
export const fixtureKeychain = new Map<string, string>();

export const KEYCHAIN_VALUE_LIMIT = 2048;

export const secureStoreFixture = {
  getItemAsync: jest.fn(async (key: string) => fixtureKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    if (new TextEncoder().encode(value).length > KEYCHAIN_VALUE_LIMIT) {
      throw new Error(`Could not store ${key}: the value is larger than ${KEYCHAIN_VALUE_LIMIT} bytes`);
    }
    fixtureKeychain.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => void fixtureKeychain.delete(key)),
};

/** Signs a user in, as the sign-in screens leave the keychain. */
export const signIn = (token = 'token-1') => fixtureKeychain.set('LoginAccessToken', token);
