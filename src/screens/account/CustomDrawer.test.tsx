/*
 * Renders the side menu inside a drawer against a fixture server and checks what it requests,
 * draws, opens and clears. Before each case the server starts with a guest's replies; a case then
 * changes the keychain or the reply variables, calls `open`, and looks entries up by their
 * accessible names. The keychain entries decide who is signed in, so they must be written before
 * the menu is mounted. The logout cases also fill AsyncStorage and, in part, the store's cart, and
 * wait out the delay before a new drawer replaces the old one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking, Share, StyleSheet } from 'react-native';

import { FONTS } from '../../constants/fonts';
import { STRING } from '../../constants/strings';
import { configureStore } from '../../store/configureStore';
import { cartLine, cartReply, categoryReply, contactReply, guestProfileReply, profileReply, walletReply } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderDrawer } from '../../testing/renderDrawer';
import { settle } from '../../testing/renderScreen';
import { facebookNative, googleAccount, googleFake, googleNative } from '../../testing/socialSignIn';
import CustomDrawer from './CustomDrawer';

// Fixed links keep the expected addresses independent of the build's settings. The rest of the
// config stays real. Jest lifts this call above the imports, so the menu already loads with these
// values.
jest.mock('../../constants/config', () => ({
  ...jest.requireActual('../../constants/config'),
  privacyURL: 'https://seller.test/privacy-policy',
  androidAppURL: 'https://play.test/quilmora',
  iosAppURL: 'https://apps.test/quilmora',
}));

let server: FixtureServer;
/**
 * A function lets a case hand back a promise, which is how a request can be kept waiting; a plain
 * value is given as the reply directly.
 */
let profile: FixtureReply | (() => Promise<FixtureReply>);
let wallet: FixtureReply;
let categories: FixtureReply;

beforeEach(() => {
  // Guest replies are the starting point, so a case that signs nobody in needs no further setup.
  profile = { json: guestProfileReply() };
  wallet = { json: { status: 0, msg: 'Please login to continue.' } };
  categories = { json: categoryReply() };
  server = startFixtureServer({
    // This handler and the next two read their variables when a request comes, so a case can swap
    // a reply after the server has started, even between two requests.
    profile: () => (typeof profile === 'function' ? profile() : profile),
    get_wallet: () => wallet,
    getcategory: () => categories,
    'contact-details': { json: contactReply() },
    cart_list: { json: cartReply([]) },
  });
});
afterEach(() => {
  stopFixtureServer();
  // One logout case installs fake timers. Restoring them here works even when an assertion in that
  // case fails halfway.
  jest.useRealTimers();
});

/**
 * The token and the two replies go together: the keychain entry makes the menu take its signed-in
 * form, while the picture and the balance come from the server. The 12.5 exercises rounding, as it
 * appears as ₹13.
 */
const signInByEmail = () => {
  fixtureKeychain.set('LoginAccessToken', 'email-token-1');
  profile = { json: profileReply({ profile_image: 'http://fixture.test/media/asha.png' }) };
  wallet = { json: walletReply(12.5) };
};

/**
 * Both entries hold JSON text, so even the plain token is stringified and keeps its quotes in the
 * keychain. The given photo replaces the account's own; null makes an account without one.
 */
const signInWithGoogle = (photo: string | null) => {
  fixtureKeychain.set('GoogleLoginData', JSON.stringify({ ...googleAccount(), user: { ...googleAccount().user, photo } }));
  fixtureKeychain.set('GoogleApiLoginData', JSON.stringify('google-token-1'));
};

/**
 * The default store is built anew on each call, so cases share no state through it. Pass one in
 * when the case has to dispatch to it or read from it.
 */
const open = (store = configureStore(), options: { closed?: boolean } = {}) => renderDrawer(CustomDrawer, { store, ...options });
/**
 * Gives null for an absent entry instead of throwing, so it serves to prove both presence and
 * absence. A string has to match the whole accessible name, hence "My Wallet (₹13)" with its
 * figure.
 */
const entry = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Returns the names found in the order of this list, not of the screen, so comparing the result
 * proves which entries exist but not where they stand. The wallet is a pattern because its name
 * ends in a changing figure, and the same pattern then appears in the expected arrays.
 */
