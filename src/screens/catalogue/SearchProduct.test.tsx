/*
 * Exercises the search screen from typing to results, with a fixture server recording each query.
 * Typing only changes the box; submitting or pressing the search icon sends page 1 for the text,
 * and scrolling to the end asks for the next page of that same search. The box, the results and
 * the count can differ after a clear, so the tests check them separately. As in other list tests,
 * `fixture.pages` is reassigned just before the request it should answer, and held replies expose
 * the states in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { pagedRows, product, productPageReply, products, wishlistAdded } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import SearchProduct from './SearchProduct';

// The clear button shows only while the keyboard is up: the test raises it.
const mockKeyboard = { listener: null as ((shown: boolean) => void) | null, dismiss: jest.fn() };
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name begins with `mock`. `mockKeyboard` is read inside the functions, when they are called,
// because it is not yet initialised when the lifted call runs.
jest.mock('../../platform/keyboard', () => ({
  subscribeKeyboard: (listener: (shown: boolean) => void) => {
    mockKeyboard.listener = listener;
    return () => {};
  },
  dismissKeyboard: () => mockKeyboard.dismiss(),
}));

// 30 matches, 10 to a page.
const fixture = listFixture('search', () => pagedRows(products(30)), {
  addtowishlist: wishlistAdded(),
});
const { server } = fixture;

const open = () => renderScreen(SearchProduct, { name: 'SearchProduct' });
const box = () => screen.getByPlaceholderText('Search for Brands, Fabric, Work & more');
/**
 * Changes the text without submitting it, so a test can let the box and the last search drift
 * apart.
 */
const type = async (text: string) => {
  await fireEvent.changeText(box(), text);
  await settle();
};
/**
 * An empty string still counts as text and empties the box before submitting; only leaving the
 * argument out submits what the box already holds.
 */
const submit = async (text?: string) => {
  if (text !== undefined) await type(text);
  await fireEvent(box(), 'submitEditing');
  await settle();
};
/**
 * Each query is a list of name and value pairs in the order sent, `q` first and `page` second,
 * which is why `query[1][1]` below reads the page number.
 */
const sent = () => server.of('search').map((request) => request.query);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
const EMPTY = "You don't have any item in Search!";

