/*
 * Runs the orders tab against a fixture server: its status tabs, the order cards, cancellation,
 * paging and the sign-in prompt. `orders` is the current reply to a list request; a test swaps it
 * and then leaves and refocuses the tab, which starts another load. The helpers read the screen by
 * role and by order number, while `pages` shows which list requests went out. Opening the tab
 * sends page 1 twice, so the request counts in these tests start from two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { screenViews } from '../../testing/analytics';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { holdKeyReads } from '../../testing/heldKeyReads';
import { order, orderItem, ordersReply } from '../../testing/orderFixtures';
import { scrollListToEnd } from '../../testing/lists';
import { renderTab, settle } from '../../testing/renderScreen';
import Orders from './Orders';

let server: FixtureServer;
let orders: FixtureReply;

beforeEach(() => {
  orders = { json: ordersReply() };
  // The list reply is a function so that a later change to `orders` takes effect, while
  // cancellation succeeds unless a test overrides it with `server.on`.
  server = startFixtureServer({ myorders: () => orders, orderCancel: { json: { status: 1, msg: 'Order cancelled successfully.' } } });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

const tab = (name: string) => screen.queryByRole('tab', { name });
/**
 * A list and not one name, so that no selection gives [] and a second selected tab would show up
 * as a failure.
 */
const selectedTab = () => screen.queryAllByRole('tab', { selected: true }).map((element) => element.props.accessibilityLabel);
const cards = () => screen.queryAllByTestId('order-card');
/**
 * Reads the text starting with '#' on each card; `getByText` throws when a card has none or more
 * than one.
 */
