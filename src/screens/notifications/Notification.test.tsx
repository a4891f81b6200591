/*
 * Renders the notifications screen against a fixture server and a real store, and checks what each
 * kind of reply leaves on it: cards, the empty message, a blank body, the skeleton or the request
 * to log in. `beforeEach` stores a login token and prepares a default reply; a test that needs
 * another answer swaps the reply, or the route's handler, before it opens the screen, because
 * opening is what sends the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionTypes } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { holdKeyReads } from '../../testing/heldKeyReads';
import { notification, orderDetailReply } from '../../testing/orderFixtures';
import { renderScreen, settle } from '../../testing/renderScreen';
import Notification from './Notification';
import OrderDetailsScreen from '../orders/OrderDetailsScreen';

let server: FixtureServer;
let notices: FixtureReply;

beforeEach(() => {
  // The three entries tell the broadcast rule apart: the fixture's default user, the number 0 and
  // the text '0'. Only the middle one is left out, so the tests below expect two cards.
  notices = {
    json: {
      status: 1,
      notifcations: [
        notification(501, { notification_title: 'Order placed', upload_date: '01-03-2025 10:16 AM' }),
        notification(0, { user_id: 0, notification_title: 'Holi sale' }),
        notification(506, { user_id: '0', notification_title: 'Order shipped', upload_date: 'yesterday-ish' }),
      ],
    },
  };
  server = startFixtureServer({
    // A function, so that `notices` is read when a request arrives. Passing the object itself
    // would pin this moment's value, and a test's later reassignment would have no effect.
    get_notifications: () => notices,
    order_detail: { json: orderDetailReply({ id: 501, order_id: 'QM1001' }) },
  });
  // Without a token the screen shows the login notice in place of the cards.
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

/**
 * The default store is built anew at each call, so no reply carries over from one test to the
 * next. The order page is registered as a route because a pressed card navigates to it.
 */
const open = (store = configureStore()) =>
  renderScreen(Notification, { name: 'Notification', routes: { OrderDetailsScreen }, store });
/**
 * A card's accessible name starts with its title label, which keeps the header's Back button out
 * of the result.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Title : / });

describe('Notifications', () => {
  it('asks once, with no page number of its own, and lists the entries that are not broadcasts', async () => {
    await open();
    expect(server.count('get_notifications')).toBe(1);
    expect(Object.fromEntries(server.of('get_notifications')[0].query).page).toBe('');
    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(cards()).toHaveLength(2);
    const [first, second] = cards();
    for (const text of ['Title : ', 'Order placed', 'Description : ', 'Your order 501 moved on.', 'Date : ', '01-03-2025 10:16 AM']) {
      expect(within(first).getByText(text)).toBeOnTheScreen();
    }
    // Only the number 0 marks a broadcast; the date is shown as it came.
    expect(within(second).getByText('Order shipped')).toBeOnTheScreen();
    expect(within(second).getByText('yesterday-ish')).toBeOnTheScreen();
    expect(screen.queryByText('Holi sale')).toBeNull();
  });

  it('opens the order of a card, whose back returns to the list unchanged and not reloaded', async () => {
    const view = await open();
    await fireEvent.press(cards()[0]);
    await settle();
    // The entry's order id travels as `notiOrderId`, and the order page then sends it as
    // `order_id` in its own request.
    expect(view.currentRoute()).toMatchObject({ name: 'OrderDetailsScreen', params: { notiOrderId: 501, notification: 'Notification' } });
    expect(Object.fromEntries(server.of('order_detail')[0].query).order_id).toBe('501');
    expect(screen.getByRole('header', { name: 'QM1001' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(view.currentRoute()?.name).toBe('Notification');
    expect(cards()).toHaveLength(2);
    // Still one request: the list stays mounted beneath the order page, and it asks on mount, not
    // on focus.
    expect(server.count('get_notifications')).toBe(1);
  });

  // The last column is the expected message; null means the message must be absent. A list that is
  // empty, or becomes empty once broadcasts are removed, gets the message, while a reply without a
  // list leaves the body blank.
  it.each<[string, unknown, string | null]>([
    ['every entry a broadcast', { status: 1, notifcations: [notification(0, { user_id: 0 })] }, "You don't have any item in your notification!"],
    ['a status sent as text', { status: '1', notifcations: [] }, "You don't have any item in your notification!"],
    ['no list', { status: 1 }, null],
  ])('with %s', async (_case, reply, text) => {
    notices = { json: reply };
    await open();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText("You don't have any item in your notification!")).toBeNull();
  });

  // None of these gives the screen a reply of status 1, so its list stays undefined, which it
  // draws as placeholders.
  it.each<[string, FixtureReply]>([
    ['a refusal', { json: { status: 0, msg: 'Please login to continue.' } }],
    ['a server error', { status: 500, json: {} }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('keeps the skeleton after %s', async (_case, reply) => {
    notices = reply;
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('never shows a list the store held from an earlier opening', async () => {
    const held = heldReply();
    // Replaces the handler set in `beforeEach`, so the request stays unanswered until `held.send`.
    server.on('get_notifications', () => held.promise);
    const store = configureStore();
    // Fills the store before the screen mounts. If the screen took this list, a card would stand
    // where the progress bar is expected.
    store.dispatch({ type: ActionTypes.GET_NOTIFICATION_SUCCESS, payload: { status: 1, notifcations: [notification(9)] } });
    await open(store);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => held.send(notices));
    await settle();
    expect(cards()).toHaveLength(2);
  });

  it('tells a guest to log in, though the request still goes out', async () => {
    fixtureKeychain.clear();
    await open();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
    expect(server.count('get_notifications')).toBe(1);
  });

  it('shows the skeleton, not the request to log in, until the keys are read', async () => {
    // Held before the screen opens, so that its sign-in state is still unknown when the first
    // checks run.
    const reads = holdKeyReads();
    await open();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(screen.queryByText('Please Login to your account')).toBeNull();
    expect(cards()).toHaveLength(0);

    await reads.release();
    expect(cards()).toHaveLength(2);
  });
});
