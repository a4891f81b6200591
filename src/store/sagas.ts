import { all, call, fork, put, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  bankTransferRequest,
  phoneNumberRequest,
  saveProfileRequest,
  type BankTransferValues,
  type ProfileValues,
} from '../api/callerRequests';
import { ApiError, messageOf } from '../api/errors';
import { ServerApi } from '../api/serverApi';
import { type ActionGroup, failedType, requestType, type StoreAction, successType } from './actionTypes';
import { requestEnded } from './requestFailures';

type Invoke = (action: StoreAction) => Promise<unknown>;

/** The worker hands the action's `params` to the request function as its one argument. */
const params =
  (fn: (argument: never) => Promise<unknown>): Invoke =>
  (action) =>
    fn(action.params as never);

/** The worker hands `{payload}` built from the action's `payload`. */
const payload =
  (fn: (request: never) => Promise<unknown>): Invoke =>
  (action) =>
    fn({ payload: action.payload } as never);

const requireValues = <T,>(action: StoreAction, group: ActionGroup): T => {
  if (action.payload === undefined || action.payload === null) {
    throw new ApiError('missing-values', `${requestType(group)} was posted without its values`);
  }
  return action.payload as T;
};

/** What a failed run does: post the group's failure, or only log it. */
type OnFailure = 'post' | 'log';

interface WorkerDef {
  group: ActionGroup;
  watcher: string;
  worker: string;
  invoke: Invoke;
  onFailure?: OnFailure;
}

const w = (group: ActionGroup, watcher: string, worker: string, invoke: Invoke, onFailure: OnFailure = 'post'): WorkerDef => ({
  group,
  watcher,
  worker,
  invoke,
  onFailure,
});

const api = ServerApi;

