import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from './protectedStore';

/** Every key the app keeps on the device. Values are text: raw for two keys, JSON for the rest. */
export type StorageKey =
  | 'LoginAccessToken'
  | 'GoogleLoginData'
  | 'GoogleApiLoginData'
  | 'FBLoginData'
  | 'FBLoginToken'
  | 'FacebookApiLoginData'
  | 'LoginScreen'
  | 'LoginData'
  | 'showCopilot'
  | 'SetIndex'
  | 'CurrentPageData';

/** Sign-in tokens and sign-in results: kept in protected storage and never logged. */
const PROTECTED_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  'LoginAccessToken',
  'GoogleLoginData',
  'GoogleApiLoginData',
  'FBLoginData',
  'FBLoginToken',
  'FacebookApiLoginData',
]);

const storeFor = (key: StorageKey) => (PROTECTED_KEYS.has(key) ? protectedStore : AsyncStorage);

/** Reads one key; an absent key gives null. */
export function getItem(key: StorageKey): Promise<string | null> {
  return storeFor(key).getItem(key);
}

export function setItem(key: StorageKey, value: string): Promise<void> {
  return storeFor(key).setItem(key, value);
}

export function removeItem(key: StorageKey): Promise<void> {
  return storeFor(key).removeItem(key);
}

/** Writes `value` as JSON text, the form of every key but `LoginAccessToken` and `showCopilot`. */
export function setJson(key: StorageKey, value: unknown): Promise<void> {
  return setItem(key, JSON.stringify(value));
}

/** Removes every double quote: how a JSON-string token or route name is read back. */
export function stripQuotes(text: string): string {
  return text.replace(/"/g, '');
}

/** Reads a key, turning a storage failure into "no value" with a log line that names only the key. */
export async function readKey(key: StorageKey): Promise<string | null> {
  try {
    return await getItem(key);
  } catch {
    console.log(`Could not read ${key} from device storage`);
    return null;
  }
}

/** Key set before wishlist actions: the Google sign-in result counts as signed in. */
export const LOGIN_SET_A: readonly StorageKey[] = ['LoginAccessToken', 'GoogleLoginData', 'FacebookApiLoginData'];
/** Key set of the screens that send the server's tokens: a server token is needed. */
export const LOGIN_SET_B: readonly StorageKey[] = ['LoginAccessToken', 'GoogleApiLoginData', 'FacebookApiLoginData'];

/**
 * Signed in when at least one key of the set holds a value, that is any text, the empty text
 * included; keys are read in order. (The request client sends no token for an empty key, so
 * such a user is a guest to the server, which answers for itself.)
 */
export async function LoginCheck(keys: readonly StorageKey[] = LOGIN_SET_B): Promise<boolean> {
  for (const key of keys) {
    if ((await readKey(key)) !== null) return true;
  }
  return false;
}

type LoginReturnRoute = 'ProductDetail' | 'BrandProductDetails';

/** Where the login screen returns to after a product page sent a guest there. */
export const LoginReturn = {
  async save(route: LoginReturnRoute, productId: number | string): Promise<void> {
    await setJson('LoginScreen', route);
    await setJson('LoginData', productId);
  },
  /** The stored route (quotes removed) and the product id text as stored, or null. */
  async read(): Promise<{ route: string; detailsId: string | null } | null> {
    const screen = await readKey('LoginScreen');
    if (!screen) return null;
    return { route: stripQuotes(screen), detailsId: await readKey('LoginData') };
  },
  async clear(): Promise<void> {
    await removeItem('LoginScreen');
    await removeItem('LoginData');
  },
};
