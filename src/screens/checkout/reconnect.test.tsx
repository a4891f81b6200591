/*
 * Opens the four screens of the ordering road against a fixture server and checks which requests
 * go out and what is drawn. A table supplies, for each screen, how to open it, the request paths
 * that count and two checks of its content, and the same two tests run over every row. The tests
 * steer the server through one shared variable, set before each step that sends requests, and read
 * the outcome from the server's request log. The first test compares a retry with an opening that
 * had the connection; the second shows that a refusal counts as an answer.
 */
import { screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { reconnect, reportConnection, sentAs } from '../../testing/connection';
import { cartLine, cartReply, userAddress } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, renderTab, settle } from '../../testing/renderScreen';
import { valueBeside } from '../../testing/rows';
import AddCart from './AddCart';
import AddressScreen from './AddressScreen';
import OrderConfirmation from './OrderConfirmation';
import PaymentScreen from './PaymentScreen';

/*
 * The ordering road after a dropped connection: what a screen asked for and got no reply to is
 * asked again, exactly as it was, when the device reports the connection back.
 */

const REPLIES: Record<string, FixtureReply> = {
  get_bank_detail: { json: { status: 1, bank_detail: 'Bank: Textile Bank\r\nIFSC: TXTB0001', qr_image: 'http://fixture.test/media/qr.png' } },
  shipping_charge: { json: { status: 1, msg: 'Shipping charges', air_price: '150', surface_price: '90' } },
  order_summery: { json: { status: 1, data: { taxable_amount: 800, total_tax: 40 } } },
  cart_list: { json: cartReply([cartLine(1, { item_count: 2 }, { p_title: 'Silk Saree' })]) },
  address_list: { json: { status: 1, msg: 'Address list', user_address: [userAddress(1, { display_name: 'Meena Textiles' })] } },
};

/**
 * One row of the table. `waiting` has to hold after a refusal as well as during the outage,
 * because the second test calls it once the server has answered 500.
 */
interface Road {
  open: () => Promise<{ unmount: () => unknown }>;
  /** The requests of what the screen shows. */
  paths: string[];
  /** What shows while no reply is in, and once one is. */
  waiting: () => void;
  shown: () => void;
}

const ROADS: [string, Road][] = [
  [
    "the payment screen's bank details",
    {
      open: () =>
        renderScreen(PaymentScreen, {
          name: 'PaymentScreen',
          params: { orderMsg: 'Your order has been placed successfully.', id: 41, order_id: 'QM1041', user_id: 9, totalAmount: '450' },
        }),
      paths: ['get_bank_detail'],
      waiting: () => {
        expect(screen.queryByText(/Textile Bank/)).toBeNull();
        expect(screen.queryByLabelText('QR code for the bank transfer')).toBeNull();
      },
      shown: () => {
        // The fixture's single `\r\n` is expected on screen as two newlines, so the match is on
        // the converted text, not on the reply as sent.
        expect(screen.getByText('Bank: Textile Bank\n\nIFSC: TXTB0001')).toBeOnTheScreen();
        expect(screen.getByLabelText('QR code for the bank transfer')).toHaveProp('source', { uri: 'http://fixture.test/media/qr.png' });
      },
    },
  ],
  [
    "the order confirmation's summary and shipping quote",
    {
      open: () => renderScreen(OrderConfirmation, { name: 'OrderConfirmation', params: { addressId: 7, user_id: 9 } }),
      paths: ['shipping_charge', 'order_summery'],
      // Without replies the taxable amount has nothing after its sign, while the total is still a
      // number: `orderTotal` counts each missing part as 0.
      waiting: () => expect([STRING.taxableAmount, STRING.total].map(valueBeside)).toEqual(['₹', '₹0']),
      shown: () => {
        // The total uses the air price, 800 + 40 + 150 = 990; with the surface price it would be
        // 930.
        expect([STRING.taxableAmount, STRING.taxRate, STRING.total].map(valueBeside)).toEqual(['₹800', '₹40', '₹990']);
        // The surface price is on screen although it is not in the total: the option is offered
        // because its price is not the text "0".
        expect(screen.getByText('₹90')).toBeOnTheScreen();
      },
    },
  ],
  [
    'the cart',
    {
      open: () => renderTab(SCREENS.MyCart, AddCart),
      paths: ['cart_list'],
      waiting: () => expect(screen.queryByRole('button', { name: 'Silk Saree' })).toBeNull(),
      shown: () => expect(screen.getByRole('button', { name: 'Silk Saree' })).toBeOnTheScreen(),
    },
  ],
  [
    'the address book',
    {
      open: () => renderScreen(AddressScreen, { name: 'AddressScreen' }),
      paths: ['address_list'],
      waiting: () => expect(screen.getAllByTestId('skeleton-block')).toHaveLength(3),
      shown: () => expect(screen.getByText('Meena Textiles')).toBeOnTheScreen(),
    },
  ],
];