/** One watcher and worker per group, in the order the root worker starts them. */
const WORKERS: readonly WorkerDef[] = [
  w('LOGIN', 'LoginSaga', 'customerLoginData', payload(api.CustomerloginApi), 'log'),
  w('REGISTER', 'RegisterSaga', 'customerRegisterData', payload(api.CustomerRegisterApi)),
  w('HOME', 'HomeSaga', 'HomeAsyn', params(api.getHomeApi)),
  w('OFFER', 'OfferSaga', 'OfferAsyn', params(api.getOfferApi)),
  w('FORGOT', 'ForgotPassSaga', 'ForgotAsyn', payload(api.forgotPassApi), 'log'),
  w('GET_PROFILE', 'GetProfileSaga', 'GetProfileAsyn', params(api.getProfileApi)),
  w('CHANGE_PASS', 'ChangePassSaga', 'changePassAsync', payload(api.ChangePassApi)),
  w('GET_WISHLIST', 'GetWishlistSaga', 'WishlistAsyn', payload(api.GetWishlistApi)),
  w('ADD_TO_WISHLIST', 'AddToWishlistSaga', 'AddToWishlistAsync', payload(api.AddToWishlistApi), 'log'),
  // The profile update is sent the way the profile screen sends it: multipart, e-mail token.
  w('UPDATE_PROFILE', 'UpdateProfileSaga', 'UpdateProfileAsync', async (action) => {
    const request = await saveProfileRequest(requireValues<ProfileValues>(action, 'UPDATE_PROFILE'));
    return api.UpdateProfileApi(request.body, request.headers);
  }),
  w('REMOVE_WISHLIST', 'RemoveWishlistSaga', 'RemoveWishlistAsync', payload(api.RemoveWishlistApi), 'log'),
  w('VERIFY_OTP', 'VerifyOtpSaga', 'VerifyOtpAsync', payload(api.VerifyOtpApi)),
  // A password reset resets the password (it takes its values without the wrapper).
  w('RESET_PASS', 'ResetPassSaga', 'ResetPassAsync', (action) => api.ResetPassApi(action.payload as never)),
  w('PRODUCT_DETAILS', 'ProductDetailsSaga', 'ProductDetailsAsyn', payload(api.ProductDetailsApi)),
  w('GET_BANNER', 'GetBannerSaga', 'GetBannerAsyn', params(api.getBannerApi)),
  w('PRODUCT_SEARCH', 'ProductSearchSaga', 'ProductSearchAsync', payload(api.SearchProductApi)),
  w('LOGIN_WITH_GOOGLE', 'LoginWithGoogleSaga', 'LoginGooglepAsync', payload(api.LoginWithGoogleApi)),
  w('LOGIN_WITH_FACEBOOK', 'LoginWithFacebookSaga', 'LoginFacebookpAsync', payload(api.LoginWithFacebookApi)),
  w('ADD_TO_CART', 'AddToCartSaga', 'AddToCartpAsync', payload(api.AddToCartApi)),
  w('MY_CART', 'MyCartSaga', 'MyCartAsyn', params(api.GetMyCartApi)),
  w('REMOVE_CART', 'RemoveCartSaga', 'RemoveCartAsync', payload(api.RemoveCartApi)),
  w('UPDATE_CART', 'UpdateCartSaga', 'UpdateCartAsync', payload(api.UpdateCartApi)),
  w('SUBCATE_PRODUCT', 'SubcateProductSaga', 'SubcateProductAsync', payload(api.SubcateProductApi)),
  w('ADDRESS_LIST', 'AddressListSaga', 'AddressListAsyn', params(api.GetAddressListApi)),
  w('ADD_ADDRESS', 'AddAddressSaga', 'AddAddressAsync', payload(api.AddAddressApi)),
  w('REMOVE_ADDRESS', 'RemoveAddressSaga', 'RemoveAddressAsync', payload(api.RemoveAddressApi)),
  w('EDIT_ADDRESS', 'EditAddressSaga', 'EditAddressAsync', payload(api.EditAddressApi)),
  w('GET_CATEGORY', 'GetCategorySaga', 'GetCategoryAsyn', params(api.GetCategoryApi)),
  w('GET_CATEGORY_PRODUCTS', 'GetCateProductSaga', 'GetCateProductAsync', payload(api.GetCateProductApi)),
  w('GET_PRODUCT_DATA', 'GetProductDataSaga', 'GetProductDataAsyn', payload(api.GetProductDataApi)),
  w('GET_VIDEOS', 'GetVideosSaga', 'GetVideosAsyn', payload(api.GetVideosApi)),
  w('OFFER_FILTER', 'OfferFilterSaga', 'OfferFilterAsync', payload(api.OfferFilterApi)),
  w('GET_NOTIFICATION', 'GetNotificationSaga', 'GetNotificationAsyn', params(api.GetNotificationApi)),
  w('GET_NOTI_DETAILS', 'GetNotiDetailsSaga', 'GetNotiDetailsAsyn', payload(api.GetNotiDetailsApi)),
  w('SHIPPING_CHARGE', 'ShippingChargeSaga', 'ShippingChargeAsyn', payload(api.ShippingChargeApi)),
  w('ORDER_SUMMERY', 'OrderSummerySaga', 'OrderSummeryAsyn', params(api.OrderSummeryApi)),
  w('CONFIRM_ORDER', 'ConfirmOrderSaga', 'ConfirmOrderAsync', payload(api.ConfirmOrderApi)),
  w('PAY_NOW', 'PayNowSaga', 'PayNowAsync', payload(api.PayNowApi)),
  w('MY_ORDERS', 'MyOrdersSaga', 'MyOrdersAsyn', params(api.MyOrdersApi)),
  w('MY_ORDERS_DETAILS', 'MyOrderDetailsSaga', 'MyOrderDetailsAsyn', payload(api.MyOrderDetailsApi)),
  w('CONTACT_DETAILS', 'ContactDetailsSaga', 'ContactDetailsAsyn', params(api.ContactDetailsApi)),
  w('GET_WALLET_TRANSACTION', 'GetWalletTransSaga', 'GetWallerTransAsyn', params(api.GetWalletTransApi)),
  w('GET_WALLET_AMOUNT', 'GetWalletAmountSaga', 'WalletAmountAsyn', params(api.GetWalletAmountApi)),
  w('CANCEL_ORDER', 'CancelOrderSaga', 'CancelOrderAsyn', payload(api.CancelOrderApi)),
  w('GET_BANK_DETAIL', 'GetBankDetailSaga', 'GetBankDetailAsyn', params(api.GetBankDetailApi)),
  // A bank transfer is sent the way the payment screen sends it: multipart, every token.
  w('PAYMENT_PROCESS', 'PaymentProcessSaga', 'PaymentProcessAsync', async (action) => {
    const request = await bankTransferRequest(requireValues<BankTransferValues>(action, 'PAYMENT_PROCESS'));
    return api.PaymentProcessApi(request.body, request.headers);
  }),
  w('GET_COUNTRY', 'getCountrySaga', 'CountryAsyn', payload(api.GetCountryApi)),
  // A phone-number update goes to its own endpoint, as JSON with the social tokens.
  w('UPDATE_PHONE_NUMBER', 'UpdatePhoneNumberSaga', 'UpdateNumberAsync', async (action) => {
    const request = await phoneNumberRequest(requireValues<{ phone_number?: string }>(action, 'UPDATE_PHONE_NUMBER'));
    return api.UpdateNumberApi(request.body, request.headers);
  }),
  w('PINCODE_DETAIL', 'GetPincodeSaga', 'GetPincodeAsyn', payload(api.GetPincodeApi)),
  w('BRAND_DATA', 'BrandDataSaga', 'BrandDataAsyn', params(api.BrandDataApi)),
  w('PHONE_PE_INIT', 'PhonePeInitSaga', 'PhonePeInitAsync', payload(api.PhonePeInitApi)),
  w('PAYMENT_SUCCESS', 'PaymentSuccessSaga', 'PaymentSuccessAsync', payload(api.PaymentSuccessApi)),
  w('RAZORPAY', 'RazorPaySuccessSaga', 'RazorPaySuccessAsync', payload(api.RazorSuccessApi)),
  w('APP_VERSION', 'AppVersionSaga', 'AppVersionAsync', payload(api.GetAppVersionApi)),
  w('CANCEL_ORDER_ITEM', 'CancelOrderItemSaga', 'CancelOrderItemAsync', payload(api.CancelOrderItemApi)),
];

