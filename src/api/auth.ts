import type { StorageKey } from '../platform/storage';
import { apiEnvironment } from './environment';

/** An ordered header list; a repeated name goes out as one value joined by ", ". */
export type HeaderList = readonly (readonly [name: string, value: string])[];

/** The server tokens, in the order they go out. */
const TOKEN_KEYS: readonly StorageKey[] = ['LoginAccessToken', 'GoogleApiLoginData', 'FacebookApiLoginData'];

const holdsValue = (text: string | null): text is string => text !== null && text !== '';
/** The social tokens are stored as JSON strings: drop their double quotes. */
const withoutDoubleQuotes = (text: string): string => text.replace(/"/g, '');
/** The profile requests of the social logins drop single quotes as well. */
const withoutQuotes = (text: string): string => text.replace(/["']/g, '');

const authorization = (values: readonly string[]): HeaderList =>
  values.length > 0 ? [['Authorization', values.join(', ')]] : [];

/**
 * One "Bearer" value per stored server token (e-mail, Google, Facebook, in that order),
 * combined into one `Authorization` header; none gives no header (a guest).
 */
export async function AuthHeaders(): Promise<HeaderList> {
  const values: string[] = [];
  // One read after another, in a fixed order.
  for (const key of TOKEN_KEYS) {
    const text = await apiEnvironment.readKey(key);
    if (!holdsValue(text)) continue;
    values.push(`Bearer ${key === 'LoginAccessToken' ? text : withoutDoubleQuotes(text)}`);
  }
  return authorization(values);
}

/** The e-mail login's token alone, always sent ("Bearer null" when there is none). */
export async function EmailTokenHeaders(): Promise<HeaderList> {
  const text = await apiEnvironment.readKey('LoginAccessToken');
  return authorization([`Bearer ${holdsValue(text) ? text : 'null'}`]);
}

/** One social login's token alone, quotes removed; no header when it is not stored. */
export async function SocialTokenHeader(key: 'GoogleApiLoginData' | 'FacebookApiLoginData'): Promise<HeaderList> {
  const text = await apiEnvironment.readKey(key);
  return authorization(holdsValue(text) ? [`Bearer ${withoutQuotes(text)}`] : []);
}

/** Both social tokens (Google, then Facebook), quotes removed: the phone-number update's rule. */
export async function SocialTokenHeaders(): Promise<HeaderList> {
  const values: string[] = [];
  for (const key of ['GoogleApiLoginData', 'FacebookApiLoginData'] as const) {
    const text = await apiEnvironment.readKey(key);
    if (holdsValue(text)) values.push(`Bearer ${withoutQuotes(text)}`);
  }
  return authorization(values);
}
