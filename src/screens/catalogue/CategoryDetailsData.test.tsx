/*
 * Runs the category screen against one fixture endpoint that serves its own pages as well as the
 * chip and sort requests, so a test swaps the page reply after opening to tell them apart. The
 * first group covers the screen's own rows: paging, failures, pull to refresh and hearts. The
 * second covers the chips, sort and filter, which leave those rows alone and open another route,
 * so its checks compare the last query sent with the params of the route reached.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { cardName } from '../../testing/cardName';
import { pagedRows, product, productPageReply, products, wishlistAdded } from '../../testing/fixtures';
import { heldReply, type FixtureReply } from '../../testing/fixtureServer';
import { signIn } from '../../testing/keychain';
import { listFixture, scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import CategoryDetailsData from './CategoryDetailsData';

const fixture = listFixture('get_categeroy_products', () => pagedRows(products(25)), {
  addtowishlist: wishlistAdded(),
});
const { server } = fixture;

const open = (params: object = { cateId: 3, cateName: 'Kurtis' }) => renderScreen(CategoryDetailsData, { name: 'CategoryDetailsData', params });
const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
/** The texts and test ids of the screen, in the order they are drawn. */
const drawnOrder = () => {
  // Walks the rendered tree depth first, so the marks come out in drawing order. An element's test
  // id is pushed before its children are visited, which puts a list's id ahead of the texts inside
  // it.
  const marks: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON> | string): void => {
    // The tree is null when nothing is rendered, and an array when the root holds several nodes.
    if (node === null) return;
    if (typeof node === 'string') marks.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else {
      if (typeof node.props.testID === 'string') marks.push(node.props.testID);
      node.children?.forEach(walk);
    }
  };
  walk(screen.toJSON());
  return marks;
};
const card = (title: string) => screen.getByRole('button', { name: cardName(title) });
/**
 * Settles after the press, so that a request it started has been answered and any navigation done
 * before the next check.
 */
const press = async (name: string, role: 'button' | 'checkbox' | 'radio' = 'button') => {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
};

