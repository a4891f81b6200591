/*
 * Renders the Home tab against a fixture server and checks what it requests, draws, opens and
 * sends. Each test first sets the stored login, the server's replies or both, then renders the tab
 * and reads the result from the screen, the route or the server's request log. The home reply sits
 * in a shared variable that is looked up per request, so a test can swap it between two focuses.
 * Replies that must arrive in a set order are held and sent by hand, and fixture replies are let
 * through with `settle` before the assertions that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../store/actionTypes';
import { cardName } from '../../testing/cardName';
import { screenViews } from '../../testing/analytics';
import { homeReply, homeSection, product, tabReplies } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderTab, settle } from '../../testing/renderScreen';
import Home from './Home';

// Pins the installed version, so the version check does not depend on the native app. Jest hoists
// this call above the imports, which is why Home already gets the mock although it is imported
// earlier.
jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '1.0.0' }));

let server: FixtureServer;
/**
 * The reply to the next home request. Assign it before `renderTab` to shape the first show, or
 * after it to shape only later fetches.
 */
let home: FixtureReply;

beforeEach(() => {
  // Built anew for each test, so a reply assigned by one test does not leak into the next.
  home = { json: homeReply() };
  // `home` is passed as a function, not as a value: a plain value would freeze the reply at this
  // point, and later assignments to the variable would have no effect.
  server = startFixtureServer({ ...tabReplies(), home: () => home });
});

afterEach(stopFixtureServer);

/**
 * Gives null instead of throwing when the header is missing, so the same helper serves checks for
 * presence and for absence.
 */
const header = (name: string) => screen.queryByRole('header', { name });