let server: FixtureServer;
/** How the server answers the screen's requests: not at all, as it should, or with a refusal. */
let answering: 'nothing' | 'replies' | 'refusal';

beforeEach(() => {
  answering = 'nothing';
  // Each handler reads `answering` when a request arrives, so a test can change the server's
  // behaviour while a screen is open, without restarting it.
  const handlers = Object.fromEntries(
    Object.entries(REPLIES).map(([path, reply]) => [
      path,
      (): FixtureReply => (answering === 'nothing' ? { fail: true } : answering === 'refusal' ? { status: 500, json: {} } : reply),
    ]),
  );
  // Requests outside the table also fail during the outage; otherwise they get a 404.
  server = startFixtureServer(handlers, { fallback: () => (answering === 'nothing' ? { fail: true } : { status: 404, json: {} }) });
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});
afterEach(stopFixtureServer);

describe.each(ROADS)('%s, after a dropped connection', (_name, road) => {
  // Reads the log afresh on each call and leaves out requests that are not the row's own, so these
  // cannot upset the counts.
  const asked = () => server.requests.filter((request) => road.paths.includes(request.path));

  it('are asked for again once the connection is back, each request an opening with the connection asks once, and show', async () => {
    // What the screen asks when it opens with the connection there, its answers' follow-ups included.
    answering = 'replies';
    const online = await road.open();
    const onlineTry = sentAs(asked());
    // The first screen goes before the log is cleared, so that only the second opening is there to
    // react to the reconnect and to be counted.
    await online.unmount();
    server.clear();

    answering = 'nothing';
    await road.open();
    // Marks where the outage's requests end in the log; the slice after the reconnect starts here.
    const firstTry = asked().length;
    expect(new Set(asked().map((request) => request.path))).toEqual(new Set(road.paths));
    road.waiting();

    answering = 'replies';
    await reconnect();
    await settle();
    // The same requests (a request the opening asks twice is asked again once, its answer's follow-ups as usual).
    const retried = sentAs(asked().slice(firstTry));
    // Sets ignore order and repeats, so the next line limits the count: if an opening asks the
    // same thing twice, one retry passes (1 ≤ 2), but three would not.
    expect(new Set(retried)).toEqual(new Set(onlineTry));
    expect(retried.length).toBeLessThanOrEqual(onlineTry.length);
    road.shown();

    // Shown now: later reports ask nothing more.
    await reportConnection(true);
    await reconnect();
    await settle();
    expect(asked()).toHaveLength(firstTry + retried.length);
  });

  it('are not asked for again after a refusal of the server', async () => {
    answering = 'refusal';
    await road.open();
    const sent = asked().length;
    // The server would now answer properly, so a wrong retry would show up both in the count and
    // in the content.
    answering = 'replies';
    await reconnect();
    await settle();
    expect(asked()).toHaveLength(sent);
    road.waiting();
  });
});
