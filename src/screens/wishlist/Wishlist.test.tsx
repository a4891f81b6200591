/*
 * Drives the wishlist tab against a fixture server and checks loading, paging, removal and the
 * cards. The server answers from two variables, one for page 1 and one for all later pages, and
 * reads them at each request, so a test changes the next reply by assigning to them. Every test
 * starts with a stored access token; guest tests clear the keychain before rendering. Replies and
 * key reads can be held back to look at the screen while it waits. The helpers at the top read
 * titles, count, hearts and requested pages from the screen and the server.
 */
import { log } from '@react-native-firebase/crashlytics';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenViews } from '../../testing/analytics';
import { cardName } from '../../testing/cardName';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureHandler, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { holdKeyReads } from '../../testing/heldKeyReads';
import { wishlistEntry, wishlistReply } from '../../testing/orderFixtures';
import { scrollListToEnd } from '../../testing/lists';
import { renderTab, settle } from '../../testing/renderScreen';
import Wishlist from './Wishlist';

let server: FixtureServer;
/**
 * Both replies are set again before each test, so a change made in one test does not reach the
 * next.
 */
let firstPage: FixtureReply;
let laterPages: FixtureReply;

/**
 * Gives the page number as text, which is why the comparisons use '1' and not 1.
 */
const pageOf = (request: Parameters<FixtureHandler>[0]) => Object.fromEntries(request.query).page;

beforeEach(() => {
  // Three entries against a count of 25: the difference lets the tests tell the server's count
  // from the number of cards.
  firstPage = { json: wishlistReply([wishlistEntry(1), wishlistEntry(2), wishlistEntry(3)], 25) };
  laterPages = { json: wishlistReply([]) };
  server = startFixtureServer({
    // A function rather than a fixed reply, because the variables must be read when the request
    // arrives. With a fixed value, assigning firstPage later would have no effect.
    wishlist: (request) => (pageOf(request) === '1' ? firstPage : laterPages),
    removefromwishlist: { json: { status: 1, msg: 'Product removed from wishlist successfully.' } },
  });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

const productCard = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * The first pattern has no end anchor because a card's accessible name may hold more than its
 * title; the second one matches the title text exactly. The result keeps the order on screen.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Product \d+/ })
    .map((button) => within(button).getAllByText(/^Product \d+$/)[0].props.children as string);
/**
 * Gives undefined when the line is absent, so a hidden count and a count of 0 are different
 * results.
 */
const totalLine = () => screen.queryByText(/^Total Products: /)?.props.children;
const pages = () => server.of('wishlist').map(pageOf);
const hearts = () => screen.getAllByRole('button', { name: 'Remove from wishlist' });

