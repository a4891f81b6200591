import { fireEvent, screen, within } from '@testing-library/react-native';

import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { order, ordersReply } from '../../testing/orderFixtures';
import { renderScreen, settle } from '../../testing/renderScreen';
import MyOrders from './MyOrders';

let server: FixtureServer;
let cancel: FixtureReply;

const withTopFields = (id: number, status: number, payMethod: number) =>
  order(id, status, payMethod, { p_title: 'Banarasi Silk Saree Royal', size_name: 'Free Size', p_no: 8, p_price: '450.00' });

beforeEach(() => {
  cancel = { json: { status: 1 } };
  server = startFixtureServer({
    myorders: {
      json: ordersReply([withTopFields(1, 0, 0), withTopFields(2, 0, 1), withTopFields(3, 0, 6), withTopFields(4, 0, 8), withTopFields(5, 1, 0)]),
    },
    cancel_order: () => cancel,
  });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});

afterEach(stopFixtureServer);

const card = (rowId: number) => {
  const found = screen.queryAllByTestId('order-card').find((element) => within(element).queryByText(String(rowId)));
  if (!found) throw new Error(`No card ${rowId}`);
  return found;
};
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

  it('cancels after the question, and takes the order out on any decoded reply', async () => {
    cancel = { json: { status: 0, msg: 'This order can no longer be cancelled.' } };
    await open();
    await fireEvent.press(within(card(3)).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Are you sure you want to cancel your order? This action cannot be undone.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(server.count('cancel_order')).toBe(0);

    await fireEvent.press(within(card(3)).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(server.of('cancel_order')[0].query).toEqual([['id', '3']]);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(3);
    expect(screen.queryByText('Order Cancel Successfully !')).toBeNull();
  });

  it('keeps the order when the cancellation fails', async () => {
    cancel = { status: 500, json: {} };
    await open();
    await fireEvent.press(within(card(1)).getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.queryAllByTestId('order-card')).toHaveLength(4);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a guest the red alert and no button', async () => {
    fixtureKeychain.clear();
    await open();
    expect(screen.getByText('Please Login to your account')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log In' })).toBeNull();
  });
});
