/*
 * Tests the last step before payment against a fixture server whose replies for charges, summary
 * and order are variables. A test changes one of them, opens the screen for address 7 and user 9,
 * and presses the checkout button. It then checks the summary rows, the query of the order request
 * and the route reached. The standard replies add up to 990: 800 taxable, 40 tax and 150 for air
 * shipping. Held replies let a test look at the screen while a request is still open.
 */
import { log } from '@react-native-firebase/crashlytics';
import { fireEvent, screen } from '@testing-library/react-native';

import { STRING } from '../../constants/strings';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import { valueBeside } from '../../testing/rows';
import OrderConfirmation from './OrderConfirmation';

let server: FixtureServer;
/**
 * Either a ready reply or a function that returns a promise of one; the second form is for replies
 * a test holds back.
 */
let shipping: FixtureReply | (() => Promise<FixtureReply>);
let summary: FixtureReply | (() => Promise<FixtureReply>);
let confirm: FixtureReply | (() => Promise<FixtureReply>);

/**
 * The prices are typed unknown on purpose: the tests send text, numbers and text with a tail
 * through the same builder.
 */
const charges = (air: unknown, surface: unknown) => ({ json: { status: 1, msg: 'Shipping charges', air_price: air, surface_price: surface } });
const summed = (taxable: unknown, tax: unknown) => ({ json: { status: 1, data: { taxable_amount: taxable, total_tax: tax } } });
const placed = { json: { status: 1, msg: 'Your order has been placed successfully.', id: 41, order_id: 'QM1041' } };
const answer = (reply: FixtureReply | (() => Promise<FixtureReply>)) => (typeof reply === 'function' ? reply() : reply);

// The replies live outside the tests, so they are set afresh here; otherwise a failure set by one
// test would reach the next.
beforeEach(() => {
  shipping = charges('150', '90');
  summary = summed(800, 40);
  confirm = placed;
  server = startFixtureServer({
    // Wrapped in functions so that the variable is read at each request. A test can thus change a
    // reply after the server has started, even between two presses.
    shipping_charge: () => answer(shipping),
    order_summery: () => answer(summary),
    confirm_order: () => answer(confirm),
    cart_list: { json: { status: 1, cart_data: [] } },
  });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});
afterEach(stopFixtureServer);

const open = () => renderScreen(OrderConfirmation, { name: 'OrderConfirmation', params: { addressId: 7, user_id: 9 } });
/**
 * Settling lets the replies that are ready arrive and be drawn; a held reply stays open across it.
 */
const proceed = async () => {
  await fireEvent.press(screen.getByRole('button', { name: STRING.proceedtoCheckout }));
  await settle();
};
/**
 * Gives null for an option that is not offered, so tests can assert its absence; those that need
 * it add the "!".
 */
const option = (label: string) => screen.queryByRole('radio', { name: label });
/**
 * One list of name and value pairs per order request, so an empty list means that no order was
 * sent.
 */
const placedWith = () => server.of('confirm_order').map((request) => request.query);
/**
 * In screen terms: taxable amount, tax, total and payable amount. The shipping charge is not among
 * them.
 */
const summaryRows = () =>
  [STRING.taxableAmount, STRING.taxRate, STRING.total, STRING.paybleAmount].map((label) => valueBeside(label));