const drawnEntries = () =>
  ['Categories', 'Profile', /^My Wallet/, 'Reset Password', 'Contact Us', 'About Us', 'Videos', 'Privacy Policy', 'Share App', 'Log Out'].filter(
    (name) => entry(name) !== null,
  );

describe('side menu: mounted with the drawer', () => {
  it('asks for its data while closed and draws its rows, with the replies in, when it first opens', async () => {
    signInByEmail();
    const view = await open(configureStore(), { closed: true });
    // The requests belong to the mounting and not to the opening: two for the profile, two for the
    // wallet and one for the categories are counted before any row is drawn. The profile count is
    // still 2 after the drawer opens below.
    expect(server.count('profile')).toBe(2);
    expect(server.count('get_wallet')).toBe(2);
    expect(server.count('getcategory')).toBe(1);
    // Nothing of the closed menu is drawn; the replies that came redrew nothing unseen.
    expect(entry('Categories')).toBeNull();

    await view.openDrawer();
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeOnTheScreen();
    expect(entry('My Wallet (₹13)')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(server.count('profile')).toBe(2);

    // Closed again, it stays drawn.
    await act(async () => view.navigation.dispatch({ type: 'CLOSE_DRAWER' }));
    // The menu's `drawn` state is set once and never reset, so closing the drawer does not unmount
    // its rows.
    expect(entry('Categories')).toBeOnTheScreen();
  });
});

describe('side menu: who is signed in', () => {
  it('shows a guest the default picture, "Log in / Sign Up" and the entries that need no account', async () => {
    const view = await open();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    expect(drawnEntries()).toEqual(['Categories', 'Contact Us', 'About Us', 'Videos', 'Privacy Policy', 'Share App']);
    // The guest form rests on the profile reply to a request without a token.
    expect(server.of('profile')[0].headers.authorization).toBe('Bearer null');
    await fireEvent.press(screen.getByRole('button', { name: STRING.LoginSignUp }));
    expect(view.currentRoute()?.name).toBe('Login');
  });

  it("shows an e-mail user's picture and name, all ten entries and the wallet rounded to whole rupees", async () => {
    signInByEmail();
    const view = await open();
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Your profile picture')).toHaveProp('source', { uri: 'http://fixture.test/media/asha.png' });
    // Ten is the full length of the list in `drawnEntries`, so no entry is hidden from an e-mail
    // user.
    expect(drawnEntries()).toHaveLength(10);
    expect(entry('My Wallet (₹13)')).toBeOnTheScreen();

    await view.openDrawer();
    await fireEvent.press(entry('My Wallet (₹13)')!);
    // The wallet page gets the rounded 13 as its parameter, not the 12.5 the server sent.
    expect(view.currentRoute()).toMatchObject({ name: 'MyWallet', params: { walletCount: 13 } });
    expect(view.drawerOpen()).toBe(false);
    const purpose = 'When the user share the application';
    // The first argument of each call, the analytics instance, is dropped, so only the event's
    // name and parameters are compared.
    expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toContainEqual(['share', { screen: purpose, purpose }]);
  });

  it('keeps the signed-in form, without a name and with ₹0, while no profile reply has come', async () => {
    fixtureKeychain.set('LoginAccessToken', 'email-token-1');
    // Nothing in this case settles the promise, so the profile request stays open to the end. With
    // the wallet answering 500 as well, the signed-in form has to rest on the keychain token.
    profile = () => heldReply().promise;
    wallet = { status: 500 };
    await open();
    expect(screen.getByLabelText('Profile picture')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: STRING.LoginSignUp })).toBeNull();
    expect(drawnEntries()).toHaveLength(10);
    expect(entry('My Wallet (₹0)')).toBeOnTheScreen();
  });

  // The total is not sure to be a number. "12.49 Rs" is read for its leading 12.49 and rounds down
  // to ₹12, while text without a number and null both fall back to ₹0.
  it.each<[string, unknown, string]>([
    ['a wallet reply of text', '12.49 Rs', 'My Wallet (₹12)'],
    ['a wallet reply without a number', 'none', 'My Wallet (₹0)'],
    ['a wallet reply of null', null, 'My Wallet (₹0)'],
  ])('reads %s defensively', async (_case, total, row) => {
    signInByEmail();
    wallet = { json: walletReply(total) };
    await open();
    expect(entry(row)).toBeOnTheScreen();
  });

  it('shows a Google user the Google photo and name, and no "Reset Password"', async () => {
    signInWithGoogle('http://fixture.test/media/google.png');
    await open();
    expect(screen.getByLabelText('Google account picture')).toHaveProp('source', { uri: 'http://fixture.test/media/google.png' });
    expect(screen.getByRole('button', { name: 'Google Demo' })).toBeOnTheScreen();
    // Nine of the ten remain: a Google session hides "Reset Password" and nothing else.
    expect(drawnEntries()).toEqual(['Categories', 'Profile', /^My Wallet/, 'Contact Us', 'About Us', 'Videos', 'Privacy Policy', 'Share App', 'Log Out']);
  });

  it('gives a Google user without a photo the default picture, which opens the login screen', async () => {
    signInWithGoogle(null);
    const view = await open();
    expect(entry('Log Out')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: STRING.LoginSignUp }));
    expect(view.currentRoute()?.name).toBe('Login');
  });
});

