/*
 * Mounts the Home and Offers tabs against a fixture server and checks their requests, routes and
 * visible content. The `TABS` table holds the expected differences, and one parameterised block
 * runs the same steps for either tab; the blocks after it cover Offers alone. The tests share
 * `server` and `offer`, both set anew before each test. Order matters throughout: a reply has to
 * be in place before `renderTab` to affect the first load, or before the next focus to affect a
 * reload, and `settle` comes before checks on anything that arrives later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ActionTypes } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { cardName } from '../../testing/cardName';
import { reconnect, reportConnection } from '../../testing/connection';
import { screenViews } from '../../testing/analytics';
import { banner, bannerReply, homeSection, offerProduct, offerReply, offerSection, product, tabReplies } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderTab, settle } from '../../testing/renderScreen';
import Home from '../home/Home';
import Offers from './Offers';

// Jest's Babel plugin hoists this call above the imports, so the screens load with the fixed
// version name instead of the real module.
jest.mock('../../platform/appInfo', () => ({ getAppVersionName: () => '1.0.0' }));

let server: FixtureServer;
/**
 * The reply of the `offer` path. A test changes the next answer by assigning to this variable.
 */
let offer: FixtureReply;

beforeEach(() => {
  offer = { json: offerReply() };
  // `offer` stands after the spread so that it replaces the entry of the same name from
  // `tabReplies()`. It is a function so that the variable is read when a request comes, not when
  // the server starts.
  server = startFixtureServer({ ...tabReplies(), offer: () => offer });
});

afterEach(stopFixtureServer);

/**
 * Gives null instead of throwing when no such header is shown, so the tests can check for absence
 * as well as presence.
 */
const header = (name: string) => screen.queryByRole('header', { name });

/**
 * Where the Offers tab differs from the Home tab, both measured the same way against one
 * fixture server that serves either reply.
 */
interface TabCase {
  /**
   * Serves as the test title, as the route name given to `renderTab` and as the switch for the
   * store action in the store reply test.
   */
  name: string;
  Tab: ComponentType;
  /** Requests of the first showing, then of one more focus. */
  onMount: Record<string, number>;
  onFocus: Record<string, number>;
  /**
   * Expected as both arguments of the one logged screen view.
   */
  screenView: string;
  /**
   * Whether a focus removes the stored `SetIndex` entry.
   */
  clearsPageMemories: boolean;
  /** Route and params opened by the first card of "Silk Sarees" and by its "See All". */
  cardRoute: { name: string; params: object };
  seeAllRoute: string;
  /** A later store reply of the tab's own request group with new sections is shown after a focus. */
  showsStoreSections: boolean;
  /** A direct reload whose reply has no sections brings the skeleton back. */
  emptyReplyEmpties: boolean;
  /**
   * Whether the "Loading" cover lies over the screen while a wishlist request is unanswered.
   */
  busyCover: boolean;
  /** Requests asked again when the connection comes back after every first request was lost to it. */
  onReconnect: Record<string, number>;
}

/**
 * The Offers counts follow from `useOffersData`: mounting dispatches the store's offer request and
 * the first focus fetches once more, which makes `offer: 2`. A later focus repeats just the fetch,
 * hence 1, and no banner request, hence 0.
 */
const TABS: TabCase[] = [
  {
    name: 'Home',
    Tab: Home,
    onMount: { home: 3, offer: 0, banner: 1, customerVersion: 1 },
    onFocus: { home: 1, offer: 0, banner: 0, customerVersion: 0 },
    screenView: 'Home',
    clearsPageMemories: true,
    cardRoute: { name: 'ProductDetail', params: { details: product(1), subCateId: 12 } },
    seeAllRoute: 'ProductList',
    showsStoreSections: true,
    emptyReplyEmpties: false,
    busyCover: true,
    // Each request of the opening once: its fetch and its store request (posted twice, asked again once).
    // The version check is no data of the tab.
    onReconnect: { home: 2, offer: 0, banner: 1, customerVersion: 0 },
  },
  {
    name: 'Offers',
    Tab: Offers,
    onMount: { home: 0, offer: 2, banner: 1, customerVersion: 0 },
    onFocus: { home: 0, offer: 1, banner: 0, customerVersion: 0 },
    screenView: 'Offer',
    clearsPageMemories: false,
    cardRoute: { name: 'ProductDetail', params: { details: offerProduct(1) } },
    seeAllRoute: 'OfferProductList',
    showsStoreSections: false,
    emptyReplyEmpties: true,
    busyCover: false,
    // The store's offer reply is never shown: only the tab's own fetch is asked again.
    onReconnect: { home: 0, offer: 1, banner: 1, customerVersion: 0 },
  },
];

