/*
 * Drives the functions of `ServerApi` over HTTP against a local server and checks both the request
 * that arrives and the way the reply is judged. One table, `CASES`, describes the expected request
 * of each function, and a shared block of tests runs over it; later blocks cover odd replies,
 * token headers and logging. The tests share the running server, the `stored` keys, the current
 * `token` values and the collected `consoleLines`. Before each test the storage is emptied, the
 * server is reset and three sign-ins fill the tokens again. Settings changed through
 * `configureApi` are not reset between tests, so a test that changes one puts it back itself.
 */
import { startServer, type RequestLogEntry, type RunningServer } from '../../server/src/server';
import { nodeFetch } from '../testing/nodeFetch';
import { bankTransferRequest, phoneNumberRequest, saveProfileRequest } from './callerRequests';
import { configureApi, resetApiEnvironment } from './environment';
import { ApiError, requireReply } from './errors';
import { ServerApi, type ServerApiName } from './serverApi';

/**
 * The same value goes to the server as the credential it accepts and to the client as the one it
 * sends. "Basic " is six characters long, which is why the logging test can cut off the scheme
 * with `slice(6)`.
 */
const GATEWAY_CREDENTIAL = `Basic ${Buffer.from('rzp_test_unit:unit_secret_for_tests_only').toString('base64')}`;

/**
 * Assigned in `beforeAll`; code that runs while the tests are being collected must not read it
 * yet.
 */
let server: RunningServer;
/** What device storage holds; the request client reads it through `readKey`. */
const stored: Record<string, string | null> = {};
/** The server's own tokens of the three sign-ins. */
const token = { email: '', google: '', facebook: '' };
/** Every console line written while this file runs. */
const consoleLines: string[] = [];

/**
 * Signs in through the functions under test, so the tokens are ones this server issued. It leaves
 * three requests in the server's log.
 */
async function signIn(): Promise<void> {
  const email = await ServerApi.CustomerloginApi({ payload: { email: 'demo@quilmora.test', password: 'demo1234' } });
  const google = await ServerApi.LoginWithGoogleApi({
    payload: { email: 'google.demo@quilmora.test', google_id: 'google-demo-0001', name: 'Google Demo' },
  });
  const facebook = await ServerApi.LoginWithFacebookApi({
    payload: { email: 'fb.demo@quilmora.test', facebook_id: 'fb-demo-0001', name: 'FB Demo' },
  });
  // The reply field is optional, so `String` satisfies the type; a missing token would turn into
  // the text "undefined" and show up in the header checks.
  token.email = String(email.access_token);
  token.google = String(google.access_token);
  token.facebook = String(facebook.access_token);
  // As the login screen keeps them: the e-mail token bare, the social ones as JSON text.
  stored.LoginAccessToken = token.email;
  // `JSON.stringify` puts double quotes around the token: `abc` is stored as `"abc"`. The client
  // has to strip them again before the token goes into a header.
  stored.GoogleApiLoginData = JSON.stringify(token.google);
  stored.FacebookApiLoginData = JSON.stringify(token.facebook);
}