describe('SearchProduct: searching', () => {
  it('sends nothing on opening and shows the empty state under the count 0', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Search Product' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    await type('silk');
    expect(server.count('search')).toBe(0);
  });

  // Unencoded, `&`, `#` and `=` would cut the text short or split it into other parameters. Three
  // spaces are sent untrimmed: only an empty box counts as nothing to search for.
  it.each(['a&b', 'silk #1 = zari', '   '])('sends "%s" whole under q, with page 1', async (text) => {
    await open();
    await submit(text);
    expect(sent()).toEqual([[['q', text], ['page', '1']]]);
    expect(screen.getByText('Total Products: 30')).toBeOnTheScreen();
    expect(card('Product 1')).toBeOnTheScreen();
  });

  it('searches from the search icon as well, and opens a card with its record only', async () => {
    const page = await open();
    await type('silk');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(sent()).toHaveLength(1);
    await fireEvent.press(card('Product 2'));
    expect(page.currentRoute()).toMatchObject({ name: 'ProductDetail' });
    // `toEqual` makes an additional parameter fail the test; cards opened from here carry neither
    // `subCateId` nor `pageLoad`.
    expect(page.currentRoute()?.params).toEqual({ details: product(2) });
  });

  // Thirty matches fill pages 1 to 3. The first three scrolls ask for pages 2, 3 and 4; page 4 is
  // empty, so the fourth scroll sends nothing.
  it('pages on until a page comes back empty, then asks nothing more', async () => {
    await open();
    await submit('silk');
    await scrollListToEnd();
    await scrollListToEnd();
    await scrollListToEnd();
    await scrollListToEnd();
    expect(sent().map((query) => query[1][1])).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Total Products: 30')).toBeOnTheScreen();

    // A new search pages again, from page 2.
    await submit('cotton');
    await scrollListToEnd();
    // The first four requests belong to "silk". The new search must also lift the end-of-list
    // mark, or its page 2 would never be asked for.
    expect(sent().slice(4)).toEqual([[['q', 'cotton'], ['page', '1']], [['q', 'cotton'], ['page', '2']]]);
  });

  // Page 2 of "silk saree" under page 1 of "silk" would join two different result lists.
  it('asks a further page for the text last searched, not for what the box holds since', async () => {
    await open();
    await submit('silk');
    await type('silk saree');
    await scrollListToEnd();
    expect(sent()[1]).toEqual([['q', 'silk'], ['page', '2']]);
  });

  // Page 2 of "silk" is still open when "cotton" is answered. When it arrives at last, neither its
  // rows nor its total of 30 may touch the new results.
  it('drops a further page that comes after a new search replaced the results', async () => {
    const held = heldReply();
    await open();
    await submit('silk');
    fixture.pages = () => held.promise;
    await scrollListToEnd();
    fixture.pages = () => ({ json: productPageReply(products(2, 100), { total: 2 }) });
    await submit('cotton');
    held.send({ json: productPageReply(products(10, 11), { page: 2, total: 30 }) });
    await settle();
    expect(screen.getByText('Total Products: 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 11') })).toBeNull();
  });

  it('shows the placeholder blocks while a later search runs, in place of the results it replaces', async () => {
    const held = heldReply();
    await open();
    await submit('silk');
    fixture.pages = () => held.promise;
    // Returns with the reply still held, so the lines below see the screen in the middle of the
    // search.
    await submit('cotton');
    expect(screen.getByRole('progressbar', { name: 'Loading products' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();
    held.send({ json: productPageReply([product(50)]) });
    await settle();
    expect(card('Product 50')).toBeOnTheScreen();
  });
});

describe('SearchProduct: clearing', () => {
  // Clearing hides the results without discarding them. That is why typing one letter shows
  // Product 1 again with no new request, while the count stays at the 0 that clearing gave it.
  it('hides the results and zeroes the count; a keystroke brings the results back with the count still 0', async () => {
    await open();
    await submit('silk');
    // The call comes from outside any rendered event, so `act` is needed for the state change to
    // be drawn before the Clear button is looked up.
    await act(async () => mockKeyboard.listener?.(true));
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settle();
    expect(box().props.value).toBe('');
    expect(mockKeyboard.dismiss).toHaveBeenCalled();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();

    await type('s');
    expect(card('Product 1')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    expect(server.count('search')).toBe(1);

    // Submitting an empty box clears as well, and sends nothing.
    await submit('');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(server.count('search')).toBe(1);
  });
});

describe('SearchProduct: replies it cannot use', () => {
  // These replies can be read but hold no list, and are taken as a search that found nothing. A
  // total that is not a number counts as 0.
  it.each<[string, FixtureReply]>([
    ['has no products', { json: { statuscode: 200 } }],
    ['holds null', { json: { products: null } }],
    ['has rows of the wrong type', { json: { products: { data: 'none', total: 'many' } } }],
  ])('shows the empty state and the count 0 for a reply that %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    await submit('silk');
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });

  // Unlike a readable reply without products, a request that fails or cannot be parsed leaves the
  // earlier results and their count as they were.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
  ])('keeps the results shown when a later search %s', async (_case, reply) => {
    await open();
    await submit('silk');
    fixture.pages = () => reply;
    await submit('cotton');
    expect(card('Product 1')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 30')).toBeOnTheScreen();
  });
});

describe('SearchProduct: hearts and layout', () => {
  const heartOf = (title: string) => within(card(title).parent!).getByRole('button', { name: /wishlist$/ });

  it('shows the login dialog to a guest and sends nothing', async () => {
    await open();
    await submit('silk');
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(server.count('addtowishlist')).toBe(0);
  });

  it('shows the placeholder blocks while a heart request runs, then the reply and the filled heart', async () => {
    signIn();
    const held = heldReply();
    // Held so that the screen can be seen while the heart request runs; here the placeholder
    // blocks take the place of the cards until it is answered.
    server.on('addtowishlist', () => held.promise);
    await open();
    await submit('silk');
    await fireEvent.press(heartOf('Product 3'));
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Loading products' })).toBeOnTheScreen();
    held.send({ json: { status: 1, msg: 'Product added to wishlist' } });
    await settle();
    expect(screen.getByText('Product added to wishlist')).toBeOnTheScreen();
    expect(heartOf('Product 3').props.accessibilityState.checked).toBe(true);
  });

  it('starts in the list with collages and no type label; the grid shows single pictures', async () => {
    // Two pictures on one product: the list shows both as a collage, and the grid must then show
    // none of the collage parts.
    fixture.pages = () => ({ json: productPageReply([product(1, { images: [{ pic_name: 'https://pictures.test/a.png' }, { pic_name: 'https://pictures.test/b.png' }] })]) });
    await open();
    await submit('silk');
    expect(screen.getAllByTestId('collage-picture')).toHaveLength(2);
    expect(screen.queryByText('Full Catalog')).toBeNull();
    // The chip names the current layout, so pressing "List" switches to the grid and the chip then
    // reads "Grid".
    await fireEvent.press(screen.getByRole('button', { name: 'List' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Grid' })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('collage-picture')).toHaveLength(0);
    expect(card('Product 1')).toBeOnTheScreen();
  });
});
