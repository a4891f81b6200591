/*
 * Renders the filter form against a fixture server and checks what it asks for and what it hands
 * to the result list. A test opens the form with route params, ticks options or moves the price
 * thumbs, presses Apply, then compares the raw query strings and the current route. PriceFilter is
 * registered as a real route, so the text on the opened results is checked as well. The second
 * group feeds the form bad, failing and late replies. The fixture server is shared by the tests,
 * which swap a reply through server.on or fixture.pages before the request it is meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pagedRows, product, productPageReply, products } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { listFixture } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import Filter from './Filter';
import PriceFilter from './PriceFilter';

const OPTIONS = {
  statuscode: 200,
  productdata: {
    fabric_list: [{ id: 3, fabric_name: 'Silk' }, { id: 7, fabric_name: 'Cotton' }, { id: 9, fabric_name: 'Linen' }],
    brand_list: [{ id: 1, brand_name: 'Vastrika' }],
    size_list: [{ id: 4, size_name: 'L' }],
  },
};
/**
 * A category list hands over its product rows as details. An array holds no section, so both the
 * options and the products go by cate_id 5.
 */
const FROM_CATEGORY_LIST = { details: [product(1)], cate_id: 5, cate_name: 'Sarees' };
/**
 * A section carries two ids: the products are asked with the list id 5_9, not with the plain 9.
 */
const SECTION = { id: 9, id_val: '5_9', sub_category_name: 'Silk Weaves' };

const fixture = listFixture('get_categeroy_products', () => pagedRows(products(25)), {
  get_product_data: { json: OPTIONS },
});
const { server } = fixture;

const open = (params?: object) => renderScreen(Filter, { name: 'Filter', params, routes: { PriceFilter } });
/**
 * The raw text after the question mark is compared, so parameter order, omitted values and the
 * encoding of commas as %2C are all pinned.
 */
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
/**
 * Settling after the press lets the requests and state updates it started finish before the next
 * expectation reads the screen.
 */
const press = async (name: string, role: 'button' | 'checkbox' | 'tab' = 'button') => {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};
/** Moves a thumb by whole steps, as the keyboard or a screen reader does. */
async function step(thumb: 'Lowest price' | 'Highest price', times: number, action: 'increment' | 'decrement') {
  // The steps are awaited one by one, so each starts from the value the previous one left. One
  // step is 100: five increments from 0 give 500.
  for (let count = 0; count < times; count += 1) {
    await fireEvent(screen.getByRole('slider', { name: thumb }), 'accessibilityAction', { nativeEvent: { actionName: action } });
  }
}

