/*
 * Runs the payment screen against a fixture server and plays the payment page by firing address
 * changes at it. The first test follows a confirmed payment from the request through the dialog to
 * Home; the table covers replies that confirm nothing. Request counts show when the screen asks
 * the server and when it holds back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STRING } from '../../constants/strings';
import { startFixtureServer, stopFixtureServer, type FixtureReply, type FixtureServer } from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import PhonePeWebView from './PhonePeWebView';

let server: FixtureServer;
/**
 * The route handler reads this variable when a request arrives, so a test may assign another reply
 * after the server has started.
 */
let confirmation: FixtureReply;

beforeEach(() => {
  confirmation = { json: { statuscode: 200, status: 1, msg: 'Payment confirmed.' } };
  server = startFixtureServer({ 'phonepe-success/MT00aa11': () => confirmation });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  fixtureKeychain.set('LoginAccessToken', 'token-1');
});
afterEach(stopFixtureServer);

/**
 * Takes the place of the real drawer, so that leaving the screen has a route to land on.
 */
function HomeDrawerProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`drawer:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * `transId` is the last part of the fixture route and `totalAmount` comes back as the `amount`
 * query; with another id the request would miss the route.
 */
const PARAMS = { url: 'https://pay.example/checkout/MT00aa11', orderId: 'QM1041', totalAmount: '450', transId: 'MT00aa11' };
const open = () => renderScreen(PhonePeWebView, { name: 'PhonePeWebView', params: PARAMS, routes: { HomeDrawer: HomeDrawerProbe } });
/**
 * Settling after the event lets the confirmation's promise chain finish before a test looks at the
 * dialog or the counts.
 */
const pageGoesTo = async (url: string) => {
  await fireEvent(screen.getByTestId('payment-page'), 'navigationStateChange', { url });
  await settle();
};

describe('PhonePe page', () => {
  it('loads the page and confirms the payment when an address holds "success", then leads Home', async () => {
    const view = await open();
    expect(screen.getByTestId('payment-page')).toHaveProp('source', { uri: PARAMS.url });
    await pageGoesTo('https://pay.example/checkout/MT00aa11/pending');
    // An address ending in "pending" does not hold "success", so nothing may have been sent yet.
    expect(server.count('phonepe-success/MT00aa11')).toBe(0);
    await pageGoesTo('https://shop.example/return?state=success');
    const [sent] = server.of('phonepe-success/MT00aa11');
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual([['amount', '450']]);
    expect(screen.getByText(STRING.GreatNews)).toBeOnTheScreen();
    expect(screen.getByText(STRING.PaymentSuccessfull)).toBeOnTheScreen();
    // The page may report the address again: the payment is not confirmed twice.
    await pageGoesTo('https://shop.example/return?state=success');
    expect(server.count('phonepe-success/MT00aa11')).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // Home sits two levels down, inside the DashboardTab of HomeDrawer, hence the nested params.
    expect(view.currentRoute()).toMatchObject({ name: 'HomeDrawer', params: { screen: 'DashboardTab', params: { screen: 'Home' } } });
  });

  // The first two rows get a readable reply without the number 200 and show the general text; the
  // last two end in the rejection branch and show the error's own message.
  it.each<[string, FixtureReply, string]>([
    ['a status code as text', { json: { statuscode: '200' } }, STRING.ErrorMsg],
    ['another status code', { json: { statuscode: 404, msg: 'Order not found.' } }, STRING.ErrorMsg],
    ['no answer', { fail: true }, 'PaymentSuccessApi completed without a reply'],
    ['a reply that is not JSON', { text: 'oops' }, 'PaymentSuccessApi completed without a reply'],
  ])('says "Oops!" for %s, and the next report asks again', async (_case, reply, text) => {
    confirmation = reply;
    await open();
    await pageGoesTo('https://shop.example/success');
    expect(screen.getByText(STRING.Oops)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await pageGoesTo('https://shop.example/success');
    // A failed outcome releases the lock without marking the payment confirmed, so the second
    // report sends a second request.
    expect(server.count('phonepe-success/MT00aa11')).toBe(2);
  });
});