// The console is replaced first, so lines written during server start and sign-in are collected as
// well.
beforeAll(async () => {
  for (const level of ['log', 'error', 'warn', 'info'] as const) {
    // The mock swallows the output and keeps one joined string per call, which lets a test count
    // log lines by the length of the array.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
  server = await startServer({ port: 0, razorAuth: GATEWAY_CREDENTIAL });
  // The addresses are functions, so each request reads the value of the server running at that
  // time.
  configureApi({
    baseUrl: () => server.baseUrl,
    razorBaseUrl: () => server.razorUrl,
    razorAuthToken: () => GATEWAY_CREDENTIAL,
    // `??` replaces a missing key by null but lets an empty string through, and the token tests
    // rely on that difference.
    readKey: async (key) => stored[key] ?? null,
    fetch: nodeFetch,
  });
});

// The client settings go back to their defaults before the server closes, and the real console
// returns last.
afterAll(async () => {
  resetApiEnvironment();
  await server.close();
  jest.restoreAllMocks();
});

// The order matters. Faults are removed before `signIn`, which needs working login endpoints, and
// the log is cleared after it; otherwise the three sign-in requests would make `onlyRequest` fail.
beforeEach(async () => {
  // The object is emptied in place because it is a constant that `readKey` holds on to.
  for (const key of Object.keys(stored)) delete stored[key];
  server.reset();
  server.clearFaults();
  await signIn();
  server.clearLog();
});

/** The one request the server saw. */
function onlyRequest(): RequestLogEntry {
  // Fails for a request that was never sent as well as for one sent twice, so tests that send more
  // than one call `clearLog` in between.
  expect(server.log).toHaveLength(1);
  return server.log[0];
}

/**
 * An uploaded file has no `value` and is shown by name, as in `file:receipt.png`. An empty text
 * field keeps its empty string, since `??` replaces null and undefined but not "".
 */
const fieldsOf = (entry: RequestLogEntry) => entry.fields.map((f) => [f.name, f.value ?? `file:${f.filename}`]);

/**
 * Which `Authorization` a case expects; `tokensFor` turns the letters into token values. `N` and
 * `K` both stand for no bearer token, but `K` expects the gateway credential in the header.
 */
type TokenSet = 'T' | 'N' | 'E' | 'G' | 'F' | 'K' | 'E+G+F' | 'G+F';
/**
 * How a failure must surface: `S` rejects on a refused status, `U` does the same with the status
 * text in the message, `A` hands over the decoded body whatever the status, and `A0` completes
 * with undefined after a failure it has logged.
 */
type Way = 'S' | 'A' | 'A0' | 'U';
/**
 * Headers besides `Authorization`: `J` expects `Accept: application/json`, `CT` a JSON content
 * type, and `X` that content type together with `X-Requested-With`.
 */
type Extra = 'J' | 'CT' | 'X';

/**
 * One row holds both the call and what the server must log for it. The `way` value also decides
 * which failure tests are created for the row.
 */
interface Case {
  name: ServerApiName;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  /** As the server logs it: after "/api/", or the gateway's full path. */
  path: string;
  /**
   * Compared as raw text, so key order and encoding count: a space must arrive as `%20`, not `+`,
   * and `'` as `%27`. Left out, the query must be empty.
   */
  rawQuery?: string;
  /** Multipart fields in order; JSON bodies under `json`. */
  fields?: [string, string][];
  /**
   * When set, it is checked in place of `fields`, including the order of its keys.
   */
  json?: unknown;
  tokens: TokenSet;
  extra?: Extra;
  way: Way;
}

/**
 * Reads `token` when called, because `beforeEach` fills it again for each test; calling it while
 * the table is built would give empty strings. The order e-mail, Google, Facebook is the order
 * expected in the header.
 */
const tokensFor = (set: TokenSet): string[] => {
  const { email, google, facebook } = token;
  switch (set) {
    case 'T':
    case 'E+G+F':
      return [email, google, facebook];
    case 'E':
      return [email];
    case 'G':
      return [google];
    case 'F':
      return [facebook];
    case 'G+F':
      return [google, facebook];
    case 'N':
    case 'K':
      return [];
  }
};

/**
 * The empty `pan_no` is deliberate input: the form must still carry it as an empty field instead
 * of dropping it.
 */
const address = {
  display_name: 'Asha Rao',
  mobile_no: '9876543210',
  address_line: '12 Ring Road',
  landmark: 'Near the mill',
  country: 'India',
  pincode: '395002',
  city: 'Surat',
  state: 'Gujarat',
  pan_no: '',
  gst_no: '24ABCDE1234F1Z5',
};
/**
 * `Object.entries` keeps the order in which the keys are written above, and the form fields are
 * compared in that order. Moving a key in `address` changes what the address cases expect.
 */
const addressFields = Object.entries(address) as [string, string][];

const api = ServerApi;

/**
 * The calls are wrapped in functions, since the table is built before the server runs. Expected
 * values differ from the payload where the client alters it: `FilterProductApi` drops `fromprice`
 * 0 and an empty `size`, while `OfferFilterApi` still sends `fromprice=0`. `MyOrdersApi` adds
 * `limit=1000` and `ConfirmOrderApi` adds `device_type=android`.
 */
const CASES: Case[] = [
  // Account
  { name: 'CustomerloginApi', call: () => api.CustomerloginApi({ payload: { email: 'demo@quilmora.test', password: 'demo1234' } }),
    method: 'POST', path: 'login', fields: [['email', 'demo@quilmora.test'], ['password', 'demo1234']], tokens: 'N', way: 'A' },
  { name: 'CustomerRegisterApi', call: () => api.CustomerRegisterApi({ payload: { name: 'New One', email: 'new@quilmora.test', password: 'secret123' } }),
    method: 'POST', path: 'register', fields: [['name', 'New One'], ['email', 'new@quilmora.test'], ['password', 'secret123']], tokens: 'N', way: 'A' },
  { name: 'LoginWithGoogleApi', call: () => api.LoginWithGoogleApi({ payload: { email: 'google.demo@quilmora.test', google_id: 'google-demo-0001', name: 'G' } }),
    method: 'POST', path: 'loginWithGoogle', fields: [['email', 'google.demo@quilmora.test'], ['google_id', 'google-demo-0001'], ['name', 'G']], tokens: 'N', way: 'A' },
  { name: 'LoginWithFacebookApi', call: () => api.LoginWithFacebookApi({ payload: { email: 'fb.demo@quilmora.test', facebook_id: 'fb-demo-0001', name: 'F' } }),
    method: 'POST', path: 'loginWithFacebook', fields: [['email', 'fb.demo@quilmora.test'], ['facebook_id', 'fb-demo-0001'], ['name', 'F']], tokens: 'N', way: 'A' },
  { name: 'forgotPassApi', call: () => api.forgotPassApi({ payload: { email: 'demo@quilmora.test' } }),
    method: 'POST', path: 'forgot-password', fields: [['email', 'demo@quilmora.test']], tokens: 'N', way: 'S' },
  { name: 'VerifyOtpApi', call: () => api.VerifyOtpApi({ payload: { email: 'demo@quilmora.test', reset_otp_email: '1234' } }),
    method: 'POST', path: 'verify_otp', fields: [['email', 'demo@quilmora.test'], ['reset_otp_email', '1234']], tokens: 'N', way: 'S' },
  { name: 'ResetPassApi', call: () => api.ResetPassApi({ email: 'demo@quilmora.test', password: 'newpass1', password_confirmation: 'newpass1' }),
    method: 'POST', path: 'reset-password', fields: [['email', 'demo@quilmora.test'], ['password', 'newpass1'], ['password_confirmation', 'newpass1']], tokens: 'N', way: 'S' },
  { name: 'ChangePassApi', call: () => api.ChangePassApi({ payload: { current_password: 'demo1234', new_password: 'next1234', confirm_password: 'next1234' } }),
    method: 'POST', path: 'change_password', fields: [['current_password', 'demo1234'], ['new_password', 'next1234'], ['confirm_password', 'next1234']], tokens: 'E', way: 'A' },
  { name: 'getProfileApi', call: () => api.getProfileApi(), method: 'GET', path: 'profile', tokens: 'E', way: 'S' },
  { name: 'GetGoogleProfileApi', call: () => api.GetGoogleProfileApi(), method: 'GET', path: 'profile', tokens: 'G', way: 'S' },
  { name: 'GetFBProfileApi', call: () => api.GetFBProfileApi(), method: 'GET', path: 'profile', tokens: 'F', way: 'S' },
  { name: 'UpdateProfileApi', call: async () => {
      // Body and headers come from the same helper, as this function takes both from its caller.
      // The empty `email` is missing from the expected fields, so the helper must leave it out.
      const { body, headers } = await saveProfileRequest({ name: 'Asha', email: '', phone_number: '98765' });
      return api.UpdateProfileApi(body, headers);
    }, method: 'POST', path: 'saveProfile', fields: [['name', 'Asha'], ['phone_number', '98765']], tokens: 'E', way: 'A' },
  { name: 'UpdateNumberApi', call: async () => {
      // All three tokens are stored at this point, yet the helper's headers must hold the two
      // social ones and not the e-mail token.
      const { body, headers } = await phoneNumberRequest({ phone_number: '98765' });
      return api.UpdateNumberApi(body, headers);
    }, method: 'PUT', path: 'update_phone_number', json: { phone_number: '98765' }, tokens: 'G+F', extra: 'CT', way: 'U' },

  // Catalogue
  { name: 'getHomeApi', call: () => api.getHomeApi(), method: 'GET', path: 'home', tokens: 'T', way: 'S' },
  { name: 'getOfferApi', call: () => api.getOfferApi(2), method: 'GET', path: 'offer', rawQuery: 'page=2', tokens: 'T', way: 'S' },
  { name: 'getBannerApi', call: () => api.getBannerApi(), method: 'GET', path: 'banner', tokens: 'N', way: 'S' },
  { name: 'GetCategoryApi', call: () => api.GetCategoryApi(), method: 'GET', path: 'getcategory', tokens: 'N', way: 'S' },
  { name: 'ProductDetailsApi', call: () => api.ProductDetailsApi({ payload: { id: 1 } }),
    method: 'GET', path: 'productDetail', rawQuery: 'id=1', tokens: 'T', way: 'S' },
  { name: 'FilterProductApi', call: () => api.FilterProductApi({ payload: { id: '1_101', fromprice: 0, toprice: 50000, page: 2, offer: '1', size: '', brand: '1,2' } }),
    method: 'GET', path: 'get_categeroy_products', rawQuery: 'id=1_101&page=2&toprice=50000&brand=1%2C2&offer=1', tokens: 'T', extra: 'J', way: 'A' },
  { name: 'OfferFilterApi', call: () => api.OfferFilterApi({ payload: { id: 101, fromprice: 0, toprice: 50000, sortby: 'price-asc' } }),
    method: 'GET', path: 'offer_filter', rawQuery: 'id=101&sortby=price-asc&fromprice=0&toprice=50000', tokens: 'T', extra: 'J', way: 'A' },
  { name: 'GetCateProductApi', call: () => api.GetCateProductApi({ payload: { id: 1, page: 1 } }),
    method: 'GET', path: 'get_categeroy_products', rawQuery: 'id=1&page=1', tokens: 'T', extra: 'J', way: 'A' },
  { name: 'SubcateProductApi', call: () => api.SubcateProductApi({ payload: { id: 101, page: 1 } }),
    method: 'GET', path: 'product_subcategory', rawQuery: 'id=101&page=1', tokens: 'T', way: 'A' },
  { name: 'GetProductDataApi', call: () => api.GetProductDataApi({ payload: { category_id: '1_101' } }),
    method: 'GET', path: 'get_product_data', rawQuery: 'category_id=1_101', tokens: 'T', way: 'S' },
  { name: 'SearchProductApi', call: () => api.SearchProductApi({ payload: { q: "a&b=c#d silk+(50%)'s", page: 1 } }),
    method: 'GET', path: 'search', rawQuery: 'q=a%26b%3Dc%23d%20silk%2B%2850%25%29%27s&page=1', tokens: 'T', extra: 'J', way: 'A' },
  { name: 'GetVideosApi', call: () => api.GetVideosApi({ payload: { page: 1 } }),
    method: 'GET', path: 'getvideos', rawQuery: 'page=1', tokens: 'T', way: 'S' },
  { name: 'BrandDataApi', call: () => api.BrandDataApi({ payload: { brand: 1, category: 1, subcategory: 101, page: 1 } }),
    method: 'GET', path: 'brand-wise-data', rawQuery: 'brand=1&category=1&subcategory=101&page=1', tokens: 'T', way: 'A' },

  // Wishlist
  { name: 'GetWishlistApi', call: () => api.GetWishlistApi({ payload: { page: 1 } }),
    method: 'GET', path: 'wishlist', rawQuery: 'page=1', tokens: 'T', way: 'S' },
  { name: 'AddToWishlistApi', call: () => api.AddToWishlistApi({ payload: { product_id: 2 } }),
    method: 'POST', path: 'addtowishlist', fields: [['product_id', '2']], tokens: 'T', way: 'A' },
  { name: 'RemoveWishlistApi', call: () => api.RemoveWishlistApi({ payload: { product_id: 2 } }),
    method: 'POST', path: 'removefromwishlist', fields: [['product_id', '2']], tokens: 'T', way: 'A' },

  // Cart
  { name: 'AddToCartApi', call: () => api.AddToCartApi({ payload: { o_size: 8, product_id: 2, variant_id: '' } }),
    method: 'POST', path: 'add_to_cart', fields: [['o_size', '8'], ['product_id', '2'], ['variant_id', '']], tokens: 'T', way: 'A' },
  { name: 'GetMyCartApi', call: () => api.GetMyCartApi(), method: 'GET', path: 'cart_list', tokens: 'T', way: 'S' },
  { name: 'UpdateCartApi', call: () => api.UpdateCartApi({ payload: { index: 1, item_count: 3, o_size: 8 } }),
    method: 'POST', path: 'update_cart', fields: [['index', '1'], ['item_count', '3'], ['o_size', '8']], tokens: 'T', way: 'A' },
  { name: 'RemoveCartApi', call: () => api.RemoveCartApi({ payload: { index: 1 } }),
    method: 'POST', path: 'remove_from_cart', fields: [['index', '1']], tokens: 'T', way: 'A' },

  // Addresses
  { name: 'GetAddressListApi', call: () => api.GetAddressListApi(), method: 'GET', path: 'address_list', tokens: 'T', way: 'S' },
  { name: 'AddAddressApi', call: () => api.AddAddressApi({ payload: address }),
    method: 'POST', path: 'add_address', fields: addressFields, tokens: 'T', way: 'S' },
  { name: 'EditAddressApi', call: () => api.EditAddressApi({ payload: { ...address, user_address_id: 2 } }),
    method: 'POST', path: 'edit_address', fields: [['user_address_id', '2'], ...addressFields], tokens: 'T', way: 'S' },
  { name: 'RemoveAddressApi', call: () => api.RemoveAddressApi({ payload: { user_address_id: 3 } }),
    method: 'GET', path: 'remove_address', rawQuery: 'user_address_id=3', tokens: 'T', way: 'S' },
  { name: 'GetCountryApi', call: () => api.GetCountryApi({ payload: undefined }), method: 'GET', path: 'country_list', tokens: 'T', way: 'S' },
  { name: 'GetPincodeApi', call: () => api.GetPincodeApi({ payload: { pincode: '395002' } }),
    method: 'GET', path: 'get_pincode_detail', rawQuery: 'pincode=395002', tokens: 'T', way: 'S' },

  // Checkout
  { name: 'ShippingChargeApi', call: () => api.ShippingChargeApi({ payload: { user_address_id: 1 } }),
    method: 'GET', path: 'shipping_charge', rawQuery: 'user_address_id=1', tokens: 'T', way: 'S' },
  { name: 'OrderSummeryApi', call: () => api.OrderSummeryApi(), method: 'GET', path: 'order_summery', tokens: 'T', way: 'S' },
  { name: 'ConfirmOrderApi', call: () => api.ConfirmOrderApi({ payload: { user_address_id: 1, deltype: 'd1_air' } }),
    method: 'GET', path: 'confirm_order', rawQuery: 'user_address_id=1&deltype=d1_air&device_type=android', tokens: 'T', way: 'A' },

  // Payment
  { name: 'GetBankDetailApi', call: () => api.GetBankDetailApi(), method: 'GET', path: 'get_bank_detail', tokens: 'T', way: 'S' },
  { name: 'PaymentProcessApi', call: async () => {
      // The helper adds `pay_method` 1 and sends the file under `payment_receipt[]`; neither name
      // nor value is given that way here.
      const { body, headers } = await bankTransferRequest({
        order_id: 501,
        pay_id: 'UTR 42',
        payment_receipt: new File(['receipt'], 'receipt.png', { type: 'image/png' }),
      });
      return api.PaymentProcessApi(body, headers);
    }, method: 'POST', path: 'payment-process',
    fields: [['order_id', '501'], ['pay_id', 'UTR 42'], ['pay_method', '1'], ['payment_receipt[]', 'file:receipt.png']], tokens: 'E+G+F', way: 'A' },
  { name: 'createOrderApi', call: () => api.createOrderApi({ payload: { amount: 1250, receipt: 'QM1001' }, orderId: 'ignored' }),
    method: 'POST', path: '/razorpay/v1/orders',
    json: { amount: 1250, currency: 'INR', first_payment_min_amount: 1, receipt: 'QM1001', payment_capture: 1, notes: {} },
    tokens: 'K', extra: 'CT', way: 'A0' },
  { name: 'RazorSuccessApi', call: () => api.RazorSuccessApi({ payload: { razorpay_payment_id: 'pay_A1', razorpay_order_id: 'QM1001' } }),
    method: 'POST', path: 'razorpay-payment-success', rawQuery: 'razorpay_payment_id=pay_A1&razorpay_order_id=QM1001', tokens: 'T', extra: 'X', way: 'A0' },
  { name: 'PayNowApi', call: () => api.PayNowApi({ payload: { pay_method: 6, order_id: 501, pay_id: '' } }),
    method: 'POST', path: 'paynow', fields: [['pay_method', '6'], ['order_id', '501'], ['pay_id', '']], tokens: 'T', way: 'A' },
  { name: 'PhonePeInitApi', call: () => api.PhonePeInitApi({ payload: { total: 1250.5, user_id: 1, order_id: 501 } }),
    method: 'POST', path: 'phone-pay-init', json: { total: 1250.5, user_id: 1, order_id: 501 }, tokens: 'T', extra: 'CT', way: 'A0' },
  { name: 'PaymentSuccessApi', call: () => api.PaymentSuccessApi({ payload: { id: 'QM 1001/x', amount: 10 } }),
    method: 'POST', path: 'phonepe-success/QM%201001%2Fx', rawQuery: 'amount=10', tokens: 'T', extra: 'X', way: 'A0' },

  // Orders
  { name: 'MyOrdersApi', call: () => api.MyOrdersApi({ payload: { page: 1 } }),
    method: 'GET', path: 'myorders', rawQuery: 'page=1&limit=1000', tokens: 'T', way: 'S' },
  { name: 'MyOrderDetailsApi', call: () => api.MyOrderDetailsApi({ payload: { order_id: 501 } }),
    method: 'GET', path: 'order_detail', rawQuery: 'order_id=501', tokens: 'T', way: 'S' },
  { name: 'CancelOrderItemApi', call: () => api.CancelOrderItemApi({ payload: { status: 0, type: 7, reason: 'late & wrong=size?', id: 501 } }),
    method: 'POST', path: 'orderCancel', rawQuery: 'status=0&type=7&reason=late%20%26%20wrong%3Dsize%3F&id=501', tokens: 'T', way: 'A' },
  { name: 'CancelOrderApi', call: () => api.CancelOrderApi({ payload: { id: 502 } }),
    method: 'GET', path: 'cancel_order', rawQuery: 'id=502', tokens: 'T', way: 'S' },

  // Notifications
  { name: 'GetNotificationApi', call: () => api.GetNotificationApi(1), method: 'GET', path: 'get_notifications', rawQuery: 'page=1', tokens: 'T', way: 'S' },
  { name: 'GetNotiDetailsApi', call: () => api.GetNotiDetailsApi({ payload: { id: 501 } }),
    method: 'GET', path: 'get_notification_detail', rawQuery: 'id=501', tokens: 'T', way: 'S' },

  // Side menu
  { name: 'ContactDetailsApi', call: () => api.ContactDetailsApi(), method: 'GET', path: 'contact-details', tokens: 'T', way: 'S' },
  { name: 'GetWalletAmountApi', call: () => api.GetWalletAmountApi(), method: 'GET', path: 'get_wallet', tokens: 'T', way: 'S' },
  { name: 'GetWalletTransApi', call: () => api.GetWalletTransApi(), method: 'GET', path: 'get_wallet_transaction', tokens: 'T', way: 'S' },

  // App
  { name: 'GetAppVersionApi', call: () => api.GetAppVersionApi({ payload: {} }), method: 'POST', path: 'customerVersion', tokens: 'T', way: 'S' },
];

/** The key under which the server takes a fault for the case's endpoint. */
const endpointOf = (c: Case) =>
  c.path.startsWith('/') ? c.path.slice(1) : c.path.startsWith('phonepe-success/') ? 'phonepe-success/' : c.path;

// Guards the table itself. A new request function fails this test until it has a row and the
// counts below are raised.
it('covers every request function once', () => {
  // Both lists are sorted, so row order is free, but a missing, extra or repeated name makes them
  // differ.
  expect(CASES.map((c) => c.name).sort()).toEqual(Object.keys(ServerApi).sort());
  expect(CASES).toHaveLength(59);
  // Tallies the rows by `way`; 33 + 21 + 4 + 1 gives the 59 checked above. A row moved to another
  // failure rule by mistake changes the tally.
  const ways = CASES.reduce<Record<string, number>>((n, c) => ({ ...n, [c.way]: (n[c.way] ?? 0) + 1 }), {});
  expect(ways).toEqual({ S: 33, A: 21, A0: 4, U: 1 });
});

// Runs at collection time, so the conditions on `c.way` below choose which tests exist, not which
// ones pass.
describe.each(CASES)('$name', (c) => {
  it('sends its request as the server expects', async () => {
    const reply = await c.call();
    // Read after the reply has arrived, when the server has logged the request.
    const entry = onlyRequest();

    expect(entry.method).toBe(c.method);
    expect(entry.path).toBe(c.path);
    expect(entry.rawQuery).toBe(c.rawQuery ?? '');
    if (c.json !== undefined) {
      expect(entry.json).toEqual(c.json);
      // `toEqual` ignores key order, so the serialised texts are compared as well.
      expect(JSON.stringify(entry.json)).toBe(JSON.stringify(c.json)); // field order too
    } else {
      // A row without `fields` expects an empty list, so a GET that sent form fields would fail.
      expect(fieldsOf(entry)).toEqual(c.fields ?? []);
    }
    // The boundary must be present, since a body cannot be split into fields without it. The
    // client therefore sets no content type of its own for forms.
    if (c.fields) expect(entry.contentType).toMatch(/^multipart\/form-data; boundary=/);

    // For `N` and `K` the expected list is empty; the header checks that follow tell those two
    // apart.
    expect(entry.tokens).toEqual(tokensFor(c.tokens));
    // Several tokens travel in one header value, for example `Bearer a, Bearer b, Bearer c`.
    if (c.tokens === 'K') expect(entry.headers.authorization).toBe(GATEWAY_CREDENTIAL);
    else if (c.tokens === 'N') expect(entry.headers.authorization).toBeUndefined();
    else expect(entry.headers.authorization).toBe(tokensFor(c.tokens).map((t) => `Bearer ${t}`).join(', '));

    // Comparing two booleans checks both directions: the header must be there for `J` and must not
    // ask for plain JSON in other rows.
    expect(entry.headers.accept === 'application/json').toBe(c.extra === 'J');
    expect(entry.headers['x-requested-with']).toBe(c.extra === 'X' ? 'XMLHttpRequest' : undefined);
    // Other rows are not checked here, because a form request rightly carries a multipart content
    // type.
    if (c.extra === 'CT' || c.extra === 'X') expect(entry.headers['content-type']).toBe('application/json');
    expect(entry.warnings).toEqual([]);

    // Every request above is one the stand-in server accepts.
    expect(entry.status).toBe(200);
    expect(reply).toEqual(expect.any(Object));
  });

  // Covers the rows whose reply rule looks at the HTTP status before the body.
  if (c.way === 'S' || c.way === 'U') {
    it('fails on a refused status without reading the body', async () => {
      // The HTML body makes the order of steps visible: had it been decoded, the failure would be
      // `bad-data` and not `http`.
      server.setFault(endpointOf(c), { status: 404, body: '<html>Not Found</html>' });
      // The promise is kept and awaited twice, so both checks look at the failure of a single
      // request.
      const failure = c.call();
      const message = c.way === 'U' ? 'Failed to fetch: 404 Not Found' : 'API Error: 404';
      // Given an error object, `toThrow` compares the message, not the kind or status; the next
      // check covers those.
      await expect(failure).rejects.toThrow(new Error(message));
      await expect(failure).rejects.toMatchObject({ kind: 'http', status: 404 });
    });
  } else if (c.way === 'A') {
    // These callers read `status` and `msg` from the body themselves, so a 422 must resolve with
    // its JSON instead of rejecting.
    it('hands any status to the caller', async () => {
      server.setFault(endpointOf(c), { status: 422, body: '{"status":0,"msg":"The given data was invalid."}' });
      await expect(c.call()).resolves.toEqual({ status: 0, msg: 'The given data was invalid.' });
    });
  }

  // Tested apart from the chain above, because each row needs a bad-body test and `A0` rows expect
  // a different outcome from the rest.
  if (c.way === 'A0') {
    it('completes with no value after a logged failure', async () => {
      // With no status given the fault answers 200, so the failure comes from decoding the text
      // and not from the status.
      server.setFault(endpointOf(c), { body: 'Bad Gateway' });
      // Remembers where the array ends, so that `slice` below yields just the lines this call
      // writes.
      const lines = consoleLines.length;
      await expect(c.call()).resolves.toBeUndefined();
      // An array with one matcher also fixes the count: a failure logged twice would fail here.
      expect(consoleLines.slice(lines)).toEqual([expect.stringContaining(`${c.name} failed:`)]);
      // Sends a second request while the fault is still set, and `requireReply` turns its
      // undefined into a rejection. It has to follow the log check, because it adds a log line of
      // its own.
      await expect(requireReply(c.call(), c.name)).rejects.toMatchObject({ kind: 'no-reply' });
    });
  } else {
    it('fails cleanly on a body that is not JSON', async () => {
      server.setFault(endpointOf(c), { body: 'Internal hiccup' });
      const lines = consoleLines.length;
      // Unlike the `A0` rows, the failure is both logged and passed on to the caller.
      await expect(c.call()).rejects.toMatchObject({ kind: 'bad-data' });
      // The kind and the status, never the body.
      expect(consoleLines.slice(lines)).toEqual([`${c.name} failed: Reply is not JSON (bad-data, HTTP 200)`]);
    });
  }
});

describe('reading replies', () => {
  // These bodies parse without error, so they get past the JSON step and must be stopped by the
  // record check after it. A list counts as a wrong reply too.
  it.each(['[1,2]', 'null', '"text"', '42'])('fails a JSON reply that is not an object (%s)', async (body) => {
    server.setFault('cart_list', { body });
    await expect(ServerApi.GetMyCartApi()).rejects.toMatchObject({ kind: 'bad-data' });
  });

  it('reports a connection failure as such', async () => {
    // Replaces just the base address; the other settings have to survive a partial `configureApi`.
    // Nothing is expected to listen on port 1, so the connection fails before there is a status.
    configureApi({ baseUrl: () => 'http://127.0.0.1:1/api/' });
    try {
      await expect(ServerApi.getHomeApi()).rejects.toMatchObject({ kind: 'cannot-connect' });
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave later tests with
      // the dead address.
      configureApi({ baseUrl: () => server.baseUrl });
    }
  });

  // The address is checked after the tokens are read but before `fetch` is called, so the server's
  // log must stay empty.
  it('fails when the server address is not configured, without a request', async () => {
    configureApi({ baseUrl: () => undefined });
    try {
      await expect(ServerApi.getHomeApi()).rejects.toMatchObject({ kind: 'not-configured' });
    } finally {
      configureApi({ baseUrl: () => server.baseUrl });
    }
    expect(server.log).toHaveLength(0);
  });

  // The `as never` casts push values past the type checker that the signatures do not allow, to
  // pin down what happens at run time.
  it.each([
    ['no record', () => ServerApi.ProductDetailsApi(undefined as never)],
    ['a record without payload', () => ServerApi.GetWishlistApi({} as never)],
    ['a null payload', () => ServerApi.MyOrdersApi({ payload: null as never })],
    ['no plain record', () => ServerApi.ResetPassApi(undefined as never)],
    ['no record for a call that reads none of it', () => ServerApi.GetCountryApi(undefined as never)],
  ])('fails at once, unlogged and unsent, for %s', async (_case, call) => {
    // `send` logs its failures, so an unchanged count shows that the check happens before `send`
    // is reached.
    const lines = consoleLines.length;
    // `call()` must return a rejected promise: an error thrown synchronously would escape before
    // `rejects` could look at it.
    await expect(call()).rejects.toMatchObject({ kind: 'missing-values' });
    expect(consoleLines.length).toBe(lines);
    expect(server.log).toHaveLength(0);
  });

  it('ApiError keeps its kind and message', () => {
    const error = new ApiError('http', 'API Error: 401', 401);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ kind: 'http', status: 401, message: 'API Error: 401' });
  });
});

