import * as SecureStore from 'expo-secure-store';

/**
 * The store promises values of up to 2048 bytes only, and some devices refuse larger ones
 * (the keychain of older iOS releases, some Android makers' keystores). A Google sign-in result
 * carries its identity token and passes that easily, so a longer value is kept in parts.
 */
export const VALUE_BYTE_LIMIT = 2048;

/**
 * A value kept in parts leaves only this head under its own key: the slot and the number of
 * parts, which sit under `<key>.<slot><n>`. No stored value starts with this control character
 * (any that did would itself be kept in parts), so a head is never taken for a value. Values
 * within the limit stay under their key exactly as written, as they always were.
 */
const HEAD_MARK = '\u0001';
const HEAD = /^\u0001parts:([ab]):([1-9][0-9]*)$/;

type Slot = 'a' | 'b';
interface Parts {
  slot: Slot;
  count: number;
}

const headOf = (text: string | null): Parts | null => {
  const match = text === null ? null : HEAD.exec(text);
  return match ? { slot: match[1] as Slot, count: Number(match[2]) } : null;
};

const partKey = (key: string, slot: Slot, index: number) => `${key}.${slot}${index}`;

function utf8Bytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** The value cut into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, limit: number = VALUE_BYTE_LIMIT): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Bytes(char.codePointAt(0)!);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  if (part !== '') parts.push(part);
  return parts;
}

const fitsWhole = (value: string) => !value.startsWith(HEAD_MARK) && splitByBytes(value).length <= 1;

async function removeParts(key: string, parts: Parts | null): Promise<void> {
  if (!parts) return;
  const keys = Array.from({ length: parts.count }, (_, i) => partKey(key, parts.slot, i + 1));
  await Promise.all(keys.map((name) => SecureStore.deleteItemAsync(name)));
}

async function read(key: string): Promise<string | null> {
  const stored = await SecureStore.getItemAsync(key);
  const parts = headOf(stored);
  if (!parts) return stored;
  const texts = await Promise.all(
    Array.from({ length: parts.count }, (_, i) => SecureStore.getItemAsync(partKey(key, parts.slot, i + 1))),
  );
  // A lost part leaves no value to trust; the message names the key only, never the text.
  if (texts.some((text) => text === null)) throw new Error(`A part of ${key} is missing`);
  return texts.join('');
}

async function write(key: string, value: string): Promise<void> {
  const before = headOf(await SecureStore.getItemAsync(key));
  if (fitsWhole(value)) {
    await SecureStore.setItemAsync(key, value);
  } else {
    // The new parts go to the other slot and the head is switched last, so an interrupted
    // write leaves the earlier value whole.
    const slot: Slot = before?.slot === 'a' ? 'b' : 'a';
    const texts = splitByBytes(value);
    const written: Parts = { slot, count: texts.length };
    try {
      await Promise.all(texts.map((text, i) => SecureStore.setItemAsync(partKey(key, slot, i + 1), text)));
      await SecureStore.setItemAsync(key, `${HEAD_MARK}parts:${slot}:${texts.length}`);
    } catch (error) {
      // The earlier value stays; the parts of the failed one are not left behind.
      await removeParts(key, written).catch(() => undefined);
      throw error;
    }
  }
  await removeParts(key, before);
}

async function remove(key: string): Promise<void> {
  const before = headOf(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, before);
}

/** Calls on one key run one after another, so two writers never mix their parts. */
const queues = new Map<string, Promise<unknown>>();
function inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(work, work);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/** Keychain (iOS) / Keystore-backed encrypted preferences (Android), private to the app. */
export const protectedStore = {
  getItem: (key: string): Promise<string | null> => inTurn(key, () => read(key)),
  setItem: (key: string, value: string): Promise<void> => inTurn(key, () => write(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(key, () => remove(key)),
};
