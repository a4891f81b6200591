/*
 * Checks which store each key lands in, how its text is written, and what the login helpers make
 * of it. Values go in through the storage module and are then looked up in the two stores beneath
 * it: the fixture keychain for the sign-in keys and AsyncStorage for the others. The login cases
 * write only the keys they name and take every other key as absent, so they need both stores empty
 * at the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { fixtureKeychain } from '../testing/keychain';
import { getItem, LOGIN_SET_A, LOGIN_SET_B, LoginCheck, LoginReturn, removeItem, setItem, setJson, type StorageKey } from './storage';

describe('device storage', () => {
  it.each<[StorageKey, 'protected' | 'plain']>([
    ['LoginAccessToken', 'protected'],
    ['GoogleLoginData', 'protected'],
    ['GoogleApiLoginData', 'protected'],
    ['FBLoginData', 'protected'],
    ['FBLoginToken', 'protected'],
    ['FacebookApiLoginData', 'protected'],
    ['LoginScreen', 'plain'],
    ['LoginData', 'plain'],
    ['showCopilot', 'plain'],
    ['SetIndex', 'plain'],
    ['CurrentPageData', 'plain'],
  ])('keeps %s in %s storage under its own name', async (key, kind) => {
    await setItem(key, 'value');
    // Both stores are compared for either kind, so a sign-in key that also leaked into
    // AsyncStorage fails the case. For `LoginAccessToken` the keychain must match, while
    // AsyncStorage must not.
    expect(fixtureKeychain.get(key) === 'value').toBe(kind === 'protected');
    expect((await AsyncStorage.getItem(key)) === 'value').toBe(kind === 'plain');
    expect(await getItem(key)).toBe('value');
    await removeItem(key);
    expect(await getItem(key)).toBeNull();
  });

  it('writes raw keys as they are and the others as JSON text', async () => {
    await setItem('LoginAccessToken', 'abc.def');
    await setItem('showCopilot', 'AppTutorial');
    await setJson('GoogleApiLoginData', 'tok"en');
    await setJson('SetIndex', 2);
    expect(fixtureKeychain.get('LoginAccessToken')).toBe('abc.def');
    expect(await AsyncStorage.getItem('showCopilot')).toBe('AppTutorial');
    // The six characters tok"en gain a backslash before the inner quote and a quote at each end,
    // nine in all; the doubled backslash here is only the literal's own escape.
    expect(fixtureKeychain.get('GoogleApiLoginData')).toBe('"tok\\"en"');
    expect(await AsyncStorage.getItem('SetIndex')).toBe('2');
  });

  it('never logs a stored value when a read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The secret sits in the error's message, so logging the caught error would fail the test.
    // `readKey` drops the error and logs the key's name alone.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked secret-token'));
    // With a single key in the set, the failed read alone decides the answer: it counts as no
    // value, hence not signed in.
    expect(await LoginCheck(['LoginAccessToken'])).toBe(false);
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/secret-token/);
    log.mockRestore();
  });
});

describe('LoginCheck', () => {
  // The columns are the stored keys, then the answers for set A and set B. The sets differ only in
  // their Google key, so a row holding just one of those two splits the answers; `FBLoginData` is
  // in neither set.
  it.each<[string, Partial<Record<StorageKey, string>>, boolean, boolean]>([
    ['nothing stored', {}, false, false],
    ['an e-mail login', { LoginAccessToken: 'tok' }, true, true],
    ['only the Google sign-in result', { GoogleLoginData: '{"user":{}}' }, true, false],
    ['only the server Google token', { GoogleApiLoginData: '"tok"' }, false, true],
    ['a Facebook login', { FacebookApiLoginData: '"tok"' }, true, true],
    ['only the Facebook profile', { FBLoginData: '{}' }, false, false],
    // A key holds a value when it gives any text, the empty text too.
    ['an empty e-mail token', { LoginAccessToken: '' }, true, true],
    ['an empty Google sign-in result', { GoogleLoginData: '' }, true, false],
  ])('%s', async (_case, stored, setA, setB) => {
    // Written with `setItem`, not `setJson`, so the row's text is stored as it stands; as JSON,
    // the empty text would become two quote characters.
    for (const [key, value] of Object.entries(stored)) await setItem(key as StorageKey, value);
    expect(await LoginCheck(LOGIN_SET_A)).toBe(setA);
    expect(await LoginCheck(LOGIN_SET_B)).toBe(setB);
  });
});

describe('LoginReturn', () => {
  it('stores the route and product as JSON text and reads them back for the login screen', async () => {
    await LoginReturn.save('ProductDetail', 42);
    expect(await AsyncStorage.getItem('LoginScreen')).toBe('"ProductDetail"');
    expect(await AsyncStorage.getItem('LoginData')).toBe('42');
    // The number 42 comes back as the text '42', because `read` hands on the stored text and
    // parses it only as a check.
    expect(await LoginReturn.read()).toEqual({ route: 'ProductDetail', detailsId: '42' });
    // Reading leaves the pair in storage: only a logout removes it.
    expect(await LoginReturn.read()).toEqual({ route: 'ProductDetail', detailsId: '42' });
    await LoginReturn.clear();
    expect(await LoginReturn.read()).toBeNull();
  });

  // Each row gives the raw texts of `LoginScreen` and `LoginData`. In the row with extra quotes
  // the backslashes vanish in the single-quoted literal, leaving two quotes at each end; JSON ends
  // at the second quote, so parsing fails and there is no return point.
  it.each<[string, string | null, string | null, { route: string; detailsId: string } | null]>([
    ['the brand product page with a numeric id', '"BrandProductDetails"', '57', { route: 'BrandProductDetails', detailsId: '57' }],
    ['an id stored as JSON text, handed on as stored', '"ProductDetail"', '"57"', { route: 'ProductDetail', detailsId: '"57"' }],
    ['no product id', '"ProductDetail"', null, null],
    ['a blank product id', '"ProductDetail"', '"  "', null],
    ['a product id that is a record', '"ProductDetail"', '{"id":5}', null],
    ['a product id that is not JSON', '"ProductDetail"', '57abc', null],
    ['no route', null, '57', null],
    ['another route', '"Profile"', '57', null],
    ['a route that is not JSON text', 'ProductDetail', '57', null],
    ['a route with extra quotes', '"\"ProductDetail\""', '57', null],
    ['a route that is not text', '["ProductDetail"]', '57', null],
  ])('%s', async (_case, screen, data, expected) => {
    // Written straight to AsyncStorage, since `save` would turn any value into valid JSON and
    // could not produce the malformed rows. A null leaves the key absent.
    if (screen !== null) await AsyncStorage.setItem('LoginScreen', screen);
    if (data !== null) await AsyncStorage.setItem('LoginData', data);
    expect(await LoginReturn.read()).toEqual(expected);
  });
});
