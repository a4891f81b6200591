/*
 * Drives the sorting list and the offer list through a fixture server, checking what is drawn and
 * which queries go out. Each test opens a screen, scrolls or presses, then reads the recorded
 * requests. The page reply can be swapped between steps through the shared fixture, so a swap has
 * to come before the action that triggers the request. The cases cover a first page that arrives
 * whole, broken or empty, then further pages, changed params, hearts and the offer prices.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { homeSection, offerProduct, pagedRows, product, productPageReply, products, wishlistAdded } from '../../testing/fixtures';
import { type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import DataFilter from './DataFilter';
import SortingFilter from './SortingFilter';

const SECTION = homeSection(12, 'Silk Sarees', []);

/**
 * The pages are cut from 25 products of category 5, ten to a page, so page 3 holds the last five
 * and page 4 is empty.
 */
const fixture = listFixture('get_categeroy_products', () => pagedRows(products(25, 1, { category_id: 5 })), {
  addtowishlist: wishlistAdded(),
});
const { server } = fixture;

/**
 * Product 90 stands for a row of the list that opened this screen; it is in no server page, so
 * seeing it would mean the handed rows were drawn.
 */
const openSorting = (params: object = { details: SECTION, sortingData: [product(90)] }) =>
  renderScreen(SortingFilter, { name: 'SortingFilter', params });
/**
 * Keeps just the part after the question mark, in the order sent, so the comparisons also fix the
 * order of the keys.
 */
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
const SKELETON = 'Loading products';

