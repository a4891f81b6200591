/*
 * Drives the brand list through a fixture server whose page replies can be swapped in the middle
 * of a test. The screen gets page 1 through its route params, so the recorded requests start at
 * page 2, and most checks compare their query strings with the rows and count on screen. Scrolling
 * to the end is what asks for the next page. The later groups cover odd params, opening a card,
 * the layout switch and the wishlist hearts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { pagedRows, product, products, wishlistAdded } from '../../testing/fixtures';
import { type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import BrandProduct from './BrandProduct';

// A brand of 25 products: the product page handed over page 1, the server answers the rest.
const BRAND = products(25);
/**
 * The first 10 of 25 rows are handed over, which leaves 11 to 20 for page 2, 21 to 25 for page 3
 * and nothing for page 4. The sub-category name in details wins over cate_name as the title.
 */
const HANDED = {
  priceData: BRAND.slice(0, 10),
  getTotal: 25,
  brand: 4,
  categoryId: 5,
  subcategory: 12,
  cate_name: 'Vastrika',
  details: product(90, { sub_category_name: 'Silk Sarees' }),
};

const fixture = listFixture('brand-wise-data', () => pagedRows(BRAND), {
  addtowishlist: wishlistAdded(),
});
const { server } = fixture;

const open = (params: object = HANDED) => renderScreen(BrandProduct, { name: 'BrandProduct', params });
/**
 * Keeps only the part after "?". The comparison is on text, so the order of the keys counts: the
 * brand query first, the page last.
 */
const queries = () => server.of('brand-wise-data').map((request) => request.url.split('?')[1]);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * The end marker itself must be on screen, or getByTestId throws; only the spinner inside it may
 * be missing, which gives null.
 */
const spinner = () => within(screen.getByTestId('list-end')).queryByLabelText('Loading');