describe('Filter: opening and Apply', () => {
  it('opened by a category list asks the options and the products of that category, and opens the results', async () => {
    const form = await open(FROM_CATEGORY_LIST);
    expect(screen.getByRole('header', { name: 'Filter' })).toBeOnTheScreen();
    expect(server.of('get_product_data').map((request) => request.query)).toEqual([[['category_id', '5']]]);
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText('₹50000')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Fabric' })).toBeSelected();

    await press('Apply');
    // The lower bound of 0 is left out of the URL, as are the empty id lists, while the route
    // params below still carry 0 and empty strings.
    expect(queries()).toEqual(['id=5&toprice=50000']);
    expect(form.currentRoute()).toMatchObject({
      name: 'PriceFilter',
      params: {
        details: FROM_CATEGORY_LIST.details,
        getFormPrice: 0,
        getToPrice: 50000,
        fabric: '',
        brand: '',
        size: '',
        categoryId: 5,
        cate_name: 'Sarees',
        getTotal: 25,
      },
    });
    // The rows of the category list carry no section name: the title is the category's.
    expect(screen.getByRole('header', { name: 'Sarees' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
  });

  it('takes the options of the category and the products of the section, with the range and the ticks in list order', async () => {
    const form = await open({ details: SECTION, cate_id: 5 });
    // With both ids given, the options prefer the category (5) and the products prefer the section
    // (5_9), so the two requests differ on purpose.
    expect(server.of('get_product_data')[0].query).toEqual([['category_id', '5']]);
    // Linen (9) is ticked before Silk (3), yet the query expects 3,9: the ids follow the order of
    // the options list, not the order of the taps.
    await press('Linen', 'checkbox');
    await press('Silk', 'checkbox');
    await press('Brand', 'tab');
    await press('Vastrika', 'checkbox');
    await step('Lowest price', 5, 'increment');
    expect(screen.getByText('₹500')).toBeOnTheScreen();
    await press('Apply');
    expect(queries()).toEqual(['id=5_9&fromprice=500&toprice=50000&fabric=3%2C9&brand=1']);
    expect(form.currentRoute()?.params).toMatchObject({ getFormPrice: 500, fabric: '3,9', brand: '1', size: '', details: SECTION });
    expect(screen.getByRole('header', { name: 'Silk Weaves' })).toBeOnTheScreen();
  });

  it('is as the user left it after the results, and Clear All then Apply asks the whole range', async () => {
    const form = await open(FROM_CATEGORY_LIST);
    await press('Cotton', 'checkbox');
    // Two steps down from 50000 give 49800, which must show up in the query and again on the form
    // after going back.
    await step('Highest price', 2, 'decrement');
    await press('Apply');
    expect(queries()).toEqual(['id=5&toprice=49800&fabric=7']);
    await form.goBack();
    expect(screen.getByRole('checkbox', { name: 'Cotton' })).toBeChecked();
    expect(screen.getByText('₹49800')).toBeOnTheScreen();
    // The form stays mounted beneath the results and asks its options only on mount, so coming
    // back must not ask them a second time.
    expect(server.count('get_product_data')).toBe(1);

    await press('Clear All');
    await press('Apply');
    expect(queries().at(-1)).toBe('id=5&toprice=50000');
  });

  it('opened without any category id asks nothing, and its Apply shows no results', async () => {
    const form = await open();
    expect(server.count('get_product_data')).toBe(0);
    // With no id to search by, Apply skips the request and opens the results from an empty reply,
    // which reads as no rows and a total of 0.
    await press('Apply');
    expect(server.count('get_categeroy_products')).toBe(0);
    expect(form.currentRoute()).toMatchObject({ name: 'PriceFilter', params: { priceData: [], getTotal: 0 } });
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });
});

describe('Filter: replies', () => {
  it.each<[string, FixtureReply]>([
    ['not 200', { json: { ...OPTIONS, statuscode: 500 } }],
    ['not JSON', { text: '<html>' }],
    ['a failure', { fail: true }],
    ['lists of the wrong type', { json: { statuscode: 200, productdata: { fabric_list: 'Silk', brand_list: null } } }],
  ])('with options answered by %s, shows no ticks and still applies the range', async (_case, reply) => {
    // The reply has to be set before the form opens, because the options are asked on mount. The
    // 500 case still holds valid lists, so only the status check keeps them from becoming ticks.
    server.on('get_product_data', reply);
    await open(FROM_CATEGORY_LIST);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await step('Lowest price', 1, 'increment');
    await press('Apply');
    expect(queries()).toEqual(['id=5&fromprice=100&toprice=50000']);
  });

  it.each<[string, FixtureReply]>([
    ['fails', { fail: true }],
    ['is not JSON', { text: '<html>' }],
  ])('stays as it was when the Apply request %s', async (_case, reply) => {
    fixture.pages = () => reply;
    const form = await open(FROM_CATEGORY_LIST);
    await press('Silk', 'checkbox');
    await press('Apply');
    // A rejected request never reaches the navigation. The pending count still drops in the
    // finally block, so the loader goes away and the ticks stay.
    expect(form.currentRoute()?.name).toBe('Filter');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Silk' })).toBeChecked();
  });

  it.each<[string, unknown]>([
    ['no products', { statuscode: 200, msg: 'none' }],
    ['rows and total of the wrong type', { statuscode: 500, products: { data: { id: 1 }, total: 'many' } }],
  ])('opens the results even for a reply with %s, as "Data Not Found" and 0', async (_case, json) => {
    // Apply does not look at the status code: any reply that parses opens the results. Unusable
    // rows become an empty list and an unreadable total becomes 0.
    fixture.pages = () => ({ json });
    const form = await open(FROM_CATEGORY_LIST);
    await press('Apply');
    expect(form.currentRoute()).toMatchObject({ name: 'PriceFilter', params: { priceData: [], getTotal: 0 } });
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });

  it('keeps Apply pressable while it runs; each reply opens or updates the results, one older than those shown is dropped', async () => {
    const held = [heldReply(), heldReply(), heldReply()];
    let call = 0;
    // The first, second and third Apply each get their own held reply, so the test decides the
    // order in which they are answered.
    fixture.pages = () => held[call++].promise;
    const form = await open(FROM_CATEGORY_LIST);
    await press('Apply');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await press('Silk', 'checkbox');
    await press('Apply');
    await press('Cotton', 'checkbox');
    await press('Apply');
    // Each request carries the ticks as they were at its own press: none, then 3, then 3 and 7.
    expect(queries()).toEqual(['id=5&toprice=50000', 'id=5&toprice=50000&fabric=3', 'id=5&toprice=50000&fabric=3%2C7']);

    held[0].send({ json: productPageReply(products(2, 100), { total: 2 }) });
    await settle();
    // The first reply opens the results with the values of its own Apply. Silk and Cotton are
    // ticked by now, but fabric must still be empty.
    expect(form.currentRoute()?.params).toMatchObject({ fabric: '', getTotal: 2 });
    held[2].send({ json: productPageReply(products(3, 300), { total: 3 }) });
    await settle();
    expect(form.currentRoute()?.params).toMatchObject({ fabric: '3,7', getTotal: 3 });
    expect(screen.getByText('Total Products: 3')).toBeOnTheScreen();
    // The second reply arrives after the third was shown. Its ticket is older, so the total must
    // stay 3 and not fall to 1.
    held[1].send({ json: productPageReply(products(1, 200), { total: 1 }) });
    await settle();
    expect(form.currentRoute()?.params).toMatchObject({ fabric: '3,7', getTotal: 3 });
    // One result list, updated in place.
    expect(form.stackRoutes()).toEqual(['Filter', 'PriceFilter']);
  });
});