const named = <F extends (...args: never[]) => unknown>(name: string, fn: F): F =>
  Object.defineProperty(fn, 'name', { value: name });

/**
 * One run per request action: call the request function, post its reply as the group's
 * success, or its failure. A call that completes without a value (the payment calls do
 * after a failure) is a failure too, and a screen listening for this action's failure
 * (`onRequestFailure`) hears of it. Nothing escapes a run, so no failure stops a watcher.
 */
function makeWorker(def: WorkerDef): (action: StoreAction) => SagaIterator {
  return named(def.worker, function* (action: StoreAction): SagaIterator {
    let outcome: StoreAction;
    try {
      const reply: unknown = yield call(def.invoke, action);
      if (reply === undefined) throw new ApiError('no-reply', `${requestType(def.group)} completed without a reply`);
      outcome = { type: successType(def.group), payload: reply };
      requestEnded(action);
    } catch (error) {
      requestEnded(action, { error });
      if (def.onFailure === 'log') {
        console.log(`${def.worker}: ${messageOf(error)}`);
        return;
      }
      outcome = { type: failedType(def.group), payload: error };
    }
    try {
      yield put(outcome);
    } catch (error) {
      console.log(`${def.worker} could not file its result: ${messageOf(error)}`);
    }
  });
}

function makeWatcher(def: WorkerDef, worker: (action: StoreAction) => SagaIterator): () => SagaIterator {
  return named(def.watcher, function* (): SagaIterator {
    yield takeEvery(requestType(def.group), worker);
  });
}

const built = WORKERS.map((def) => {
  const worker = makeWorker(def);
  return { def, worker, watcher: makeWatcher(def, worker) };
});

/** Workers by their own names (`MyCartAsyn`, `customerLoginData`, ...). */
export const Workers: Readonly<Record<string, (action: StoreAction) => SagaIterator>> = Object.fromEntries(
  built.map(({ def, worker }) => [def.worker, worker]),
);

/** Watchers by their own names (`MyCartSaga`, `getCountrySaga`, ...). */
export const Watchers: Readonly<Record<string, () => SagaIterator>> = Object.fromEntries(
  built.map(({ def, watcher }) => [def.watcher, watcher]),
);

/** The groups served, in start order. */
/** Starts every watcher together; they live as long as the app. */
export function* rootSaga(): SagaIterator {
  yield all(built.map(({ watcher }) => fork(watcher)));
}
