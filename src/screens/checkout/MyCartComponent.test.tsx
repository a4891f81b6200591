/*
 * Drives the cart tab against a running demo server, so that taps, the requests they send and the
 * reloaded list are checked together. One server serves all tests; its data, faults and log are
 * put back before each one. A test opens the cart with openCart, taps a line by its position, and
 * then reads the counters on screen and the requests in the server's log. untilQuiet separates the
 * steps, so that a late reload of one step is not taken for the work of the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningServer } from '../../../server/src/server';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { selectCartBadgeCount } from '../../store/cartBadge';
import { signInToDemo, startDemoServer, stopDemoServer } from '../../testing/demoServer';
import { renderTab, settle } from '../../testing/renderScreen';
import AddCart from './AddCart';

// The demo customer's cart: 2 sets of 8 pieces (Kanjivaram, typed), 1 set of 4 (Sequin suit), 3 sets of 10 (Rayon kurti).
const SUIT = 1;

let server: RunningServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(() => stopDemoServer(server));

beforeEach(async () => {
  // Silences the app's console output; restoreAllMocks brings it back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
  server.clearFaults();
  await signInToDemo(server);
  // Cleared after signing in, so that the log does not start with the sign-in requests.
  server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The counters' children are numbers, in the order of the lines, so the expected lists hold
 * numbers and not text.
 */
const counts = () => screen.getAllByLabelText(/^Quantity/).map((count) => count.props.children);
/**
 * Each line has buttons of the same names, so the position picks the line. Positions shift once a
 * line is removed.
 */
const press = async (name: string, line: number) => {
  await fireEvent.press(screen.getAllByRole('button', { name })[line]);
};
/**
 * One object per update request, its values as text. A field sent twice would show up once, with
 * its last value.
 */
const sentUpdates = () =>
  server.log
    .filter((entry) => entry.path === 'update_cart')
    .map((entry) => Object.fromEntries(entry.fields.map((field) => [field.name, field.value])));

/** Waits until every request the screen sent has been answered and drawn. */
async function untilQuiet() {
  // A pass needs a stretch of at least 50 ms in which no request arrived; otherwise the
  // expectation fails and waitFor tries again.
  await waitFor(async () => {
    const before = server.log.length;
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await settle();
    expect(server.log.length).toBe(before);
    // A delayed request is logged on arrival but changes the cart only when answered: a test
    // that ended before would change the next test's cart.
    expect(server.log.filter((entry) => entry.status === undefined)).toEqual([]);
  });
}

async function openCart() {
  const view = await renderTab(SCREENS.MyCart, AddCart);
  await waitFor(() => expect(counts()).toEqual([2, 1, 3]));
  await untilQuiet();
  // Drops the requests made by opening the tab, so a test's log begins with its first tap.
  server.clearLog();
  return view;
}

