/**
 * Screens that go back to a route already in the stack, from the real stack with the side-menu
 * drawer at its bottom: the route gains focus as it was left and the routes above it close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STRING } from '../constants/strings';
import { navigateTo } from '../navigation/navigateTo';
import CustomDrawer from '../screens/account/CustomDrawer';
import Login from '../screens/account/Login';
import ResetPassword from '../screens/account/ResetPassword';
import ProductDetail from '../screens/product/ProductDetail';
import { cartReply, categoryReply, contactReply, guestProfileReply, product, productDetailReply, profileReply, walletReply } from '../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../testing/fixtureServer';
import { submit } from '../testing/forms';
import { fixtureKeychain } from '../testing/keychain';
import { renderDrawer } from '../testing/renderDrawer';
import { settle } from '../testing/renderScreen';

const MAIN = product(7, { size_list: [{ id: 21, size_name: 'M' }], option: null, images: [] });
const DESIGN = product(72, { size_list: [{ id: 29, size_name: 'Free' }], option: null, images: [] });
/**
 * Number keys become strings, so the id text from a request finds its record directly: '7' gives
 * MAIN and '72' gives DESIGN.
 */
const RECORDS: Record<string, unknown> = { 7: MAIN, 72: DESIGN };

let server: FixtureServer;

beforeEach(() => {
  // The clock moves only when a test advances it, while `setImmediate` and `nextTick` stay real so
  // that awaited work can still finish.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  server = startFixtureServer({
    // A function, so the keychain is read at each request: the same server answers as a guest
    // before the login and with the full profile once a token is stored.
    profile: () => ({ json: fixtureKeychain.get('LoginAccessToken') ? profileReply() : guestProfileReply() }),
    get_wallet: { json: walletReply(0) },
    getcategory: { json: categoryReply() },
    'contact-details': { json: contactReply() },
    cart_list: { json: cartReply([]) },
    // The query is a list of key and value pairs. A request with id 72 is answered with DESIGN as
    // the record; a request with no id looks up the empty key and gets no record. DESIGN is passed
    // along in each reply.
    productDetail: (request) => ({ json: productDetailReply(RECORDS[request.query.find(([key]) => key === 'id')?.[1] ?? ''], [DESIGN]) }),
    add_to_cart: { json: { status: 1, msg: 'Product added to cart successfully.' } },
    login: { json: { status: 1, msg: 'Login successfully', access_token: 'email-token-1' } },
    change_password: { json: { status: 1, msg: 'Password changed successfully.', data: {} } },
  });
});
afterEach(() => {
  stopFixtureServer();
  jest.useRealTimers();
});

const openApp = () => renderDrawer(CustomDrawer, { routes: { ProductDetail, Login, ResetPassword } });
type App = Awaited<ReturnType<typeof openApp>>;

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(button(name));
  await settle();
};
/** The pictures drawn inside a control, as their sources. */
type Drawn = ReturnType<typeof screen.getByRole>;
/**
 * Walks the tree depth first, so sources come out in drawing order. Text children add nothing, an
 * Image adds its source before those nested in it, and the node passed in is not itself checked.
 */
const picturesIn = (node: Drawn): unknown[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : [...(child.type === 'Image' ? [child.props.source] : []), ...picturesIn(child)]));
/**
 * A key belongs to one route instance, so equal keys prove the same page was kept, where equal
 * names could also come from a fresh copy. Before the navigator has a state the list is empty.
 */
const routeKeys = (app: App) => app.navigation.getRootState()?.routes.map((route) => route.key) ?? [];

describe('a login started on a product page', () => {
  it('returns to that same page, as it was left, and closes the login', async () => {
    const app = await openApp();
    // As a product of the Home tab opens it.
    await act(async () => navigateTo(app.navigation, 'ProductDetail', { details: MAIN, subCateId: 12 }));
    await settle();
    await press('Singles 1');
    // Taken before the login opens, while the stack holds just the drawer and the product page, to
    // compare with the keys after the return.
    const [drawerKey, pageKey] = routeKeys(app);

    await press('Add to cart');
    // Confirms the prompt that a guest gets from "Add to cart"; the login then lies on top of the
    // product page.
    await press('Ok');
    expect(app.stackRoutes()).toEqual(['HomeDrawer', 'ProductDetail', 'Login']);
    await submit('Log In', { Email: 'demo@quilmora.test', Password: 'demo1234' });
    await settle();

    // The page the guest came from, not a second one above the login.
    expect(app.stackRoutes()).toEqual(['HomeDrawer', 'ProductDetail']);
    // The names above would also match if the page had been closed and opened anew; the keys would
    // not.
    expect(routeKeys(app)).toEqual([drawerKey, pageKey]);
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
    // Its chosen design still chosen, its "Full Catalog" tile still showing the product it was opened for.
    expect(button('Singles 1').props.accessibilityState?.checked).toBe(true);
    // The design is chosen, yet this tile has to show the picture of MAIN, so the choice must not
    // replace the product the page was opened with.
    expect(picturesIn(button(STRING.FullCatelog))).toEqual([{ uri: MAIN.p_file }]);

    // Now signed in, "Add to cart" adds the design.
    await press('Add to cart');
    // The list covers the whole test, so its single entry also shows that the guest's earlier
    // press sent no request. The id is 72, the chosen design, and not 7, the product that was
    // opened.
    expect(server.of('add_to_cart').map((request) => request.fields.product_id)).toEqual(['72']);
    await press(STRING.Explore);
    expect(app.stackRoutes()).toEqual(['HomeDrawer']);
    expect(button('Tabs')).toBeOnTheScreen();
  });

  it('Back from the page it returned to lands on the drawer', async () => {
    const app = await openApp();
    await act(async () => navigateTo(app.navigation, 'ProductDetail', { details: MAIN }));
    await settle();
    await press('Add to cart');
    await press('Ok');
    await submit('Log In', { Email: 'demo@quilmora.test', Password: 'demo1234' });
    await settle();
    // One step back must reach the drawer: a login left in the stack, or a second product page,
    // would still be listed here.
    await app.goBack();
    expect(app.stackRoutes()).toEqual(['HomeDrawer']);
    expect(button('Tabs')).toBeOnTheScreen();
  });
});

describe('a changed password', () => {
  it('returns to the one drawer below the form, which does not show again on Back', async () => {
    // Stored before the app opens, so that its profile requests are answered as signed in from the
    // start.
    fixtureKeychain.set('LoginAccessToken', 'email-token-1');
    const app = await openApp();
    const [drawerKey] = routeKeys(app);
    await app.openDrawer();
    await press('Reset Password');
    expect(app.stackRoutes()).toEqual(['HomeDrawer', 'ResetPassword']);

    await submit(STRING.savePassword, {
      [STRING.currentPassword]: 'Old#Pass1',
      [STRING.newPassword]: 'New#Pass1',
      [STRING.confirmPassword]: 'New#Pass1',
    });
    expect(screen.getByText('Password changed successfully.')).toBeOnTheScreen();
    // Runs what the form has scheduled within three seconds, without a real wait. The success
    // message is checked before this, while the form is still up.
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();

    expect(app.stackRoutes()).toEqual(['HomeDrawer']);
    // The key from before the form opened: the drawer is the one that was already there, not a new
    // one put on top.
    expect(routeKeys(app)).toEqual([drawerKey]);
    expect(button('Tabs')).toBeOnTheScreen();
    // Nothing lies below the drawer for Back to show.
    expect(app.navigation.canGoBack()).toBe(false);
    expect(screen.queryByLabelText(STRING.currentPassword)).toBeNull();
  });
});
