/*
 * Drives the payment screen through its buttons and radio rows against a fixture server, a fake
 * gateway checkout and mocked file pickers. Before each test a new server is started with default
 * replies, and a test changes what it needs through server.on, gatewayReply, processed or
 * gatewayFake. The helpers press, choose and addReceipt settle after each tap, so pending replies
 * have landed before the next check. Results are read from three sides: what is on the screen,
 * which requests arrived, and which route is current at the end.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { configureApi } from '../../api/environment';
import { STRING } from '../../constants/strings';
import { ActionTypes } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { deviceFiles } from '../../testing/deviceFiles';
import { gatewayFake } from '../../testing/gatewayCheckout';
import { consoleText } from '../../testing/forms';
import {
  heldReply,
  startFixtureServer,
  stopFixtureServer,
  type FixtureHandler,
  type FixtureReply,
  type FixtureServer,
} from '../../testing/fixtureServer';
import { fixtureKeychain } from '../../testing/keychain';
import { renderScreen, settle } from '../../testing/renderScreen';
import { valueBeside } from '../../testing/rows';
import PaymentScreen from './PaymentScreen';

// Jest lifts these mock calls above the imports, so the factory fetches the real config itself
// through requireActual. Everything but the key keeps its real value.
jest.mock('../../constants/config', () => ({ ...jest.requireActual('../../constants/config'), RAZOR_KEY: 'rzp_test_fixture' }));
// Photo access is granted unless a test says otherwise. The picker itself has no answer here;
// beforeEach supplies one.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));
// As with the gallery, the picked document is set in beforeEach.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Serves as the server's handler key, as the path in the configured gateway address and as the
 * name under which requests are counted. The three have to stay equal.
 */
const GATEWAY = '/razorpay/v1/orders';
/**
 * A line end, 33 dashes and two line ends. On the screen the first such rule shrinks as a whole to
 * "\n\n". After it each "\r\n" shows as "\n\n", so the second rule reads as two newlines, the 33
 * dashes and four newlines.
 */
const RULE = `\r\n${'-'.repeat(33)}\r\n\r\n`;
/**
 * Uses the rule twice on purpose of the check: with a single one, the special treatment of the
 * first could not be told from that of later ones.
 */
const BANK_DETAIL = `Bank: Textile Bank${RULE}A/c: 1234${RULE}IFSC: TXTB0001\r\nBranch: Surat`;
/**
 * The two ids differ so that a mix-up shows: the payment form must carry 41, while the screen, the
 * gateway receipt and the analytics event carry QM1041. The amount is text, as the screen expects
 * it.
 */
const PARAMS = { orderMsg: 'Your order has been placed successfully.', id: 41, order_id: 'QM1041', user_id: 9, totalAmount: '450' };
/**
 * The gallery gives the file's name as fileName, the document picker below as name; the two
 * records keep that difference.
 */
const PICTURE = { uri: 'file:///receipts/IMG_0042.jpg', mimeType: 'image/jpeg', fileName: 'IMG_0042.jpg' };
const PDF = { uri: 'file:///receipts/statement-may.pdf', mimeType: 'application/pdf', name: 'statement-may.pdf' };

/**
 * These variables are read when a request arrives, not when the server starts. A test can
 * therefore assign a new reply after the screen is open and have the next request use it.
 */
let server: FixtureServer;
let gatewayReply: FixtureHandler;
let processed: FixtureReply;

/**
 * Builds a successful profile reply; its name, e-mail and phone number are what the checkout's
 * prefill is later compared with.
 */
const profile = (name: string, email: string, phone: string) => ({
  json: { statuscode: 200, data: { name, email, phone_number: phone, profile_image: null } },
});

