/*
 * Opens the filter results with handed-over params and checks how the list pages on, takes new
 * params, opens products and fills wishlist hearts. The first page never comes from the server:
 * the rows in priceData count as page 1, so the first request, sent on scrolling to the end, asks
 * for page 2. The first group covers paging and its ends, the second the params, the cards and the
 * hearts. Replies are swapped through fixture.pages or server.on just before the step that needs
 * them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { pagedRows, product, productPageReply, products, wishlistAdded } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import PriceFilter from './PriceFilter';

const SECTION = { id: 9, id_val: '5_9', sub_category_name: 'Silk Weaves' };
/** What the filter form hands over after an Apply on the category list's rows. */
const FROM_FORM = {
  priceData: products(10),
  details: [product(1)],
  getFormPrice: 0,
  getToPrice: 50000,
  fabric: '3,7',
  brand: '',
  size: '',
  categoryId: 5,
  cate_name: 'Sarees',
  getTotal: 25,
};

/**
 * The handed rows are products 1 to 10, and the server holds 25, so pages 2 and 3 bring the rest
 * and page 4 is empty.
 */
const fixture = listFixture('get_categeroy_products', () => pagedRows(products(25)), {
  addtowishlist: wishlistAdded(),
});
const { server } = fixture;

const open = (params: object = FROM_FORM) => renderScreen(PriceFilter, { name: 'PriceFilter', params });
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * The heart is looked up within the card button's parent, because it sits beside that button. The
 * pattern matches the end of the label, so it finds the heart whether filled or not.
 */
const heartOf = (title: string) => within(card(title).parent!).getByRole('button', { name: /wishlist$/ });
const filled = (title: string) => heartOf(title).props.accessibilityState.checked as boolean;

describe('PriceFilter: paging', () => {
  it('keeps the handed total and pages on with the form values until a page comes back empty', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Sarees' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    // Four scrolls give three requests. Reaching the total of 25 on page 3 does not end the
    // paging; the empty page 4 does, so the fourth scroll asks nothing.
    for (let page = 2; page <= 5; page += 1) await scrollListToEnd();
    expect(queries()).toEqual([2, 3, 4].map((page) => `id=5&page=${page}&toprice=50000&fabric=3%2C7`));
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the spinner only while a page is asked for', async () => {
    const held = heldReply();
    fixture.pages = () => held.promise;
    await open();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await scrollListToEnd();
    // The second scroll comes while page 2 is still held back, and must not send the same request
    // again.
    await scrollListToEnd();
    expect(queries()).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    held.send({ json: productPageReply(products(10, 11), { page: 2 }) });
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Each of these replies parses but yields no rows, and that ends the paging even with HTTP
  // status 500. The rows already shown stay.
  it.each<[string, FixtureReply]>([
    ['an empty page', { json: productPageReply([]) }],
    ['a reply without products', { json: { statuscode: 200 } }],
    ['an error reply', { status: 500, json: { statuscode: 500, msg: 'Server error' } }],
    ['rows that are no list', { json: { products: { data: 'none' } } }],
  ])('ends the paging at %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    await scrollListToEnd();
    await scrollListToEnd();
    // The second scroll sends nothing, which tells an ended list from one that would retry.
    expect(queries()).toHaveLength(1);
    expect(card('Product 1')).toBeOnTheScreen();
  });

  // A failed or unreadable reply is not an end: the page number stays put and the next scroll
  // tries it again.
  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
  ])('asks the same page again after a request that %s', async (_case, reply) => {
    fixture.pages = () => reply;
    await open();
    await scrollListToEnd();
    fixture.pages = pagedRows(products(25));
    await scrollListToEnd();
    await scrollListToEnd();
    // Page 2 is asked twice, first in vain and then with success, and only then does the list move
    // on to page 3.
    expect(queries().map((query) => query.match(/page=(\d+)/)?.[1])).toEqual(['2', '2', '3']);
  });

  it('takes new params as new rows and pages them afresh, dropping a page of the old rows', async () => {
    const screenView = await open();
    await scrollListToEnd();
    // An empty page 3 ends the paging of the first rows, so that the new params below have to lift
    // that end as well as reset the page number.
    fixture.pages = () => ({ json: productPageReply([]) });
    await scrollListToEnd();
    expect(queries()).toHaveLength(2);

    const held = heldReply();
    await screenView.setParams({ ...FROM_FORM, priceData: products(10, 100), getTotal: 12, fabric: '9' });
    expect(screen.getByText('Total Products: 12')).toBeOnTheScreen();
    expect(card('Product 100')).toBeOnTheScreen();
    fixture.pages = () => held.promise;
    await scrollListToEnd();
    // Back at page 2 and with fabric 9: both the position and the query come from the new params.
    expect(queries().at(-1)).toBe('id=5&page=2&toprice=50000&fabric=9');

    // The params change again while page 2 of the previous rows is still held. Its products start
    // at 110 and must not be appended to the new rows, which start at 200.
    await screenView.setParams({ ...FROM_FORM, priceData: products(3, 200), getTotal: 3 });
    held.send({ json: productPageReply(products(10, 110), { page: 2 }) });
    await settle();
    expect(screen.queryByRole('button', { name: cardName('Product 110') })).toBeNull();
    expect(card('Product 200')).toBeOnTheScreen();
  });
});

