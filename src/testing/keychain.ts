/**
 * The device keychain in memory. Jest's setup registers it as `expo-secure-store` for every
 * test and empties it before each one; a test signs a user in with `fixtureKeychain.set(...)`.
 */
export const fixtureKeychain = new Map<string, string>();

export const secureStoreFixture = {
  getItemAsync: jest.fn(async (key: string) => fixtureKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void fixtureKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void fixtureKeychain.delete(key)),
};
