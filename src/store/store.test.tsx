/*
 * Checks the store end to end: actions are dispatched to a real store, the workers send their
 * requests to a fixture server, and the cases look at both the requests sent and the records
 * filed. The variable `reply` decides how the server answers and can be swapped in the middle of a
 * case. Most store cases go through post, which dispatches and then waits with settle, because
 * dispatching alone returns before the reply is filed. The remaining cases cover the action types,
 * the creators, the failure listeners, logout and the cart badge.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiError } from '../api/errors';
import { heldReply, startFixtureServer, stopFixtureServer, type FixtureHandler, type FixtureRequest, type FixtureServer } from '../testing/fixtureServer';
import { fixtureKeychain } from '../testing/keychain';
import { ActionCreators, ClearUserDataAction } from './actionCreators';
import { ActionTypes } from './actionTypes';
import { selectCartBadgeCount, useCartBadgeCount } from './cartBadge';
import { configureStore, type AppStore } from './configureStore';
import { onRequestFailure } from './requestFailures';
import { Watchers, Workers } from './sagas';
import { Reducers, rootReducer, SLICE_TABLE, type RootState } from './slices';

/** How the fixture server answers every request; a case may change it. */
let reply: FixtureHandler;
/**
 * Replaced before every case, so a case sees only the requests it caused.
 */
let server: FixtureServer;

beforeEach(() => {
  // Echoes the path that was asked for, so a case can tell that the filed reply belongs to its own
  // request.
  reply = (request) => ({ json: { status: 1, from: new URL(request.url).pathname } });
  // The wrapper looks `reply` up at each request; passing `reply` itself would pin the handler of
  // this moment, and later reassignments in a case would have no effect.
  server = startFixtureServer({}, { fallback: (request) => reply(request) });
});

afterEach(stopFixtureServer);

/**
 * A function rather than a constant, because `server` is a new object in each case and its list
 * grows as requests arrive.
 */
const sent = () => server.requests;