describe('SortingFilter: the first page', () => {
  it('asks its own first page, titled with the section, and never shows the opener\'s rows', async () => {
    await openSorting();
    expect(screen.getByRole('header', { name: 'Silk Sarees' })).toBeOnTheScreen();
    // The id is the section's own list id. Sort and type are absent from the params and must leave
    // no empty keys in the query.
    expect(queries()).toEqual(['id=5_12&page=1']);
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(card('Product 1')).toBeOnTheScreen();
    expect(screen.getAllByText('Full Catalog').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: cardName('Product 90') })).toBeNull();
  });

  // Four outcomes are told apart: without a usable reply the skeleton stays, rows given as an
  // empty text show the notice, and an empty list shows neither. In the last case product 3 must
  // survive beside null and 7, while a total that is no number counts as 0.
  it.each<[string, FixtureReply, 'skeleton' | 'not found' | 'blank' | 'rows', string]>([
    ['fails', { fail: true }, 'skeleton', '0'],
    ['is not JSON', { text: '<html>' }, 'skeleton', '0'],
    ['has no products', { json: { statuscode: 200 } }, 'skeleton', '0'],
    ['has null rows', { json: { products: { data: null, total: 4 } } }, 'skeleton', '0'],
    ['gives the rows as the empty text', { json: { products: { data: '', total: 0 } } }, 'not found', '0'],
    ['holds an empty list', { json: productPageReply([]) }, 'blank', '0'],
    ['holds a total of the wrong type and malformed rows', { json: { products: { data: [null, 7, product(3)], total: 'many' } } }, 'rows', '0'],
  ])('when the first reply %s', async (_case, reply, shown, count) => {
    // Set before opening, because the screen asks for page 1 as it opens.
    fixture.pages = () => reply;
    await openSorting();
    expect(screen.getByText(`Total Products: ${count}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText(SKELETON) !== null).toBe(shown === 'skeleton');
    expect(screen.queryByText('Data Not Found') !== null).toBe(shown === 'not found');
    if (shown === 'rows') expect(card('Product 3')).toBeOnTheScreen();
  });

  // These details lack the list id and the params lack a category id, so there is no query to
  // send; the section's plain id 12 is not used instead.
  it('asks nothing and says "Data Not Found" when the params name no list', async () => {
    await openSorting({ details: { id: 12, sub_category_name: 'Silk Sarees' } });
    expect(server.count('get_categeroy_products')).toBe(0);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });
});

describe('SortingFilter: further pages', () => {
  it('drops a page whose rows are no list, asks it again, and stops for good at an empty page', async () => {
    await openSorting();
    fixture.pages = () => ({ json: { products: { data: 'none', current_page: 2 } } });
    await scrollListToEnd();
    fixture.pages = pagedRows(products(25, 1, { category_id: 5 }));
    await scrollListToEnd();
    await scrollListToEnd();
    // Page 1 is cut off here. The unusable reply did not move the paging on, so page 2 is asked
    // twice before page 3.
    expect(queries().slice(1)).toEqual(['id=5_12&page=2', 'id=5_12&page=2', 'id=5_12&page=3']);
    // Page 3 is the last with rows; page 4 is empty and ends the paging.
    await scrollListToEnd();
    await scrollListToEnd();
    // The five are pages 1, 2, 2, 3 and 4; the second scroll after the empty page adds none.
    expect(queries()).toHaveLength(5);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
  });

  it('keeps its rows and query when the params change, taking the new title and section', async () => {
    const list = await openSorting();
    // The new params name another section and a sort order, yet page 2 below must still carry the
    // first id and no sort. Mixing queries would join pages of two different lists.
    await list.setParams({ details: homeSection(14, 'Cotton Suits', []), sortby: 'price-asc' });
    expect(screen.getByRole('header', { name: 'Cotton Suits' })).toBeOnTheScreen();
    await scrollListToEnd();
    expect(queries()).toEqual(['id=5_12&page=1', 'id=5_12&page=2']);
    await fireEvent.press(card('Product 1'));
    // The category 5 fits the product and the list's id, while the section 14 comes from the new
    // params.
    expect(list.currentRoute()?.params).toEqual({ details: product(1, { category_id: 5 }), brandCateId: 5, subCateId: 14 });
  });
});

describe('SortingFilter: hearts and cards', () => {
  // The heart lies beside the card's button, not inside it, so the search starts from their common
  // parent.
  const heartOf = (title: string) => within(card(title).parent!).getByRole('button', { name: /wishlist$/ });

  it('shows the login dialog to a guest and sends nothing', async () => {
    await openSorting();
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(server.count('addtowishlist')).toBe(0);
  });

  // Both replies arrive normally; the status decides whether the heart fills, and the message is
  // shown either way.
  it.each<[FixtureReply, string, boolean]>([
    [{ json: { status: 1, msg: 'Product added to wishlist' } }, 'Product added to wishlist', true],
    [{ json: { status: 0, msg: 'Wishlist is full' } }, 'Wishlist is full', false],
  ])('an add answered %j says "%s"', async (reply, message, filled) => {
    // Needed before opening: a guest would get the login dialog and no request would be sent.
    signIn();
    server.on('addtowishlist', reply);
    await openSorting();
    await fireEvent.press(heartOf('Product 2'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(heartOf('Product 2').props.accessibilityState.checked).toBe(filled);
  });
});

describe('"Data Filter"', () => {
  it('lists the category\'s offers with struck list prices, in the grid and in the list', async () => {
    fixture.pages = pagedRows([offerProduct(1), offerProduct(2)]);
    await renderScreen(DataFilter, {
      name: 'Data Filter',
      params: { details: SECTION, cate_id: '5', cate_name: 'OFFER - WHOLESALE CATALOGS' },
    });
    expect(screen.getByRole('header', { name: 'OFFER - WHOLESALE CATALOGS' })).toBeOnTheScreen();
    // The category id goes out alone, not the section's list id, although the params carry the
    // section too; the offer key narrows the list.
    expect(queries()).toEqual(['id=5&page=1&offer=1']);
    expect(screen.getAllByTestId('list-price-figure').map((price) => price.props.children)).toEqual(['201', '202']);

    // On this screen the button is named after the layout on show, so pressing "Grid" leads to the
    // list.
    await fireEvent.press(screen.getByRole('button', { name: 'Grid' }));
    await settle();
    expect(screen.getByRole('button', { name: 'List' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('row-cover')).toHaveLength(2);
    expect(screen.getAllByTestId('list-price-figure')).toHaveLength(2);
    // Switching the layout redraws the rows already held and asks for nothing.
    expect(queries()).toHaveLength(1);
  });
});