describe('side menu: entries', () => {
  it('opens the category rows in reply order, each opening its product list with the drawer left open', async () => {
    const view = await open();
    expect(screen.queryByText('Silk Sarees')).toBeNull();
    await fireEvent.press(entry('Categories')!);
    expect(entry('Categories')).toBeExpanded();
    // The link role picks out the category rows. The text element inside each is kept, so that its
    // name and its font can both be read from it.
    const rows = screen.getAllByRole('link').map((row) => within(row).getByText(/./));
    expect(rows.map((row) => row.props.children)).toEqual(['Sarees', 'Silk Sarees', 'Suits']);
    // Categories in bold, sub-categories in medium weight.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).fontFamily)).toEqual([FONTS.Bold, FONTS.Medium, FONTS.Bold]);

    // The drawer is opened first, so that finding it open after the press proves the row did not
    // close it.
    await view.openDrawer();
    await fireEvent.press(screen.getByText('Silk Sarees'));
    expect(view.currentRoute()).toMatchObject({ name: 'ProductList', params: { cateId: 101, cateName: 'Silk Sarees' } });
    expect(view.drawerOpen()).toBe(true);

    // Back on the menu: profile and wallet again, the categories only with a new menu.
    const before = { profile: server.count('profile'), wallet: server.count('get_wallet') };
    await view.goBack();
    expect(server.count('profile')).toBe(before.profile + 1);
    expect(server.count('get_wallet')).toBe(before.wallet + 1);
    expect(server.count('getcategory')).toBe(1);
  });

  it('shows no rows without a category reply, and keeps its rows when a later request fails', async () => {
    categories = { status: 500 };
    const store = configureStore();
    await open(store);
    await fireEvent.press(entry('Categories')!);
    expect(screen.queryAllByRole('link')).toHaveLength(0);

    // The actions go straight to the store, standing for one request that succeeds and a later one
    // that fails. The failure must not empty the list, so the single row stays.
    await act(async () => {
      store.dispatch({ type: 'GET_CATEGORY_SUCCESS', payload: categoryReply([{ id: 2, name: 'Suits', type: 'category' }]) });
    });
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await act(async () => {
      store.dispatch({ type: 'GET_CATEGORY_FAILED', payload: new Error('API Error: 500') });
    });
    expect(screen.getByRole('link')).toHaveTextContent('Suits');
  });

  it.each([
    ['Profile', 'Profile'],
    ['Reset Password', 'ResetPassword'],
    ['Contact Us', 'ContactUs'],
    ['About Us', 'AboutUs'],
    ['Videos', 'Videos'],
  ])('"%s" opens %s and closes the drawer', async (title, route) => {
    // A guest would not be shown "Profile" or "Reset Password", so the case signs in before it
    // looks for them.
    signInByEmail();
    const view = await open();
    await view.openDrawer();
    await fireEvent.press(entry(title)!);
    // None of these pages is given parameters, so a value passed along by mistake would fail here.
    expect(view.currentRoute()).toMatchObject({ name: route, params: undefined });
    expect(view.drawerOpen()).toBe(false);
  });

  it('opens the privacy page in the browser and leaves the drawer open; a failure shows nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await open();
    await view.openDrawer();
    await fireEvent.press(entry('Privacy Policy')!);
    expect(openURL).toHaveBeenCalledWith('https://seller.test/privacy-policy');
    expect(view.drawerOpen()).toBe(true);
    // Just the next call rejects. `settle` gives the rejection time to reach the menu; with the
    // alert checked at once, the case could pass too early.
    openURL.mockRejectedValueOnce(new Error('No browser'));
    await fireEvent.press(entry('Privacy Policy')!);
    await settle();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shares the description and the store link, and tells when the share sheet fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const view = await open();
    await view.openDrawer();
    await fireEvent.press(entry('Share App')!);
    // The test runs as iOS: the App Store link.
    expect(share).toHaveBeenCalledWith({ message: `${STRING.shareAppDesc} \nDownload here: https://apps.test/quilmora` });
    expect(view.drawerOpen()).toBe(true);

    // The error's own message becomes the alert's title, with an empty text under it.
    share.mockRejectedValueOnce(new Error('No app can share this'));
    await fireEvent.press(entry('Share App')!);
    await settle();
    expect(alert).toHaveBeenCalledWith('No app can share this', '');
  });
});