/** Lets the workers and the promises they wait on run. */
async function settle(): Promise<void> {
  // Each turn waits for a timer, and pending promise callbacks run before the next timer fires.
  // Ten turns is a fixed allowance, not a check that the work is done, so a longer chain of timers
  // in a worker would need more.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Dispatches and waits, so that the expectations that follow see the filed outcome and not the
 * state of a request still under way.
 */
async function post(store: AppStore, action: Parameters<AppStore['dispatch']>[0]): Promise<void> {
  store.dispatch(action);
  await settle();
}

/**
 * Shortens a URL to what the cases compare, query included: a path of /api/offer with ?page=3
 * becomes offer?page=3.
 */
const path = (request: FixtureRequest) => {
  const url = new URL(request.url);
  return url.pathname.replace('/api/', '') + url.search;
};

describe('action types', () => {
  it('has three types per group, each equal to its name', () => {
    const entries = Object.entries(ActionTypes);
    // 56 groups of three types each. That is one group more than there are slices: TAB_INDEX has
    // types but no slice.
    expect(entries).toHaveLength(168);
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(ActionTypes.SUBCATE_PRODUCT_REQUEST).toBe('SUBCATE_PRODUCT_REQUEST');
    expect(ActionTypes.ORDER_SUMMERY_SUCCESS).toBe('ORDER_SUMMERY_SUCCESS');
    expect(ActionTypes.GET_NOTI_DETAILS_FAILED).toBe('GET_NOTI_DETAILS_FAILED');
  });

  it('has 55 slices, 13 of them keeping their data after a failure', () => {
    expect(SLICE_TABLE).toHaveLength(55);
    // The comparison is ordered, so the list below must follow the order of the slice table.
    expect(SLICE_TABLE.filter((s) => s.failureFlag === null).map((s) => s.key)).toEqual([
      'Home', 'GetProfile', 'Wishlist', 'GetBanner', 'MyCart', 'AddressList', 'OrderSummery',
      'ContactDetails', 'WalletTrans', 'WalletAmount', 'BankDetail', 'GetCountry', 'GetPincodeDetail',
    ]);
  });
});

describe('action creators', () => {
  // Shows where a creator puts its argument: some use `payload`, others `params`, and
  // GetCateProductAction wraps it as searchText. ShippingChargeAction makes a success action,
  // which files the value directly without a request. toEqual ignores undefined properties, so the
  // undefined rows do not prove that the key is present.
  it.each([
    ['LoginAction', { email: 'a', password: 'b' }, { type: 'LOGIN_REQUEST', payload: { email: 'a', password: 'b' } }],
    ['OfferAction', 2, { type: 'OFFER_REQUEST', params: 2 }],
    ['MyOrdersAction', { payload: { page: 2 } }, { type: 'MY_ORDERS_REQUEST', params: { payload: { page: 2 } } }],
    ['GetCategoryAction', undefined, { type: 'GET_CATEGORY_REQUEST', params: undefined }],
    ['AddressListAction', undefined, { type: 'ADDRESS_LIST_REQUEST', payload: undefined }],
    ['GetCateProductAction', 'silk', { type: 'GET_CATEGORY_PRODUCTS_REQUEST', payload: { searchText: 'silk' } }],
    ['ShippingChargeAction', { air_price: '10' }, { type: 'SHIPPING_CHARGE_SUCCESS', payload: { air_price: '10' } }],
  ] as const)('%s', (name, argument, expected) => {
    // The creators differ in their parameters, so the union of them cannot be called with one
    // loosely typed argument without this cast.
    const make = ActionCreators[name] as (a?: unknown) => unknown;
    expect(make(argument)).toEqual(expected);
  });

  it('names every slice update rule, watcher and worker', () => {
    // Also shows that no two slices share a reducer name, since duplicates would collapse into one
    // key and lower the count.
    expect(Object.keys(Reducers)).toHaveLength(55);
    expect(Reducers.MyCartReducer).toBeDefined();
    expect(Reducers.ShippingChangeReducer).toBeDefined();
    expect(Object.keys(Watchers)).toHaveLength(55);
    expect(Object.keys(Workers)).toHaveLength(55);
    // Checks the function's own name as well as its key, so wrapping these in anonymous functions
    // would fail here.
    expect(Watchers.getCountrySaga.name).toBe('getCountrySaga');
    expect(Workers.customerLoginData.name).toBe('customerLoginData');
    expect(Workers.GetWallerTransAsyn.name).toBe('GetWallerTransAsyn');
    expect(Object.keys(Watchers)[0]).toBe('LoginSaga');
  });

  it('offers 19 creators', () => {
    // Far fewer than the slices: for many operations, such as MY_CART, the cases here dispatch a
    // plain action object.
    expect(Object.keys(ActionCreators)).toHaveLength(19);
  });
});

describe('request workers and slices', () => {
  it('starts with empty slices and the Login record', () => {
    const state = configureStore().getState();
    // toEqual treats an undefined `error` like an absent one; the two false fields are what this
    // really pins down.
    expect(state.Login).toEqual({ loggedIn: false, loading: false, error: undefined });
    expect(state.MyCart).toEqual({});
    expect(Object.keys(state)).toHaveLength(55);
  });

  // Each row gives the action, the path it must request, and the slice and data key that receive
  // the reply. The rows cover values taken from `payload`, from `params`, from both nested, and
  // none at all. In the last row the id becomes part of the path while the amount stays in the
  // query.
  it.each([
    ['MY_CART_REQUEST', { type: 'MY_CART_REQUEST' }, 'cart_list', 'MyCart', 'MyCartList'],
    ['PRODUCT_DETAILS_REQUEST', { type: 'PRODUCT_DETAILS_REQUEST', payload: { id: 7 } }, 'productDetail?id=7', 'ProductDetails', 'ProductDetailsData'],
    ['OFFER_REQUEST (params)', { type: 'OFFER_REQUEST', params: 3 }, 'offer?page=3', 'Offer', 'OfferData'],
    ['MyOrdersAction', ActionCreators.MyOrdersAction({ payload: { page: 2 } }), 'myorders?page=2&limit=1000', 'MyOrder', 'MyOrdersData'],
    ['GET_COUNTRY_REQUEST without payload', { type: 'GET_COUNTRY_REQUEST' }, 'country_list', 'GetCountry', 'GetCountryData'],
    ['SHIPPING_CHARGE_REQUEST', { type: 'SHIPPING_CHARGE_REQUEST', payload: { user_address_id: 4 } }, 'shipping_charge?user_address_id=4', 'ShippingCharge', 'ShippingChargeData'],
    ['PAYMENT_SUCCESS_REQUEST', { type: 'PAYMENT_SUCCESS_REQUEST', payload: { id: 9, amount: 10 } }, 'phonepe-success/9?amount=10', 'PaymentSuccess', 'PhonePeInitData'],
  ])('%s files the reply under its slice and data key', async (_name, action, expectedPath, sliceKey, dataKey) => {
    const store = configureStore();
    await post(store, action);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent().map(path)).toEqual([expectedPath]);
    const slice = store.getState()[sliceKey as keyof RootState] as Record<string, unknown>;
    // The default reply echoes the path without its query, so 'productDetail?id=7' must come back
    // as '/api/productDetail'.
    expect(slice[dataKey]).toEqual({ status: 1, from: `/api/${expectedPath.split('?')[0]}` });
  });

  it('replaces a flagged slice on failure and keeps flag and error through the next success', async () => {
    const store = configureStore();
    await post(store, { type: 'PRODUCT_DETAILS_REQUEST', payload: { id: 1 } });
    reply = () => ({ status: 500, text: 'server fell over' });
    await post(store, { type: 'PRODUCT_DETAILS_REQUEST', payload: { id: 2 } });
    const failed = store.getState().ProductDetails;
    // Listing the keys shows that ProductDetailsData from the first request is gone, not merely
    // that the flag was added.
    expect(Object.keys(failed).sort()).toEqual(['ProductDetailsSuccess', 'error']);
    expect(failed.ProductDetailsSuccess).toBe(false);
    expect(failed.error).toBeInstanceOf(ApiError);
    expect(failed.error).toMatchObject({ kind: 'http', status: 500, message: 'API Error: 500' });

    reply = () => ({ json: { statuscode: 200, id: 3 } });
    await post(store, { type: 'PRODUCT_DETAILS_REQUEST', payload: { id: 3 } });
    // The new data joins the old flag and error, because a success spreads the existing record
    // instead of starting over.
    expect(store.getState().ProductDetails).toEqual({
      ProductDetailsSuccess: false,
      error: failed.error,
      ProductDetailsData: { statuscode: 200, id: 3 },
    });
  });

  it('keeps the last reply of a success-only slice after a failure, as the very same record', async () => {
    const store = configureStore();
    await post(store, { type: 'MY_CART_REQUEST' });
    const before = store.getState().MyCart;
    // Stands for a connection that breaks, as opposed to a server that answers with an error
    // status.
    reply = () => ({ fail: true });
    await post(store, { type: 'MY_CART_REQUEST' });
    // Without this count the case would also pass if the second action had never led to a request.
    expect(sent()).toHaveLength(2);
    // toBe compares by reference: an equal copy would fail, as it would make subscribers react to
    // a failure that changed nothing.
    expect(store.getState().MyCart).toBe(before);
  });

  it('files the reply that arrives last when two requests of a group overlap', async () => {
    const held = [heldReply(), heldReply()];
    // Pairs each request with its own held reply: the first request makes the list one long and
    // gets held[0], the second gets held[1]. This relies on a request being recorded before the
    // handler runs.
    reply = () => held[sent().length - 1].promise;
    const store = configureStore();
    store.dispatch({ type: 'MY_CART_REQUEST' });
    store.dispatch({ type: 'MY_CART_REQUEST' });
    await settle();
    // Both requests are under way at once, so the second action neither waits for the first nor
    // cancels it.
    expect(sent()).toHaveLength(2);
    // Answers the newer request first, so that the older reply arrives late.
    held[1].send({ json: { cart_data: [1, 2] } });
    await settle();
    expect(store.getState().MyCart.MyCartList).toEqual({ cart_data: [1, 2] });
    held[0].send({ json: { cart_data: [1] } });
    await settle();
    // Arrival order decides, not dispatch order: the reply with one line replaces the one with
    // two.
    expect(store.getState().MyCart.MyCartList).toEqual({ cart_data: [1] });
  });

  it('leaves every slice as it was for a type that nothing serves', async () => {
    const store = configureStore();
    const before = store.getState();
    await post(store, { type: ActionTypes.TAB_INDEX_REQUEST });
    // The root object itself must be the same, which holds only if every slice returned its own
    // record untouched.
    expect(store.getState()).toBe(before);
    expect(sent()).toHaveLength(0);
  });

  it('keeps serving after failures, and a failed login posts nothing', async () => {
    const store = configureStore();
    // A body that cannot be parsed makes the request fail even though the server did answer.
    reply = () => ({ text: 'not json' });
    await post(store, { type: 'LOGIN_REQUEST', payload: { email: 'a@b.c', password: 'x' } });
    // Had LOGIN_FAILED been posted, the record would now be {LoginSuccess: false, error}, without
    // loggedIn and loading.
    expect(store.getState().Login).toEqual({ loggedIn: false, loading: false, error: undefined });
    await post(store, { type: 'HOME_REQUEST' });
    expect(store.getState().Home).toEqual({});

    reply = () => ({ json: { statuscode: 200 } });
    await post(store, { type: 'HOME_REQUEST' });
    // The same watcher handled a failure just before, so this shows that an error in one request
    // does not end it.
    expect(store.getState().Home.GetHomeList).toEqual({ statuscode: 200 });
  });

  it('posts the failure, without a request, when a request action lacks its values', async () => {
    const store = configureStore();
    await post(store, { type: 'GET_WISHLIST_REQUEST' });
    // Called without an argument, so the action carries no page for the worker to read.
    await post(store, ActionCreators.MyOrdersAction());
    expect(sent()).toHaveLength(0);
    // The failure arises before anything is sent, yet it is filed in the same way as one that
    // comes from the server.
    expect(store.getState().MyOrder).toMatchObject({ MyOrdersSuccess: false, error: { kind: 'missing-values' } });
    // Wishlist keeps its data on failure, so it simply stays empty.
    expect(store.getState().Wishlist).toEqual({});
  });

  // Listeners are tied to the action object, not to its type, so two requests of one group can be
  // told apart.
  it("tells a request's failure to whoever listens for that very action, and nothing for a success", async () => {
    const store = configureStore();
    const heard = jest.fn();
    const lost = { type: ActionTypes.MY_CART_REQUEST };
    // Equal in content to `lost` but a separate object; its failure must not reach the listener of
    // `lost`.
    const other = { type: ActionTypes.MY_CART_REQUEST };
    const answered = { type: ActionTypes.GET_BANK_DETAIL_REQUEST };
    onRequestFailure(lost, (error) => heard('lost', error));
    onRequestFailure(answered, (error) => heard('answered', error));
    // Only the cart request breaks; the bank detail request succeeds, and its listener must stay
    // silent.
    reply = (request) => (request.path === 'cart_list' ? { fail: true } : { json: { status: 1 } });
    await post(store, other);
    await post(store, lost);
    await post(store, answered);
    // Exactly one call in all, which rules out the failure of `other` and the success of
    // `answered` together.
    expect(heard.mock.calls).toEqual([['lost', expect.objectContaining({ kind: 'cannot-connect' })]]);
    // Heard once: posting the same object again tells nothing more.
    await post(store, lost);
    expect(heard).toHaveBeenCalledTimes(1);
    // A listener that stops before the reply hears nothing.
    const late = { type: ActionTypes.MY_CART_REQUEST };
    // onRequestFailure returns a function that stops listening; the trailing call runs it at once,
    // before the action is dispatched.
    onRequestFailure(late, (error) => heard('late', error))();
    await post(store, late);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // For these three a lost connection is filed as 'no-reply', whereas the cart request above
  // reports 'cannot-connect' for the same broken connection.
  it.each([
    ['PHONE_PE_INIT_REQUEST', { total: 100, user_id: 1, order_id: 2 }, 'PhonePeInit', 'PhonePeInitSuccess'],
    ['PAYMENT_SUCCESS_REQUEST', { id: 2, amount: 100 }, 'PaymentSuccess', 'PayementSuccess'],
    ['RAZORPAY_REQUEST', { razorpay_payment_id: 'pay_1', razorpay_order_id: 'A1' }, 'RazorSuccess', 'RazorSuccess'],
  ] as const)('%s that completes without a reply is filed as a failure', async (type, payload, sliceKey, flag) => {
    // Keeps anything written to console.error out of the test output while the failure is
    // provoked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reply = () => ({ fail: true });
    const store = configureStore();
    await post(store, { type, payload });
    // The flag comes from the row as a computed key and must match the slice table letter for
    // letter, 'PayementSuccess' included.
    expect(store.getState()[sliceKey]).toEqual({ [flag]: false, error: expect.objectContaining({ kind: 'no-reply' }) });
    error.mockRestore();
  });
});

describe('workers that build their own request', () => {
  // Stores two different tokens, so the authorization header of each request shows which of them
  // the worker chose.
  beforeEach(() => {
    fixtureKeychain.set('LoginAccessToken', 'email-token');
    // Stored with JSON quotes around it, while the headers expected below carry the bare token.
    fixtureKeychain.set('GoogleApiLoginData', '"google-token"');
  });

  it('resets the password with the reset request', async () => {
    const store = configureStore();
    await post(store, { type: 'RESET_PASS_REQUEST', payload: { email: 'a@b.c', password: 'p1', password_confirmation: 'p1' } });
    expect(sent().map(path)).toEqual(['reset-password']);
    // Compared as ordered pairs, so the order of the form fields counts too.
    expect(sent()[0].form).toEqual([
      ['email', 'a@b.c'],
      ['password', 'p1'],
      ['password_confirmation', 'p1'],
    ]);
    // Both tokens are in the keychain at this point, so the missing header means that the request
    // leaves them out.
    expect(sent()[0].headers.authorization).toBeUndefined();
    expect(store.getState().ResetPassword.ResetPassData).toBeDefined();
  });

  it('updates the phone number on its own endpoint with the social tokens', async () => {
    const store = configureStore();
    await post(store, { type: 'UPDATE_PHONE_NUMBER_REQUEST', payload: { phone_number: '98765' } });
    expect(sent().map((r) => [r.method, path(r)])).toEqual([['PUT', 'update_phone_number']]);
    // Compares the raw body, because this request sends JSON where the other cases of this group
    // send a form.
    expect(sent()[0].text).toBe('{"phone_number":"98765"}');
    expect(sent()[0].headers['content-type']).toBe('application/json');
    // The e-mail token is stored as well but must not appear here.
    expect(sent()[0].headers.authorization).toBe('Bearer google-token');
    expect(store.getState().UpdateNumber.UpdateNumberData).toBeDefined();
  });

  it('saves the profile as a form with the e-mail token', async () => {
    const store = configureStore();
    await post(store, { type: 'UPDATE_PROFILE_REQUEST', payload: { name: 'Asha', email: '', phone_number: '12' } });
    expect(sent().map(path)).toEqual(['saveProfile']);
    // The empty e-mail is left out of the form rather than sent as a blank value.
    expect(sent()[0].form).toEqual([
      ['name', 'Asha'],
      ['phone_number', '12'],
    ]);
    expect(sent()[0].headers.authorization).toBe('Bearer email-token');
  });

  it('sends a bank transfer with pay method 1 and every token', async () => {
    const store = configureStore();
    await post(store, { type: 'PAYMENT_PROCESS_REQUEST', payload: { order_id: 12, pay_id: 'UTR9' } });
    expect(sent().map(path)).toEqual(['payment-process']);
    // The numeric order id travels as text, and pay_method is added by the worker, since the
    // payload has no such field.
    expect(sent()[0].form).toEqual([
      ['order_id', '12'],
      ['pay_id', 'UTR9'],
      ['pay_method', '1'],
    ]);
    // Both tokens go into one header, separated by a comma, the e-mail token first.
    expect(sent()[0].headers.authorization).toBe('Bearer email-token, Bearer google-token');
  });
});

describe('clearing user data', () => {
  it('empties the slices of the signed-in user and keeps the seller data', async () => {
    const store = configureStore();
    // Mixes slices of both scopes; the last two types fill shared slices, which must survive the
    // clearing.
    for (const type of ['MY_CART_REQUEST', 'GET_PROFILE_REQUEST', 'ADDRESS_LIST_REQUEST', 'GET_WALLET_AMOUNT_REQUEST', 'CONTACT_DETAILS_REQUEST', 'GET_BANNER_REQUEST']) {
      store.dispatch({ type });
    }
    // These two need a page number to be sent at all, so they cannot join the bare types in the
    // loop.
    store.dispatch({ type: 'MY_ORDERS_REQUEST', params: { payload: { page: 1 } } });
    store.dispatch({ type: 'GET_WISHLIST_REQUEST', payload: { page: 1 } });
    // Files a login directly, without a request, so that the Login record has something to lose.
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { access_token: 'x' } });
    await settle();
    const before = store.getState();
    // Makes sure that there was something to clear; otherwise the check for an empty slice could
    // pass for the wrong reason.
    expect(before.MyCart.MyCartList).toBeDefined();

    store.dispatch(ClearUserDataAction());
    const after = store.getState();
    for (const key of ['MyCart', 'GetProfile', 'AddressList', 'WalletAmount', 'MyOrder', 'Wishlist'] as const) {
      expect(after[key]).toEqual({});
    }
    // Login goes back to its initial fields rather than to an empty object, and the filed login
    // reply is gone.
    expect(after.Login).toEqual({ loggedIn: false, loading: false, error: undefined });
    // The shared slices must keep the same reference, not just equal data.
    expect(after.ContactDetails).toBe(before.ContactDetails);
    expect(after.GetBanner).toBe(before.GetBanner);
    expect(selectCartBadgeCount(after)).toBeUndefined();
  });
});