/**
 * Looks up the actual count for the paths named in the expected record, so the result can be
 * compared with that record directly. A path the record leaves out is not checked.
 */
const counts = (paths: Record<string, number>) =>
  Object.fromEntries(Object.keys(paths).map((path) => [path, server.count(path)]));

describe.each(TABS)('$name tab against the other tab', (tab) => {
  it('sends its own requests on the first showing and on a later focus', async () => {
    await AsyncStorage.setItem('SetIndex', '1');
    const view = await renderTab(tab.name, tab.Tab);
    expect(counts(tab.onMount)).toEqual(tab.onMount);
    const offerRequests = server.of('offer');
    // For Home this list is empty and the loop checks nothing; for Offers both requests must ask
    // for page 1.
    for (const request of offerRequests) expect(request.query).toEqual([['page', '1']]);
    expect(screenViews()).toEqual([[tab.screenView, tab.screenView]]);

    // Empties the request log, so the counts below belong to the second focus alone.
    server.clear();
    // Written again after the first showing, so that the check at the end tells what the later
    // focus does with the entry, whatever the mount did to the first one.
    await AsyncStorage.setItem('SetIndex', '2');
    await view.focusOtherTab();
    await view.focusTab();
    expect(counts(tab.onFocus)).toEqual(tab.onFocus);
    // Still the one view from the mount: coming back to the tab logs no second one.
    expect(screenViews()).toHaveLength(1);
    expect((await AsyncStorage.getItem('SetIndex')) === null).toBe(tab.clearsPageMemories);
  });

  it('opens its own routes from a card and from "See All"', async () => {
    const view = await renderTab(tab.name, tab.Tab);
    await fireEvent.press(screen.getByRole('button', { name: cardName('Product 1') }));
    expect(view.currentRoute()).toMatchObject(tab.cardRoute);
    // `toMatchObject` lets extra params pass, so the keys are compared as well. Without this an
    // Offers card that also sent `subCateId`, as Home's does, would go unnoticed.
    expect(Object.keys(view.currentRoute()?.params ?? {})).toEqual(Object.keys(tab.cardRoute.params));
    await view.goBack();
    await fireEvent.press(screen.getByLabelText('See All Silk Sarees'));
    expect(view.currentRoute()?.name).toBe(tab.seeAllRoute);
  });

  it('shows a store reply only where the tab takes it', async () => {
    const view = await renderTab(tab.name, tab.Tab);
    await view.focusOtherTab();
    await view.focusTab();
    // Each tab gets the success action of its own request group. "Fresh Picks" is not served by
    // the fixture server here, so its header can come from the store alone.
    const fresh =
      tab.name === 'Home'
        ? { type: ActionTypes.HOME_SUCCESS, payload: { statuscode: 200, sub_category_list: [homeSection(21, 'Fresh Picks', [product(21)])] } }
        : { type: ActionTypes.OFFER_SUCCESS, payload: { statuscode: 200, sub_category_list: [offerSection(21, 'Fresh Picks', [offerProduct(21)])] } };
    // `act` lets React finish the renders caused by the dispatch before the header is looked up.
    await act(async () => {
      view.store.dispatch(fresh);
    });
    expect(header('Fresh Picks') !== null).toBe(tab.showsStoreSections);
  });

  it('handles a reload without sections in its own way', async () => {
    const view = await renderTab(tab.name, tab.Tab);
    expect(header('Silk Sarees')).not.toBeNull();
    // Both paths are changed whichever tab runs. Home gets an empty list and Offers a reply with
    // no list at all, which `useOffersData` turns into an empty list through `?? []`.
    server.on('home', { json: { statuscode: 200, sub_category_list: [] } });
    server.on('offer', { json: { statuscode: 200 } });
    await view.focusOtherTab();
    await view.focusTab();
    expect(screen.queryByLabelText('Loading sections') !== null).toBe(tab.emptyReplyEmpties);
    expect(header('Silk Sarees') === null).toBe(tab.emptyReplyEmpties);
  });

  describe('after a dropped connection', () => {
    const PATHS = ['home', 'offer', 'banner', 'customerVersion'];
    // Makes the requests fail as a lost connection does, without any HTTP status; the refusal test
    // below uses status 500 for the contrast.
    const lose = (paths: string[]) => paths.forEach((path) => server.on(path, { fail: true }));
    // Puts the normal replies back. Here `offer` is passed as the value it has at this moment.
    const answer = () => Object.entries({ ...tabReplies(), offer }).forEach(([path, reply]) => server.on(path, reply));

    it('asks again for its sections and banners once the connection is back, and shows them', async () => {
      lose(PATHS);
      await renderTab(tab.name, tab.Tab);
      expect(screen.getByLabelText('Loading sections')).toBeTruthy();
      expect(screen.getByLabelText('Loading banners')).toBeTruthy();
      // The failed first requests are dropped from the log, so `onReconnect` counts just what is
      // asked again.
      server.clear();

      answer();
      await reconnect();
      await settle();
      expect(counts(tab.onReconnect)).toEqual(tab.onReconnect);
      expect(header('Silk Sarees')).not.toBeNull();
      expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();

      // Once the lost requests have been answered nothing is left to ask again, so neither another
      // report of a working connection nor another `reconnect` may raise the counts.
      await reportConnection(true);
      await reconnect();
      await settle();
      expect(counts(tab.onReconnect)).toEqual(tab.onReconnect);
    });

    it('asks again only for the banners when they alone were lost; the sections shown stay', async () => {
      lose(['banner']);
      await renderTab(tab.name, tab.Tab);
      expect(header('Silk Sarees')).not.toBeNull();
      server.clear();
      answer();
      await reconnect();
      await settle();
      // The same for both tabs: a request that was answered is not repeated because another one
      // was lost.
      const onlyBanners = { home: 0, offer: 0, banner: 1, customerVersion: 0 };
      expect(counts(onlyBanners)).toEqual(onlyBanners);
      expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    });

    it('asks nothing again after a refusal of the server', async () => {
      // A status 500 is an answer, so nothing counts as lost. Although the server would now reply
      // normally, the skeleton stays until something else starts a load.
      PATHS.forEach((path) => server.on(path, { status: 500 }));
      await renderTab(tab.name, tab.Tab);
      server.clear();
      answer();
      await reconnect();
      await settle();
      expect(server.requests).toHaveLength(0);
      expect(screen.getByLabelText('Loading sections')).toBeTruthy();
    });
  });

  it('covers the screen while a heart request runs only where it should', async () => {
    // With a token the user counts as signed in; a guest would get the sign-in dialog and no
    // request would be sent.
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    // Keeps the request open until `answer.send`, so the screen can be examined while it is still
    // running.
    const answer = heldReply();
    server.on('addtowishlist', () => answer.promise);
    await renderTab(tab.name, tab.Tab);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    await settle();
    expect(screen.queryByLabelText('Loading') !== null).toBe(tab.busyCover);
    answer.send({ json: { status: 1, msg: 'Added' } });
    await settle();
    // The answer's dialog appears on both tabs, with or without the cover.
    expect(screen.getByText('Added')).toBeTruthy();
  });
});