describe('side menu: logout', () => {
  // LoginAccessToken is kept bare, while the Google and Facebook entries are JSON text, which is
  // why their tokens carry inner quotes.
  const ALL_KEYS = {
    LoginAccessToken: 'email-token-1',
    GoogleLoginData: JSON.stringify(googleAccount()),
    GoogleApiLoginData: '"google-token-1"',
    FBLoginData: JSON.stringify({ id: 'fb-1', name: 'FB User', picture: { data: { url: 'http://fixture.test/fb.png' } } }),
    FBLoginToken: '"fb-sdk-token"',
    FacebookApiLoginData: '"fb-token-1"',
  };

  // Writes the chosen sign-in entries to the keychain and three plain values to AsyncStorage. Of
  // those three, LoginScreen and LoginData must be gone after a logout, while showCopilot must
  // outlive it.
  async function keepKeys(keys: Partial<typeof ALL_KEYS>) {
    for (const [key, value] of Object.entries(keys)) fixtureKeychain.set(key, value);
    await AsyncStorage.setItem('LoginScreen', '"ProductDetail"');
    await AsyncStorage.setItem('LoginData', '3');
    await AsyncStorage.setItem('showCopilot', 'AppTutorial');
  }

  // Joins the keys of both stores, so one empty array proves that the keychain and AsyncStorage
  // were both cleared. showCopilot is left out because it is expected to remain.
  async function storedKeys(): Promise<string[]> {
    const plain = (await AsyncStorage.getAllKeys()).filter((key) => key !== 'showCopilot');
    return [...fixtureKeychain.keys(), ...plain];
  }

  /** A store holding the user's cart, as the tab bar's badge reads it. */
  function storeWithCart() {
    const store = configureStore();
    store.dispatch({ type: 'MY_CART_SUCCESS', payload: cartReply([cartLine(1)]) });
    return store;
  }

  // Takes both steps a user takes: the menu entry only asks the question, and the dialog's button
  // starts the logout. The new drawer comes after a delay, which each case waits out for itself.
  async function pressLogOut() {
    await fireEvent.press(entry('Log Out')!);
    expect(screen.getByText(STRING.AreyousureyouwanttoLogout)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: STRING.LogOut }));
    await settle();
  }

  // A replaced route gets a new key even when its name is the same, so comparing keys tells a
  // fresh drawer from the old one.
  const drawerRouteKey = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getRootState()?.routes[0].key;

  it('ends a customer session at once and shows a fresh drawer after 1000 ms', async () => {
    // With faked timers the 1000 ms pass only when the case advances them, so the state in between
    // can be checked. setImmediate and nextTick stay real so that awaited work can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    signInByEmail();
    await keepKeys({ LoginAccessToken: ALL_KEYS.LoginAccessToken });
    const store = storeWithCart();
    const view = await open(store);
    const firstDrawer = drawerRouteKey(view);
    await pressLogOut();

    // From here to the key comparison the checks describe the waiting time: the question is
    // closed, the session's data is gone, the loader shows and the old drawer is still in place.
    expect(screen.queryByText(STRING.AreyousureyouwanttoLogout)).toBeNull();
    expect(await storedKeys()).toEqual([]);
    expect(await AsyncStorage.getItem('showCopilot')).toBe('AppTutorial');
    expect(store.getState().MyCart.MyCartList).toBeUndefined();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(drawerRouteKey(view)).toBe(firstDrawer);

    // The server has to answer as it does for a guest before the time advances, because the fresh
    // drawer asks for the profile again as it mounts.
    profile = { json: guestProfileReply() };
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    expect(drawerRouteKey(view)).not.toBe(firstDrawer);
    // A single route in the stack means there is no page of the ended session to go back to.
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    // The fresh drawer is closed; opened, its menu is in the guest form.
    expect(view.drawerOpen()).toBe(false);
    await view.openDrawer();
    expect(screen.getByRole('button', { name: STRING.LoginSignUp })).toBeOnTheScreen();
  });

  // The last value says whether Google Sign-In still holds an account. With true, one revoke and
  // one sign-out are expected; with false neither is, yet the stored keys are removed all the
  // same.
  it.each<[string, Partial<typeof ALL_KEYS>, boolean]>([
    ['a Google user whom Google Sign-In still knows', { GoogleLoginData: ALL_KEYS.GoogleLoginData, GoogleApiLoginData: ALL_KEYS.GoogleApiLoginData }, true],
    ['a Google user whom Google Sign-In no longer knows', { GoogleLoginData: ALL_KEYS.GoogleLoginData, GoogleApiLoginData: ALL_KEYS.GoogleApiLoginData }, false],
    [
      'a Facebook user',
      { FBLoginData: ALL_KEYS.FBLoginData, FBLoginToken: ALL_KEYS.FBLoginToken, FacebookApiLoginData: ALL_KEYS.FacebookApiLoginData },
      false,
    ],
    ['a user signed in every way', ALL_KEYS, true],
  ])('ends the session of %s, removing every sign-in key', async (_case, keys, googleKnows) => {
    googleFake.signedInBefore(googleKnows);
    await keepKeys(keys);
    const store = storeWithCart();
    const view = await open(store);
    await pressLogOut();
    // Real timers run here, so the case waits a little longer than the 1000 ms delay.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settle();

    expect(await storedKeys()).toEqual([]);
    expect(store.getState().MyCart.MyCartList).toBeUndefined();
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
    expect(googleNative.revokeAccess).toHaveBeenCalledTimes(googleKnows ? 1 : 0);
    expect(googleNative.signOut).toHaveBeenCalledTimes(googleKnows ? 1 : 0);
    // Facebook is logged out when its stored profile was there, so the two cases with Google keys
    // alone expect 0 calls.
    expect(facebookNative.LoginManager.logOut).toHaveBeenCalledTimes('FBLoginData' in keys ? 1 : 0);
  });

  it('ends the session when Google Sign-In fails, and when no profile reply ever came', async () => {
    googleFake.signedInBefore(true);
    // The revoke call rejects, yet the keys must still go and the stack must still end with the
    // drawer alone.
    googleNative.revokeAccess.mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
    await keepKeys({ GoogleLoginData: ALL_KEYS.GoogleLoginData, LoginAccessToken: ALL_KEYS.LoginAccessToken });
    // The profile request fails outright, so this logout also shows that ending a session does not
    // depend on a loaded profile.
    profile = { fail: true };
    const view = await open();
    await pressLogOut();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await settle();
    expect(await storedKeys()).toEqual([]);
    expect(view.stackRoutes()).toEqual(['HomeDrawer']);
  });

  it('"Cancel" and leaving the screen close the question and keep the session', async () => {
    signInByEmail();
    await keepKeys({ LoginAccessToken: ALL_KEYS.LoginAccessToken });
    const view = await open();
    await fireEvent.press(entry('Log Out')!);
    await fireEvent.press(screen.getByRole('button', { name: STRING.cancel }));
    expect(screen.queryByText(STRING.AreyousureyouwanttoLogout)).toBeNull();

    // The second question is left open while another page takes over. It must be gone on the way
    // back, or it would cover the menu the user returns to.
    await fireEvent.press(entry('Log Out')!);
    await act(async () => view.navigation.navigate('ContactUs' as never));
    await settle();
    await view.goBack();
    expect(screen.queryByText(STRING.AreyousureyouwanttoLogout)).toBeNull();
    expect(fixtureKeychain.get('LoginAccessToken')).toBe('email-token-1');
  });
});
