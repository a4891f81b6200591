/*
 * Builds the redux state of the app from one table of slice definitions. Each row becomes an
 * update rule through sliceReducer, and the same rows yield the typed RootState, the rules by
 * name, the root reducer and the flat SLICE_TABLE, so these stay in step with one another.
 * combineReducers hands every action to every slice; a slice answers to the success and failed
 * types of its own group and, if it holds user data, to CLEAR_USER_DATA. Any other type, a
 * request's included, leaves the records as they are.
 */
import { combineReducers, type Reducer } from 'redux';

import type { ServerApi } from '../api/serverApi';
import { type ActionGroup, CLEAR_USER_DATA, failedType, type StoreAction, successType } from './actionTypes';

/**
 * Only the type of ServerApi is imported, so this module does not load the API code at run time. A
 * request function that is renamed or removed still breaks the table below at compile time,
 * through ReplyOf.
 */
type Api = typeof ServerApi;
/** What a request function completes with. */
type ReplyOf<K extends keyof Api> = Awaited<ReturnType<Api[K]>>;

/**
 * `user`: holds the signed-in user's own data (or marks, such as wishlist hearts) and is
 * emptied at logout; `shared`: the seller's public data, kept.
 */
type Scope = 'user' | 'shared';

/**
 * D and F hold the literal strings of one row, such as 'MyCartList', rather than plain string.
 * SliceStateOf reads them back to form the record's keys, so widening them would cost RootState
 * its exact property names.
 */
interface SliceDef<D extends string, F extends string | null, R> {
  /**
   * Decides which actions the slice reacts to: sliceReducer derives both the success and the
   * failed type from it.
   */
  group: ActionGroup;
  /**
   * Name under which Reducers exposes the rule. It must be unique, since a repeated name would
   * replace the earlier entry there, and it need not follow the group: SHIPPING_CHARGE goes with
   * ShippingChangeReducer.
   */
  reducer: string;
  /**
   * Needs to be distinct only within its own record: PhonePeInit and PaymentSuccess both use
   * PhonePeInitData without touching each other.
   */
  dataKey: D;
  /** null: the slice files successes only and keeps its data after a failure. */
  failureFlag: F;
  /**
   * Consulted when CLEAR_USER_DATA arrives, and at no other time.
   */
  scope: Scope;
  /**
   * Record at the start and again after logout; left out, the slice starts as an empty object. The
   * derived state type does not pick these fields up, so RootState adds those of Login by hand.
   */
  initial?: Record<string, unknown>;
  /** Carries the reply type only. */
  reply?: R;
}

/**
 * Takes its type arguments in two calls because TypeScript cannot infer some of them while others
 * are written out. The first call fixes R explicitly; the second infers D and F from the strings
 * passed. R leaves no trace at run time, as `reply` is not set on the result.
 */
const slice =
  <R>() =>
  <D extends string, F extends string | null>(
    group: ActionGroup,
    reducer: string,
    dataKey: D,
    failureFlag: F,
    scope: Scope,
    initial?: Record<string, unknown>,
  ): SliceDef<D, F, R> => ({ group, reducer, dataKey, failureFlag, scope, initial });

