/*
 * Drives the category list through its visible controls and judges it by the query strings that
 * reach a fixture server, along with what the screen shows. `fixture.pages` answers each product
 * request, so a test reassigns it just before the action whose reply it wants to change. A held
 * reply keeps a request open, which lets a test look at the screen meanwhile or have another
 * request overtake it. The cases keep apart two things the list remembers: the query behind the
 * rows now shown, which further pages follow, and the chosen sort, chips and filter values, which
 * the next new query uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { homeSection, pagedRows, product, productPageReply, products, wishlistAdded } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import ProductList from './ProductList';

/**
 * The number 12 travels in two forms: product and filter-option requests carry `5_12`, while the
 * sub-category request and the detail page's `subCateId` carry plain 12.
 */
const SECTION = homeSection(12, 'Silk Sarees', [product(1)]);
/**
 * The ids matter more than the names here: ticking Silk and Cotton must put 3 and 7 in the query,
 * and Vastrika 1.
 */
const OPTIONS = {
  statuscode: 200,
  productdata: {
    fabric_list: [{ id: 3, fabric_name: 'Silk' }, { id: 7, fabric_name: 'Cotton' }],
    brand_list: [{ id: 1, brand_name: 'Vastrika' }],
    size_list: [{ id: 4, size_name: 'L' }],
  },
};

/**
 * With ten rows to a page, 25 products fill pages 1 and 2, leave five for page 3 and make page 4
 * empty, which is what ends paging.
 */
const fixture = listFixture('get_categeroy_products', () => pagedRows(products(25)), {
  get_product_data: { json: OPTIONS },
  product_subcategory: { json: {} },
  addtowishlist: wishlistAdded(),
  removefromwishlist: { json: { status: 1, msg: 'Product removed' } },
});
const { server } = fixture;

const open = (params: object = { details: SECTION }) => renderScreen(ProductList, { name: 'ProductList', params });

/** The queries of the product requests so far, as sent after "get_categeroy_products?". */
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
/**
 * Undefined while no product request has been sent. Comparing the raw string also pins the order
 * of the keys and their encoding.
 */
const lastQuery = () => queries()[queries().length - 1];
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * Settles after the press so that the next line sees its effects. A reply still held stays pending
 * through this, so the loading state can be checked after it.
 */
