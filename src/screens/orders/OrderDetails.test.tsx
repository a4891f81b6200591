/*
 * Runs the order details page through both of its entries, an order card and a notification,
 * against a fixture server whose replies the tests choose. A test usually sets `detail`, or holds
 * the reply, before it opens the screen, then checks the rendered texts, the recorded requests and
 * the current route. `server` and `detail` are rebuilt before each test, so a reply changed in one
 * does not reach the next. The groups cover which replies are accepted, the amounts shown, leaving
 * the page, and the notification entry with its full item rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionTypes } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { product } from '../../testing/fixtures';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { order, orderDetailReply, orderItem } from '../../testing/orderFixtures';
import { valueBeside } from '../../testing/rows';
import { renderScreen, settle } from '../../testing/renderScreen';
import OrderDetails from './OrderDetails';
import OrderDetailsScreen from './OrderDetailsScreen';

let server: FixtureServer;
let detail: FixtureReply;

beforeEach(() => {
  detail = { json: orderDetailReply() };
  server = startFixtureServer({
    // A function, not a fixed value: it reads `detail` when a request arrives, so a test can
    // assign another reply after the server has started.
    order_detail: () => detail,
    productDetail: { json: { statuscode: 200, product_detail: product(101) } },
  });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

/**
 * Prints the route's parameters as text. Without the fallback to null, JSON.stringify would give
 * undefined for a route without params.
 */
function HomeDrawerProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`drawer:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * `extra` is spread last, so it can replace the order or the tab index as well as add parameters.
 */
const fromCard = (extra: Record<string, unknown> = {}) => ({ details: order(501, 0, 0, { order_id: 'QM1001' }), selectedItemIndex: 1, ...extra });
const openFromCard = (params: object = fromCard()) =>
  renderScreen(OrderDetails, { name: 'OrderDetails', params, routes: { HomeDrawer: HomeDrawerProbe } });
const openFromNotification = (params: object = { notiOrderId: 57, notification: 'Notification' }) =>
  renderScreen(OrderDetailsScreen, { name: 'OrderDetailsScreen', params });

const valueOf = valueBeside;
const askedIds = () => server.of('order_detail').map((request) => Object.fromEntries(request.query).order_id);

describe('Order details: the request and its reply', () => {
  it('asks once for the card\'s row id, shows a placeholder meanwhile, then the order', async () => {
    const held = heldReply();
    server.on('order_detail', () => held.promise);
    const view = await openFromCard();
    expect(askedIds()).toEqual(['501']);
    expect(server.of('order_detail')[0].headers.authorization).toBe('Bearer token-1');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    held.send(detail);
    await settle();
    expect(screen.getByRole('header', { name: 'QM1001' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Not again on a return from the product page.
    await fireEvent.press(screen.getByRole('button', { name: /^Banarasi Silk Saree/ }));
    await settle();
    await view.goBack();
    expect(askedIds()).toEqual(['501']);
  });

  it('sends the notification\'s id when the card record has no id', async () => {
    // An id of 0 counts as no id, so the request falls back to `notiOrderId`.
    await openFromCard({ details: { id: 0 }, notiOrderId: 'QM1001' });
    expect(askedIds()).toEqual(['QM1001']);
  });

  it('never shows a reply stored before it opened, nor a late reply for another order', async () => {
    const held = heldReply();
    server.on('order_detail', () => held.promise);
    const store = configureStore();
    // The store starts with a finished reply for order 400 while the page asks for 501; showing
    // whatever the store holds would put QM0400 on the screen.
    store.dispatch({ type: ActionTypes.MY_ORDERS_DETAILS_SUCCESS, payload: orderDetailReply({ id: 400, order_id: 'QM0400' }) });
    const view = await renderScreen(OrderDetails, { name: 'OrderDetails', params: fromCard(), store });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    // An earlier page's request for another order answers late.
    await act(async () => {
      // Dispatched straight to the store while the page's own request is still held; `act` lets
      // React apply the update before the checks below.
      view.store.dispatch({ type: ActionTypes.MY_ORDERS_DETAILS_SUCCESS, payload: orderDetailReply({ id: 502, order_id: 'QM1002' }) });
    });
    expect(screen.queryByRole('header', { name: 'QM1002' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    held.send(detail);
    await settle();
    expect(screen.getByRole('header', { name: 'QM1001' })).toBeOnTheScreen();
  });

  it.each<[string, FixtureReply]>([
    ['a refusal', { json: { status: 0, msg: 'Order not found.' } }],
    ['a server error', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: '<html>' }],
    ['no connection', { fail: true }],
  ])('keeps the placeholder after %s, and Back still works', async (_case, reply) => {
    detail = reply;
    const view = await openFromCard();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // The card's parameters have no `notification`, so Back navigates to the tab rather than
    // closing the screen.
    expect(view.currentRoute()?.name).toBe('HomeDrawer');
  });
});

describe('Order details: what the page shows', () => {
  it('draws the compact item rows, the order box and the payment summary', async () => {
    detail = {
      json: orderDetailReply({}, [
        orderItem(1, { product: { id: 101, p_title: 'Kanjivaram Silk Saree With Zari', p_no: 8 }, variant_id: 3, variant_name: 'Royal Blue Zari' }),
        orderItem(2, { product: { id: 102, p_title: 'Short Kurti', p_no: 4 }, i_originalperprice: '1995.00' }),
      ]),
    };
    await openFromCard();
    // Titles are cut to 20 characters, and 'Kanjivaram Silk Sare' is exactly 20. The three dots
    // follow even a short title, as 'Short Kurti...' below shows.
    expect(screen.getByText('Kanjivaram Silk Sare...')).toBeOnTheScreen();
    // The variant's name is cut to 7 characters, so 'Royal Blue Zari' becomes 'Royal B...'. The
    // second row ends after its pieces because that item has no variant.
    expect(screen.getByText('Size: Free Size | PCs:  8 | Royal B...')).toBeOnTheScreen();
    expect(screen.getByText('₹450')).toBeOnTheScreen();
    expect(screen.getByText('Short Kurti...')).toBeOnTheScreen();
    expect(screen.getByText('Size: Free Size | PCs:  4 ')).toBeOnTheScreen();
    expect(screen.getByText('₹1995.00')).toBeOnTheScreen();

    expect(screen.getByRole('header', { name: 'Order Details' })).toBeOnTheScreen();
    expect(valueOf('Order ID')).toBe('QM1001');
    expect(valueOf('Shipper')).toBe('Blue Courier');
    expect(valueOf('Track ID')).toBe('BC123');
    expect(valueOf('Order Status')).toBe('Processing');
    expect(valueOf('Address')).toBe('12 Silk Road, Surat');
    expect(screen.getByRole('header', { name: 'Payment Summary' })).toBeOnTheScreen();
    expect(valueOf('Sub Total')).toBe('₹1000');
    expect(valueOf('Shipping Charge')).toBe('₹100');
    expect(valueOf('Shipping Tax (5.00%)')).toBe('₹5');
    expect(screen.queryByText('COD Payment')).toBeNull();
    // 1000 for the items, 100 for shipping and 5 of shipping tax make 1105.
    expect(valueOf('Total')).toBe('₹1105.00');
  });

  // Each row changes fields of the order's head and gives the value expected beside each label;
  // null means the label must be absent. With cash on delivery the 1105 grows by 2% to 1127.10,
  // shown as 1127.00; 25 grows to 25.50 and is shown as 26.00. The sub total keeps its recorded
  // form while the total is rounded. An amount that is missing or not a number turns the total
  // into a dash.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    ['cash on delivery', { pay_method: 6 }, { 'COD Payment': '2%', Total: '₹1127.00' }],
    ['cash on delivery as text', { pay_method: '6' }, { 'COD Payment': '2%', Total: '₹1127.00' }],
    ['a sub total as text', { cust_total: '949.50', shipping_price: 0, shipping_tax_rate: 0 }, { 'Sub Total': '₹949.50', Total: '₹950.00' }],
    ['a sub total as a number', { cust_total: 949.5, shipping_price: 0, shipping_tax_rate: 0 }, { 'Sub Total': '₹949.5', Total: '₹950.00' }],
    ['a small order on delivery', { cust_total: 25, shipping_price: 0, shipping_tax_rate: 0, pay_method: 6 }, { Total: '₹26.00' }],
    ['a missing amount', { shipping_price: null, pay_method: 6 }, { 'Shipping Charge': '-', Total: '-' }],
    ['an amount that is no number', { cust_total: 'n/a' }, { 'Sub Total': '₹n/a', Total: '-' }],
    ['no shipper and no tracking number', { shipper_name: '', track_id: null }, { Shipper: '-', 'Track ID': '-' }],
    ['an unknown state', { status: 7 }, { 'Order Status': '' }],
    ['a state sent as text', { status: '2' }, { 'Order Status': '' }],
    ['a delivered order', { status: 4 }, { 'Order Status': 'Delivered', 'COD Payment': null }],
  ])('with %s', async (_case, head, expected) => {
    detail = { json: orderDetailReply(head) };
    await openFromCard();
    for (const [label, value] of Object.entries(expected)) {
      if (value === null) expect(screen.queryByText(label)).toBeNull();
      else expect(valueOf(label)).toBe(value);
    }
    // Covers the rows not listed in `expected` as well: a bad amount must not leak into any of
    // them as NaN.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('shows the boxes without item rows when the order has no items', async () => {
    // The item list is null instead of an empty array; the total comes from the head alone, so it
    // does not change.
    detail = { json: orderDetailReply({}, null) };
    await openFromCard();
    expect(screen.queryAllByRole('button', { name: /Saree/ })).toHaveLength(0);
    expect(valueOf('Total')).toBe('₹1105.00');
  });
});

describe('Order details: leaving', () => {
  it('an item opens its product page; a reply without the product shows "Api server error"', async () => {
    const view = await openFromCard();
    await fireEvent.press(screen.getByRole('button', { name: /^Banarasi Silk Saree/ }));
    await settle();
    expect(server.of('productDetail')[0].query).toEqual([['id', '101']]);
    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { details: { id: 101 } } });

    await view.goBack();
    // The request itself succeeds here; it is the statuscode in the body that makes the page show
    // the dialog and stay where it is.
    server.on('productDetail', { json: { statuscode: 404 } });
    await fireEvent.press(screen.getByRole('button', { name: /^Banarasi Silk Saree/ }));
    await settle();
    expect(screen.getByText('Api server error')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('OrderDetails');
  });

  it('Back returns to the "My Order" tab with the tab index it was opened under', async () => {
    const view = await openFromCard();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // `selectedItemIndex: 1` from the card comes back as `newIndex: 1`, nested under the drawer
    // and the tab navigator.
    expect(view.currentRoute()).toMatchObject({
      name: 'HomeDrawer',
      params: { screen: 'DashboardTab', params: { screen: 'My Order', params: { newIndex: 1 } } },
    });
  });
});

describe('Order details from a notification', () => {
  // The notification asks for order 57. The first reply has the row id 501 but the order number
  // '57', and one match is enough. The second has no row id, and 'QM1001' cannot be compared with
  // 57 as a number, so it is taken rather than leaving the page on its placeholder.
  it.each<[string, Record<string, unknown>]>([
    ['its order number', { id: 501, order_id: '57' }],
    ['no row id, only a number it cannot compare', { id: undefined, order_id: 'QM1001' }],
  ])('takes a reply that names the order by %s', async (_case, head) => {
    detail = { json: orderDetailReply(head) };
    await openFromNotification();
    expect(screen.getByText('Banarasi Silk Saree ...')).toBeOnTheScreen();
  });

  it('passes over a reply for another order', async () => {
    // Here the row id 501 can be compared with 57 and differs, so the reply is refused even though
    // its order number is the same 'QM1001' that passes above.
    detail = { json: orderDetailReply({ id: 501, order_id: 'QM1001' }) };
    await openFromNotification();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('asks for the notification\'s order and shows full item rows that open nothing', async () => {
    detail = {
      json: orderDetailReply({ id: 57, pay_method: 6 }, [orderItem(1, { cart_count: 3, i_total_pcs: 24, cgst_igst_amt: 119.7, item_price: '10800.5' })]),
    };
    const view = await openFromNotification();
    expect(askedIds()).toEqual(['57']);
    expect(screen.getByText('Banarasi Silk Saree ...')).toBeOnTheScreen();
    expect(valueOf('Qty:')).toBe('3');
    expect(valueOf('TPCs:')).toBe('24');
    expect(valueOf('PCs: ')).toBe('8');
    expect(valueOf('Per Price:')).toBe('₹450');
    // The page shows the amount as it came, '10800.5', without filling up its decimals.
    expect(valueOf('Taxable Tax/Amount Rate:')).toBe('₹10800.5');
    expect(valueOf('CGST/IGST:')).toBe('₹119.7');
    expect(valueOf('SGST:')).toBe('₹0');
    expect(valueOf('Size:')).toBe('Free Size');
    expect(valueOf('COD Payment')).toBe('2%');
    expect(valueOf('Total')).toBe('₹1127.00');
    // Back is the sole button, so no full item row is pressable; the press on the title below
    // confirms that no product is asked for.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
    await fireEvent.press(screen.getByText('Banarasi Silk Saree ...'));
    await settle();
    expect(server.count('productDetail')).toBe(0);
    expect(view.currentRoute()?.name).toBe('OrderDetailsScreen');
  });
});
