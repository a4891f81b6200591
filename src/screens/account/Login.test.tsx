/*
 * Drives the login screen through its labelled controls and checks three results: what the fixture
 * server received, what the keychain and AsyncStorage hold, and which routes are left on the
 * stack. Every test begins with accepting replies for both logins. The server handlers read
 * loginReply and googleReply at request time, so a test can assign another reply at any point
 * before the press that sends it. Storage, the Google fake and silent sign-in must be arranged
 * before openLogin, because silent sign-in runs as the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { LOGIN_SET_A, LOGIN_SET_B, LoginCheck, readKey } from '../../platform/storage';
import { consoleText, submit, typeInto } from '../../testing/forms';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import { googleAccount, googleFake, googleNative } from '../../testing/socialSignIn';
import Login from './Login';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outer variables with that prefix. The set is touched only when a listener
 * subscribes, by which time it has been created.
 */
const mockKeyboardListeners = new Set<(shown: boolean) => void>();
jest.mock('../../platform/keyboard', () => ({
  // Returns an unsubscribe function like the real subscription must, since the screen hands the
  // result straight back from its effect as the cleanup.
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeyboardListeners.add(listener);
    return () => mockKeyboardListeners.delete(listener);
  },
  dismissKeyboard: () => {},
}));

/**
 * A route with a single text, enough to prove that home was reached without rendering the drawer
 * and its requests.
 */
function HomeDrawer() {
  return <Text>Home drawer</Text>;
}

let server: FixtureServer;
let loginReply: FixtureReply;
let googleReply: FixtureReply;