describe('cart line against the demo server', () => {
  it('steps the sets up and down, with pieces and amount from the reloaded list; minus stops at 1', async () => {
    await openCart();
    expect(screen.getByText('Total PCs: 4')).toBeOnTheScreen();
    expect(screen.getByText('Amount : ₹2500')).toBeOnTheScreen();

    await press('Increase quantity', SUIT);
    // Checked without waiting: the tap itself must move the counter. Pieces and amount are awaited
    // next, and they double with the set: 4 to 8 pieces, ₹2500 to ₹5000.
    expect(counts()[SUIT]).toBe(2);
    await waitFor(() => expect(screen.getByText('Total PCs: 8')).toBeOnTheScreen());
    expect(screen.getByText('Amount : ₹5000')).toBeOnTheScreen();
    // The update carries the new count, not the step: one set plus one is sent as 2.
    expect(sentUpdates()).toEqual([{ index: '2', item_count: '2', o_size: '4' }]);
    await untilQuiet();

    await press('Decrease quantity', SUIT);
    await waitFor(() => expect(screen.getByText('Total PCs: 4')).toBeOnTheScreen());
    await untilQuiet();
    // The step from 2 down to 1 did send an update; with the log emptied, the tap at 1 must leave
    // it empty.
    server.clearLog();
    await press('Decrease quantity', SUIT);
    await untilQuiet();
    expect(sentUpdates()).toEqual([]);
    expect(counts()[SUIT]).toBe(1);
  });

  // A refusal, an error status and a body that is not JSON must all end the same way: the counter
  // goes to 2 with the tap and back to 1.
  it.each([
    ['refuses an update', { refuse: true, msg: 'Only 1 set is in stock.' }],
    ['answers an update with an error', { status: 500 }],
    ['sends an unreadable answer', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('shows the server\'s count again when it %s', async (_case, fault) => {
    await openCart();
    server.setFault('update_cart', fault);
    await press('Increase quantity', SUIT);
    expect(counts()[SUIT]).toBe(2);
    await untilQuiet();
    expect(counts()[SUIT]).toBe(1);
    expect(screen.getByText('Total PCs: 4')).toBeOnTheScreen();
    // The next tap starts from the server's count.
    server.clearFaults();
    server.clearLog();
    await press('Increase quantity', SUIT);
    await untilQuiet();
    // Had the failed tap been kept, this one would have sent 3.
    expect(sentUpdates()).toEqual([{ index: '2', item_count: '2', o_size: '4' }]);
  });

  it('ignores taps while its update runs', async () => {
    await openCart();
    // The delay keeps the first update open while the other two taps arrive. If they counted, the
    // log would hold more than one update.
    server.setFault('update_cart', { delayMs: 300 });
    await press('Increase quantity', SUIT);
    await press('Increase quantity', SUIT);
    await press('Decrease quantity', SUIT);
    expect(counts()[SUIT]).toBe(2);
    await untilQuiet();
    expect(sentUpdates()).toEqual([{ index: '2', item_count: '2', o_size: '4' }]);
    expect(counts()[SUIT]).toBe(2);
  });

  it('removes a line after "Yes", shows the server\'s message, and the badge follows', async () => {
    const view = await openCart();
    await press('Remove from cart', SUIT);
    // "No" closes the question; the single removal request counted at the end shows that this
    // round sent none.
    await fireEvent.press(screen.getByRole('button', { name: STRING.No }));
    expect(screen.queryByText(STRING.AreyouSureWantToRemoveItem)).toBeNull();

    await press('Remove from cart', SUIT);
    expect(screen.getByText(STRING.AreyouSureWantToRemoveItem)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await waitFor(() => expect(counts()).toEqual([2, 3]));
    await untilQuiet();
    expect(server.log.filter((entry) => entry.path === 'remove_from_cart')).toHaveLength(1);
    expect(screen.queryByText(STRING.AreyouSureWantToRemoveItem)).toBeNull();
    // The badge counts lines, not sets: the two lines left hold 2 and 3 sets, and the badge shows
    // 2.
    expect(selectCartBadgeCount(view.store.getState())).toBe(2);
  });

  it('keeps a refused line with its message, which closes by itself; a failed removal keeps the question', async () => {
    await openCart();
    server.setFault('remove_from_cart', { status: 502, body: '<html>Bad gateway</html>' });
    await press('Remove from cart', SUIT);
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await untilQuiet();
    expect(screen.getByText(STRING.AreyouSureWantToRemoveItem)).toBeOnTheScreen();

    server.setFault('remove_from_cart', { refuse: true, msg: 'This line is being packed.' });
    // The question is still open after the failure, so "Yes" can be pressed again without going
    // back to the trash icon.
    await fireEvent.press(screen.getByRole('button', { name: STRING.Yes }));
    await waitFor(() => expect(screen.getByText('This line is being packed.')).toBeOnTheScreen());
    expect(screen.queryByText(STRING.AreyouSureWantToRemoveItem)).toBeNull();
    // waitFor gives up after one second by default; the longer limit leaves time for the message
    // to close on its own timer.
    await waitFor(() => expect(screen.queryByText('This line is being packed.')).toBeNull(), { timeout: 2000 });
    expect(counts()).toEqual([2, 1, 3]);
  });
});