beforeEach(() => {
  // The count already includes the request being answered, so the first gateway order is order_G1
  // and a second would be order_G2.
  gatewayReply = () => ({ json: { id: `order_G${server.count(GATEWAY)}`, status: 'created', amount: 45000 } });
  processed = { json: { status: 1, msg: 'Payment details submitted successfully.' } };
  // Starting a new server for each test makes the request counts begin at zero, which the exact
  // count checks rely on.
  server = startFixtureServer({
    get_bank_detail: { json: { status: 1, bank_detail: BANK_DETAIL, qr_image: 'http://fixture.test/media/qr.png' } },
    'payment-process': () => processed,
    [GATEWAY]: (request) => gatewayReply(request),
    'razorpay-payment-success': { json: { status: 1, msg: 'Payment successful.' } },
    // Only the e-mail login's token is stored, so only its profile request is answered.
    profile: (request) =>
      request.headers.authorization === 'Bearer token-1' ? profile('Meena Shah', 'meena@quilmora.test', '9876543210') : { status: 401, json: {} },
  });
  // Points the gateway calls at the fixture server. The token is undefined, and a gateway request
  // is then expected to carry no authorization header.
  configureApi({ razorBaseUrl: () => `http://fixture.test${GATEWAY}`, razorAuthToken: () => undefined });
  // Must match the token in the profile handler above; with another one the profile request gets a
  // 401 and the prefill has no data.
  fixtureKeychain.set('LoginAccessToken', 'token-1');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set again before each test, so a cancelled or rejected pick from one test does not carry over
  // into the next.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [PICTURE] } as never);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValue({ canceled: false, assets: [PDF] } as never);
});
afterEach(stopFixtureServer);

/**
 * Takes the drawer's place in the navigator, so leaving the payment screen has a real target
 * without loading the home screens.
 */