describe('Offers tab', () => {
  it('shows its title, banners and the shown sections with two offer cards each', async () => {
    await renderTab('Offers', Offers);
    expect(header('Offers')).not.toBeNull();
    expect(screen.queryByLabelText('Menu')).toBeNull();
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
    expect(header('Silk Sarees')).not.toBeNull();
    expect(header('Salwar Suits')).not.toBeNull();
    // The offer reply holds sections the screen must leave out; none of these names may turn up as
    // a header.
    for (const hidden of ['-', 'Empty Shelf', 'Null Shelf', 'Missing Shelf']) expect(header(hidden)).toBeNull();
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeTruthy();
    expect(screen.getByRole('button', { name: cardName('Product 2') })).toBeTruthy();
    // Two cards are drawn per section, so the third product has no button.
    expect(screen.queryByRole('button', { name: cardName('Product 3') })).toBeNull();
    expect(screen.queryByRole('button', { name: cardName('Product 6') })).toBeNull();
    // Offer cards: price per piece and struck list price, no type label on this tab.
    expect(screen.getByText('₹101')).toBeTruthy();
    expect(screen.getByText('₹201')).toBeTruthy();
    expect(screen.queryByText('Full Catalog')).toBeNull();
    expect(screen.queryByText('Singles')).toBeNull();
  });

  it('hands the hidden sections to the banner strip as well', async () => {
    server.on('banner', { json: bannerReply([banner(5, 13)]) });
    const view = await renderTab('Offers', Offers);
    // The query may find a banner more than once, so the first match is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Shop Now, Banner 1' })[0]);
    await settle();
    // The route receives the whole record at index 1 of the unfiltered reply. Filtering the
    // sections before they reach the banner strip would break this.
    expect(view.currentRoute()).toMatchObject({ name: 'SortingFilter', params: { details: offerReply().sub_category_list[1] } });
  });

  it('shows the sections when the banner request fails, keeping the banner placeholder', async () => {
    server.on('banner', { status: 500 });
    await renderTab('Offers', Offers);
    expect(header('Silk Sarees')).not.toBeNull();
    expect(screen.queryByLabelText('Loading sections')).toBeNull();
    expect(screen.getByLabelText('Loading banners')).toBeTruthy();
  });

  it('takes the first banner reply after its own request, not the one the store held', async () => {
    const store = configureStore();
    // Dispatched before the tab mounts, so the store already holds a good reply with three banners
    // when the tab starts to wait for its own.
    store.dispatch({ type: ActionTypes.GET_BANNER_SUCCESS, payload: bannerReply() });
    const answer = heldReply();
    server.on('banner', () => answer.promise);
    await renderTab('Offers', Offers, store);
    expect(screen.getByLabelText('Loading banners')).toBeTruthy();
    // A single banner makes the source visible: "1 of 1" can come from this reply alone, while the
    // stored one would read "1 of 3".
    answer.send({ json: bannerReply([banner(5, 12, 'only')]) });
    await settle();
    expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy();
    // Later banner replies (the Home tab's) change nothing.
    await act(async () => {
      store.dispatch({ type: ActionTypes.GET_BANNER_SUCCESS, payload: bannerReply() });
    });
    expect(screen.getByLabelText('Banner 1 of 1')).toBeTruthy();
  });

  it('stops waiting for banners after a reply with status 0', async () => {
    // Status 0 uses up the one awaited reply without setting any banners. The good reply
    // dispatched afterwards is therefore not taken, and the placeholder stays.
    server.on('banner', { json: { status: 0 } });
    const view = await renderTab('Offers', Offers);
    await act(async () => {
      view.store.dispatch({ type: ActionTypes.GET_BANNER_SUCCESS, payload: bannerReply() });
    });
    expect(screen.getByLabelText('Loading banners')).toBeTruthy();
  });

  it('keeps the shown sections when a reload fails, and a late older reply never replaces a newer one', async () => {
    const view = await renderTab('Offers', Offers);
    // Takes effect at the next focus, since the server reads the variable at each request.
    offer = { status: 500 };
    await view.focusOtherTab();
    await view.focusTab();
    expect(header('Silk Sarees')).not.toBeNull();

    // Builds the overtaking case in three steps: a reload is started and held, a newer one is
    // answered with "Newest", and then the held one gets its answer. If arrival order decided,
    // "Silk Sarees" would be back at the end.
    const old = heldReply();
    server.on('offer', () => old.promise);
    await view.focusOtherTab();
    await view.focusTab();
    server.on('offer', { json: { sub_category_list: [offerSection(30, 'Newest', [offerProduct(30)])] } });
    await view.focusOtherTab();
    await view.focusTab();
    expect(header('Newest')).not.toBeNull();
    old.send({ json: offerReply() });
    await settle();
    expect(header('Newest')).not.toBeNull();
    expect(header('Silk Sarees')).toBeNull();
  });

  it.each<[string, FixtureReply]>([
    ['not JSON', { text: '<html>oops</html>' }],
    ['JSON null', { text: 'null' }],
    ['a list of the wrong type', { json: { sub_category_list: { a: 1 } } }],
    ['broken sections', { json: { sub_category_list: [null, 3, { products: 'x' }, { sub_category_name: 4, products: [null, 'p', { p_title: null, p_p_price: 'abc' }] }] } }],
    ['no connection', { fail: true }],
  ])('stays usable with an offer reply that is %s', async (_case, reply) => {
    // Assigned before the mount, so the very first load meets the bad reply. The title and banners
    // must still be drawn, which shows that neither reading nor rendering it brings the screen
    // down.
    offer = reply;
    await renderTab('Offers', Offers);
    expect(header('Offers')).not.toBeNull();
    expect(screen.getByLabelText('Banner 1 of 3')).toBeTruthy();
  });
});