describe('tokens', () => {
  // Returns the raw header next to the tokens the server read from it. The log is cleared first so
  // that one test may call this several times.
  const sentTokens = async (call: () => Promise<unknown>) => {
    server.clearLog();
    // The outcome is ignored because made-up tokens such as `fb` may be refused; what counts is
    // the request, and `onlyRequest` still fails if none was sent.
    await call().catch(() => undefined);
    return { authorization: onlyRequest().headers.authorization, tokens: onlyRequest().tokens };
  };

  // Columns are the case name, the stored keys and the exact header. The last row stores Facebook
  // first and still expects the e-mail token in front, so the order comes from the client and not
  // from storage.
  it.each([
    ['nothing stored: a guest', {}, undefined],
    ['empty text counts as nothing', { LoginAccessToken: '', GoogleApiLoginData: '' }, undefined],
    ['the e-mail token is sent exactly as stored', { LoginAccessToken: 'a"b' }, 'Bearer a"b'],
    ['every double quote of a social token goes, single quotes stay', { GoogleApiLoginData: `"x"y'z"` }, "Bearer xy'z"],
    ['Facebook alone', { FacebookApiLoginData: '"fb"' }, 'Bearer fb'],
    ['e-mail and Facebook, in that order', { FacebookApiLoginData: '"fb"', LoginAccessToken: 'em' }, 'Bearer em, Bearer fb'],
  ])('AuthHeaders: %s', async (_case, keys, expected) => {
    // Removes the tokens that `beforeEach` stored, so that just the keys of the row are present.
    for (const key of Object.keys(stored)) delete stored[key];
    Object.assign(stored, keys);
    const { authorization } = await sentTokens(() => ServerApi.GetMyCartApi());
    expect(authorization).toBe(expected);
  });

  // The e-mail rule sends its header even with nothing stored, and the null ends up in the text.
  // `AuthHeaders` differs: it leaves a missing token out.
  it('sends "Bearer null" for the e-mail-only requests when no e-mail token is stored', async () => {
    delete stored.LoginAccessToken;
    expect((await sentTokens(() => ServerApi.getProfileApi())).authorization).toBe('Bearer null');
  });

  it('drops single and double quotes of the social profile requests, and sends nothing without a token', async () => {
    // The stored text is `"'g'"`, and both kinds of quote go, leaving `g`. In the `AuthHeaders`
    // table above, single quotes stay.
    stored.GoogleApiLoginData = `"'g'"`;
    expect((await sentTokens(() => ServerApi.GetGoogleProfileApi())).authorization).toBe('Bearer g');
    delete stored.FacebookApiLoginData;
    // The social rules omit the header when their key is missing, in contrast to the "Bearer null"
    // of the e-mail rule.
    expect((await sentTokens(() => ServerApi.GetFBProfileApi())).authorization).toBeUndefined();
  });

  it('sends the gateway order without Authorization when no credential is configured, for an endpoint that adds it', async () => {
    // Kept as a function, because the same order is sent twice under different credential
    // settings.
    const order = () => ServerApi.createOrderApi({ payload: { amount: 45000, receipt: 'QM1001' } });
    try {
      // Undefined stands for a setup in which the endpoint itself adds the credential.
      configureApi({ razorAuthToken: () => undefined });
      server.clearLog();
      await expect(order()).resolves.toMatchObject({ status: 'created', amount: 45000 });
      expect(onlyRequest().headers.authorization).toBeUndefined();

      // A credential that the endpoint does not accept is refused; the caller gets the refusal.
      configureApi({ razorAuthToken: () => 'Basic d3Jvbmc6d3Jvbmc=' });
      // Without this, the first order would still be in the log and `onlyRequest` would count two.
      server.clearLog();
      // The 401 does not become undefined: this call decodes the body whatever the status, and
      // completes empty just when sending or decoding fails.
      await expect(order()).resolves.toMatchObject({ error: { description: 'Authentication failed' } });
      expect(onlyRequest()).toMatchObject({ status: 401, headers: { authorization: 'Basic d3Jvbmc6d3Jvbmc=' } });
    } finally {
      // Later tests, the logging one among them, need the accepted credential back.
      configureApi({ razorAuthToken: () => GATEWAY_CREDENTIAL });
    }
  });

  // Emptying storage between two calls, without configuring anything again, must take effect at
  // once, as after a sign-out. A token list cached from the first call would fail the second
  // check.
  it('reads the tokens afresh on every call', async () => {
    expect((await sentTokens(() => ServerApi.GetMyCartApi())).tokens).toHaveLength(3);
    for (const key of Object.keys(stored)) delete stored[key];
    expect((await sentTokens(() => ServerApi.GetMyCartApi())).tokens).toEqual([]);
  });
});