describe('CategoryDetailsData: its own rows', () => {
  it('asks the category alone, pages with id and page only, and stops at the first empty page', async () => {
    const list = await open();
    expect(screen.getByRole('header', { name: 'Kurtis' })).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 25')).toBeOnTheScreen();
    // Four scrolls for three further requests: pages 2 and 3 bring the rest of the 25 rows, page 4
    // is empty, and the last scroll must ask nothing.
    for (let page = 2; page <= 5; page += 1) await scrollListToEnd();
    // The opening request carries no page number; the parameter appears from page 2 on.
    expect(queries()).toEqual(['id=3', 'id=3&page=2', 'id=3&page=3', 'id=3&page=4']);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await fireEvent.press(card('Product 1'));
    expect(list.currentRoute()).toMatchObject({ name: 'ProductDetail' });
    expect(list.currentRoute()?.params).toEqual({ details: product(1), brandCateId: 3 });
  });

  it('shows the footer spinner exactly while a page is asked for', async () => {
    await open();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The reply is held back so that the spinner can be seen while the request is still open.
    const held = heldReply();
    fixture.pages = () => held.promise;
    await scrollListToEnd();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    held.send({ fail: true });
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A failure ends nothing: the same page is asked again.
    fixture.pages = pagedRows(products(25));
    await scrollListToEnd();
    expect(queries().slice(1)).toEqual(['id=3&page=2', 'id=3&page=2']);
  });

  // An answer without rows ends the first load and shows the notice. A request that fails or
  // cannot be read leaves the rows unset, so the loading placeholder stays.
  it.each<[string, string, FixtureReply]>([
    ['an empty category', 'Data Not Found', { json: productPageReply([], { total: 0 }) }],
    ['a reply without products', 'Data Not Found', { json: { statuscode: 200 } }],
    ['a failure', 'Loading products', { fail: true }],
    ['a reply that is not JSON', 'Loading products', { text: '<html>' }],
  ])('shows %s as "%s" with the count 0', async (_case, shown, reply) => {
    fixture.pages = () => reply;
    await open();
    // The notice is a text and the placeholder an accessibility label, so both kinds are counted,
    // and exactly one match in total is expected.
    expect(screen.queryAllByText(shown).length + screen.queryAllByLabelText(shown).length).toBe(1);
    expect(screen.getByText('Total Products: 0')).toBeOnTheScreen();
  });

  it('shows an empty category as "Data Not Found" above the empty list, which still pulls to refresh', async () => {
    // A total of 7 with no rows shows that the count line repeats the server's figure and does not
    // count rows.
    fixture.pages = () => ({ json: productPageReply([], { total: 7 }) });
    await open();
    expect(screen.getByText('Total Products: 7')).toBeOnTheScreen();
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    // Drawn in this order: the notice, then the (empty) list.
    expect(drawnOrder().filter((mark) => mark === 'Data Not Found' || mark === 'product-grid')).toEqual(['Data Not Found', 'product-grid']);
    expect(screen.queryByRole('button', { name: cardName('Product 1') })).toBeNull();

    // The clock is faked only after the screen has loaded. setImmediate and nextTick stay real, so
    // that asynchronous work inside act can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Reads the control afresh on each call, because a render replaces its props; a stored copy
    // would keep the old refreshing value.
    const pull = () => screen.getByTestId('product-grid').props.refreshControl;
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pull().props.refreshing).toBe(false);
    // The pull only shows its indicator for two seconds: the opening request is still the only
    // one.
    expect(queries()).toEqual(['id=3']);
    jest.useRealTimers();
  });

  it('reads malformed rows and a total as text without crashing', async () => {
    // The null and the 7 are dropped, leaving one card, while the total "12" is read as a number
    // and shown although only one row is drawn.
    fixture.pages = () => ({ json: { products: { data: [null, 7, product(9)], total: '12' } } });
    await open();
    expect(card('Product 9')).toBeOnTheScreen();
    expect(screen.getByText('Total Products: 12')).toBeOnTheScreen();
  });

  // The opening effect skips the request when there is no category id, and the screen passes an
  // empty list in place of unset rows. Otherwise the loading placeholder would stay for good.
  it('without a category asks nothing and shows "Data Not Found"', async () => {
    await open({});
    expect(server.count('get_categeroy_products')).toBe(0);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });

  it('fills a heart only when the server took it, showing its message', async () => {
    signIn();
    server.on('addtowishlist', { json: { status: 0, msg: 'Wishlist is full' } });
    await open();
    const heart = () => within(card('Product 2').parent!).getByRole('button', { name: /wishlist$/ });
    await fireEvent.press(heart());
    await settle();
    expect(screen.getByText('Wishlist is full')).toBeOnTheScreen();
    expect(heart().props.accessibilityState.checked).toBe(false);
  });
});

