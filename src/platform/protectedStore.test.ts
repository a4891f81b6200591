/*
 * Checks that values too long for one keychain entry are stored in parts and come back whole. The
 * tests write through `protectedStore` and then look into `fixtureKeychain`, the map behind the
 * mocked store, to see which entries remain. A long value shows there as a head under its own key
 * plus numbered parts in slot `a` or `b`, and each rewrite in parts moves to the other slot.
 * Several tests rest on that switch: shrinking, a failed write and two writes at once.
 */
import * as SecureStore from 'expo-secure-store';

import { fixtureKeychain, KEYCHAIN_VALUE_LIMIT } from '../testing/keychain';
import { protectedStore, splitByBytes } from './protectedStore';
import { readKey } from './storage';

/**
 * Measured in UTF-8 bytes, since length misleads: 1400 rupee signs have a length of 1400 but take
 * 4200 bytes.
 */
const bytes = (text: string) => new TextEncoder().encode(text).length;
const storedKeys = () => [...fixtureKeychain.keys()].sort();
const largestEntry = () => Math.max(...[...fixtureKeychain.values()].map(bytes));

/** A Google sign-in result whose identity token alone is about 4 KB. */
const bigSignIn = (tokenChar = 'x') =>
  JSON.stringify({ user: { id: 'g-1', email: 'gita@quilmora.test', name: 'Gita' }, idToken: tokenChar.repeat(4096) });

describe('protected store: values over the per-value limit', () => {
  it.each<[string, string]>([
    ['a 4 KB sign-in result', bigSignIn()],
    ['two-byte characters', 'é'.repeat(2100)],
    ['three-byte characters', '₹'.repeat(1400)],
    // Four bytes each, and two UTF-16 units: a cut must not fall between them.
    ['characters beyond the basic plane', '🧵'.repeat(1100)],
    ['a text starting with a control character', `\u0001parts:a:2${'y'.repeat(10)}`],
  ])('%s round-trips, each stored entry within the limit', async (_case, value) => {
    // The control-character case is short, yet it goes into a part as well, because a value
    // starting with that mark must not sit where a head is looked for.
    await protectedStore.setItem('GoogleLoginData', value);
    expect(largestEntry()).toBeLessThanOrEqual(KEYCHAIN_VALUE_LIMIT);
    expect(await protectedStore.getItem('GoogleLoginData')).toBe(value);
  });

  it('keeps a value within the limit under its key exactly as written', async () => {
    const token = 't'.repeat(KEYCHAIN_VALUE_LIMIT);
    await protectedStore.setItem('LoginAccessToken', token);
    expect(Object.fromEntries(fixtureKeychain)).toEqual({ LoginAccessToken: token });
  });

  it('still reads a long value that an earlier version kept under its key alone', async () => {
    // Set in the map directly, since `setItem` would cut it; with no head to match, the text is
    // returned as it is.
    fixtureKeychain.set('GoogleLoginData', bigSignIn());
    expect(await protectedStore.getItem('GoogleLoginData')).toBe(bigSignIn());
  });

  it('removes every part with the value', async () => {
    await protectedStore.setItem('GoogleLoginData', bigSignIn());
    expect(fixtureKeychain.size).toBeGreaterThan(2);
    await protectedStore.removeItem('GoogleLoginData');
    expect(storedKeys()).toEqual([]);
    expect(await protectedStore.getItem('GoogleLoginData')).toBeNull();
  });

  it('leaves no earlier parts behind as a value shrinks', async () => {
    await protectedStore.setItem('GoogleLoginData', 'a'.repeat(3 * KEYCHAIN_VALUE_LIMIT));
    const partsOfThree = fixtureKeychain.size;
    await protectedStore.setItem('GoogleLoginData', 'b'.repeat(KEYCHAIN_VALUE_LIMIT + 1));
    // Three parts and a head make four entries; one byte over the limit makes two parts and a
    // head, three.
    expect(fixtureKeychain.size).toBe(partsOfThree - 1);
    expect(await protectedStore.getItem('GoogleLoginData')).toBe('b'.repeat(KEYCHAIN_VALUE_LIMIT + 1));
    await protectedStore.setItem('GoogleLoginData', '{"user":{}}');
    expect(Object.fromEntries(fixtureKeychain)).toEqual({ GoogleLoginData: '{"user":{}}' });
  });

  it('keeps the earlier value whole when writing a part fails', async () => {
    await protectedStore.setItem('GoogleLoginData', bigSignIn('x'));
    const before = storedKeys();
    // Only the first write fails, which is the first new part; the other parts may still be stored
    // and have to be cleared away.
    jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
      throw new Error('keychain busy');
    });
    await expect(protectedStore.setItem('GoogleLoginData', bigSignIn('z'))).rejects.toThrow('keychain busy');
    expect(await protectedStore.getItem('GoogleLoginData')).toBe(bigSignIn('x'));
    expect(storedKeys()).toEqual(before);
  });

  it('ends with the later of two writes made at once, and only its parts', async () => {
    await Promise.all([
      protectedStore.setItem('GoogleLoginData', bigSignIn('p')),
      protectedStore.setItem('GoogleLoginData', bigSignIn('q')),
    ]);
    // The second write waits for the first, finds its head in slot `a`, writes to `b` and then
    // deletes the `a` parts.
    expect(await protectedStore.getItem('GoogleLoginData')).toBe(bigSignIn('q'));
    await protectedStore.removeItem('GoogleLoginData');
    expect(storedKeys()).toEqual([]);
  });

  it('gives no value, and logs no text, when a part has been lost', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await protectedStore.setItem('GoogleLoginData', bigSignIn('s'));
    // The keys are sorted, so this drops the first part and leaves the head still counting it.
    fixtureKeychain.delete(storedKeys().find((key) => key !== 'GoogleLoginData')!);
    expect(await readKey('GoogleLoginData')).toBeNull();
    // Three in a row, because the error's own word "missing" already holds two.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/sss/);
    log.mockRestore();
  });
});

describe('splitByBytes', () => {
  it.each<[string, number, string[]]>([
    ['', 4, []],
    ['abcdef', 4, ['abcd', 'ef']],
    ['ab₹', 4, ['ab', '₹']],
    ['a🧵b', 4, ['a', '🧵', 'b']],
  ])('cuts %j into parts of %d bytes', (value, limit, parts) => {
    // With a limit of 4, "ab" takes 2 bytes and the rupee sign 3, so the sign starts a new part;
    // an empty text gives no part at all.
    expect(splitByBytes(value, limit)).toEqual(parts);
  });
});