describe('cart badge', () => {
  // Runs one success through the real root reducer from an undefined state, so the selector is
  // tested on a record shaped as the store shapes it.
  const withCart = (MyCartList: unknown): RootState =>
    rootReducer(undefined, { type: 'MY_CART_SUCCESS', payload: MyCartList });

  // The badge counts lines, not pieces: quantities of 5, 1 and none give 3. An empty cart gives
  // undefined rather than 0, and so does a reply whose cart_data is missing or not a list.
  it.each([
    ['three lines, whatever their quantities', { cart_data: [{ item_count: 5 }, { item_count: 1 }, {}] }, 3],
    ['an empty cart', { cart_data: [] }, undefined],
    ['a reply without cart_data', { status: 0, msg: 'Please login' }, undefined],
    ['cart_data that is not a list', { cart_data: 'none' }, undefined],
    ['no reply at all', undefined, undefined],
  ])('%s', (_case, reply, expected) => {
    // `reply` is the value from the row here and hides the server handler of the same name.
    expect(selectCartBadgeCount(withCart(reply))).toBe(expected);
  });

  it('follows the stored cart reply', async () => {
    const store = configureStore();
    function Badge() {
      const count = useCartBadgeCount();
      return <Text>{count === undefined ? 'no badge' : `badge ${count}`}</Text>;
    }
    await render(
      <Provider store={store}>
        <Badge />
      </Provider>,
    );
    // Before any cart reply the hook yields undefined, which the component shows as its own text.
    expect(screen.getByText('no badge')).toBeTruthy();
    reply = () => ({ json: { status: 1, cart_data: [{ id: 1 }, { id: 2 }] } });
    // act covers both the dispatch and the wait, so React has applied the update from the late
    // reply before the text is read.
    await act(async () => {
      store.dispatch({ type: 'MY_CART_REQUEST' });
      await settle();
    });
    expect(screen.getByText('badge 2')).toBeTruthy();
  });
});