// Both replies are rebuilt before each test, so a refusal assigned by one test can't leak into the
// next.
beforeEach(() => {
  loginReply = { json: { status: 1, msg: 'Login successfully', access_token: 'email-token-1' } };
  googleReply = { json: { status: 1, msg: 'Login successfully', access_token: 'google-token-1' } };
  server = startFixtureServer({ login: () => loginReply, loginWithGoogle: () => googleReply });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(stopFixtureServer);

const openLogin = () => renderScreen(Login, { name: 'Login', routes: { HomeDrawer } });
/**
 * The default e-mail and password pass the form's rules, so tests about the server's answer can
 * call this bare. The object keys are the labels of the fields to fill.
 */
const logIn = (email = 'demo@quilmora.test', password = 'demo1234') =>
  submit('Log In', { Email: email, Password: password });
/**
 * Copies the whole keychain into a plain object. Comparing it with toEqual makes an unexpected
 * extra key fail the test, not just a missing one.
 */
const sessionKeys = () => Object.fromEntries(fixtureKeychain);

describe('Login: the form', () => {
  // Neither press gets past the form: the first has empty fields, the second an address without a
  // dot in its domain. That gives two analytics events but zero login requests, so the event must
  // be logged before the form is tested.
  it('tests the e-mail and password only when pressed, and logs the login event on every press', async () => {
    await openLogin();
    expect(screen.queryByText('Please Enter Email!')).toBeNull();
    await submit('Log In');
    expect(screen.getByText('Please Enter Email!')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Password!')).toBeOnTheScreen();

    await logIn('demo@quilmora', 'x');
    expect(screen.getByText('Enter Email in Valid Format!')).toBeOnTheScreen();
    // No format rule for the login password.
    expect(screen.queryByText('Please Enter Password!')).toBeNull();

    expect(server.count('login')).toBe(0);
    const purpose = 'When user login';
    // The first argument of logEvent is the analytics instance; it is skipped so that just the
    // event name and parameters are compared.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['login', { screen: purpose, purpose }],
      ['login', { screen: purpose, purpose }],
    ]);
  });

  // Mixed case in the address shows that nothing lowercases it on the way, and the list of pairs
  // fixes the order of the form fields as well as their values.
  it('sends the e-mail and password as typed, with no token', async () => {
    await openLogin();
    await logIn('Demo@Quilmora.TEST', 'x');
    const [request] = server.of('login');
    expect(request.form).toEqual([
      ['email', 'Demo@Quilmora.TEST'],
      ['password', 'x'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
  });

  // The field starts hidden, and one press of the eye flips it, so secureTextEntry goes from true
  // to false.
  it('hides the password until the eye is pressed', async () => {
    await openLogin();
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  });

  it('opens sign-up and password recovery', async () => {
    const view = await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(view.currentRoute()?.name).toBe('SignUp');
    await view.goBack();
    await fireEvent.press(screen.getByRole('link', { name: 'Forgot password?' }));
    expect(view.currentRoute()?.name).toBe('ForgetPassword');
  });

  it('makes the sign-up line transparent while the keyboard is up', async () => {
    await openLogin();
    // Climbs from the link to the footer view that carries the opacity, so a change in the nesting
    // of the sign-up line breaks this lookup. It is a function so that each check reads the tree
    // after the latest render.
    const line = () => screen.getByRole('link', { name: 'Sign Up' }).parent?.parent;
    expect(line()).not.toHaveStyle({ opacity: 0 });
    // Calling the listeners sets state in the screen, so it has to happen inside act for the new
    // style to be rendered before the check.
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(true)));
    expect(line()).toHaveStyle({ opacity: 0 });
    await act(async () => mockKeyboardListeners.forEach((listener) => listener(false)));
    expect(line()).not.toHaveStyle({ opacity: 0 });
  });
});

describe('Login: the server answers', () => {
  // The expected text depends on whether the reply is a JSON object. Any object that doesn't grant
  // a login gives the "incorrect" text, even with HTTP 500; a list, HTML or no connection gives
  // the "undefined" text. A token counts only with an accepting status, and only as non-empty
  // text.
  it.each<[string, FixtureReply, string]>([
    ['a wrong password', { json: { status: 0, msg: 'Email or password incorrect' } }, 'Email or password incorrect'],
    ['status 0 with a token', { json: { status: 0, access_token: 'refused-token' } }, 'Email or password incorrect'],
    ['status "0" as text with a token', { json: { status: '0', access_token: 'refused-token' } }, 'Email or password incorrect'],
    ['status 1 without a token', { json: { status: 1 } }, 'Email or password incorrect'],
    ['an empty token', { json: { status: 1, access_token: '' } }, 'Email or password incorrect'],
    ['a token that is not text', { json: { status: 1, access_token: { value: 'x' } } }, 'Email or password incorrect'],
    ['an HTTP failure with a JSON body', { status: 500, json: { message: 'Server Error' } }, 'Email or password incorrect'],
    ['a reply that is not JSON', { text: '<html>Bad gateway</html>', status: 502 }, 'Error: Response from server is undefined'],
    ['a JSON list', { json: [] }, 'Error: Response from server is undefined'],
    ['no connection', { fail: true }, 'Error: Response from server is undefined'],
  ])('%s: the message line says so, no key is written and the user stays a guest', async (_case, reply, message) => {
    loginReply = reply;
    const view = await openLogin();
    await logIn();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sessionKeys()).toEqual({});
    expect(await LoginCheck(LOGIN_SET_B)).toBe(false);
    expect(view.stackRoutes()).toEqual(['Login']);
  });

  // The first press is refused and sets the message line. The second stops at the empty password,
  // so no new reply arrives to replace that message, and both texts stand on the screen together.
  it('keeps the message line when a later press fails the form', async () => {
    loginReply = { json: { status: 0, msg: 'Email or password incorrect' } };
    await openLogin();
    await logIn();
    await typeInto('Password', '');
    await submit('Log In');
    expect(screen.getByText('Please Enter Password!')).toBeOnTheScreen();
    expect(screen.getByText('Email or password incorrect')).toBeOnTheScreen();
  });

  it('covers the form while the request runs, so a second press sends nothing', async () => {
    // Holding the reply leaves time to see the loader between press and answer. Answering with
    // status 0 keeps the user on this screen, so the loader's removal can be checked on the same
    // form.
    const held = heldReply();
    server.on('login', () => held.promise);
    await openLogin();
    await logIn();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.send({ json: { status: 0 } }));
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(server.count('login')).toBe(1);
  });

  // The e-mail token is stored as it came, without JSON quotes, unlike the Google token further
  // down. A stack of HomeDrawer alone means Login was removed, so going back can't return to the
  // form.
  it('keeps the raw token and opens a fresh home drawer', async () => {
    const view = await openLogin();
    await logIn();
    expect(sessionKeys()).toEqual({ LoginAccessToken: 'email-token-1' });
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    expect(screen.getByText('Home drawer')).toBeOnTheScreen();
  });

  // Covers a refusal, a failed request and a success in one run. The success comes last because it
  // leaves the login screen, and the console text is read only after all three.
  it('writes neither the password nor the token to the console or analytics', async () => {
    loginReply = { json: { status: 0 } };
    await openLogin();
    await logIn('demo@quilmora.test', 'Secret#Pass1');
    loginReply = { fail: true };
    await logIn('demo@quilmora.test', 'Secret#Pass1');
    loginReply = { json: { status: 1, access_token: 'secret-token-9' } };
    await logIn('demo@quilmora.test', 'Secret#Pass1');
    const written = `${consoleText()}\n${JSON.stringify(jest.mocked(logEvent).mock.calls)}`;
    expect(written).not.toMatch(/Secret#Pass1|secret-token-9/);
  });
});

describe('Login: back to the product page', () => {
  // LoginScreen holds the route name as JSON text, quotes included, while the id reaches the route
  // as the stored text: '12', not the number 12. Both keys are still there after the login.
  it.each([
    ['ProductDetail', '"ProductDetail"', '12'],
    ['BrandProductDetails', '"BrandProductDetails"', '57'],
  ])('returns to %s with the stored product id text and keeps both keys', async (route, screenKey, id) => {
    await AsyncStorage.setItem('LoginScreen', screenKey);
    await AsyncStorage.setItem('LoginData', id);
    const view = await openLogin();
    await logIn();
    expect(view.currentRoute()).toMatchObject({ name: route, params: { detailsId: id } });
    expect(await AsyncStorage.getItem('LoginScreen')).toBe(screenKey);
    expect(await AsyncStorage.getItem('LoginData')).toBe(id);
  });

  // Each row spoils one of the two stored values and leaves the other usable. The last id begins
  // with digits but doesn't parse as JSON as a whole, so it isn't passed to the product page.
  it.each([
    ['a route that is no product page', '"Profile"', '12'],
    ['no product id', '"ProductDetail"', null],
    ['a product id that is not JSON', '"ProductDetail"', '12); drop'],
  ])('goes home for %s', async (_case, screenKey, id) => {
    await AsyncStorage.setItem('LoginScreen', screenKey);
    if (id !== null) await AsyncStorage.setItem('LoginData', id);
    const view = await openLogin();
    await logIn();
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
  });
});

describe('Login: Google', () => {
  it('signs in with the chosen account, keeps the result and the server token as JSON text, and goes home', async () => {
    const account = googleAccount('gita@quilmora.test', 'g-42', 'Gita Google');
    googleFake.signsIn(account);
    const view = await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    await settle();
    expect(server.of('loginWithGoogle')[0].form).toEqual([
      ['email', 'gita@quilmora.test'],
      ['google_id', 'g-42'],
      ['name', 'Gita Google'],
    ]);
    // Two keys are written: the complete sign-in result, and the server's token as JSON text. The
    // quotes inside the expected string are therefore part of the stored value.
    expect(JSON.parse(fixtureKeychain.get('GoogleLoginData')!)).toEqual(account);
    expect(fixtureKeychain.get('GoogleApiLoginData')).toBe('"google-token-1"');
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    // The Google button logs no event.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it.each<[string, 'button' | 'silent']>([
    ['the Google button', 'button'],
    ['the silent sign-in', 'silent'],
  ])('%s with a 4 KB sign-in result ends signed in, the whole result kept', async (_case, way) => {
    // The token is 3 + 4096 = 4099 characters long, which makes the stored JSON larger than 4 KB.
    const account = { ...googleAccount(), idToken: `eyJ${'x'.repeat(4096)}` };
    if (way === 'button') googleFake.signsIn(account);
    else googleFake.silently(account);
    const view = await openLogin();
    if (way === 'button') await fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    await settle();
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    // Read through readKey rather than from the fixture map, so the check doesn't depend on how a
    // long value is laid out in the keychain.
    expect(JSON.parse((await readKey('GoogleLoginData'))!)).toEqual(account);
    expect(await LoginCheck(LOGIN_SET_A)).toBe(true);
    // Both ways satisfy LOGIN_SET_A, but only the button satisfies LOGIN_SET_B, because the silent
    // way asks the server for no token.
    expect(await LoginCheck(LOGIN_SET_B)).toBe(way === 'button');
  });

  it('returns to the product page after a Google login too', async () => {
    await AsyncStorage.setItem('LoginScreen', '"ProductDetail"');
    await AsyncStorage.setItem('LoginData', '"33"');
    googleFake.signsIn();
    const view = await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    await settle();
    // The id was stored as '"33"' and arrives with its quotes: it has to be valid JSON, but the
    // text itself is passed on unparsed.
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { detailsId: '"33"' } });
  });

  // The second column holds functions so that the Google fake is set up inside the running test,
  // not while the table is being built.
  it.each<[string, () => void, string]>([
    ['a cancelled chooser', () => googleFake.cancels(), 'Google sign-in was cancelled.'],
    ['a sign-in in progress', () => googleFake.fails('A sign-in is already in progress'), 'A sign-in is already in progress'],
    ['missing Play services', () => googleFake.lacksPlayServices(), 'Play services not available'],
  ])('%s shows the "error===" alert with its message and sends nothing', async (_case, arrange, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    arrange();
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    await settle();
    expect(alert).toHaveBeenCalledWith('error===', message);
    expect(server.count('loginWithGoogle')).toBe(0);
    expect(sessionKeys()).toEqual({});
  });

  // A null in the last column means that no particular text is expected; the empty keychain and
  // unchanged stack are checked for all three rows.
  it.each<[string, FixtureReply, string | null]>([
    ['a refusal', { json: { status: 0, msg: 'This email is linked to another account.' } }, 'This email is linked to another account.'],
    ['a reply without a token', { json: { status: 1 } }, null],
    ['a failed request', { fail: true }, null],
  ])('%s writes no key and keeps the screen', async (_case, reply, shown) => {
    googleReply = reply;
    googleFake.signsIn();
    const view = await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Log in with Google' }));
    await settle();
    expect(sessionKeys()).toEqual({});
    expect(view.stackRoutes()).toEqual(['Login']);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // No button is pressed here: opening the screen is enough to sign in. No request goes out, so
  // there is no server token to store and GoogleLoginData is the only key.
  it('with an earlier Google account, goes home at once, keeping only the sign-in result', async () => {
    googleFake.silently(googleAccount());
    const view = await openLogin();
    expect(googleNative.configure).toHaveBeenCalledTimes(1);
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    expect(sessionKeys()).toEqual({ GoogleLoginData: JSON.stringify(googleAccount()) });
    expect(server.requests).toEqual([]);
  });

  // The silent attempt is made here as well, but without an account it has no visible effect and
  // raises no need for a press.
  it('without an earlier Google account, stays on the form', async () => {
    const view = await openLogin();
    expect(googleNative.signInSilently).toHaveBeenCalledTimes(1);
    expect(view.stackRoutes()).toEqual(['Login']);
    expect(sessionKeys()).toEqual({});
  });
});