const shownOrderNumbers = () => cards().map((card) => within(card).getByText(/^#/).props.children as string);
/**
 * A plain string is matched against the whole text, so '#QM1' does not find the card of '#QM10'.
 * Throwing here names the order that has no card, which a later query on undefined would not.
 */
const card = (orderNumber: string) => {
  const found = cards().find((element) => within(element).queryByText(`#${orderNumber}`));
  if (!found) throw new Error(`No card for ${orderNumber}`);
  return found;
};
const buttonsOf = (orderNumber: string) => within(card(orderNumber)).queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const pages = () => server.of('myorders').map((request) => Object.fromEntries(request.query).page);

async function pressTab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

async function openSheet(orderNumber: string) {
  await fireEvent.press(within(card(orderNumber)).getByRole('button', { name: 'Cancel' }));
  await settle();
}

describe('Orders tab: status tabs', () => {
  it('lists the orders of each status under its tab, in list order, and no tab for cancelled or delivered ones', async () => {
    await renderTab('My Order', Orders);
    expect(screen.getByRole('header', { name: 'My Orders' })).toBeOnTheScreen();
    expect(selectedTab()).toEqual(['Processing']);
    expect(shownOrderNumbers()).toEqual(['#QM501', '#QM502', '#QM503', '#QM504', '#QM505']);
    await pressTab('Active');
    expect(shownOrderNumbers()).toEqual(['#QM511']);
    await pressTab('Shipped');
    expect(shownOrderNumbers()).toEqual(['#QM512']);
    // One list for every status: switching tabs asks for nothing.
    expect(pages()).toEqual(['1', '1']);
    expect(screenViews()).toEqual([['Orders', 'Orders']]);
  });

  // The last column is the first card expected; when it is falsy the empty text must show instead.
  // In the second case there is just a shipped order, yet Active is drawn and selected, so its
  // list is empty. Order 3 in the first case gets no tab at all.
  it.each<[string, unknown[], string[], string[], string]>([
    ['no order to process', [order(1, 1, 1), order(2, 2, 2), order(3, 3, 0)], ['Active', 'Shipped'], ['Active'], '#QM1'],
    ['shipped orders only', [order(2, 2, 2)], ['Active', 'Shipped'], ['Active'], ''],
  ])('with %s the row leaves out "Processing" and selects "Active"', async (_case, list, tabs, selected, first) => {
    orders = { json: ordersReply(list) };
    await renderTab('My Order', Orders);
    // The filter walks a fixed list of names, so this checks which tabs exist, not the order in
    // which they are drawn.
    expect(['Processing', 'Active', 'Shipped'].filter((name) => tab(name))).toEqual(tabs);
    expect(selectedTab()).toEqual(selected);
    if (first) expect(shownOrderNumbers()[0]).toBe(first);
    else expect(screen.getByText("You don't have any item in order")).toBeOnTheScreen();
  });

  it('shows placeholders and an unmarked row before the first reply, and the empty text for an empty list', async () => {
    const held = heldReply();
    orders = { json: {} };
    // With the reply held, the tab is in the state before any order is known: no Processing tab,
    // because that depends on the list, and no tab marked as selected.
    server.on('myorders', () => held.promise);
    await renderTab('My Order', Orders);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(tab('Processing')).toBeNull();
    expect(selectedTab()).toEqual([]);
    held.send({ json: ordersReply([]) });
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText("You don't have any item in order")).toBeOnTheScreen();
  });

  it('moves the selection from "Shipped" to "Active" when a load brings no order to process', async () => {
    const view = await renderTab('My Order', Orders);
    await pressTab('Shipped');
    // The new list still has a shipped order, so Shipped would not be empty; the selection moves
    // because no order to process is left.
    orders = { json: ordersReply([order(2, 2, 2), order(1, 1, 1)]) };
    await view.focusOtherTab();
    await view.focusTab();
    expect(selectedTab()).toEqual(['Active']);
    expect(shownOrderNumbers()).toEqual(['#QM1']);
  });
});

describe('Orders tab: the order card', () => {
  // The buttons are compared in drawing order. Pay Now and Cancel do not follow from the label:
  // QM504 and QM505 both go without one, yet of these two just QM505 has the buttons.
  it.each<[string, string, string[]]>([
    // order number, state label, buttons
    ['QM501', 'Processing', ['Pay Now', 'Cancel', 'Details']],
    ['QM502', 'Processing', ['Pay Now', 'Cancel', 'Details']],
    ['QM503', 'Payment Processing', ['Details']],
    ['QM504', '', ['Details']],
    ['QM505', '', ['Pay Now', 'Cancel', 'Details']],
    ['QM511', 'Order Confirm', ['Details']],
    ['QM512', 'Order Confirm', ['Details']],
  ])('%s shows "%s" and %j', async (orderNumber, label, buttons) => {
    await renderTab('My Order', Orders);
    if (orderNumber === 'QM511') await pressTab('Active');
    if (orderNumber === 'QM512') await pressTab('Shipped');
    expect(buttonsOf(orderNumber)).toEqual(buttons);
    for (const text of ['Processing', 'Payment Processing', 'Order Confirm']) {
      // The label must appear once and the other texts not at all; for an order without a label
      // all three must be absent. Matching is on the whole text, so 'Payment Processing' does not
      // count as 'Processing'.
      expect(within(card(orderNumber)).queryAllByText(text)).toHaveLength(text === label ? 1 : 0);
    }
  });

  it('shows the whole total with ".00", the date on the 12-hour clock and the item count', async () => {
    // Order 2 comes to 1000.50 + 100 + 5 = 1105.50 and is shown as 1106.00; its amounts are text
    // where order 3 has numbers. 12:30:00 becomes 12:30 PM and 23:59:59 becomes 11:59 PM, the
    // seconds dropped. An empty item list counts as 0, while an undefined one leaves the number
    // blank.
    orders = {
      json: ordersReply([
        order(1, 0, 0),
        order(2, 0, 0, { cust_total: '1000.50', shipping_price: '100', shipping_tax_rate: '5', o_date: '2025-01-09 12:30:00', order_items: [] }),
        order(3, 0, 0, { cust_total: 250, shipping_price: 0, shipping_tax_rate: 0, o_date: '2025-12-31 23:59:59', order_items: undefined }),
        order(4, 0, 0, { cust_total: null, o_date: 'yesterday' }),
      ]),
    };
    await renderTab('My Order', Orders);
    // Collects each non-empty text on the card, so `arrayContaining` can look for values without
    // fixing their order or the texts around them.
    const texts = (orderNumber: string) => within(card(orderNumber)).queryAllByText(/./).map((text) => text.props.children);
    expect(texts('QM1')).toEqual(expect.arrayContaining(['09-01-2025 12:05 AM', '₹1106.00', 'Quantity: 2']));
    expect(texts('QM2')).toEqual(expect.arrayContaining(['09-01-2025 12:30 PM', '₹1106.00', 'Quantity: 0']));
    expect(texts('QM3')).toEqual(expect.arrayContaining(['31-12-2025 11:59 PM', '₹250.00', 'Quantity: ']));
    // A total that cannot be worked out is a dash; an unreadable date is shown as it came.
    expect(texts('QM4')).toEqual(expect.arrayContaining(['yesterday', '-']));
    expect(texts('QM4').join(' ')).not.toMatch(/NaN/);
  });

  it('"Pay Now" opens the payment screen with the whole total as text; on another pay method it does nothing', async () => {
    const view = await renderTab('My Order', Orders);
    // QM505 offers the button too, but pressing it leaves the user on the tab.
    await fireEvent.press(within(card('QM505')).getByRole('button', { name: 'Pay Now' }));
    expect(view.currentRoute()?.name).toBe('My Order');
    await fireEvent.press(within(card('QM501')).getByRole('button', { name: 'Pay Now' }));
    await settle();
    // The amount handed on is the rounded total as text without decimals, '1106', not the card's
    // form with the currency sign and '.00'.
    expect(view.currentRoute()).toMatchObject({
      name: 'PaymentScreen',
      params: { orderMsg: 'Successfully new order', id: 501, order_id: 'QM501', user_id: 7, totalAmount: '1106' },
    });
    // Unlike opening the details, paying does not store the tab index under 'SetIndex'.
    expect(await AsyncStorage.getItem('SetIndex')).toBeNull();
  });

  it('opens the details from "Details" or a tap on the card, remembers the tab and does not reload on return', async () => {
    const view = await renderTab('My Order', Orders);
    await pressTab('Active');
    await fireEvent.press(within(card('QM511')).getByText('#QM511'));
    await settle();
    expect(view.currentRoute()?.name).toBe('OrderDetails');
    expect(view.currentRoute()?.params).toMatchObject({ details: { id: 511, order_id: 'QM511' }, selectedItemIndex: 1 });
    // The stored index 1 is the Active tab, and while it is stored a return to the tab does not
    // load again.
    expect(await AsyncStorage.getItem('SetIndex')).toBe('1');

    await view.goBack();
    expect(pages()).toHaveLength(2);
    expect(selectedTab()).toEqual(['Active']);
    await fireEvent.press(within(card('QM511')).getByRole('button', { name: 'Details' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('OrderDetails');

    // The Home tab clears the memory: the next focus loads again.
    await view.goBack();
    await AsyncStorage.removeItem('SetIndex');
    await view.focusOtherTab();
    await view.focusTab();
    expect(pages()).toHaveLength(3);
  });

  it('runs the focus step again when an order page hands back a new tab index', async () => {
    const view = await renderTab('My Order', Orders);
    // The index 2 causes one more load, the third, but does not choose a tab: Processing stays
    // selected.
    await view.setParams({ newIndex: 2 });
    expect(pages()).toHaveLength(3);
    expect(selectedTab()).toEqual(['Processing']);
  });
});

describe('Orders tab: cancellation', () => {
  it('shows the order\'s items and the seven reasons, the first chosen, and the text field for "Other" only', async () => {
    orders = {
      json: ordersReply([order(9, 0, 0, { order_items: [orderItem(1, { p_title: 'Kanjivaram Silk Saree With Zari Border', variant_id: 3 })] })]),
    };
    await renderTab('My Order', Orders);
    await openSheet('QM9');
    const sheet = screen.getByRole('header', { name: 'Order Cancel' });
    expect(sheet).toBeOnTheScreen();
    // "Cancel" goes straight to the sheet: the card's own confirmation is not asked.
    expect(screen.queryByText('Confirm Order Cancellation!')).toBeNull();
    expect(screen.getByText('Kanjivaram Silk Sare...')).toBeOnTheScreen();
    // Labels and values in turn. The sheet says 'Total PCs: ' and gives the taxable amount two
    // decimals, unlike the full rows of the order page.
    const rows = ['PCs: ', '8', 'Total PCs: ', '24', 'Qty:', '3', 'Per Price:', '₹450', 'Taxable Tax/Amount Rate:', '₹10800.00'];
    for (const text of [...rows, 'CGST/IGST:', '₹119.7', 'SGST:', '₹0', 'Size:', 'Free Size']) expect(screen.getByText(text)).toBeOnTheScreen();

    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Need to change delivery address',
      'Ordered by mistake',
      'Modify existing order',
      'Other',
      'Full Cod',
      'Product stock out',
      'Prices is high',
    ]);
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
    expect(checked()).toEqual(['Need to change delivery address']);
    expect(screen.queryByPlaceholderText('Write your reason here...')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(checked()).toEqual(['Other']);
    expect(screen.getByPlaceholderText('Write your reason here...')).toBeOnTheScreen();
  });

  it('sends "Other" with its text percent-encoded under `reason`, removes the order and shows the toast', async () => {
    const view = await renderTab('My Order', Orders);
    await openSheet('QM501');
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Write your reason here...'), 'Wrong size & colour?');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();

    const [request] = server.of('orderCancel');
    expect(request.method).toBe('POST');
    // The raw address is checked besides the parsed query, because parsing would hide wrong
    // encoding: the space must be %20, the ampersand %26 and the question mark %3F. A bare
    // ampersand would end the reason after 'Wrong size '.
    expect(request.url).toContain('orderCancel?status=0&type=4&reason=Wrong%20size%20%26%20colour%3F&id=501');
    // `type` is the reason's place in the list counted from 1, so Other, the fourth, is 4.
    expect(request.query).toEqual([['status', '0'], ['type', '4'], ['reason', 'Wrong size & colour?'], ['id', '501']]);
    expect(screen.queryByRole('header', { name: 'Order Cancel' })).toBeNull();
    expect(shownOrderNumbers()).not.toContain('#QM501');
    expect(screen.getByText('Order Cancel Successfully !')).toBeOnTheScreen();
    // Not loaded again after a cancellation.
    expect(pages()).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('My Order');
  });

  it('keeps the "Other" text when another reason is chosen, and sends an empty reason when nothing was typed', async () => {
    await renderTab('My Order', Orders);
    // QM502 is cancelled first with nothing touched, which sends the first reason, type 1. QM501
    // then has text typed under Other and is sent with type 2; the text stays in the request
    // although another reason is chosen.
    await openSheet('QM502');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    await openSheet('QM501');
    await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Write your reason here...'), 'Late delivery');
    await fireEvent.press(screen.getByRole('radio', { name: 'Ordered by mistake' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.of('orderCancel').map((request) => request.query)).toEqual([
      [['status', '0'], ['type', '1'], ['reason', ''], ['id', '502']],
      [['status', '0'], ['type', '2'], ['reason', 'Late delivery'], ['id', '501']],
    ]);
  });

  it('"No", the close button and the system back reset the sheet', async () => {
    await renderTab('My Order', Orders);
    // The sheet is opened, changed and closed three times in one test, and one more opening at the
    // end shows what the last close left behind.
    for (const close of ['No', 'Close', 'back'] as const) {
      await openSheet('QM501');
      await fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
      await fireEvent.changeText(screen.getByPlaceholderText('Write your reason here...'), 'typed');
      // `requestClose` is the event a React Native Modal raises for the Android back button; there
      // is no element on the screen to press for it.
      if (close === 'back') await fireEvent(screen.getByTestId('cancel-sheet'), 'requestClose');
      else await fireEvent.press(screen.getByRole('button', { name: close }));
      await settle();
      expect(screen.queryByRole('header', { name: 'Order Cancel' })).toBeNull();
    }
    await openSheet('QM501');
    expect(screen.getByRole('radio', { name: 'Need to change delivery address' })).toBeChecked();
    expect(screen.queryByPlaceholderText('Write your reason here...')).toBeNull();
    expect(server.count('orderCancel')).toBe(0);
  });

  it('cancelling the last order to process hides "Processing" and selects "Active"', async () => {
    orders = { json: ordersReply([order(1, 0, 0), order(2, 1, 1)]) };
    await renderTab('My Order', Orders);
    await openSheet('QM1');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(tab('Processing')).toBeNull();
    expect(selectedTab()).toEqual(['Active']);
    expect(shownOrderNumbers()).toEqual(['#QM2']);
  });

  it('keeps the sheet open on a refusal, and shows the error when the request fails', async () => {
    // The request succeeds but the body says status 0, so the order stays and the sheet keeps the
    // chosen reason for another try.
    server.on('orderCancel', { json: { status: 0, msg: 'This order can no longer be cancelled.' } });
    await renderTab('My Order', Orders);
    await openSheet('QM501');
    await fireEvent.press(screen.getByRole('radio', { name: 'Modify existing order' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Order Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Modify existing order' })).toBeChecked();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shownOrderNumbers()).toContain('#QM501');

    // Now the reply cannot be read as JSON, which counts as a failure and opens an error dialog
    // over the sheet. Ok closes the dialog and leaves the sheet open.
    server.on('orderCancel', { text: '<html>gateway timeout</html>' });
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText('Cancel Order Api error')).toBeOnTheScreen();
    expect(screen.getByText(/not JSON/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByRole('header', { name: 'Order Cancel' })).toBeOnTheScreen();
  });

  it('sends one request for a double tap on "Yes"', async () => {
    const held = heldReply();
    // Without a held reply the first request could finish between the two taps, and the second
    // would not meet one still running.
    server.on('orderCancel', () => held.promise);
    await renderTab('My Order', Orders);
    await openSheet('QM501');
    const yes = screen.getByRole('button', { name: 'Yes' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    held.send({ json: { status: 1 } });
    await settle();
    expect(server.count('orderCancel')).toBe(1);
  });
});

describe('Orders tab: paging and loads', () => {
  const scrollToEnd = () => scrollListToEnd('orders-list');

  it('appends the next pages until one comes back empty, then asks for no more', async () => {
    server.on('myorders', (request) => {
      const page = Object.fromEntries(request.query).page;
      if (page === '2') return { json: ordersReply([order(601, 0, 0)]) };
      if (page === '3') return { json: ordersReply([]) };
      return orders;
    });
    await renderTab('My Order', Orders);
    expect(server.of('myorders')[0].query).toEqual([['page', '1'], ['limit', '1000']]);
    await scrollToEnd();
    expect(shownOrderNumbers()).toContain('#QM601');
    await scrollToEnd();
    // The previous scroll got the empty page 3, so this one must send nothing: two first loads,
    // then 2 and 3.
    await scrollToEnd();
    expect(pages()).toEqual(['1', '1', '2', '3']);
  });

  it('a load after paging asks for page 1 again and paging starts afresh from it', async () => {
    server.on('myorders', (request) => {
      const page = Object.fromEntries(request.query).page;
      return page === '2' ? { json: ordersReply([order(601, 0, 0)]) } : page === '3' ? { json: ordersReply([]) } : orders;
    });
    const view = await renderTab('My Order', Orders);
    await scrollToEnd();
    await scrollToEnd();
    await view.focusOtherTab();
    await view.focusTab();
    // Page 1 replaces the whole list, so the order from page 2 is gone until it is paged in again.
    expect(shownOrderNumbers()).not.toContain('#QM601');
    await scrollToEnd();
    // The empty page 3 had ended the paging; the reload lifts that and starts the count again, so
    // the next scroll asks for 2 and not 4.
    expect(pages()).toEqual(['1', '1', '2', '3', '1', '2']);
    expect(shownOrderNumbers()).toContain('#QM601');
  });

  it('keeps what it shows when a load fails or brings a malformed reply', async () => {
    const view = await renderTab('My Order', Orders);
    // A server error, a body that is not JSON and no connection must each leave the five orders of
    // the first load in place.
    for (const reply of [{ status: 500 }, { text: 'not json' }, { fail: true }] as FixtureReply[]) {
      orders = reply;
      await view.focusOtherTab();
      await view.focusTab();
      expect(shownOrderNumbers()).toHaveLength(5);
    }
    // A reply without a list, or with junk in it, draws no card and never crashes.
    orders = { json: { status: 1, order_list: { data: [null, 'x', order(7, 0, 0, { order_items: 'none', status: 0 })] } } };
    await view.focusOtherTab();
    await view.focusTab();
    expect(shownOrderNumbers()).toEqual(['#QM7']);
    // Readable JSON without a list counts as an empty list, unlike a failed load, and so clears
    // the cards.
    orders = { json: { status: 1 } };
    await view.focusOtherTab();
    await view.focusTab();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("You don't have any item in order")).toBeOnTheScreen();
  });
});

describe('Orders tab: signing in', () => {
  it('shows the sign-in placeholder to a guest and the orders once signed in, on the next focus', async () => {
    fixtureKeychain.clear();
    const view = await renderTab('My Order', Orders);
    expect(screen.getByText('Sign In to Continue')).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Active' })).toBeNull();
    // A guest's loads still go out, without a token.
    expect(server.of('myorders')[0].headers.authorization).toBeUndefined();

    // The new token is picked up when the tab regains focus, so the test leaves and returns.
    fixtureKeychain.set('LoginAccessToken', 'token-2');
    await view.focusOtherTab();
    await view.focusTab();
    expect(screen.queryByText('Sign In to Continue')).toBeNull();
    expect(shownOrderNumbers()).toHaveLength(5);
  });

  it('counts an empty stored token as no sign-in', async () => {
    fixtureKeychain.set('LoginAccessToken', '');
    await renderTab('My Order', Orders);
    expect(screen.getByText('Sign In to Continue')).toBeOnTheScreen();
  });

  it.each([
    ['a user', 'token-1', false],
    ['a guest', undefined, true],
  ])('shows %s only the placeholders, no tabs and no sign-in prompt, until the keys are read', async (_who, token, guest) => {
    fixtureKeychain.clear();
    if (token) fixtureKeychain.set('LoginAccessToken', token);
    // Must come before the tab is rendered, or the reads could be over before they are held.
    const reads = holdKeyReads();
    await renderTab('My Order', Orders);
    // Proves that a key read is really pending; otherwise the checks below could pass for another
    // reason.
    expect(reads.waiting()).toBeGreaterThan(0);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Sign In to Continue')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    await reads.release();
    // One comparison serves both rows: the prompt and the tabs exclude each other.
    expect(screen.queryByText('Sign In to Continue') !== null).toBe(guest);
    expect(screen.queryByRole('tab', { name: 'Active' }) !== null).toBe(!guest);
  });
});
