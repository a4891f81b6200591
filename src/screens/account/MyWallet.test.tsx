/*
 * Opens the wallet with a balance in its route parameters and a fixture reply for the movements,
 * then checks the cards, the empty text or the placeholders. The balance and the list come from
 * different places, so each can be varied alone. The movements variable is read when the request
 * arrives and must be set before the screen opens.
 */
import { act, screen } from '@testing-library/react-native';

import { STRING } from '../../constants/strings';
import { configureStore } from '../../store/configureStore';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import MyWallet from './MyWallet';

/**
 * Builds distinct rows from one digit: 2 gives the amount 200.00 and the date 2024-05-02. The day
 * has a fixed leading zero, so the index should stay between 1 and 9.
 */
const movement = (index: number) => ({ desc: `Refund of order ${index}`, amount: `${index}00.00`, updated_at: `2024-05-0${index} 10:00:00` });
const movementsReply = (rows: unknown) => ({ json: { status: 1, wallet_list: { current_page: 1, data: rows } } });

let server: FixtureServer;
/**
 * Either a ready reply or a function returning a promise, which lets a test hold the answer back;
 * the handler below tells them apart by type.
 */
let movements: FixtureReply | (() => Promise<FixtureReply>);

beforeEach(() => {
  // Stored before the screen opens, because the request takes its bearer token from here.
  fixtureKeychain.set('LoginAccessToken', 'email-token-1');
  movements = movementsReply([movement(1), movement(2), movement(3)]);
  server = startFixtureServer({ get_wallet_transaction: () => (typeof movements === 'function' ? movements() : movements) });
});
// Real timers are restored after every test, as the pull test switches to fake ones and would
// otherwise affect whatever runs next.
afterEach(() => {
  stopFixtureServer();
  jest.useRealTimers();
});

/**
 * Each call gets a fresh store unless one is passed in, so replies from one test aren't seen by
 * another.
 */
const open = (walletCount: unknown = 13, store = configureStore()) =>
  renderScreen(MyWallet, { name: 'MyWallet', params: { walletCount }, store });
const skeleton = () => screen.queryAllByTestId('skeleton-block');

describe('wallet', () => {
  it('shows the balance it was handed and one card per movement, in reply order', async () => {
    await open(13);
    expect(screen.getByRole('header', { name: STRING.myWallet })).toBeOnTheScreen();
    expect(screen.getByText('₹13')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Description : /).map((line) => line.props.children)).toEqual([
      'Description : Refund of order 1',
      'Description : Refund of order 2',
      'Description : Refund of order 3',
    ]);
    expect(screen.getByText('Amount : 200.00')).toBeOnTheScreen();
    expect(screen.getByText('Date : 2024-05-03 10:00:00')).toBeOnTheScreen();
    expect(server.of('get_wallet_transaction')[0].headers.authorization).toBe('Bearer email-token-1');
  });

  // Zero is a real balance and must be printed, not treated as a missing value.
  it('shows ₹0 for a balance of 0, and the empty text for no movements', async () => {
    movements = movementsReply([]);
    await open(0);
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.getByText(STRING.Youdonthaveanyiteminyourwallet)).toBeOnTheScreen();
  });

  // The held reply in the first row is never sent, so that request stays open for the whole test.
  // A refusal counts as no answer here, not as an empty wallet.
  it.each<[string, FixtureReply | (() => Promise<FixtureReply>)]>([
    ['while the reply is on its way', () => heldReply().promise],
    ['after a failed request', { status: 500 }],
    ['for a refused reply', { json: { status: 0, msg: 'Please login to continue.' } }],
    ['for a reply that is not JSON', { text: 'oops' }],
  ])('keeps the six placeholder blocks %s', async (_case, reply) => {
    movements = reply;
    await open();
    expect(skeleton()).toHaveLength(6);
  });

  // Status 1 makes the reply usable, so a null list means no movements and the placeholders give
  // way to the empty text.
  it('shows the empty text for a usable reply without a list', async () => {
    movements = { json: { status: 1, wallet_list: null } };
    await open();
    expect(screen.getByText(STRING.Youdonthaveanyiteminyourwallet)).toBeOnTheScreen();
  });

  // The store already holds movement 1, yet the placeholders stay until the held reply brings
  // movement 2. Showing stored rows at once would fail the length check.
  it('waits for its own reply even when the store holds one from an earlier visit', async () => {
    const store = configureStore();
    store.dispatch({ type: 'GET_WALLET_TRANSACTION_SUCCESS', payload: movementsReply([movement(1)]).json });
    const held = heldReply();
    movements = () => held.promise;
    await open(13, store);
    expect(skeleton()).toHaveLength(6);
    held.send(movementsReply([movement(2)]));
    await settle();
    expect(screen.getByText('Description : Refund of order 2')).toBeOnTheScreen();
  });

  it('spins for 2000 ms when pulled and asks for nothing', async () => {
    await open();
    // Switched on only after opening, so the first load runs on real timers. setImmediate and
    // nextTick stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const pull = () => screen.getByTestId('wallet-list').props.refreshControl;
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(pull().props.refreshing).toBe(false);
    // The one request is the one made on opening; the pull added none, and the three cards are
    // still in place.
    expect(server.count('get_wallet_transaction')).toBe(1);
    expect(screen.getAllByText(/^Description : /)).toHaveLength(3);
  });
});