// Keep this block last: it inspects the lines collected so far, and tests added after it would not
// be covered.
describe('logging', () => {
  it('never writes a token or the gateway credential', async () => {
    const start = consoleLines.length;
    // Signs in once more so that login calls, too, fall within the stretch of log that starts
    // above.
    await signIn();
    // The three faults take different paths through `send`: a refused status, a body that cannot
    // be decoded, and a payment call that logs and completes empty.
    server.setFault('cart_list', { status: 500 });
    await expect(ServerApi.GetMyCartApi()).rejects.toThrow('API Error: 500');
    server.setFault('home', { body: 'oops' });
    await expect(ServerApi.getHomeApi()).rejects.toMatchObject({ kind: 'bad-data' });
    // The gateway path is given without its leading slash, the same form that `endpointOf`
    // produces.
    server.setFault('razorpay/v1/orders', { body: 'down' });
    await ServerApi.createOrderApi({ payload: { amount: 1, receipt: 'r' } });
    // Proves that lines were collected at all; with an empty array the loop below would pass
    // without checking anything.
    expect(consoleLines.length).toBeGreaterThan(start);

    // Over this whole file: every line, including the failures of the table above.
    const secrets = [token.email, token.google, token.facebook, GATEWAY_CREDENTIAL, GATEWAY_CREDENTIAL.slice(6)];
    for (const line of consoleLines) {
      // The credential is searched for with and without its scheme word, so a line that quoted the
      // encoded part alone would be found too.
      for (const secret of secrets) expect(line).not.toContain(secret);
      // Catches header text in general, including a token that is not in the list, such as the
      // made-up ones of the token tests.
      expect(line).not.toMatch(/Bearer|authorization/i);
    }
  });
});