describe('order confirmation', () => {
  it('shows the charges and the summary, and places the order with the air option by default', async () => {
    const view = await open();
    expect(screen.getByRole('header', { name: STRING.orderConfirmation })).toBeOnTheScreen();
    expect(server.of('shipping_charge').map((request) => request.query)).toEqual([[['user_address_id', '7']]]);
    expect(option('(4 - 7 Days)')).toBeChecked();
    expect(option('(7 - 10 Days)')).not.toBeChecked();
    expect(screen.getAllByText('₹150')).toHaveLength(2); // the option and the summary row
    expect(screen.getByText('₹90')).toBeOnTheScreen();
    // 800 + 40 + 150 = 990. The total is drawn without decimals, the payable amount with two.
    expect(summaryRows()).toEqual(['₹800', '₹40', '₹990', '₹990.00']);

    await proceed();
    expect(placedWith()).toEqual([[['user_address_id', '7'], ['deltype', 'd1_air'], ['device_type', 'android']]]);
    // The payment step gets the total as bare text, "990", without the currency sign or decimals.
    expect(view.currentRoute()).toMatchObject({
      name: 'PaymentScreen',
      params: { orderMsg: 'Your order has been placed successfully.', id: 41, order_id: 'QM1041', user_id: 9, totalAmount: '990' },
    });
    // The cart (and its badge) is read again after the order.
    expect(server.count('cart_list')).toBe(1);
    // Each call has the Crashlytics instance first and the line second. The line is compared as
    // whole text, so the order of its JSON keys counts too.
    const events = jest.mocked(log).mock.calls.map(([, line]) => line);
    expect(events).toContainEqual(
      'order_confirmed {"order_id":"QM1041","user_id":9,"total_amount":"990","shipping_option":"4 - 7 Days","address_id":7}',
    );
  });

  // The sums: 800 + 40 + 90 = 930; 100.25 + 5.25 + 0 = 105.5, rounded to 106; 800 + 40 + 150.5 =
  // 990.5, rounded to 991. The rounding is applied to the total, while the taxable amount and the
  // tax keep their paise.
  it.each<[string, FixtureReply, FixtureReply, boolean, string[], string]>([
    ['the slower option', charges('150', '90'), summed(800, 40), true, ['₹800', '₹40', '₹930', '₹930.00'], 'd1_surfix'],
    ['amounts with paise, rounded half up', charges('0', '0.00'), summed(100.25, 5.25), false, ['₹100.25', '₹5.25', '₹106', '₹106.00'], 'd1_air'],
    ['prices written as text with a tail', charges('150.50 Rs', '90'), summed('800', '40'), false, ['₹800', '₹40', '₹991', '₹991.00'], 'd1_air'],
  ])('totals %s', async (_case, shippingReply, summaryReply, slower, rows, deltype) => {
    shipping = shippingReply;
    summary = summaryReply;
    const view = await open();
    if (slower) await fireEvent.press(option('(7 - 10 Days)')!);
    expect(summaryRows()).toEqual(rows);
    await proceed();
    expect(Object.fromEntries(placedWith()[0]).deltype).toBe(deltype);
    // slice(1) takes off the currency sign, so the amount handed to payment must equal the total
    // on screen, "₹930" giving "930".
    expect(view.currentRoute()?.params).toMatchObject({ totalAmount: rows[2].slice(1) });
  });

  // Only the exact text "0" hides the option. A comparison by number would hide all three and
  // break the last two cases.
  it.each<[string, unknown, boolean]>([
    ['the text "0"', '0', false],
    ['"0.00"', '0.00', true],
    ['the number 0', 0, true],
  ])('offers the slower option or not for a price of %s', async (_case, surface, shown) => {
    shipping = charges('150', surface);
    await open();
    expect(option('(7 - 10 Days)') !== null).toBe(shown);
  });

  it('does not keep a choice of the slower option that the charges then hide', async () => {
    const reply = heldReply();
    shipping = () => reply.promise;
    await open();
    // The slower option is on offer while the charges are still unknown, which is how it can be
    // chosen and then disappear.
    await fireEvent.press(option('(7 - 10 Days)')!);
    expect(option('(7 - 10 Days)')).toBeChecked();
    reply.send(charges('150', '0'));
    await settle();
    expect(option('(7 - 10 Days)')).toBeNull();
    expect(option('(4 - 7 Days)')).toBeChecked();
    // The order must follow the option shown as checked; sending the hidden choice would order a
    // delivery that is no longer offered.
    await proceed();
    expect(Object.fromEntries(placedWith()[0]).deltype).toBe('d1_air');
  });

  it('waits for both replies of this visit before placing the order', async () => {
    const shippingReply = heldReply();
    const summaryReply = heldReply();
    shipping = () => shippingReply.promise;
    summary = () => summaryReply.promise;
    const view = await open();
    // With nothing loaded, the two amounts show a bare sign while the totals are already worked
    // out as 0.
    expect(summaryRows()).toEqual(['₹', '₹', '₹0', '₹0.00']);
    await proceed();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    shippingReply.send(charges('150', '90'));
    await settle();
    // One of the two replies is not enough: an order sent now would go out before the summary is
    // known.
    expect(server.count('confirm_order')).toBe(0);
    summaryReply.send(summed(800, 40));
    await settle();
    // The button is not pressed again; the first press goes on by itself and uses the loaded
    // amounts, giving 990 and not 0.
    expect(placedWith()).toHaveLength(1);
    expect(view.currentRoute()?.params).toMatchObject({ totalAmount: '990' });
  });

  it('asks once more for charges that failed, and places no order without them', async () => {
    shipping = { status: 500 };
    const view = await open();
    expect(screen.getAllByText('₹')).toHaveLength(3); // both options and the summary's shipping row
    await proceed();
    // One request from opening the screen and one from the press, which tries again before it
    // gives up.
    expect(server.count('shipping_charge')).toBe(2);
    expect(server.count('confirm_order')).toBe(0);
    expect(screen.getByText('The shipping charges or the order summary could not be loaded. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    shipping = charges('150', '90');
    // After the dialog is closed the button works again, and this press fetches the charges that
    // were missing.
    await proceed();
    expect(placedWith()).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('PaymentScreen');
  });

  // A status of 0, as number or text, is an answer: the address cannot be served, and the notice
  // asks for another one. In the other cases the charges remain unknown and the notice asks for a
  // new try. The last one carries a price, yet without a status it is not accepted.
  it.each<[string, FixtureReply, string]>([
    ['no quote for the address', { json: { status: 0, msg: 'Shipping not available' } }, 'We cannot ship to this address. Please choose another address.'],
    ['no quote, its status as text', { json: { status: '0' } }, 'We cannot ship to this address. Please choose another address.'],
    ['a failed request', { status: 500 }, 'The shipping charges or the order summary could not be loaded. Please try again.'],
    ['a reply that is not JSON', { text: '<html>' }, 'The shipping charges or the order summary could not be loaded. Please try again.'],
    ['a reply without a status', { json: { air_price: '150' } }, 'The shipping charges or the order summary could not be loaded. Please try again.'],
  ])('after %s, places no order and says so', async (_case, reply, notice) => {
    shipping = reply;
    const view = await open();
    await proceed();
    expect(server.count('confirm_order')).toBe(0);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('OrderConfirmation');
  });

  it('places one order for a double tap', async () => {
    const reply = heldReply();
    // Held back so that both taps fall while the first order is still open.
    confirm = () => reply.promise;
    const view = await open();
    const button = screen.getByRole('button', { name: STRING.proceedtoCheckout });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(server.count('confirm_order')).toBe(1);
    reply.send(placed);
    await settle();
    // The list of shown routes is checked as well, since one order could still open the payment
    // screen twice.
    expect(view.shown.filter((route) => route.name === 'PaymentScreen')).toHaveLength(1);
  });

  // Success needs more than status 1: without an order number the screen stays, although the
  // message sounds like a success. The last reply is valid JSON but an array, and leads to no
  // dialog at all.
  it.each<[string, FixtureReply, string]>([
    ['a refusal', { json: { status: 0, msg: 'Your cart is empty.' } }, 'Your cart is empty.'],
    ['a reply without the order number', { json: { status: 1, msg: 'Order placed', id: 41 } }, 'Order placed'],
    ['a reply without a message', { json: { status: 0 } }, 'Your order could not be placed. Please try again.'],
    ['a reply that is not a record', { text: '[1]' }, ''],
  ])('stays, showing the message, after %s', async (_case, reply, message) => {
    confirm = reply;
    const view = await open();
    await proceed();
    expect(view.currentRoute()?.name).toBe('OrderConfirmation');
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows nothing and can be pressed again when the order request gets no reply', async () => {
    confirm = { fail: true };
    const view = await open();
    // Proves that the failed attempt releases the button and the progress bar; the second press
    // then makes the count 2.
    await proceed();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.currentRoute()?.name).toBe('OrderConfirmation');
    confirm = placed;
    await proceed();
    expect(server.count('confirm_order')).toBe(2);
    expect(view.currentRoute()?.name).toBe('PaymentScreen');
  });

  // Each of these replies leaves both summary amounts without a usable number.
  it.each<[string, FixtureReply]>([
    ['amounts of the wrong type', { json: { status: 1, data: { taxable_amount: { a: 1 }, total_tax: null } } }],
    ['no data', { json: { status: 1, data: null } }],
    ['text that is not JSON', { text: '<html>' }],
  ])('draws a summary with %s', async (_case, reply) => {
    summary = reply;
    await open();
    expect(screen.getByRole('button', { name: STRING.proceedtoCheckout })).toBeOnTheScreen();
    // The unusable amounts count as 0 and the air charge is still added: 0 + 0 + 150.
    expect(valueBeside(STRING.total)).toBe('₹150');
  });
});