describe('Home tab: first show and focus', () => {
  it('sends three home, one banner and one version request on the first show, one home per later focus', async () => {
    // Both keys are planted before the tab is drawn; finding them gone afterwards proves that the
    // first show removes them, not that they were never there.
    await AsyncStorage.setItem('SetIndex', '1');
    await AsyncStorage.setItem('CurrentPageData', '{}');
    const tab = await renderTab('Home', Home);
    expect(server.count('home')).toBe(3);
    expect(server.count('banner')).toBe(1);
    expect(server.count('customerVersion')).toBe(1);
    expect(await AsyncStorage.getItem('SetIndex')).toBeNull();
    expect(await AsyncStorage.getItem('CurrentPageData')).toBeNull();
    expect(screenViews()).toEqual([['Home', 'Home']]);

    // Planted a second time, because the removal has to happen on a return to the tab too, not
    // just on the first show.
    await AsyncStorage.setItem('SetIndex', '2');
    await tab.focusOtherTab();
    await tab.focusTab();
    // Counts run on from the first show: 3 home requests plus 1 for this focus make 4, while
    // banner and version stay at 1.
    expect(server.count('home')).toBe(4);
    expect(server.count('banner')).toBe(1);
    expect(server.count('customerVersion')).toBe(1);
    expect(await AsyncStorage.getItem('SetIndex')).toBeNull();
    // Still the single entry from the first show: coming back to the tab adds no second screen
    // view.
    expect(screenViews()).toHaveLength(1);
  });

  it('draws the shown sections with their first two cards, the banners and their dots', async () => {
    await renderTab('Home', Home);
    expect(screen.getByRole('header', { name: 'Silk Sarees' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Salwar Suits' })).toBeTruthy();
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeTruthy();
    expect(screen.getByRole('button', { name: cardName('Product 2') })).toBeTruthy();
    // Product 3 is in the reply but past the two-card limit. Absence needs `queryByRole`, as
    // `getByRole` would throw before the assertion.
    expect(screen.queryByRole('button', { name: cardName('Product 3') })).toBeNull();
    expect(screen.queryByRole('button', { name: cardName('Product 6') })).toBeNull();
    for (const hidden of ['-', 'Empty Shelf', 'Null Shelf', 'Missing Shelf']) {
      expect(screen.queryByRole('header', { name: hidden })).toBeNull();
    }
    // One "See All" per drawn section: two headers, two links. A hidden section that still drew
    // its link would raise the count.
    expect(screen.getAllByText('See All')).toHaveLength(2);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    expect(screen.getAllByTestId('page-dot')).toHaveLength(3);
    expect(screen.queryByLabelText('Loading sections')).toBeNull();
  });

  it('shows the skeletons while nothing has arrived and keeps them after failures', async () => {
    home = { status: 500 };
    // A refused banner reply must leave an empty list, not null: `BannerArea` draws the skeleton
    // for an empty list and nothing at all for null.
    server.on('banner', { json: { status: 0 } });
    await renderTab('Home', Home);
    expect(screen.getByLabelText('Loading sections')).toBeTruthy();
    expect(screen.getByLabelText('Loading banners')).toBeTruthy();
  });
});

describe('Home tab: store replies', () => {
  it('takes a store reply only while it is awaited', async () => {
    // A valid reply with no sections in it. It ends the wait for the store's reply but leaves the
    // skeleton up, so a header seen later can only come from a dispatched reply.
    home = { json: { statuscode: 200, sub_category_list: [] } };
    const tab = await renderTab('Home', Home);
    expect(screen.getByLabelText('Loading sections')).toBeTruthy();

    // Nothing is awaited any more: a reply that another screen causes is not applied.
    const late = { statuscode: 200, sub_category_list: [homeSection(20, 'Late Arrivals', [product(20)])] };
    // Dispatching the success action directly stands for a reply that another screen asked for; no
    // request of this tab is behind it.
    await act(async () => {
      tab.store.dispatch({ type: ActionTypes.HOME_SUCCESS, payload: late });
    });
    expect(screen.queryByRole('header', { name: 'Late Arrivals' })).toBeNull();

    // A focus awaits the replies again.
    await tab.focusOtherTab();
    await tab.focusTab();
    // The status is the text '200' here and the number 200 above: both forms have to be accepted
    // as success.
    const next = { statuscode: '200', sub_category_list: [homeSection(21, 'Fresh Picks', [product(21)])] };
    await act(async () => {
      tab.store.dispatch({ type: ActionTypes.HOME_SUCCESS, payload: next });
    });
    expect(screen.getByRole('header', { name: 'Fresh Picks' })).toBeTruthy();
  });

  it('shows the banners whether their reply comes before or after the home reply', async () => {
    // Holding the home reply fixes the order: the banners are checked once while it is still open
    // and once after it has arrived. The other order of arrival would hide a banner strip that
    // waits for the sections.
    const held = heldReply();
    server.on('home', () => held.promise);
    await renderTab('Home', Home);
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    held.send({ json: homeReply() });
    await settle();
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
  });

  it('never shows the stored home reply again when only another slice changes', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    const tab = await renderTab('Home', Home);
    expect(screen.queryAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(0);

    // A focus fetch confirms the heart; the store still holds the mount's reply with it empty.
    home = { json: homeReply({ 1: true }) };
    await tab.focusOtherTab();
    await tab.focusTab();
    expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(1);

    // Another screen's banner request brings a new banner reply.
    await act(async () => {
      // Changes the banner slice alone. If the tab took up the stored home reply on any store
      // change, the old reply would empty the heart again and the count below would fall from 1 to
      // 0.
      tab.store.dispatch({ type: ActionTypes.GET_BANNER_REQUEST });
    });
    await settle();
    expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(1);
  });

  it('numbers the store reply with the direct fetches: an older fetch arriving after it loses, a newer one wins', async () => {
    const tab = await renderTab('Home', Home);
    const older = heldReply();
    const newer = heldReply();
    // The handler is replaced between the two focuses, so each focus fetch hangs on its own
    // promise and the test decides which answers first.
    server.on('home', () => older.promise);
    await tab.focusOtherTab();
    await tab.focusTab();
    server.on('home', () => newer.promise);
    await tab.focusOtherTab();
    await tab.focusTab();
    const fresh = { statuscode: 200, sub_category_list: [homeSection(21, 'Fresh Picks', [product(21)])] };
    await act(async () => {
      // Arrives while both fetches are open, which gives three candidates for the screen: the
      // older fetch, this store reply and the newer fetch.
      tab.store.dispatch({ type: ActionTypes.HOME_SUCCESS, payload: fresh });
    });
    expect(header('Fresh Picks')).not.toBeNull();

    // This reply carries "Silk Sarees", so applying it would be visible at once: that header would
    // replace "Fresh Picks".
    older.send({ json: homeReply() });
    await settle();
    expect(header('Fresh Picks')).not.toBeNull();
    expect(header('Silk Sarees')).toBeNull();

    // The newest fetch was sent before the store reply came in, so it may answer after it.
    newer.send({ json: { statuscode: 200, sub_category_list: [homeSection(22, 'Newest', [product(22)])] } });
    await settle();
    expect(header('Newest')).not.toBeNull();
  });
});

describe('Home tab: presses', () => {
  it('opens ProductList with the section record from "See All"', async () => {
    const tab = await renderTab('Home', Home);
    await fireEvent.press(screen.getByLabelText('See All Silk Sarees'));
    const route = tab.currentRoute();
    expect(route?.name).toBe('ProductList');
    // The whole section record travels as `details`, not just its id, so the list screen depends
    // on the record's shape.
    expect(route?.params).toEqual({ details: homeReply().sub_category_list[0] });
  });

  it('opens ProductDetail with the product and its sub-category from a card', async () => {
    const tab = await renderTab('Home', Home);
    await fireEvent.press(screen.getByRole('button', { name: cardName('Product 7') }));
    // `subCateId` repeats the product's own `sub_category_id`, 17. `toMatchObject` is used because
    // the route also carries fields of the navigator, such as its key.
    expect(tab.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { details: product(7, { sub_category_id: 17 }), subCateId: 17 },
    });
  });

  it.each([
    ['Notifications', 'Notification'],
    ['Search', 'SearchProduct'],
  ])('opens %s from the header, also for a guest', async (label, routeName) => {
    // No login is put in the keychain, so this is a guest; neither page may be replaced by a
    // sign-in prompt.
    const tab = await renderTab('Home', Home);
    await fireEvent.press(screen.getByLabelText(label));
    expect(tab.currentRoute()?.name).toBe(routeName);
    expect(tab.currentRoute()?.params).toBeUndefined();
  });
});

describe('Home tab: wishlist hearts', () => {
  // A function, so that each call searches the tree as it is now. The first heart belongs to
  // Product 1, hence the product id '1' expected in the requests below.
  const firstHeart = () => screen.getAllByRole('button', { name: 'Add to wishlist' })[0];

  it('asks a guest to sign in and sends nothing', async () => {
    await renderTab('Home', Home);
    await fireEvent.press(firstHeart());
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeTruthy();
    // The sign-in test has to come before the request: a guest's press must not reach the server.
    expect(server.count('addtowishlist')).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Please Login to your account')).toBeNull();
  });

  it.each([
    ['GoogleLoginData', true],
    ['GoogleApiLoginData', false],
    ['FBLoginData', false],
  ])('with only %s stored, the heart passes the sign-in test: %s', async (key, passes) => {
    // Just one key is stored per row. Of these three, only `GoogleLoginData` counts as signed in;
    // the other two leave the user a guest, and no request goes out.
    fixtureKeychain.set(key, '"stored"');
    server.on('addtowishlist', { json: { status: 1, msg: 'Added to wishlist' } });
    await renderTab('Home', Home);
    await fireEvent.press(firstHeart());
    await settle();
    expect(server.count('addtowishlist')).toBe(passes ? 1 : 0);
    if (passes) {
      const [request] = server.of('addtowishlist');
      expect(request.fields).toEqual({ product_id: '1' });
      // The Google sign-in result is not a server token: no Authorization goes out.
      expect(request.headers.authorization).toBeUndefined();
    }
  });

  it('fills the heart only once the refetched sections say so', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    let added = false;
    server.on('addtowishlist', () => {
      added = true;
      return { json: { status: 1, msg: 'Product added to wishlist' } };
    });
    const refetch = heldReply();
    await renderTab('Home', Home);
    // Installed after the first show. Until the addition reaches the server the handler gives the
    // plain reply; from then on home fetches hang on `refetch`, which opens a gap between the
    // answer and the new sections.
    server.on('home', () => (added ? refetch.promise : home));
    await fireEvent.press(firstHeart());
    await settle();
    expect(server.of('addtowishlist')[0]).toMatchObject({ fields: { product_id: '1' }, headers: { authorization: 'Bearer token-1' } });
    // The answer is shown before the heart changes.
    expect(screen.getByText('Product added to wishlist')).toBeTruthy();
    // The server has confirmed the addition, yet the heart stays empty: it is drawn from the
    // section data, not from the press or from the wishlist reply.
    expect(screen.queryAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(0);
    refetch.send({ json: homeReply({ 1: true }) });
    await settle();
    expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(1);
  });

  // A successful removal shows a fixed text in place of the server's "Removed", so the refusals
  // also check that this text is absent. The last row sends the status as the text '0', which must
  // count as a refusal just like the number.
  it.each<[string, unknown, string, string | null]>([
    ['a removal', { status: 1, msg: 'Removed' }, 'Item removed from wish list', null],
    ['a refused removal', { status: 0, msg: 'Not in your wishlist' }, 'Not in your wishlist', 'Item removed from wish list'],
    ['a refused removal without reason', { status: '0' }, 'Your wishlist could not be updated. Please try again.', 'Item removed from wish list'],
  ])('after %s the dialog says what the server did', async (_case, reply, shown, notShown) => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    // Product 1 starts out wishlisted, so exactly one "Remove from wishlist" button exists and
    // `getByRole` finds it without ambiguity.
    home = { json: homeReply({ 1: true }) };
    server.on('removefromwishlist', { json: reply });
    await renderTab('Home', Home);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await settle();
    expect(server.of('removefromwishlist')[0].fields).toEqual({ product_id: '1' });
    expect(screen.getByText(shown)).toBeTruthy();
    if (notShown) expect(screen.queryByText(notShown)).toBeNull();
  });

  // Unlike a removal, an addition shows the server's own message on success as well; the general
  // text appears only when a refusal gives no reason.
  it.each<[string, unknown, string]>([
    ['an addition', { status: 1, msg: 'Added' }, 'Added'],
    ['a refused addition', { status: 0, msg: 'Product is out of stock' }, 'Product is out of stock'],
    ['a refused addition without reason', { status: 0 }, 'Your wishlist could not be updated. Please try again.'],
  ])('after %s the dialog says what the server did', async (_case, reply, shown) => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    server.on('addtowishlist', { json: reply });
    await renderTab('Home', Home);
    await fireEvent.press(firstHeart());
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    // Holds even for the accepted addition, because the home reply was left unchanged and still
    // reports the heart as empty.
    expect(screen.queryAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(0);
  });

  it('says the wishlist was not updated for a product without an id, and sends nothing', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    // The user is signed in here, so the missing id is the only thing that can stop the request.
    home = { json: { statuscode: 200, sub_category_list: [homeSection(12, 'Silk Sarees', [product(1, { id: undefined })])] } };
    await renderTab('Home', Home);
    await fireEvent.press(firstHeart());
    await settle();
    expect(screen.getByText('Your wishlist could not be updated. Please try again.')).toBeTruthy();
    expect(server.count('addtowishlist')).toBe(0);
  });

  it('clears the busy cover and shows nothing when the request gets no answer', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    server.on('addtowishlist', { fail: true });
    await renderTab('Home', Home);
    // Taken after the first show, so an equal count later means the unanswered press caused no
    // refetch of the sections.
    const before = server.count('home');
    await fireEvent.press(firstHeart());
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No answer and a refusal differ: a refusal opens a dialog, while a lost connection only takes
    // the cover away.
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(server.count('home')).toBe(before);
  });
});

