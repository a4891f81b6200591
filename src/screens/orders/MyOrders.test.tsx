/*
 * Runs the older orders list against a fixture server and a fixture keychain, from the drawn cards
 * to the requests they send. Each test starts signed in with the same five orders, and a test that
 * needs other replies or keys changes them before the step that uses them. Cancelling is followed
 * through its whole path: the card's button, the question, the request, and then the order leaving
 * the list or staying in it. Calls to `settle` let pending replies and state updates finish before
 * the result is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { holdKeyReads } from '../../testing/heldKeyReads';
import { order, ordersReply } from '../../testing/orderFixtures';
import { renderScreen, settle } from '../../testing/renderScreen';
import MyOrders from './MyOrders';

let server: FixtureServer;
let cancel: FixtureReply;

/**
 * The title is longer than the 18 characters the card keeps, so it shows as "Banarasi Silk
 * Sare...".
 */
const withTopFields = (id: number, status: number, payMethod: number) =>
  order(id, status, payMethod, { p_title: 'Banarasi Silk Saree Royal', size_name: 'Free Size', p_no: 8, p_price: '450.00' });

// Four orders have status 0 and fill the tab shown first; order 5 has status 1 and appears under
// "Active". The pay methods 0, 1, 6 and 8 cover each choice of left button on the card.
beforeEach(() => {
  cancel = { json: { status: 1 } };
  server = startFixtureServer({
    myorders: {
      json: ordersReply([withTopFields(1, 0, 0), withTopFields(2, 0, 1), withTopFields(3, 0, 6), withTopFields(4, 0, 8), withTopFields(5, 1, 0)]),
    },
    // A function, so `cancel` is read when the request arrives. A test can then change the reply
    // after the server has started, even between two requests.
    cancel_order: () => cancel,
  });
  // Must be stored before the screen is rendered, or the list treats the user as a guest.
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

/**
 * Finds a card by its row id, which the card draws as a text of its own. Throwing names the
 * missing card, where passing `undefined` on to `within` would fail less clearly.
 */
const card = (rowId: number) => {
  const found = screen.queryAllByTestId('order-card').find((element) => within(element).queryByText(String(rowId)));
  if (!found) throw new Error(`No card ${rowId}`);
  return found;
};
/**
 * Gives the labels in drawn order, so comparing them checks the order of the buttons as well as
 * their presence.
 */
const buttonsOf = (rowId: number) => within(card(rowId)).queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const open = () => renderScreen(MyOrders, { name: 'Orders' });

describe('Older orders list', () => {
  it('draws the older card: row id, title, size and pieces, price and the buttons by pay method and state', async () => {
    await open();
    expect(within(card(1)).getByText('Banarasi Silk Sare...')).toBeOnTheScreen();
    expect(within(card(1)).getByText('Size: Free Size | PCs:  8')).toBeOnTheScreen();
    expect(within(card(1)).getByText('₹450.00')).toBeOnTheScreen();
    expect(buttonsOf(1)).toEqual(['Pay Now', 'Details', 'Cancel']);
    expect(buttonsOf(2)).toEqual(['Payment Process...', 'Details', 'Cancel']);
    expect(buttonsOf(3)).toEqual(['Details', 'Cancel']);
    expect(buttonsOf(4)).toEqual(['Details', 'Cancel']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    // At status 1 "Cancel" is gone, but "Pay Now" stays, because the older card picks its left
    // button from the pay method alone.
    expect(buttonsOf(5)).toEqual(['Pay Now', 'Details']);
  });

  it('"Pay Now" opens the payment screen; the shortened "Payment Processing" does nothing', async () => {
    const view = await open();
    await fireEvent.press(within(card(2)).getByRole('button', { name: 'Payment Process...' }));
    expect(view.currentRoute()?.name).toBe('Orders');
    await fireEvent.press(screen.getByRole('tab', { name: 'Active' }));
    await fireEvent.press(within(card(5)).getByRole('button', { name: 'Pay Now' }));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'PaymentScreen', params: { id: 5, order_id: 'QM5', totalAmount: '1106' } });
  });

  it('asks first: "Message", the question, "No" at the left and "Yes" at the right; "No" and the system back send nothing', async () => {
    await open();
    // Both ways of closing run on the same card, so the second pass also shows that the question
    // opens again after "No".
    for (const close of ['No', 'back'] as const) {
      await fireEvent.press(within(card(3)).getByRole('button', { name: 'Cancel' }));
      const dialog = screen.getByTestId('question-dialog');
      expect(within(dialog).getByRole('header', { name: 'Message' })).toBeOnTheScreen();
      expect(within(dialog).getByText('Are you sure you want to cancel your order? This action cannot be undone.')).toBeOnTheScreen();
      expect(within(dialog).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['No', 'Yes']);
      // The card's own cancellation sheet stays closed: only the question opens.
      expect(screen.queryByTestId('cancel-bottom-sheet')).toBeNull();
      if (close === 'back') await fireEvent(screen.getByTestId('question-dialog'), 'requestClose');
      else await fireEvent.press(within(dialog).getByRole('button', { name: 'No' }));
      expect(screen.queryByTestId('question-dialog')).toBeNull();
    }
    // Gives a wrongly sent request time to reach the server before the count is taken.
    await settle();
    expect(server.count('cancel_order')).toBe(0);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(4);
  });

  it.each([
    ['a success', { status: 1, msg: 'Order cancelled successfully.' }],
    ['a refusal', { status: 0, msg: 'This order can no longer be cancelled.' }],
    ['a body without status', {}],
  ])('"Yes" sends one request for a double tap and takes the order out on %s, with no toast', async (_case, body) => {
    // Holding the reply keeps the request under way during both taps. The loader can then be seen,
    // and a second call would find `sending` still set in `MyOrders`.
    const held = heldReply();
    server.on('cancel_order', () => held.promise);
    await open();
    await fireEvent.press(within(card(3)).getByRole('button', { name: 'Cancel' }));
    const yes = screen.getByRole('button', { name: 'Yes' });
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    held.send({ json: body });
    await settle();
    // One entry in the list proves both points: a single request was sent, and it carried only the
    // row id.
    expect(server.of('cancel_order').map((request) => request.query)).toEqual([[['id', '3']]]);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(3);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Order Cancel Successfully !')).toBeNull();
    // The server's own message must not be shown either. The body without a `msg` falls back to a
    // filler text.
    expect(screen.queryByText(String((body as { msg?: string }).msg ?? 'no message'))).toBeNull();
  });

  // Each of these replies must make the cancel call reject, since any decoded reply removes the
  // order. The first carries `status: 1` under HTTP 500, so the HTTP status has to outweigh the
  // body.
  it.each([
    ['an HTTP failure', { status: 500, json: { status: 1 } }],
    ['a reply that is not JSON', { text: '<html>gateway timeout</html>' }],
    ['a JSON list', { json: [{ status: 1 }] }],
    ['a dropped connection', { fail: true }],
  ])('keeps the order and shows nothing on %s', async (_case, reply) => {
    cancel = reply;
    await open();
    await fireEvent.press(within(card(1)).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.count('cancel_order')).toBe(1);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(4);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('question-dialog')).toBeNull();

    // The card can be cancelled again afterwards.
    cancel = { json: { status: 1 } };
    // Works because `MyOrders` clears `sending` after a failure too. Otherwise this second "Yes"
    // would be dropped and four cards would remain.
    await fireEvent.press(within(card(1)).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(3);
  });

  it('cancelling the last order to process hides "Processing" and selects "Active"', async () => {
    // Replaces the five orders before the screen loads them: one at status 0 and one at status 1,
    // so a single cancellation empties the first tab.
    server.on('myorders', { json: ordersReply([withTopFields(1, 0, 0), withTopFields(2, 1, 1)]) });
    await open();
    await fireEvent.press(within(card(1)).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryByRole('tab', { name: 'Processing' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(1);
    expect(card(2)).toBeOnTheScreen();
  });

  it('shows a guest the red alert and no button', async () => {
    // Undoes the token stored in `beforeEach`.
    fixtureKeychain.clear();
    await open();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
  });

  it('shows the placeholders, not the red alert, until the keys are read', async () => {
    // The hold has to be in place before the screen opens. Until it is released, the user is
    // neither signed in nor a guest, so the screen may show neither tabs nor the alert.
    const reads = holdKeyReads();
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Login to your account')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    await reads.release();
    expect(screen.getByRole('tab', { name: 'Active' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Login to your account')).toBeNull();
  });
});