function HomeDrawerProbe({ route }: { route: { params?: unknown } }) {
  return <Text>{`drawer:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The default store is built anew at each call, because a default argument is evaluated per call.
 * A test passes its own store when it needs earlier content in it.
 */
const open = (params: object = PARAMS, store = configureStore()) =>
  renderScreen(PaymentScreen, { name: 'PaymentScreen', params, store, routes: { HomeDrawer: HomeDrawerProbe } });
/**
 * Settling belongs to the press, so a test that needs two taps in quick succession calls
 * fireEvent.press directly instead.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Choosing the gateway's row also sends a request, which the settle lets finish when its reply is
 * not held back.
 */
const choose = async (method: string) => {
  await fireEvent.press(screen.getByRole('radio', { name: method }));
  await settle();
};
const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText(STRING.pleaseentertransactionno), text);
/**
 * Takes two taps: the first asks for photo access and opens the sheet, the second picks a source
 * on it. The gallery is the default.
 */
const addReceipt = async (from: string = STRING.OpenGallery) => {
  await press('Add Payment Image');
  await press(from);
};
/** Where a dialog's button led: the tab shown by the drawer. */
const landedOn = (view: Awaited<ReturnType<typeof open>>) => {
  // For the drawer the params are compared as JSON text, so the order of keys matters: screen
  // first, then params, as in HOME and MY_ORDER. Any other route gives just its name.
  const route = view.currentRoute();
  return route?.name === 'HomeDrawer' ? JSON.stringify(route.params) : route?.name;
};
const HOME = JSON.stringify({ screen: 'DashboardTab', params: { screen: 'Home' } });
const MY_ORDER = JSON.stringify({ screen: 'DashboardTab', params: { screen: 'My Order' } });

describe('payment screen', () => {
  it("shows the order, the amount and the seller's bank details", async () => {
    await open();
    expect(screen.getByRole('header', { name: STRING.payment })).toBeOnTheScreen();
    expect(screen.getByText(PARAMS.orderMsg)).toBeOnTheScreen();
    // The lookup text includes " : " because DetailRow puts the separator into the label itself.
    expect(valueBeside(`${STRING.orderID} : `)).toBe('QM1041');
    // The text '450' gains its two decimals in display only; the gateway tests below send the same
    // amount as 45000.
    expect(valueBeside(`${STRING.amount} : `)).toBe('₹450.00');
    // Only the first dashed rule becomes a blank line.
    expect(screen.getByText(`Bank: Textile Bank\n\nA/c: 1234\n\n${'-'.repeat(33)}\n\n\n\nIFSC: TXTB0001\n\nBranch: Surat`)).toBeOnTheScreen();
    // The QR address comes straight from the bank reply, which shows that the reply reached the
    // panel.
    expect(screen.getByLabelText('QR code for the bank transfer')).toHaveProp('source', { uri: 'http://fixture.test/media/qr.png' });
    expect(screen.getByRole('radio', { name: 'NEFT/RTGS/Bank Transfer' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Razor Pay' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Phone Pay' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'COD' })).toBeNull();
  });

  it('never shows a bank reply that the store held from an earlier visit, nor an unusable one', async () => {
    const store = configureStore();
    // Puts a usable reply in the store before the screen exists. Its status is 1, so the status
    // check alone would let it through; what must stop it is that this visit did not ask for it.
    store.dispatch({ type: ActionTypes.GET_BANK_DETAIL_SUCCESS, payload: { status: 1, bank_detail: 'Old Bank', qr_image: 'old.png' } });
    // Replaced before open, since the screen requests the bank details as soon as it mounts. With
    // status 0 nothing usable arrives, so an old text on the screen could come from the store
    // alone.
    server.on('get_bank_detail', { json: { status: 0, bank_detail: null, qr_image: 42 } });
    await open(PARAMS, store);
    expect(screen.queryByText('Old Bank')).toBeNull();
    expect(screen.queryByLabelText('QR code for the bank transfer')).toBeNull();
    expect(screen.getByRole('button', { name: STRING.proceedPayment })).toBeOnTheScreen();
  });

  describe('bank transfer', () => {
    // Each row holds a name, the typed number, whether a receipt is added, and the messages
    // expected.
    it.each<[string, string, boolean, string[]]>([
      ['neither number nor receipt', '', false, ['Please Enter Transaction Number!', STRING.PleaseUploadReceipt]],
      ['a number but no receipt', '12345', false, [STRING.PleaseUploadReceipt]],
      ['a receipt but no number', '', true, ['Please Enter Transaction Number!']],
    ])('with %s sends nothing and says what is missing', async (_case, number, withReceipt, messages) => {
      await open();
      await typeNumber(number);
      if (withReceipt) await addReceipt();
      await press(STRING.proceedPayment);
      // Goes through both messages, not just the expected ones, so a message that appears without
      // cause fails the test too.
      for (const message of ['Please Enter Transaction Number!', STRING.PleaseUploadReceipt]) {
        expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
      }
      expect(server.count('payment-process')).toBe(0);
    });

    // The server may send its status as a number or as text; both forms have to count as success.
    it.each<[string, unknown]>([
      ['the number 1', 1],
      ['the text "1"', '1'],
    ])('sends the row id, the number and the receipt; a status of %s leads to "Great News!" and Home', async (_case, status) => {
      processed = { json: { status, msg: 'Payment details submitted successfully.' } };
      const view = await open();
      await typeNumber('UTR998877');
      await addReceipt();
      expect(screen.getByLabelText('Payment receipt')).toHaveProp('source', { uri: PICTURE.uri });
      // A phone's form sends a {uri, type, name} record as the file part.
      const parts = jest.spyOn(FormData.prototype, 'append');
      // The spy on append is set after the screen is filled in and just before this press, so it
      // records the parts of the submission and nothing earlier.
      await press(STRING.proceedPayment);

      // The form's order_id is the row id 41, turned into text, and not the order number QM1041.
      // Comparing the whole list also fixes the order of the parts and rules out extra ones.
      expect(parts.mock.calls).toEqual([
        ['order_id', '41'],
        ['pay_id', 'UTR998877'],
        ['pay_method', '1'],
        ['payment_receipt[]', { uri: PICTURE.uri, type: 'image/jpeg', name: 'IMG_0042.jpg' }],
      ]);
      expect(server.of('payment-process')[0].headers.authorization).toBe('Bearer token-1');
      expect(screen.getByText(STRING.GreatNews)).toBeOnTheScreen();
      expect(screen.getByText(STRING.NetbankingSuccessMsg)).toBeOnTheScreen();
      // The first argument of logEvent is dropped before comparing. Unlike the form, the event
      // names the order by QM1041 and keeps user_id as a number.
      expect(jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params])).toContainEqual([
        'payment_successfull',
        { order_id: 'QM1041', user_id: 9, total_amount: '450', paymentMethod: 'NEFT/RTGS/Bank Transfer' },
      ]);
      await press('Ok');
      expect(landedOn(view)).toBe(HOME);
      // Neither the receipt's address nor its name reaches a log line.
      expect(consoleText()).not.toMatch(/IMG_0042|receipts/);
    });

    // The first press sends and is refused, which empties the number but keeps the receipt. The
    // second press then stops at the check for a missing number, so the request count stays at 1.
    it('empties the number and shows nothing more when the server refuses, so a second try asks for it again', async () => {
      processed = { json: { status: 0, msg: 'This order is not awaiting payment.' } };
      const view = await open();
      await typeNumber('UTR998877');
      await addReceipt();
      await press(STRING.proceedPayment);
      expect(screen.getByLabelText(STRING.pleaseentertransactionno)).toHaveProp('value', '');
      expect(screen.getByLabelText('Payment receipt')).toBeOnTheScreen();
      expect(screen.queryByText('This order is not awaiting payment.')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      await press(STRING.proceedPayment);
      expect(screen.getByText('Please Enter Transaction Number!')).toBeOnTheScreen();
      expect(server.count('payment-process')).toBe(1);
      expect(view.currentRoute()?.name).toBe('PaymentScreen');
    });

    // No answer is treated differently from a refusal: the payment's fate is unknown, so the input
    // is kept for another try and no dialog appears.
    it('keeps number and receipt when the request gets no answer', async () => {
      processed = { fail: true };
      await open();
      await typeNumber('UTR998877');
      await addReceipt();
      await press(STRING.proceedPayment);
      expect(screen.getByLabelText(STRING.pleaseentertransactionno)).toHaveProp('value', 'UTR998877');
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByTestId('message-dialog')).toBeNull();
    });

    it('sends one payment for a double tap', async () => {
      // Holding the reply keeps the first submission running, so the second tap falls while it is
      // still busy. With an instant reply the two taps might run one after the other and prove
      // nothing.
      const reply = heldReply();
      server.on('payment-process', () => reply.promise);
      await open();
      await typeNumber('UTR998877');
      await addReceipt();
      const button = screen.getByRole('button', { name: STRING.proceedPayment });
      await fireEvent.press(button);
      await fireEvent.press(button);
      await settle();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // Letting the reply go before the count is checked also catches a second request that was
      // merely queued behind the first.
      reply.send(processed);
      await settle();
      expect(server.count('payment-process')).toBe(1);
    });
  });

  describe('receipt', () => {
    // A PDF has no picture to show, so its name is what identifies it. Choosing it must also close
    // the sheet.
    it('shows a PDF as its tile with its name; the close button brings back "Add"', async () => {
      await open();
      await addReceipt(STRING.OpenDocument);
      expect(screen.getByText('statement-may.pdf')).toBeOnTheScreen();
      expect(screen.queryByRole('dialog', { name: STRING.SelectImage })).toBeNull();
      await press('Remove receipt');
      expect(screen.getByRole('button', { name: 'Add Payment Image' })).toBeOnTheScreen();
    });

    it.each<[string, () => void]>([
      ['the customer cancels', () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null } as never)],
      ['the library fails', () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('No access'))],
    ])('keeps the sheet open and the receipt unchanged when %s', async (_case, arrange) => {
      // Runs before the tap on the gallery and replaces the default pick from beforeEach.
      arrange();
      await open();
      await addReceipt();
      expect(screen.getByRole('button', { name: STRING.OpenGallery })).toBeOnTheScreen();
      // The sheet is closed by hand here because a pick without a result leaves it open. The "Add"
      // button behind it proves that no receipt was stored.
      await press(STRING.cancel);
      expect(screen.queryByRole('button', { name: STRING.OpenGallery })).toBeNull();
      expect(screen.getByRole('button', { name: 'Add Payment Image' })).toBeOnTheScreen();
    });

    it("opens the app's settings instead of the sheet when the photo permission is refused", async () => {
      // The Once form answers a single request, so later tests get the granted default back.
      jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status: 'denied' } as never);
      await open();
      await press('Add Payment Image');
      expect(deviceFiles.settingsOpened).toBe(1);
      expect(screen.queryByRole('button', { name: STRING.OpenGallery })).toBeNull();
    });

    // The first press lacks a receipt and shows the message. Adding one leaves the message
    // standing; the second press gets an answer, and that clears it even though status 0 is a
    // refusal.
    it('picking a receipt does not clear its message; the next answered request does', async () => {
      await open();
      await typeNumber('UTR1');
      await press(STRING.proceedPayment);
      await addReceipt();
      expect(screen.getByText(STRING.PleaseUploadReceipt)).toBeOnTheScreen();
      processed = { json: { status: 0 } };
      await press(STRING.proceedPayment);
      expect(screen.queryByText(STRING.PleaseUploadReceipt)).toBeNull();
    });
  });

  describe('gateway', () => {
    // Parses the text of each gateway request; a request without a body becomes null instead of
    // making JSON.parse throw.
    const gatewayBodies = () => server.of(GATEWAY).map((request) => JSON.parse(request.text ?? 'null'));

    it('creates a gateway order for the total in paise, opens the checkout for it and confirms the payment', async () => {
      gatewayFake.pays('pay_Test42');
      const view = await open();
      await choose('Razor Pay');
      expect(screen.getByRole('radio', { name: 'Razor Pay' })).toBeChecked();
      expect(screen.queryByLabelText(STRING.pleaseentertransactionno)).toBeNull();
      // Checked before "Submit" is pressed, which shows that choosing the row is what creates the
      // order. The amount is in paise: 450 rupees times 100 is 45000.
      expect(gatewayBodies()).toEqual([
        {
          amount: 45000,
          currency: 'INR',
          first_payment_min_amount: 1,
          receipt: 'QM1041',
          payment_capture: 1,
          notes: { key1: 'QM1041', key2: 'value2' },
        },
      ]);
      expect(server.of(GATEWAY)[0].headers.authorization).toBeUndefined();
      await press(STRING.submit);

      // The checkout gets the id the gateway returned, order_G1, and the same 45000 as the order.
      // The prefill comes from the profile reply of the stored login.
      expect(gatewayFake.opened()).toEqual([
        {
          description: 'QUILMORA PURCHASE OF GOODS',
          currency: 'INR',
          key: 'rzp_test_fixture',
          order_id: 'order_G1',
          amount: 45000,
          name: 'Quilmora',
          prefill: { email: 'meena@quilmora.test', contact: '9876543210', name: 'Meena Shah' },
          theme: { color: '#270371' },
        },
      ]);
      // The confirmation pairs the gateway's payment id with the shop's order number QM1041, not
      // with order_G1.
      expect(server.of('razorpay-payment-success').map((request) => request.query)).toEqual([
        [['razorpay_payment_id', 'pay_Test42'], ['razorpay_order_id', 'QM1041']],
      ]);
      expect(screen.getByText(STRING.PaymentSuccessfull)).toBeOnTheScreen();
      await press('Ok');
      expect(landedOn(view)).toBe(HOME);
    });

    // In both rows the checkout has already been paid, so neither text may invite a second
    // payment; the check for "try again" guards that.
    it.each<[string, FixtureReply, string, string]>([
      ['refuses the payment', { json: { status: 0, msg: 'Invalid payment id.' } }, STRING.PaymentSuccessfull, HOME],
      ['gets no answer', { fail: true }, 'The payment gateway has received your payment. We are verifying it with the seller and will update your order soon.', HOME],
    ])('after a paid checkout whose confirmation %s, says what it knows and leads Home', async (_case, reply, text, exit) => {
      gatewayFake.pays();
      server.on('razorpay-payment-success', reply);
      const view = await open();
      await choose('Razor Pay');
      await press(STRING.submit);
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/try again/i)).toBeNull();
      await press('Ok');
      expect(landedOn(view)).toBe(exit);
    });

    it('shows "Oops!" and leads Home when the checkout ends with an error', async () => {
      gatewayFake.fails('Payment cancelled by user', 2);
      const view = await open();
      await choose('Razor Pay');
      await press(STRING.submit);
      expect(screen.getByText(STRING.Oops)).toBeOnTheScreen();
      expect(screen.getByText(STRING.SomethingwentwrongwithyourpaymentPleasetryagain)).toBeOnTheScreen();
      // A checkout that ends with an error has no payment to confirm, so the confirmation request
      // must not go out.
      expect(server.count('razorpay-payment-success')).toBe(0);
      await press('Ok');
      expect(landedOn(view)).toBe(HOME);
    });

    it('leads to "My Order" when the gateway refuses the order, and opens no checkout', async () => {
      // Set before the row is chosen, because that tap sends the order request. The refusal
      // therefore shows its dialog without any press on "Submit".
      gatewayReply = () => ({ status: 400, json: { error: { description: 'Order amount less than minimum amount allowed' } } });
      const view = await open({ ...PARAMS, totalAmount: '0' });
      await choose('Razor Pay');
      expect(screen.getByText(STRING.Orderamountlessthanminimumamountallowed)).toBeOnTheScreen();
      // The text '0' still reaches the gateway as amount 0; the screen leaves the minimum to the
      // gateway to judge.
      expect(gatewayBodies()[0].amount).toBe(0);
      await press('Ok');
      expect(landedOn(view)).toBe(MY_ORDER);
      expect(gatewayFake.opened()).toEqual([]);
    });

    // Two taps on the row send two requests, answered by replies[0] and replies[1]. "Submit" has
    // to wait for both: the second reply comes first and opens nothing, then the first one comes
    // and its order_first is paid.
    it('waits on "Submit" for the gateway order being created, and pays the one that arrived last', async () => {
      gatewayFake.pays();
      const replies = [heldReply(), heldReply()];
      // The count includes the current request, so request 1 takes index 0 and request 2 index 1.
      gatewayReply = () => replies[server.count(GATEWAY) - 1].promise;
      await open();
      await choose('Razor Pay');
      await choose('Razor Pay');
      await press(STRING.submit);
      expect(gatewayFake.opened()).toEqual([]);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      replies[1].send({ json: { id: 'order_second', status: 'created' } });
      await settle();
      expect(gatewayFake.opened()).toEqual([]);
      replies[0].send({ json: { id: 'order_first', status: 'created' } });
      await settle();
      expect(gatewayFake.opened().map((options) => options.order_id)).toEqual(['order_first']);
    });

    // The failure after choosing the row stays silent, because the customer has not asked to pay
    // yet. "Submit" then makes the second attempt, and the failure of that one is reported.
    it('creates a gateway order on "Submit" when the one of the row failed, and says so when that fails too', async () => {
      gatewayFake.pays();
      gatewayReply = () => ({ fail: true });
      const view = await open();
      await choose('Razor Pay');
      expect(screen.queryByTestId('message-dialog')).toBeNull();
      await press(STRING.submit);
      expect(server.count(GATEWAY)).toBe(2);
      expect(screen.getByText('The payment could not be started. Please check your connection and try again.')).toBeOnTheScreen();
      await press('Ok');
      expect(view.currentRoute()?.name).toBe('PaymentScreen');

      // The screen is still open, so the same customer can press again; this time the order
      // arrives and the checkout opens for it.
      gatewayReply = () => ({ json: { id: 'order_retry', status: 'created' } });
      await press(STRING.submit);
      expect(gatewayFake.opened().map((options) => options.order_id)).toEqual(['order_retry']);
    });

    it('opens one checkout for a double tap on "Submit"', async () => {
      // The checkout stays open until pay() is called, so the second tap falls while the first
      // payment is still in progress.
      const checkout = gatewayFake.staysOpen();
      await open();
      await choose('Razor Pay');
      const button = screen.getByRole('button', { name: STRING.submit });
      await fireEvent.press(button);
      await fireEvent.press(button);
      await settle();
      expect(gatewayFake.opened()).toHaveLength(1);
      checkout.pay();
      await settle();
      expect(server.count('razorpay-payment-success')).toBe(1);
      // One gateway order in all: "Submit" used the one created when the row was chosen.
      expect(server.count(GATEWAY)).toBe(1);
    });
  });

  describe('leaving', () => {
    // The second row removes the screen by replacing it with Login, yet the customer is expected
    // on the Home tab, so the redirect must cover more than the arrow.
    it.each<[string, (view: Awaited<ReturnType<typeof open>>) => Promise<void>]>([
      ['the header arrow', () => press('Back')],
      ['another removal from the stack', (view) => act(async () => view.navigation.dispatch(StackActions.replace('Login')))],
    ])('%s leads to the Home tab', async (_case, leave) => {
      const view = await open();
      await leave(view);
      // Gives navigation that was started by the removal a turn to finish before the route is
      // read.
      await act(async () => undefined);
      expect(landedOn(view)).toBe(HOME);
    });
  });

  // A text that is no number is shown as it came, with ".00" behind it, and the null and undefined
  // fields do not keep the screen from drawing.
  it('draws params that are not what they should be', async () => {
    await open({ orderMsg: null, id: null, order_id: undefined, user_id: 9, totalAmount: 'abc' });
    expect(valueBeside(`${STRING.amount} : `)).toBe('₹abc.00');
    expect(screen.getByRole('button', { name: STRING.proceedPayment })).toBeOnTheScreen();
  });
});