describe('Home tab: malformed replies', () => {
  // Covers breakage at each level: entries that are no objects, a product list that is an object,
  // a name that is a number, and products that are null, a number or hold text.
  const brokenSections = [null, 7, { products: {} }, { sub_category_name: 5, products: [null, { product: 'x' }, 3] }];
  it.each<[string, string, FixtureReply]>([
    ['home without a list', 'home', { json: { statuscode: 200 } }],
    ['home that is JSON null', 'home', { text: 'null' }],
    ['home that is not JSON', 'home', { text: '<html>oops</html>' }],
    ['home failing', 'home', { status: 500 }],
    ['home without a connection', 'home', { fail: true }],
    ['home with a list of the wrong type', 'home', { json: { statuscode: 200, sub_category_list: 'sections' } }],
    [
      'home with broken sections beside a good one',
      'home',
      { json: { statuscode: 200, sub_category_list: [...brokenSections, homeReply().sub_category_list[0], homeReply().sub_category_list[5]] } },
    ],
    ['banner with null images', 'banner', { json: { status: 1, banner_images: null } }],
    ['banner with images of the wrong type', 'banner', { json: { status: '1', banner_images: [null, 4, 'x'] } }],
    ['banner that is not JSON', 'banner', { text: 'Bad gateway' }],
    ['version with wrong types', 'customerVersion', { json: { status: 1, android: { v: 2 }, iOS: [2] } }],
    ['version that is JSON null', 'customerVersion', { text: 'null' }],
  ])('keeps the tab usable and the good sections shown with %s', async (_case, path, reply) => {
    // The first show brings the banner and version replies; later homes come with a focus.
    if (path !== 'home') server.on(path, reply);
    const tab = await renderTab('Home', Home);
    expect(header('Silk Sarees')).not.toBeNull();
    // Home replies are broken only after a good first show, so these rows check that sections
    // already drawn survive a bad refresh.
    if (path === 'home') {
      home = reply;
      await tab.focusOtherTab();
      await tab.focusTab();
    }
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // Version fields of the wrong type must not be read as a newer version, which would bring up
    // the update prompt.
    expect(screen.queryByText('Update Your App')).toBeNull();
    expect(header('Silk Sarees')).not.toBeNull();
    expect(header('Salwar Suits')).not.toBeNull();
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeTruthy();
  });

  it.each<[string, FixtureReply, boolean]>([
    ['not JSON', { text: '<html>oops</html>' }, true],
    ['failing', { status: 500 }, true],
    // A good store reply without a section list leaves the section area empty.
    ['a list of the wrong type', { json: { statuscode: 200, sub_category_list: 'sections' } }, false],
  ])('keeps the tab usable when the first home replies are %s (skeleton: %s)', async (_case, reply, skeleton) => {
    // Set before rendering, so there are no earlier sections to fall back on. The wrong-typed list
    // therefore gives an empty area here, although after a good show the same reply leaves the old
    // sections standing.
    home = reply;
    await renderTab('Home', Home);
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    // Turning the lookup into a boolean lets one assertion cover both the rows that keep the
    // skeleton and the one that drops it.
    expect(screen.queryByLabelText('Loading sections') !== null).toBe(skeleton);
  });
});