/** The slice of each operation group: key, update rule, group, data key, failure flag, scope. */
const SLICES = {
  Login: slice<ReplyOf<'CustomerloginApi'>>()('LOGIN', 'LoginReducer', 'CustomerLogin', 'LoginSuccess', 'user', {
    loggedIn: false,
    loading: false,
    error: undefined,
  }),
  Register: slice<ReplyOf<'CustomerRegisterApi'>>()('REGISTER', 'RegisterReducer', 'CustomerRegister', 'RegisterSuccess', 'user'),
  Home: slice<ReplyOf<'getHomeApi'>>()('HOME', 'HomeReducer', 'GetHomeList', null, 'user'),
  Offer: slice<ReplyOf<'getOfferApi'>>()('OFFER', 'OfferReducer', 'OfferData', 'OfferSuccess', 'user'),
  Forgot: slice<ReplyOf<'forgotPassApi'>>()('FORGOT', 'ForgotPassReducer', 'ForgotPass', 'ForgotSuccess', 'user'),
  GetProfile: slice<ReplyOf<'getProfileApi'>>()('GET_PROFILE', 'GetProfileReducer', 'GetProfileList', null, 'user'),
  ChangePassword: slice<ReplyOf<'ChangePassApi'>>()('CHANGE_PASS', 'ChangePassReducer', 'ChangePass', 'ChangePassSuccess', 'user'),
  Wishlist: slice<ReplyOf<'GetWishlistApi'>>()('GET_WISHLIST', 'GetWishlistReducer', 'GetWishList', null, 'user'),
  AddToWishlist: slice<ReplyOf<'AddToWishlistApi'>>()('ADD_TO_WISHLIST', 'AddToWishlistReducer', 'AddToWishlistData', 'AddToWishlistSuccess', 'user'),
  UpdateProfile: slice<ReplyOf<'UpdateProfileApi'>>()('UPDATE_PROFILE', 'UpdateProfileReducer', 'UpdateProfileData', 'UpdateProfileSuccess', 'user'),
  RemoveWishlist: slice<ReplyOf<'RemoveWishlistApi'>>()('REMOVE_WISHLIST', 'RemoveWishlistReducer', 'RemoveWishlistData', 'RemoveWishlistSuccess', 'user'),
  VerifyOtp: slice<ReplyOf<'VerifyOtpApi'>>()('VERIFY_OTP', 'VerifyOtpReducer', 'VerifyOtpData', 'VerifyOtpSuccess', 'user'),
  ResetPassword: slice<ReplyOf<'ResetPassApi'>>()('RESET_PASS', 'ResetPassReducer', 'ResetPassData', 'ResetPassSuccess', 'user'),
  ProductDetails: slice<ReplyOf<'ProductDetailsApi'>>()('PRODUCT_DETAILS', 'ProductDetailsReducer', 'ProductDetailsData', 'ProductDetailsSuccess', 'user'),
  GetBanner: slice<ReplyOf<'getBannerApi'>>()('GET_BANNER', 'GetBannerReducer', 'GetBannerList', null, 'shared'),
  ProductSearch: slice<ReplyOf<'SearchProductApi'>>()('PRODUCT_SEARCH', 'ProductSearchReducer', 'ProductSearchData', 'ProductSearchSuccess', 'user'),
  LoginWithGoogle: slice<ReplyOf<'LoginWithGoogleApi'>>()('LOGIN_WITH_GOOGLE', 'LoginWithGoogleReducer', 'LoginWithGoogleData', 'LoginGoogleSuccess', 'user'),
  LoginWithFacebook: slice<ReplyOf<'LoginWithFacebookApi'>>()('LOGIN_WITH_FACEBOOK', 'LoginWithFacebookReducer', 'LoginWithFacebookData', 'LoginFacebookSuccess', 'user'),
  AddToCart: slice<ReplyOf<'AddToCartApi'>>()('ADD_TO_CART', 'AddToCartReducer', 'AddToCartData', 'AddToCartSuccess', 'user'),
  MyCart: slice<ReplyOf<'GetMyCartApi'>>()('MY_CART', 'MyCartReducer', 'MyCartList', null, 'user'),
  RemoveCart: slice<ReplyOf<'RemoveCartApi'>>()('REMOVE_CART', 'RemoveCartReducer', 'RemoveCartData', 'RemoveCartSuccess', 'user'),
  UpdateCart: slice<ReplyOf<'UpdateCartApi'>>()('UPDATE_CART', 'UpdateCartReducer', 'UpdateCartData', 'UpdateCartSuccess', 'user'),
  SubcateProduct: slice<ReplyOf<'SubcateProductApi'>>()('SUBCATE_PRODUCT', 'SubcateProductReducer', 'SubcateProductData', 'SubcateProductSuccess', 'user'),
  AddressList: slice<ReplyOf<'GetAddressListApi'>>()('ADDRESS_LIST', 'AddressListReducer', 'AddressListData', null, 'user'),
  AddAddress: slice<ReplyOf<'AddAddressApi'>>()('ADD_ADDRESS', 'AddAddressReducer', 'AddAddressData', 'AddAddressSuccess', 'user'),
  RemoveAddress: slice<ReplyOf<'RemoveAddressApi'>>()('REMOVE_ADDRESS', 'RemoveAddressReducer', 'RemoveAddressData', 'RemoveAddressSuccess', 'user'),
  EditAddress: slice<ReplyOf<'EditAddressApi'>>()('EDIT_ADDRESS', 'EditAddressReducer', 'EditAddressData', 'EditAddressSuccess', 'user'),
  GetCategory: slice<ReplyOf<'GetCategoryApi'>>()('GET_CATEGORY', 'GetCategoryReducer', 'GetCategoryData', 'GetCategorySuccess', 'shared'),
  GetCateProduct: slice<ReplyOf<'GetCateProductApi'>>()('GET_CATEGORY_PRODUCTS', 'GetCateProductReducer', 'GetCateProductData', 'GetCateProductSuccess', 'user'),
  GetProduct: slice<ReplyOf<'GetProductDataApi'>>()('GET_PRODUCT_DATA', 'GetProductDataReducer', 'GetProductData', 'GetProductDataSuccess', 'shared'),
  GetVideos: slice<ReplyOf<'GetVideosApi'>>()('GET_VIDEOS', 'GetVideosReducer', 'GetVideosData', 'GetVideosSuccess', 'user'),
  OfferFilter: slice<ReplyOf<'OfferFilterApi'>>()('OFFER_FILTER', 'OfferFilterReducer', 'OfferFilterData', 'OfferFilterSuccess', 'user'),
  GetNotification: slice<ReplyOf<'GetNotificationApi'>>()('GET_NOTIFICATION', 'GetNotificationReducer', 'NotificationData', 'NotificationSuccess', 'user'),
  GetNotiDetails: slice<ReplyOf<'GetNotiDetailsApi'>>()('GET_NOTI_DETAILS', 'GetNotiDetailsReducer', 'GetNotiDetailsData', 'GetNotiDetailsSuccess', 'user'),
  ShippingCharge: slice<ReplyOf<'ShippingChargeApi'>>()('SHIPPING_CHARGE', 'ShippingChangeReducer', 'ShippingChargeData', 'ShippingChargeSuccess', 'user'),
  OrderSummery: slice<ReplyOf<'OrderSummeryApi'>>()('ORDER_SUMMERY', 'OrderSummeryReducer', 'OrderSummeryList', null, 'user'),
  ConfirmOrder: slice<ReplyOf<'ConfirmOrderApi'>>()('CONFIRM_ORDER', 'ConfirmOrderReducer', 'ConfirmOrderData', 'ConfirmOrderSuccess', 'user'),
  PayNow: slice<ReplyOf<'PayNowApi'>>()('PAY_NOW', 'PayNowReducer', 'PayNowData', 'PayNowSuccess', 'user'),
  MyOrder: slice<ReplyOf<'MyOrdersApi'>>()('MY_ORDERS', 'MyOrdersReducer', 'MyOrdersData', 'MyOrdersSuccess', 'user'),
  MyOrderDetails: slice<ReplyOf<'MyOrderDetailsApi'>>()('MY_ORDERS_DETAILS', 'MyOrderDetailsReducer', 'MyOrderDetailsData', 'MyOrderDetailsSuccess', 'user'),
  ContactDetails: slice<ReplyOf<'ContactDetailsApi'>>()('CONTACT_DETAILS', 'ContactDetailsReducer', 'ContactDetailsList', null, 'shared'),
  WalletTrans: slice<ReplyOf<'GetWalletTransApi'>>()('GET_WALLET_TRANSACTION', 'GetWalletTransReducer', 'WalletTransList', null, 'user'),
  WalletAmount: slice<ReplyOf<'GetWalletAmountApi'>>()('GET_WALLET_AMOUNT', 'GetWalletAmountReducer', 'WalletAmountCount', null, 'user'),
  CancelOrder: slice<ReplyOf<'CancelOrderApi'>>()('CANCEL_ORDER', 'CancelOrderReducer', 'CancelOrderData', 'CancelOrderSuccess', 'user'),
  BankDetail: slice<ReplyOf<'GetBankDetailApi'>>()('GET_BANK_DETAIL', 'GetBankDetailReducer', 'BankDetailList', null, 'shared'),
  PaymentProcess: slice<ReplyOf<'PaymentProcessApi'>>()('PAYMENT_PROCESS', 'PaymentProcessReducer', 'PaymentProcessData', 'PaymentProcessSuccess', 'user'),
  GetCountry: slice<ReplyOf<'GetCountryApi'>>()('GET_COUNTRY', 'GetCountryReducer', 'GetCountryData', null, 'shared'),
  UpdateNumber: slice<ReplyOf<'UpdateNumberApi'>>()('UPDATE_PHONE_NUMBER', 'UpdatePhoneNumberReducer', 'UpdateNumberData', 'UpdatePhoneNumberSuccess', 'user'),
  GetPincodeDetail: slice<ReplyOf<'GetPincodeApi'>>()('PINCODE_DETAIL', 'GetPincodeReducer', 'GetPincodeDetailData', null, 'user'),
  BrandWiseData: slice<ReplyOf<'BrandDataApi'>>()('BRAND_DATA', 'BrandDataReducer', 'BrandData', 'BrandDataSuccess', 'user'),
  PhonePeInit: slice<ReplyOf<'PhonePeInitApi'>>()('PHONE_PE_INIT', 'PhonePeInitReducer', 'PhonePeInitData', 'PhonePeInitSuccess', 'user'),
  PaymentSuccess: slice<ReplyOf<'PaymentSuccessApi'>>()('PAYMENT_SUCCESS', 'PaymentSuccessReducer', 'PhonePeInitData', 'PayementSuccess', 'user'),
  RazorSuccess: slice<ReplyOf<'RazorSuccessApi'>>()('RAZORPAY', 'RazorPaySuccessReducer', 'RazorpayInitData', 'RazorSuccess', 'user'),
  AppVersion: slice<ReplyOf<'GetAppVersionApi'>>()('APP_VERSION', 'AppVersionReducer', 'AppVersionData', 'AppVersionSuccess', 'shared'),
  CancelOrderItem: slice<ReplyOf<'CancelOrderItemApi'>>()('CANCEL_ORDER_ITEM', 'CancelOrderItemReducer', 'CancelOrderItemData', 'CancelOrderItemSuccess', 'user'),
};