describe('Offers tab: wishlist hearts', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    // No token is put in the keychain here, which makes the user a guest.
    await renderTab('Offers', Offers);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeTruthy();
    expect(server.count('addtowishlist')).toBe(0);
  });

  it('adds a product without a wishlist field and fills its heart only once the reload says so', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    const withoutFlag = offerReply();
    // A product without the field must count as not listed, so its heart still offers "Add to
    // wishlist".
    delete (withoutFlag.sub_category_list[0].products as Record<string, unknown>[])[0].wishlist;
    offer = { json: withoutFlag };
    server.on('addtowishlist', { json: { status: 1, msg: 'Product added to wishlist' } });
    const view = await renderTab('Offers', Offers);
    // Held from after the first load, so the reload that follows the heart's answer stays open and
    // the state between the two can be checked.
    const reload = heldReply();
    server.on('offer', () => reload.promise);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    await settle();
    expect(server.of('addtowishlist')[0]).toMatchObject({ fields: { product_id: '1' }, headers: { authorization: 'Bearer token-1' } });
    expect(screen.getByText('Product added to wishlist')).toBeTruthy();
    // The server has already accepted the product, yet the heart is not filled in advance: it
    // waits for the reloaded sections.
    expect(screen.queryAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(0);
    // The argument marks product 1 as listed, so exactly one heart changes.
    reload.send({ json: offerReply({ 1: true }) });
    await settle();
    expect(screen.getAllByRole('button', { name: 'Remove from wishlist' })).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('Offers');
  });

  // Each row gives the server's reply, the text the dialog must show and a text it must not show.
  // Status 1 shows the app's own sentence instead of the server's "Removed", status 0 shows the
  // server's `msg`, and a reply without one falls back to a general sentence.
  it.each<[string, unknown, string, string | null]>([
    ['a removal', { status: 1, msg: 'Removed' }, 'Item removed from wish list', null],
    ['a refused removal', { status: 0, msg: 'Not in your wishlist' }, 'Not in your wishlist', 'Item removed from wish list'],
    ['a refused removal without reason', {}, 'Your wishlist could not be updated. Please try again.', 'Item removed from wish list'],
  ])('after %s the dialog says what the server did and the heart follows the reload', async (_case, reply, shown, notShown) => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    offer = { json: offerReply({ 1: true }) };
    server.on('removefromwishlist', { json: reply });
    await renderTab('Offers', Offers);
    const before = server.count('offer');
    await fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await settle();
    expect(server.of('removefromwishlist')[0].fields).toEqual({ product_id: '1' });
    expect(screen.getByText(shown)).toBeTruthy();
    if (notShown) expect(screen.queryByText(notShown)).toBeNull();
    // One reload follows in each row, the refusals included, because `onAnswered` runs for any
    // answer.
    expect(server.count('offer')).toBe(before + 1);
    // The server still lists it: the heart stays filled.
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
  });

  // A lost request is no answer, so `onAnswered` does not run: the number of offer requests stays
  // as it was and no dialog opens.
  it('shows nothing and reloads nothing when the heart request gets no answer', async () => {
    fixtureKeychain.set('LoginAccessToken', 'token-1');
    server.on('addtowishlist', { fail: true });
    await renderTab('Offers', Offers);
    const before = server.count('offer');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Add to wishlist' })[0]);
    await settle();
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(server.count('offer')).toBe(before);
  });
});
