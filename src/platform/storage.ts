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

/** What a sign-in of any kind writes: the tokens and sign-in results. */
export const SIGN_IN_KEYS: readonly StorageKey[] = [
  'LoginAccessToken',
  'GoogleLoginData',
  'GoogleApiLoginData',
  'FBLoginData',
  'FBLoginToken',
  'FacebookApiLoginData',
];

/** The sign-in keys are kept in protected storage and never logged. */
const PROTECTED_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>(SIGN_IN_KEYS);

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

export type LoginReturnRoute = 'ProductDetail' | 'BrandProductDetails';

const RETURN_ROUTES: readonly string[] = ['ProductDetail', 'BrandProductDetails'] satisfies LoginReturnRoute[];

/** JSON text's value, or undefined for text that is not JSON. */
function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A product id as the product pages store it: a number, or a text that is not blank. */
function holdsProductId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** Where the login screen returns to after a product page sent a guest there. */
export const LoginReturn = {
  async save(route: LoginReturnRoute, productId: number | string): Promise<void> {
    await setJson('LoginScreen', route);
    await setJson('LoginData', productId);
  },
  /**
   * The stored product page and the product id text exactly as stored (the JSON text, not
   * parsed), or null. Both keys are parsed only to check them: a route other than the two
   * product pages, or no product id, counts as no return point, so nothing else stored there
   * can steer the app.
   */
  async read(): Promise<{ route: LoginReturnRoute; detailsId: string } | null> {
    const screen = await readKey('LoginScreen');
    const data = await readKey('LoginData');
    if (screen === null || data === null) return null;
    const route = parsedJson(screen);
    if (typeof route !== 'string' || !RETURN_ROUTES.includes(route)) return null;
    if (!holdsProductId(parsedJson(data))) return null;
    return { route: route as LoginReturnRoute, detailsId: data };
  },
  async clear(): Promise<void> {
    await removeItem('LoginScreen');
    await removeItem('LoginData');
  },
};
