/*
 * Opens the order page that is reached by a notification id and checks the request it sends, the
 * texts it shows and its loading state after a failed request. The handler returns whatever
 * `reply` holds when the request arrives, so a test can replace the answer before rendering.
 */
import { screen } from '@testing-library/react-native';

import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { orderDetailReply, orderItem } from '../../testing/orderFixtures';
import { valueBeside } from '../../testing/rows';
import { renderScreen } from '../../testing/renderScreen';
import NotificationDetails from './NotificationDetails';

let server: FixtureServer;
let reply: FixtureReply;

const notificationForm = (head: Record<string, unknown>) => {
  // One item with a numeric price and count but a tax sent as text, so the amount comes out right
  // only if the text is turned into a number.
  const { order } = orderDetailReply({ shipper_name: 'Blue Courier', track_id: undefined, ...head }, [
    orderItem(1, { item_price: 100.5, cart_count: 3, cgst_igst_amt: '18.1' }),
  ]);
  // The screen looks for the order body under `orders`, whereas the shared fixture carries it
  // under `order`.
  return { status: 1, orders: order };
};

beforeEach(() => {
  // An empty tracking id makes the screen show 'Untracked'.
  reply = { json: notificationForm({ tracking_id: '' }) };
  server = startFixtureServer({ get_notification_detail: () => reply });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

const valueOf = valueBeside;

describe('Order by notification', () => {
  it('asks by the notification id and shows the order with its worked-out amounts', async () => {
    await renderScreen(NotificationDetails, { name: 'NotificationDetails', params: { orderId: 3 } });
    expect(server.of('get_notification_detail')[0].query).toEqual([['id', '3']]);
    expect(screen.getByRole('header', { name: 'QM1001' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Shipping Summery' })).toBeOnTheScreen();
    expect(valueOf('Track ID : ')).toBe('Untracked');
    expect(valueOf('Shipper : ')).toBe('Blue Courier');
    expect(valueOf('Order Status : ')).toBe('Processing');
    expect(valueOf('Taxable Tax/Amount Rate:')).toBe('₹100.5.00');
    // 100.5 × 3 = 301.5, plus the tax of 18.1, gives 319.6.
    expect(valueOf('Amount')).toBe('₹319.6');
    expect(valueOf('Total : ')).toBe('₹1105');
  });

  it('keeps the skeleton when the request fails', async () => {
    reply = { status: 500, json: {} };
    await renderScreen(NotificationDetails, { name: 'NotificationDetails', params: { orderId: 3 } });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