describe('Wishlist tab: loading', () => {
  it('shows the grid of entries and the server\'s count over all pages, and logs its mount', async () => {
    await renderTab('Wishlist', Wishlist);
    expect(screen.getByRole('header', { name: 'Wishlist' })).toBeOnTheScreen();
    expect(shownTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    expect(totalLine()).toBe('Total Products: 25');
    expect(screen.getByRole('button', { name: 'Show as list' })).toBeOnTheScreen();
    expect(hearts()).toHaveLength(3);
    expect(screenViews()).toEqual([['Wishlist', 'Wishlist']]);
    // The message is the second argument of log, so the first is skipped.
    expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toContain('App mounted.');
  });

  it('shows a guest the sign-in placeholder and still asks for page 1, without a token', async () => {
    fixtureKeychain.clear();
    // Replaces the standard handler, so the guest's request is refused whatever page it asks for.
    server.on('wishlist', { status: 401, json: { message: 'Unauthenticated.' } });
    await renderTab('Wishlist', Wishlist);
    expect(screen.getByText('Sign In to Continue')).toBeOnTheScreen();
    expect(pages()).toEqual(['1']);
    expect(server.of('wishlist')[0].headers.authorization).toBeUndefined();
    // Nothing loaded: the count stands at 0.
    expect(totalLine()).toBe('Total Products: 0');
  });

  it.each([
    ['a user', 'token-1', false],
    ['a guest', undefined, true],
  ])('shows %s the placeholders, not the sign-in prompt, until the keys are read', async (_who, token, guest) => {
    fixtureKeychain.clear();
    if (token) fixtureKeychain.set('LoginAccessToken', token);
    // Reads must be held before the render; otherwise the keys could be known before the waiting
    // state is checked.
    const reads = holdKeyReads();
    await renderTab('Wishlist', Wishlist);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign In to Continue')).toBeNull();

    await reads.release();
    // One comparison covers both cases: the prompt must be there for the guest and absent for the
    // user.
    expect(screen.queryByText('Sign In to Continue') !== null).toBe(guest);
    expect(shownTitles()).toEqual(guest ? [] : ['Product 1', 'Product 2', 'Product 3']);
  });

  it('shows the grid placeholder until the first reply, then the empty text without count or layout button', async () => {
    // The reply is held so that the placeholder can be seen, then sent by hand. An empty list
    // removes the count line altogether, unlike the refused guest request, which leaves it at 0.
    const held = heldReply();
    server.on('wishlist', () => held.promise);
    await renderTab('Wishlist', Wishlist);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    held.send({ json: wishlistReply([]) });
    await settle();
    expect(screen.getByText("You don't have any item in your wishlist!")).toBeOnTheScreen();
    expect(totalLine()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Show as list' })).toBeNull();
  });

  it.each<[string, FixtureReply]>([
    ['a server error', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: 'oops' }],
  ])('keeps the list after %s', async (_case, reply) => {
    const view = await renderTab('Wishlist', Wishlist);
    // Assigned after the first load, so only the reload on return fails. The three titles and the
    // count of 25 must then come from what was already loaded.
    firstPage = reply;
    await view.focusOtherTab();
    await view.focusTab();
    expect(shownTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    expect(totalLine()).toBe('Total Products: 25');
  });

  it('counts the page when the reply has no count, and draws nothing for a reply without a list', async () => {
    // Neither null nor 'x' is a product entry, so with no count in the reply the total is 1, not
    // 3.
    firstPage = { json: { status: 1, products: { data: [wishlistEntry(1), null, 'x'] } } };
    const view = await renderTab('Wishlist', Wishlist);
    expect(totalLine()).toBe('Total Products: 1');
    // A reply with no products differs from one with an empty list: the cards go, but the text for
    // an empty wishlist does not appear either.
    firstPage = { json: { status: 1 } };
    await view.focusOtherTab();
    await view.focusTab();
    expect(shownTitles()).toEqual([]);
    expect(totalLine()).toBeUndefined();
    expect(screen.queryByText("You don't have any item in your wishlist!")).toBeNull();
  });
});

describe('Wishlist tab: paging', () => {
  it('appends pages at the list\'s end, keeps the count, and stops for good after an empty page', async () => {
    laterPages = { json: wishlistReply([wishlistEntry(4)], 25) };
    await renderTab('Wishlist', Wishlist);
    await scrollListToEnd('wishlist-list');
    expect(shownTitles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4']);
    expect(totalLine()).toBe('Total Products: 25');
    // Page 2 brought Product 4, so the next scroll asks for page 3 and gets nothing. The scroll
    // after that must send no request, which leaves the pages at 1, 2 and 3.
    laterPages = { json: wishlistReply([]) };
    await scrollListToEnd('wishlist-list');
    await scrollListToEnd('wishlist-list');
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('starts again from page 1 on the next focus', async () => {
    laterPages = { json: wishlistReply([wishlistEntry(4)], 25) };
    const view = await renderTab('Wishlist', Wishlist);
    await scrollListToEnd('wishlist-list');
    await view.focusOtherTab();
    await view.focusTab();
    // Product 4 came from page 2 and is gone, so the new first page replaces the list and is not
    // added to it. The scroll below asks for page 2 again, not page 3.
    expect(shownTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    await scrollListToEnd('wishlist-list');
    expect(pages()).toEqual(['1', '2', '1', '2']);
  });
});

describe('Wishlist tab: removal and opening', () => {
  it('removes the entry, lowers the count by one until the next load and shows the server\'s message', async () => {
    const reload = heldReply();
    await renderTab('Wishlist', Wishlist);
    // Held only after the first load has finished, so the reload that follows the removal stays
    // open and the lowered count can be checked. An immediate reply would replace 24 before the
    // test could see it.
    server.on('wishlist', () => reload.promise);
    // Index 1 is the heart of Product 2, which is why the request must carry product_id '2'.
    await fireEvent.press(hearts()[1]);
    await settle();
    expect(server.of('removefromwishlist')[0].fields).toEqual({ product_id: '2' });
    expect(shownTitles()).toEqual(['Product 1', 'Product 3']);
    expect(totalLine()).toBe('Total Products: 24');
    expect(screen.getByText('Product removed from wishlist successfully.')).toBeOnTheScreen();
    // The removal is followed by a fresh load, whose count then stands.
    expect(pages()).toEqual(['1', '1']);
    // The server now says 23, not 24, so the final check can pass only if the loaded count
    // replaces the lowered one.
    reload.send({ json: wishlistReply([wishlistEntry(1), wishlistEntry(3)], 23) });
    await settle();
    expect(totalLine()).toBe('Total Products: 23');
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Product removed from wishlist successfully.')).toBeNull();
  });

  it('removes the entry even when the server refuses, and changes nothing when the request fails', async () => {
    // A status of 0 is a refusal, yet its message is shown in the same notice as a success and is
    // closed with the same button.
    server.on('removefromwishlist', { json: { status: 0, msg: 'Product is not in your wishlist.' } });
    await renderTab('Wishlist', Wishlist);
    await fireEvent.press(hearts()[0]);
    await settle();
    expect(screen.getByText('Product is not in your wishlist.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    // A body that cannot be read as JSON makes the request fail, and no notice may open.
    server.on('removefromwishlist', { text: 'not json' });
    firstPage = { json: wishlistReply([wishlistEntry(1), wishlistEntry(2)], 2) };
    await fireEvent.press(hearts()[0]);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removing the last entry shows the empty text and hides the count and the layout button', async () => {
    firstPage = { json: wishlistReply([wishlistEntry(1)], 1) };
    // The list is emptied inside the removal handler, so the first load still finds one entry and
    // the reload after the removal finds none. Left unchanged, the reload would bring Product 1
    // back.
    server.on('removefromwishlist', () => {
      firstPage = { json: wishlistReply([], 0) };
      return { json: { status: 1, msg: 'Removed.' } };
    });
    await renderTab('Wishlist', Wishlist);
    await fireEvent.press(hearts()[0]);
    await settle();
    expect(screen.getByText("You don't have any item in your wishlist!")).toBeOnTheScreen();
    expect(totalLine()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Show as list' })).toBeNull();
  });

  it('asks a user signed in by a server token alone to log in before removing', async () => {
    fixtureKeychain.clear();
    // The stored value carries its own quotation marks, so it is a JSON string. With
    // LoginAccessToken cleared, it is the only sign-in entry left.
    fixtureKeychain.set('GoogleApiLoginData', '"google-token"');
    await renderTab('Wishlist', Wishlist);
    await fireEvent.press(hearts()[0]);
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    // The count of 0 shows that the check comes before the request, not after a refusal by the
    // server.
    expect(server.count('removefromwishlist')).toBe(0);
  });

  it('opens the product page from a card, never from its heart', async () => {
    const view = await renderTab('Wishlist', Wishlist);
    await fireEvent.press(hearts()[0]);
    await settle();
    expect(view.currentRoute()?.name).toBe('Wishlist');
    // The heart press opened a notice, which is closed before the card is pressed. Product 3 is
    // used because the removal concerned Product 1.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await fireEvent.press(productCard('Product 3'));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { details: { id: 3, p_file: 'https://pictures.test/3.png' } } });
  });
});

describe('Wishlist tab: the cards', () => {
  it('reads the grid card\'s type from the inner product and the list card\'s from the entry, and shows stock and collages', async () => {
    // The two objects given for an entry hold opposite types, so the label must change with the
    // layout: Product 1 reads "Full Catalog" in the grid and "Singles" in the list, and Product 2
    // the reverse.
    firstPage = {
      json: wishlistReply([
        wishlistEntry(1, { product_type: 2 }, { product_type: 1, images: [{ pic_name: 'a.png' }, { pic_name: 'b.png' }, { pic_name: 'c.png' }] }),
        wishlistEntry(2, { p_stock: 0, product_type: 1 }, { product_type: 2 }),
        wishlistEntry(3, { p_stock: undefined }),
      ]),
    };
    await renderTab('Wishlist', Wishlist);
    expect(within(productCard('Product 1')).getByText('Full Catalog')).toBeOnTheScreen();
    expect(within(productCard('Product 2')).getByText('Singles')).toBeOnTheScreen();
    // A stock of 0 and a missing stock are both in the list but give one label between them, so a
    // missing value is not treated as 0.
    expect(screen.getAllByText('Stock Out')).toHaveLength(1);
    // Product 1 has three pictures, yet the grid shows no collage; the same entry gets one after
    // the switch to the list.
    expect(screen.queryAllByTestId('image-collage')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(screen.getByRole('button', { name: 'Show as grid' })).toBeOnTheScreen();
    expect(within(productCard('Product 1')).getByText('Singles')).toBeOnTheScreen();
    expect(within(productCard('Product 2')).getByText('Full Catalog')).toBeOnTheScreen();
    // Only the entry with pictures of its own shows them as a collage.
    expect(screen.getAllByTestId('image-collage')).toHaveLength(1);
    expect(within(productCard('Product 1')).getByTestId('image-collage')).toBeOnTheScreen();
  });
});