/**
 * Taken from the value itself, so a row added to the table appears in RootState without a second
 * declaration.
 */
type Slices = typeof SLICES;
/**
 * These keys are also the property names of the store's state, so renaming one changes what
 * selectors must read.
 */
type SliceKey = keyof Slices;

/** A slice's record: its data key, and after a failure (where it has a flag) the flag and `error`. */
type SliceStateOf<S> =
  S extends SliceDef<infer D, infer F, infer R>
    ? { readonly [K in D]?: R } & (F extends string ? { readonly [K in F]?: false } & { readonly error?: unknown } : unknown)
    : never;

/**
 * Data keys, flags and `error` are all optional, because a slice has none of them until its first
 * reply or failure; readers must allow for undefined.
 */
export type RootState = {
  readonly [K in SliceKey]: SliceStateOf<Slices[K]>;
} & {
  /**
   * Optional although the initial record sets both: a failed login replaces the whole record, and
   * these two fields go with it.
   */
  readonly Login: { readonly loggedIn?: boolean; readonly loading?: boolean };
};

/**
 * The update rule of one slice: a success sets the data key; a failure, where the slice has
 * a flag, replaces the record with {flag: false, error}; logout empties user slices. Any
 * other action returns the very same record.
 */
function sliceReducer(def: SliceDef<string, string | null, unknown>): Reducer<Record<string, unknown>, StoreAction> {
  // Both types are worked out once per slice, not on every action.
  const success = successType(def.group);
  const failed = failedType(def.group);
  // One frozen record serves as the starting state and as the state after logout, so clearing an
  // untouched slice gives back the same reference and causes no change. Freezing keeps a stray
  // write from altering what later resets return.
  const initial = Object.freeze({ ...(def.initial ?? {}) });
  // Redux passes undefined as the state when the store is created, which is when the default
  // applies.
  return (state = initial, action) => {
    switch (action.type) {
      case success:
        // Spreading keeps whatever the record held, including the flag and error of an earlier
        // failure: {OfferSuccess: false, error} becomes {OfferSuccess: false, error, OfferData}.
        // Readers therefore cannot take a false flag to mean that there is no data.
        return { ...state, [def.dataKey]: action.payload };
      case failed:
        // The flagged record is built afresh, without spreading the state, so the data key and any
        // initial fields disappear. With a null flag the same reference is returned, and
        // subscribers see no change.
        return def.failureFlag === null ? state : { [def.failureFlag]: false, error: action.payload };
      case CLEAR_USER_DATA:
        return def.scope === 'user' ? initial : state;
      default:
        // Returning the same reference matters: combineReducers compares references to tell
        // whether the root state has changed.
        return state;
    }
  };
}