describe('BrandProduct: pages', () => {
  it('shows the handed-over page with its total and asks the pages from 2 on with the same brand', async () => {
    await open();
    expect(server.count('brand-wise-data')).toBe(0);
    expect(screen.getByRole('header', { name: 'Silk Sarees' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(card('Product 1')).toBeOnTheScreen();

    await scrollListToEnd();
    await scrollListToEnd();
    // Page 3 follows page 2 only once page 2 was taken in.
    expect(queries()).toEqual(['brand=4&category=5&subcategory=12&page=2', 'brand=4&category=5&subcategory=12&page=3']);
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();

    // Page 4 is empty: paging ends for good and the spinner goes.
    await scrollListToEnd();
    // This scroll comes after the empty page 4 and must send nothing, so four scrolls leave three
    // requests: pages 2, 3 and 4.
    await scrollListToEnd();
    expect(queries()).toHaveLength(3);
    expect(spinner()).toBeNull();
  });

  // Each of these replies arrives as readable JSON, even the one with status 500, and counts as a
  // page without rows. The second scroll therefore asks nothing more.
  it.each<[string, FixtureReply]>([
    ['an error reply', { status: 500, json: { statuscode: 500, msg: 'Server error' } }],
    ['a reply without products', { json: { statuscode: 200 } }],
    ['rows that are no list', { json: { products: { data: 'none', total: 3 } } }],
    ['rows that are null', { json: { products: { data: null } } }],
  ])('ends the paging at %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    await scrollListToEnd();
    await scrollListToEnd();
    expect(queries()).toEqual(['brand=4&category=5&subcategory=12&page=2']);
    expect(card('Product 1')).toBeOnTheScreen();
  });

  // Here no readable reply arrives at all, so the page counter must stay where it is and paging
  // must stay open.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
  ])('asks for the same page again after a request that %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    await scrollListToEnd();
    fixture.pages = pagedRows(BRAND);
    await scrollListToEnd();
    await scrollListToEnd();
    // The first request for page 2 fails, the second brings rows 11 to 20, and only then does the
    // third scroll move on to page 3.
    expect(queries()).toEqual([2, 2, 3].map((page) => `brand=4&category=5&subcategory=12&page=${page}`));
  });

  it('starts afresh on new params: rows, total, query, page counter and the end of paging', async () => {
    const list = await open();
    await scrollListToEnd();
    await scrollListToEnd();
    // The third scroll meets the empty page 4, so paging has ended before the params change.
    // Without a reset of that end, the new brand would never ask for its page 2.
    await scrollListToEnd();
    expect(queries()).toHaveLength(3);

    const other = products(12, 101);
    fixture.pages = pagedRows(other);
    // The same mounted screen gets new params. With details undefined the title falls back to
    // cate_name, and the empty category and sub-category stay in the query as empty values.
    await list.setParams({ priceData: other.slice(0, 10), getTotal: 12, brand: 7, categoryId: '', subcategory: '', cate_name: 'Zarina', details: undefined });
    expect(screen.getByRole('header', { name: 'Zarina' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 12')).toBeOnTheScreen();
    expect(card('Product 101')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();
    await scrollListToEnd();
    await scrollListToEnd();
    // The first three requests belong to the old brand and are cut off. The new one has 12
    // products: 10 handed over, 2 on page 2 and none on page 3.
    expect(queries().slice(3)).toEqual(['brand=7&category=&subcategory=&page=2', 'brand=7&category=&subcategory=&page=3']);
  });
});

describe('BrandProduct: params and navigation', () => {
  it('opens a card on the second product route with empty category and sub-category when none were given', async () => {
    const list = await open({ priceData: [product(3)], getTotal: 1, brand: 4, cate_name: 'Vastrika', details: product(90) });
    expect(screen.getByRole('header', { name: 'Vastrika' })).toBeOnTheScreen();
    await fireEvent.press(card('Product 3'));
    // The params held no category or sub-category, so the list's query carries "" for both, and
    // the card passes those same values on.
    expect(list.currentRoute()).toMatchObject({ name: 'BrandProductDetails', params: { details: { id: 3 }, brandCateId: '', subCateId: '' } });
    await list.goBack();
    await scrollListToEnd();
    // One row of a total of 1 is already shown, yet page 2 is asked for: the total is only
    // displayed and does not end the paging.
    expect(queries()).toEqual(['brand=4&category=&subcategory=&page=2']);
  });

  // Missing rows, an empty array and a text in place of the array all become an empty list, and a
  // missing or unreadable total becomes 0.
  it.each<[string, object]>([
    ['no rows', { brand: 4, cate_name: 'Vastrika' }],
    ['an empty page', { priceData: [], getTotal: 0, brand: 4 }],
    ['rows that are no list and a total that is text', { priceData: 'none', getTotal: 'many', details: null }],
  ])('shows "Data Not Found" under the count line for %s and asks nothing', async (_case, params) => {
    await open(params);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    expect(server.count('brand-wise-data')).toBe(0);
  });

  it('draws the records among malformed rows, their values as delivered', async () => {
    // The null and the "x" are filtered out, which leaves one card. The count still says 3,
    // because it comes from the handed-over total, here read from text, and not from the rows
    // drawn.
    await open({ priceData: [null, 'x', product(8, { p_p_price: '1995.00', p_title: 5 })], getTotal: '3', brand: 4 });
    expect(screen.getByText('Total Products: 3')).toBeOnTheScreen();
    expect(screen.getByText('₹1995.00')).toBeOnTheScreen();
  });

  it('switches the layout from its title bar and keeps the rows', async () => {
    await open();
    await scrollListToEnd();
    await fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(screen.getAllByTestId('row-cover').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    expect(screen.queryAllByTestId('row-cover')).toHaveLength(0);
    expect(card('Product 1')).toBeOnTheScreen();
    await scrollListToEnd();
    // The scroll before the switch took page 2, so page 3 here proves that changing the layout did
    // not restart the paging.
    expect(queries().at(-1)).toBe('brand=4&category=5&subcategory=12&page=3');
  });
});

describe('BrandProduct: hearts', () => {
  // The heart is a sibling of the card's button and not inside it, so the search starts from their
  // common parent. Matching the end of the name finds only this card's heart.
  const heartOf = (title: string) => within(card(title).parent!).getByRole('button', { name: /wishlist$/ });

  it('shows a guest the login dialog and sends nothing', async () => {
    await open();
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(server.count('addtowishlist')).toBe(0);
  });

  // Both replies succeed as requests and both show their message; the status field alone decides.
  // Status 1 leaves the heart checked, status 0 leaves it unchecked.
  it.each<[string, FixtureReply, string, boolean]>([
    ['an add', { json: { status: 1, msg: 'Product added to wishlist' } }, 'Product added to wishlist', true],
    ['a refused add', { json: { status: 0, msg: 'Wishlist is full' } }, 'Wishlist is full', false],
  ])('after %s shows the reply and fills the heart only when the server made the change', async (_case, reply, message, filled) => {
    signIn();
    server.on('addtowishlist', reply);
    await open();
    await fireEvent.press(heartOf('Product 2'));
    await settle();
    // The id goes out as a form field, so the number 2 is recorded as the text "2".
    expect(server.of('addtowishlist').map((request) => request.fields)).toEqual([{ product_id: '2' }]);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(heartOf('Product 2').props.accessibilityState.checked).toBe(filled);
  });
});