const press = async (name: string | RegExp, role: 'button' | 'checkbox' | 'radio' | 'tab' = 'button') => {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

/**
 * Three separate presses, because each one needs the control that the one before it brought up;
 * the new order is requested through Apply.
 */
async function sortBy(label: string) {
  await press('Sort');
  await press(label, 'radio');
  await press('Apply');
}

describe('ProductList: opening', () => {
  it('from a section asks for the filter options and the first page with id and sortby only', async () => {
    await open();
    expect(server.of('get_product_data').map((request) => request.query)).toEqual([[['category_id', '5_12']]]);
    // The opening query has no `toprice`. Later sort, chip and filter queries do carry it, so its
    // absence shows which query a further page belongs to.
    expect(queries()).toEqual(['id=5_12&sortby=newest-dsc']);
    // The section's sub-category request; the one without an id is never sent.
    expect(server.of('product_subcategory').map((request) => request.query[0])).toEqual([['id', '12']]);
    expect(screen.getByRole('header', { name: 'Silk Sarees' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(card('Product 1')).toBeOnTheScreen();
  });

  // When both are given, the category wins over the section for the id and the title, yet the
  // section still supplies `subCateId` to the detail page.
  it('from a category row uses the category as id and title and asks for no sub-category', async () => {
    const list = await open({ cateId: 3, cateName: 'Kurtis', details: SECTION });
    expect(queries()).toEqual(['id=3&sortby=newest-dsc']);
    expect(server.of('get_product_data')[0].query).toEqual([['category_id', '3']]);
    expect(screen.getByRole('header', { name: 'Kurtis' })).toBeOnTheScreen();
    await fireEvent.press(card('Product 1'));
    expect(list.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { subCateId: 12, pageLoad: 1 } });

    const fromRow = await open({ cateId: 3, cateName: 'Kurtis' });
    // The server counts both openings together: the single request belongs to the one with a
    // section, and this one without adds none.
    expect(server.count('product_subcategory')).toBe(1);
    // Two openings in one test can leave more than one Product 2 in the tree, so the last match is
    // taken.
    await fireEvent.press(screen.getAllByRole('button', { name: cardName('Product 2') }).at(-1)!);
    expect(fromRow.currentRoute()?.params).not.toHaveProperty('subCateId');
  });

  // A null reply leaves the fixture's 25 products in place. The hidden section therefore shows no
  // data although rows are on offer, while the other replies are empty or unusable in themselves.
  it.each<[string, object, FixtureReply | null]>([
    ['a hidden section, whatever the rows', { details: homeSection(13, '-', []) }, null],
    ['an empty first page', { details: SECTION }, { json: productPageReply([]) }],
    ['a first page without a list', { details: SECTION }, { json: { statuscode: 200, products: { data: 'none' } } }],
    ['a section without a list id, asking nothing', { details: { id: 12, sub_category_name: 'Silk Sarees' } }, null],
  ])('shows "Data Not Found" for %s', async (name, params, reply) => {
    // Has to be set before opening, because opening already sends the first page request.
    if (reply) fixture.pages = () => reply;
    await open(params);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();
    // A plain string matches the whole label, so this does not look for the skeleton, whose label
    // is "Loading products".
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // This check hangs on the words "asking nothing" in the case name, so the name and the
    // condition have to change together.
    if (name.includes('asking nothing')) expect(server.count('get_categeroy_products') + server.count('get_product_data')).toBe(0);
  });

  // A failed request is not treated as an empty list: the skeleton stays and "Data Not Found" is
  // left to replies that could be read.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
  ])('keeps the skeleton and the count 0 when the first page request %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    expect(screen.getByLabelText('Loading products')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });

  it('reads a malformed total and malformed rows without crashing', async () => {
    // The null and the string are skipped as rows, and the numeric title is not drawn. The total
    // arrives as the string "4" and is shown as it is, so the count comes from the reply and not
    // from the one row drawn.
    fixture.pages = () => ({ json: { products: { data: [null, 'x', product(9, { p_title: 77, product_type: '1' })], total: '4' } } });
    await open();
    expect(screen.getByText('Total Products: 4')).toBeOnTheScreen();
    // The one record among them is drawn, its title left out.
    expect(screen.getAllByText('Pcs: 4')).toHaveLength(1);
    expect(screen.getByText('₹109')).toBeOnTheScreen();
  });
});

describe('ProductList: the queries of sort, chips, filter and pages', () => {
  it('sorts with the current values, shows the loader meanwhile, and pages on in the sorted order', async () => {
    const held = heldReply();
    await open();
    // Set after opening, so the first page arrives normally and only the sort request is left
    // waiting.
    fixture.pages = () => held.promise;
    await sortBy('Price Low to High');
    expect(lastQuery()).toBe('id=5_12&sortby=price-asc&toprice=50000');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // These products are numbered from 100, so a card called Product 100 can only come from the
    // sorted reply.
    held.send({ json: productPageReply(products(10, 100), { total: 30 }) });
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByText('Total Products: 30')).toBeOnTheScreen();
    expect(card('Product 100')).toBeOnTheScreen();

    fixture.pages = pagedRows(products(30, 100));
    await scrollListToEnd();
    // The sort request itself named no page and counts as page 1, so the next is page 2. It
    // repeats the sorted query, `toprice` included, with `page` placed before it.
    expect(lastQuery()).toBe('id=5_12&sortby=price-asc&page=2&toprice=50000');
    // The sheet marks the key the next chip or filter request uses: the one applied.
    await press('Sort');
    expect(screen.getByRole('radio', { name: 'Price Low to High' })).toBeChecked();
  });

  // The sort key is kept even though its request failed, so the chip pressed next asks for
  // `price-dsc` while the old rows stay on screen until then.
  it('keeps rows, count and the chosen key when a sort fails', async () => {
    await open();
    fixture.pages = () => ({ fail: true });
    await sortBy('Price High to Low');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(card('Product 1')).toBeOnTheScreen();
    fixture.pages = pagedRows(products(25));
    await press('Stock Ready', 'checkbox');
    expect(lastQuery()).toBe('id=5_12&sortby=price-dsc&toprice=50000&stock_ready=1');
  });

  // `product_type` is sent only when exactly one of Full Catalog (1) and Singles (2) is ticked.
  // Both together mean no restriction, the same as neither, and a second tap on a chip takes its
  // tick away.
  it.each<[string[], string]>([
    [['Full Catalog'], 'id=5_12&sortby=newest-dsc&toprice=50000&product_type=1'],
    [['Singles'], 'id=5_12&sortby=newest-dsc&toprice=50000&product_type=2'],
    [['Full Catalog', 'Singles'], 'id=5_12&sortby=newest-dsc&toprice=50000'],
    [['Stock Ready'], 'id=5_12&sortby=newest-dsc&toprice=50000&stock_ready=1'],
    [['Singles', 'Singles'], 'id=5_12&sortby=newest-dsc&toprice=50000'],
  ])('chips %j ask %s', async (chips, query) => {
    await open();
    for (const chip of chips) await press(chip, 'checkbox');
    // One request for the opening and one for each tap, including the tap that unticks.
    expect(queries()).toHaveLength(1 + chips.length);
    expect(lastQuery()).toBe(query);
    // The first chip ends up ticked unless it was tapped twice. One chip gives 1 % 2 === 1, so
    // true; two different chips pass by the second test; Singles twice gives 0 and equal names, so
    // false.
    expect(screen.getByRole('checkbox', { name: chips[0] }).props.accessibilityState.checked).toBe(chips.length % 2 === 1 || chips[0] !== chips[1]);
  });

  it('keeps the rows and their query when a chip reply is not 200, while the chip stays ticked', async () => {
    await open();
    // Takes the list to page 2 first, so that the page asked for after the refused chip shows
    // whether the position was kept.
    await scrollListToEnd();
    // The body is readable and holds three rows; only its `statuscode` says 500. That alone must
    // keep Product 50 off the screen.
    fixture.pages = () => ({ json: { ...productPageReply(products(3, 50)), statuscode: 500 } });
    await press('Full Catalog', 'checkbox');
    expect(screen.getByRole('checkbox', { name: 'Full Catalog' })).toBeChecked();
    expect(screen.queryByRole('button', { name: cardName('Product 50') })).toBeNull();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();

    fixture.pages = pagedRows(products(25));
    await scrollListToEnd();
    // The rows shown are those of the opening query: their page 3 follows.
    expect(lastQuery()).toBe('id=5_12&sortby=newest-dsc&page=3');
    // The next sort carries the chip.
    await sortBy('Video');
    expect(lastQuery()).toBe('id=5_12&sortby=p_video&toprice=50000&product_type=1');
  });

  it('applies the filter sheet with the range and the ticked ids, and closes it', async () => {
    await open();
    await press('Filter');
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('₹50000')).toBeOnTheScreen();
    // Cotton (7) is ticked before Silk (3), yet the query says `3%2C7`: the ids are not sent in
    // the order of ticking, and the comma between them is encoded.
    await press('Cotton', 'checkbox');
    await press('Silk', 'checkbox');
    await press('Brand', 'tab');
    await press('Vastrika', 'checkbox');
    // The upper thumb one step down.
    await fireEvent(screen.getByRole('slider', { name: 'Highest price' }), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // One step of the thumb is 100, so 50000 becomes 49900. The lower end stays at 0 and does not
    // appear in the query.
    expect(screen.getByText('₹49900')).toBeOnTheScreen();
    await press('Apply');
    expect(lastQuery()).toBe('id=5_12&sortby=newest-dsc&toprice=49900&fabric=3%2C7&brand=1');
    expect(screen.queryByRole('checkbox', { name: 'Vastrika' })).toBeNull();

    await scrollListToEnd();
    // Once applied, the filter belongs to the query of the rows, so page 2 repeats all of it.
    expect(lastQuery()).toBe('id=5_12&sortby=newest-dsc&page=2&toprice=49900&fabric=3%2C7&brand=1');
  });

  // Closing the sheet keeps the tick but does not apply it. Page 2 must still match page 1 of the
  // rows shown, so `fabric=3` waits for the next new query, here the sort.
  it('sends filter values moved without Apply with the next sort, but never with a page of the rows shown', async () => {
    await open();
    await press('Filter');
    await press('Silk', 'checkbox');
    await press('Close');
    await scrollListToEnd();
    expect(lastQuery()).toBe('id=5_12&sortby=newest-dsc&page=2');
    await sortBy('Price High to Low');
    expect(lastQuery()).toBe('id=5_12&sortby=price-dsc&toprice=50000&fabric=3');
  });

  it('keeps the sheet open with its values when Apply fails; Clear All then Apply asks the whole range', async () => {
    await open();
    await press('Filter');
    await press('Silk', 'checkbox');
    // Changed after the sheet is open, so that only the request sent by Apply fails.
    fixture.pages = () => ({ fail: true });
    await press('Apply');
    expect(screen.getByRole('checkbox', { name: 'Silk' })).toBeChecked();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    fixture.pages = pagedRows(products(25));
    await press('Clear All');
    expect(screen.getByRole('checkbox', { name: 'Silk' })).not.toBeChecked();
    await press('Apply');
    // Clearing drops `fabric` altogether instead of sending it empty, while `toprice` is still
    // sent with the full 50000.
    expect(lastQuery()).toBe('id=5_12&sortby=newest-dsc&toprice=50000');
  });

  it('shows "Data Not Found" in an empty pane only once a tick list has reached its end, and finds options by any part of the name', async () => {
    await open();
    await press('Filter');
    // "OTT" finds Cotton, so the match ignores case and may start in the middle of the name.
    await fireEvent.changeText(screen.getByPlaceholderText('Search Fabrics'), 'OTT');
    expect(screen.getByRole('checkbox', { name: 'Cotton' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Silk' })).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search Fabrics'), 'wool');
    expect(screen.queryByText('Data Not Found')).toBeNull();
    // The event is fired by hand. Before it the pane is merely blank, as the line above checks.
    await fireEvent(screen.getByTestId('tick-list'), 'endReached');
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });

  it('asks one page at a time, with the first page query, until a page comes back empty', async () => {
    const held = heldReply();
    await open();
    fixture.pages = () => held.promise;
    await scrollListToEnd();
    // The second scroll comes while page 2 is still held and must not send page 2 again or skip
    // ahead to page 3.
    await scrollListToEnd();
    expect(queries()).toEqual(['id=5_12&sortby=newest-dsc', 'id=5_12&sortby=newest-dsc&page=2']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // `pagedRows` gives a function that answers a request. It is called here with a minimal
    // request for page 2 to build the body that the held reply then delivers.
    held.send(pagedRows(products(25))({ query: [['page', '2']] }));
    await settle();
    fixture.pages = pagedRows(products(25));
    await scrollListToEnd();
    await scrollListToEnd();
    expect(queries().slice(2)).toEqual(['id=5_12&sortby=newest-dsc&page=3', 'id=5_12&sortby=newest-dsc&page=4']);
    // Page 4 was empty: the footer goes and nothing more is asked.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await scrollListToEnd();
    expect(queries()).toHaveLength(4);
  });

  // The page 2 request goes out first and is answered last. Appending its rows, Products 11 to 20,
  // would mix the old order into the sorted list.
  it('drops a page of the old rows that comes after a sort replaced them', async () => {
    const held = heldReply();
    await open();
    fixture.pages = () => held.promise;
    await scrollListToEnd();
    // Only requests sent from now on get this reply; the page already asked for still waits on the
    // held one.
    fixture.pages = () => ({ json: productPageReply(products(2, 200), { total: 2 }) });
    await sortBy('Price Low to High');
    held.send({ json: productPageReply(products(10, 11), { page: 2, total: 25 }) });
    await settle();
    expect(card('Product 200')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 11') })).toBeNull();
  });
});

describe('ProductList: hearts', () => {
  // The heart is looked for from the parent of the card's button, which ties it to that one card.
  // The pattern fixes only the end of the label, so it does not depend on the words in front.
  const heartOf = (title: string) => within(card(title).parent!).getByRole('button', { name: /wishlist$/ });

  // There is no `signIn()` here, and that is what makes the user a guest.
  it('shows the login dialog to a guest and sends nothing', async () => {
    await open();
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(server.count('addtowishlist')).toBe(0);
  });

  // The server's `msg` is shown whether the add worked or not, with a fixed text when a refusal
  // has none. An unreadable reply shows no dialog, which the empty message stands for: the test
  // then looks for the absence of the Ok button.
  it.each<[string, string, FixtureReply, string, boolean]>([
    ['an add', 'addtowishlist', { json: { status: 1, msg: 'Product added to wishlist' } }, 'Product added to wishlist', true],
    ['a refused add', 'addtowishlist', { json: { status: 0, msg: 'Wishlist is full' } }, 'Wishlist is full', false],
    ['a refused add without a reason', 'addtowishlist', { json: { status: 0 } }, 'App to wishlist api error.', false],
    ['an add with an unreadable reply', 'addtowishlist', { text: 'oops' }, '', false],
  ])('after %s shows the reply and fills the heart only on status 1', async (_case, path, reply, message, filled) => {
    signIn();
    server.on(path, reply);
    await open();
    await fireEvent.press(heartOf('Product 2'));
    await settle();
    expect(server.of(path).map((request) => request.fields)).toEqual([{ product_id: '2' }]);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(heartOf('Product 2').props.accessibilityState.checked).toBe(filled);
    // The neighbour's heart is checked too, so a change applied to the wrong row or to all rows
    // would fail.
    expect(heartOf('Product 1').props.accessibilityState.checked).toBe(false);
  });

  // A successful removal shows the app's own sentence and not the server's "Done"; a refusal shows
  // the server's reason and leaves the heart filled.
  it.each<[FixtureReply, string, boolean]>([
    [{ json: { status: 1, msg: 'Done' } }, 'Item removed from wish list', false],
    [{ json: { status: 0, msg: 'Not in your wishlist' } }, 'Not in your wishlist', true],
  ])('a removal answered %j says "%s"', async (reply, message, stillFilled) => {
    signIn();
    server.on('removefromwishlist', reply);
    // Product 1 has to arrive already in the wishlist, because the press asks for a removal only
    // when the heart is filled.
    fixture.pages = () => ({ json: productPageReply([product(1, { wishlist: true }), product(2)]) });
    await open();
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(heartOf('Product 1').props.accessibilityState.checked).toBe(stillFilled);
    await press('Ok');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('ProductList: layout and navigation', () => {
  it('switches between the grid and the list keeping rows and page, and opens a card with its page', async () => {
    const list = await open();
    await scrollListToEnd();
    // The chip names the layout now in use. Pressing "Grid" therefore leads to the list, after
    // which the chip reads "List".
    await press('Grid');
    expect(screen.getByRole('button', { name: 'List' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('row-cover').length).toBeGreaterThan(0);
    await fireEvent.press(card('Product 1'));
    // `pageLoad` is 2 because one further page was loaded before the card was opened.
    expect(list.currentRoute()).toMatchObject({
      name: 'ProductDetail',
      params: { details: { id: 1 }, subCateId: 12, pageLoad: 2 },
    });

    await list.goBack();
    // Still the opening query and page 2: neither the layout change nor coming back from the
    // detail page asks again.
    expect(queries()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'List' })).toBeOnTheScreen();
    await press('List');
    expect(screen.queryAllByTestId('row-cover')).toHaveLength(0);
    expect(card('Product 1')).toBeOnTheScreen();
    expect(queries()).toHaveLength(2);
  });

  it('opens the search from its chip', async () => {
    const list = await open();
    await press('Search');
    expect(list.currentRoute()?.name).toBe('SearchProduct');
  });
});