describe('CategoryDetailsData: chips, sort and filter open other routes', () => {
  it('asks each chip press with the chips on, "1,2" as it is, and opens the results of a 200 reply', async () => {
    const list = await open();
    // Swapped after the opening load, so the screen keeps its own 25 products and only the chip
    // requests get these two.
    fixture.pages = () => ({ json: productPageReply(products(2, 50), { total: 2 }) });
    await press('Full Catalog', 'checkbox');
    expect(queries().at(-1)).toBe('id=3&product_type=1');
    expect(list.currentRoute()?.name).toBe('SortingFilter');
    // There is no details entry, as the store holds no category record here. A chip that is off is
    // handed on as "", although the request leaves it out.
    expect(list.currentRoute()?.params).toEqual({
      sortingData: products(2, 50),
      product_type: '1',
      stock_ready: '',
      cate_id: 3,
      cate_name: 'Kurtis',
    });
    await list.goBack();
    // The ticks belong to this screen, which stays mounted below the results, so the next press
    // adds to them.
    expect(screen.getByRole('checkbox', { name: 'Full Catalog' })).toBeChecked();
    await press('Singles', 'checkbox');
    // Both types are on, joined as "1,2"; the comma is encoded as %2C in the URL.
    expect(queries().at(-1)).toBe('id=3&product_type=1%2C2');
    await list.goBack();
    await press('Full Catalog', 'checkbox');
    await list.goBack();
    await press('Singles', 'checkbox');
    await list.goBack();
    await press('Stock Ready', 'checkbox');
    // Switching Full Catalog off leaves type 2, switching Singles off leaves the bare category,
    // and Stock Ready then goes out alone. Even the bare request opens a result list, which is why
    // each press but the last is followed by a step back.
    expect(queries().slice(-3)).toEqual(['id=3&product_type=2', 'id=3', 'id=3&stock_ready=1']);
    expect(list.currentRoute()?.params).toMatchObject({ product_type: '', stock_ready: 1 });
  });

  // The first two replies do carry a product, so it is the status that keeps the results closed:
  // the check is strict, and "200" as text does not equal the number 200.
  it.each<[string, FixtureReply]>([
    ['"200" as text', { json: { ...productPageReply([product(5)]), statuscode: '200' } }],
    ['500', { json: { ...productPageReply([product(5)]), statuscode: 500 } }],
    ['a failure', { fail: true }],
  ])('opens nothing for a chip reply of %s, the chip staying on', async (_case, reply) => {
    const list = await open();
    fixture.pages = () => reply;
    await press('Singles', 'checkbox');
    expect(list.currentRoute()?.name).toBe('CategoryDetailsData');
    expect(screen.getByRole('checkbox', { name: 'Singles' })).toBeChecked();
    // The loader is taken down on every outcome, a refused status and a failed request alike.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('sorts by asking the chosen key alone and opens its results whatever the status, the key staying marked', async () => {
    const list = await open();
    // The status is 500 on purpose: unlike a chip reply, a sort reply is opened without a look at
    // its status.
    fixture.pages = () => ({ json: { products: { data: [product(8)] }, statuscode: 500 } });
    await press('Sort');
    await press('Price High to Low', 'radio');
    await press('Apply');
    expect(queries().at(-1)).toBe('id=3&sortby=price-dsc');
    expect(list.currentRoute()?.params).toEqual({ sortingData: [product(8)], sortby: 'price-dsc', cate_id: 3, cate_name: 'Kurtis' });
    await list.goBack();
    await press('Sort');
    // The applied key is kept by this screen, so the sheet shows it again after the way back from
    // the results.
    expect(screen.getByRole('radio', { name: 'Price High to Low' })).toBeChecked();
  });

  it('opens nothing when a sort fails', async () => {
    const list = await open();
    fixture.pages = () => ({ fail: true });
    await press('Sort');
    // Applies without picking a key first. The failed request never reaches the step that opens
    // the results, so the route stays the same.
    await press('Apply');
    expect(list.currentRoute()?.name).toBe('CategoryDetailsData');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('opens the filter form with the rows shown, or without them before the first reply', async () => {
    // Holding the opening reply keeps the rows unset, and the filter is then opened without
    // details. After the reply the same press hands over the two loaded rows.
    const held = heldReply();
    fixture.pages = () => held.promise;
    const list = await open();
    await press('Filter');
    expect(list.currentRoute()).toMatchObject({ name: 'Filter' });
    expect(list.currentRoute()?.params).toEqual({ cate_id: 3, cate_name: 'Kurtis' });
    await list.goBack();
    held.send({ json: productPageReply([product(1), product(2)]) });
    await settle();
    await press('Filter');
    expect(list.currentRoute()?.params).toEqual({ details: [product(1), product(2)], cate_id: 3, cate_name: 'Kurtis' });
  });
});
