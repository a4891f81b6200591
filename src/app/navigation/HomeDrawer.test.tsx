/*
 * Renders the real HomeDrawer against a fixture server and checks that the side menu's data is
 * requested when the drawer is built, not when it is opened. The setup puts the tutorial flag, a
 * login token and the replies in place before anything renders, since the requests go out on
 * mount. The test then counts requests by path, opens the menu and expects its contents at once
 * with no further traffic.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../constants/screens';
import { cartReply, categoryReply, contactReply, profileReply, walletReply } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { isDrawerOpen } from '../../testing/renderDrawer';
import { renderScreen, settle } from '../../testing/renderScreen';
import HomeDrawer from './HomeDrawer';

let server: FixtureServer;

beforeEach(async () => {
  // The first-run tutorial was seen: nothing lies over the tabs.
  await AsyncStorage.setItem('showCopilot', 'AppTutorial');
  fixtureKeychain.set('LoginAccessToken', 'email-token-1');
  // The empty cart reply is there for the tabs, not the menu: DashboardTab asks for the cart once
  // per mount.
  server = startFixtureServer({
    profile: { json: profileReply() },
    get_wallet: { json: walletReply(1250.5) },
    getcategory: { json: categoryReply() },
    'contact-details': { json: contactReply() },
    cart_list: { json: cartReply([]) },
  });
});
afterEach(stopFixtureServer);

describe('the drawer around the tabs', () => {
  it("asks for the side menu's replies when it is built, so the menu's first opening shows them at once", async () => {
    const view = await renderScreen(HomeDrawer, { name: SCREENS.HomeDrawer });
    await waitFor(() => expect(server.count('get_wallet')).toBe(2));
    await settle();

    // Nobody has opened the menu yet, and its requests are all out and answered.
    expect(isDrawerOpen(view.navigation)).toBe(false);
    // The counts are exact and read after settling, so a duplicate request fails here just as a
    // missing one does.
    expect(server.count('profile')).toBe(2);
    expect(server.count('get_wallet')).toBe(2);
    expect(server.count('getcategory')).toBe(1);
    expect(server.count('contact-details')).toBe(1);

    // Marks where the request log stands before the press; slicing from this index later leaves
    // only what the opening itself sent.
    const asked = server.requests.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    await waitFor(() => expect(isDrawerOpen(view.navigation)).toBe(true));
    expect(screen.getByRole('button', { name: 'Asha Rao' })).toBeOnTheScreen();
    // The wallet reply carries 1250.5 and the label shows whole rupees, rounded up to 1251.
    expect(screen.getByRole('button', { name: 'My Wallet (₹1251)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log Out' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Opening the drawer is no change of focus: it asks for nothing.
    expect(server.requests.slice(asked).map((request) => request.path)).toEqual([]);
  });
});