describe('PriceFilter: params, cards and hearts', () => {
  it('with a section pages on its list id, is titled with its name and opens cards with its id in both layouts', async () => {
    const list = await open({ ...FROM_FORM, details: SECTION, getFormPrice: 500, fabric: '', brand: '1' });
    expect(screen.getByRole('header', { name: 'Silk Weaves' })).toBeOnTheScreen();
    await scrollListToEnd();
    // The section's list id 5_9 wins over category 5. The lower price is sent this time because it
    // is 500; a handed 0 counts as none.
    expect(queries()).toEqual(['id=5_9&page=2&fromprice=500&toprice=50000&brand=1']);

    // The product page gets the section's plain id 9, not its list id, along with category 5 from
    // the form.
    const expected = { name: 'BrandProductDetails', params: { details: { id: 1 }, subCateId: 9, brandCateId: 5 } };
    await fireEvent.press(card('Product 1'));
    expect(list.currentRoute()).toMatchObject(expected);
    expect(list.currentRoute()?.params).not.toHaveProperty('pageLoad');
    await list.goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(screen.getByRole('button', { name: 'Show as grid' })).toBeOnTheScreen();
    // In the list layout the card is opened through its cover image, and has to lead to the same
    // product and ids.
    await fireEvent.press(screen.getAllByTestId('row-cover')[0]);
    expect(list.currentRoute()).toMatchObject(expected);
  });

  // The first case has a category to ask by, but empty handed rows must not set off a request: the
  // form has already asked for page 1.
  it.each<[string, object]>([
    ['no rows', { categoryId: 5 }],
    ['rows of the wrong type and no id', { priceData: 'x', getTotal: 'many', details: null }],
    ['no params at all', {}],
  ])('with %s shows "Data Not Found" and asks nothing', async (_case, params) => {
    await open(params);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
    expect(server.count('get_categeroy_products')).toBe(0);
  });

  it('without a section or category shows the rows but asks for no further page', async () => {
    // A null among the handed rows must not break the list or hide the product after it.
    await open({ priceData: [null, product(4)], getTotal: 1 });
    expect(card('Product 4')).toBeOnTheScreen();
    await scrollListToEnd();
    // The rows can be shown without an id, but the query is undefined then, so scrolling to the
    // end has nothing to ask with.
    expect(server.count('get_categeroy_products')).toBe(0);
  });

  it('shows a guest the login dialog, and fills a heart only when the server took it', async () => {
    await open();
    await fireEvent.press(heartOf('Product 1'));
    await settle();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    // A guest's tap stops at the dialog; no wishlist request is sent.
    expect(server.count('addtowishlist')).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    // The list is not opened again after signing in, so the next tap itself has to notice the
    // signed-in user.
    signIn();
    server.on('addtowishlist', { json: { status: 0, msg: 'Wishlist is full' } });
    await fireEvent.press(heartOf('Product 2'));
    await settle();
    expect(screen.getByText('Wishlist is full')).toBeOnTheScreen();
    // The request went through, but status 0 in its body is a refusal: the server's message is
    // shown and the heart stays empty until a reply with status 1.
    expect(filled('Product 2')).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    server.on('addtowishlist', { json: { status: 1, msg: 'Product added to wishlist' } });
    await fireEvent.press(heartOf('Product 2'));
    await settle();
    expect(screen.getByText('Product added to wishlist')).toBeOnTheScreen();
    expect(filled('Product 2')).toBe(true);
  });
});