/**
 * Object.entries types its keys as string, hence the cast. It follows the order of the table, and
 * SLICE_TABLE inherits that order.
 */
const entries = Object.entries(SLICES) as [SliceKey, SliceDef<string, string | null, unknown>][];

/** Update rules by slice key. */
const reducersByKey = Object.fromEntries(entries.map(([key, def]) => [key, sliceReducer(def)])) as {
  /**
   * Object.fromEntries forgets which key goes with which rule, so the cast restores the pairing.
   * The compiler does not check it; it holds because key and rule come from the same entry.
   */
  [K in SliceKey]: Reducer<RootState[K], StoreAction>;
};

/** Update rules by their own names (`MyCartReducer`, `ShippingChangeReducer`, ...). */
export const Reducers: Readonly<Record<string, Reducer<Record<string, unknown>, StoreAction>>> = Object.fromEntries(
  entries.map(([key, def]) => [def.reducer, reducersByKey[key] as Reducer<Record<string, unknown>, StoreAction>]),
);

/**
 * Hands back the previous root object when no slice returned a new record, so an action that
 * nothing answers to leaves the state identical by reference.
 */
export const rootReducer = combineReducers(reducersByKey) as unknown as Reducer<RootState, StoreAction>;

/** Slice key, data key and failure flag of each slice, for code that walks them all. */
export const SLICE_TABLE: readonly {
  /**
   * Property of the root state under which the slice's record is found.
   */
  key: SliceKey;
  group: ActionGroup;
  reducer: string;
  dataKey: string;
  /**
   * Null marks the slices whose failures leave no trace in the state.
   */
  failureFlag: string | null;
  scope: Scope;
}[] = entries.map(([key, def]) => ({
  key,
  group: def.group,
  reducer: def.reducer,
  dataKey: def.dataKey,
  failureFlag: def.failureFlag,
  scope: def.scope,
}));
