/**
 * The device keychain in memory, for tab tests that sign a user in. Kept free of imports so a
 * test's `jest.mock('expo-secure-store', ...)` factory can load it:
 * `jest.mock('expo-secure-store', () => jest.requireActual('./keychainFixture').secureStoreFixture)`.
 */
export const fixtureKeychain = new Map<string, string>();

export const secureStoreFixture = {
  getItemAsync: jest.fn(async (key: string) => fixtureKeychain.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void fixtureKeychain.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void fixtureKeychain.delete(key)),
};
