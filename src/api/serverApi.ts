import type { HeaderList } from './auth';
import { ApiError } from './errors';
import type {
  AddressListReply,
  AnyReply,
  AppVersionRecord,
  BankTransferInfo,
  BannerReply,
  CartReply,
  CategoryReply,
  CheckoutSummary,
  ConfirmOrderReply,
  ContactReply,
  CountryReply,
  FilterOptions,
  GatewayOrder,
  HomeReply,
  Id,
  LoginReply,
  NotificationDetailReply,
  NotificationReply,
  NumberLike,
  OfferFilterReply,
  OfferReply,
  OrderDetail,
  OrdersReply,
  PhonePeInitReply,
  PincodeReply,
  ProductDetailReply,
  ProductListReply,
  ProductQuery,
  ProfileReply,
  RegisterReply,
  ShippingCharges,
  StatusReply,
  WalletBalance,
  WalletTransReply,
  WishlistEntry,
} from './records';
import { isRecord, type JsonRecord } from './read';
import { type ExtraHeaders, type Method, type ReplyRule, type RequestSpec, send, type TokenRule } from './request';

/** The argument of most request functions: the request values under `payload`. */
interface RequestRecord<P> {
  payload: P;
  [other: string]: unknown;
}

type QueryPlan =
  /** Payload keys in order; a [key, value] pair is a fixed value of the endpoint. */
  | readonly (string | readonly [string, string | number])[]
  | ((values: JsonRecord) => (readonly [string, unknown])[]);

/** How one endpoint's request is made from its values. */
interface Route {
  method: Method;
  path: string | { gateway: true };
  /** Payload key whose value is appended to the path. */
  segment?: string;
  query?: QueryPlan;
  /** Multipart fields, in order, each from the payload key of the same name. */
  form?: readonly string[];
  /** A JSON body written from the values. */
  json?: (values: JsonRecord) => unknown;
  extra?: ExtraHeaders;
  /** Every stored server token unless stated. */
  tokens?: TokenRule;
  reply: ReplyRule;
  emptyOnFailure?: RequestSpec['emptyOnFailure'];
}

function specFor(operation: string, route: Route, values: JsonRecord): RequestSpec {
  const plan = route.query ?? [];
  const query =
    typeof plan === 'function'
      ? plan(values)
      : plan.map((item) => (typeof item === 'string' ? ([item, values[item]] as const) : item));
  return {
    operation,
    method: route.method,
    path: route.path,
    segment: route.segment === undefined ? undefined : values[route.segment],
    query,
    body: route.form
      ? { kind: 'form', fields: route.form.map((name) => [name, values[name]] as const) }
      : route.json
        ? { kind: 'json', value: route.json(values) }
        : undefined,
    extra: route.extra,
    tokens: route.tokens ?? 'tokens',
    reply: route.reply,
    emptyOnFailure: route.emptyOnFailure,
  };
}

/** The values of a call; a call without them fails at once, before anything is read or sent. */
function valuesOf(operation: string, record: unknown, payloadOptional: boolean): JsonRecord {
  if (!isRecord(record)) throw new ApiError('missing-values', `${operation} was called without its request record`);
  const payload = record.payload;
  if ((payload === undefined || payload === null) && !payloadOptional) {
    throw new ApiError('missing-values', `${operation} was called without its request values`);
  }
  return isRecord(payload) ? payload : {};
}

// Each builder turns a route into the request function of one argument form; the name is
// filled in by `defineApi` so that failures are logged under the function's own name.
type Builder<F> = (operation: string) => F;

/** `{payload: {...}}`. */
const withPayload =
  <P, R>(route: Route): Builder<(request: RequestRecord<P>) => Promise<R>> =>
  (operation) =>
  async (request) =>
    (await send(specFor(operation, route, valuesOf(operation, request, false)))) as R;

/** A record whose content is not read; the record itself must be there. */
const withRecord =
  <R>(route: Route): Builder<(request: { payload?: unknown }) => Promise<R>> =>
  (operation) =>
  async (request) =>
    (await send(specFor(operation, route, valuesOf(operation, request, true)))) as R;

/** No argument. */
const withoutArgs =
  <R>(route: Route): Builder<() => Promise<R>> =>
  (operation) =>
  async () =>
    (await send(specFor(operation, route, {}))) as R;

/** The page number itself. */
const withPage =
  <R>(route: Omit<Route, 'query'>): Builder<(page: NumberLike) => Promise<R>> =>
  (operation) =>
  async (page) =>
    (await send(specFor(operation, { ...route, query: ['page'] }, { page }))) as R;

/** A plain record of values, without the `payload` wrapper. */
const withPlainRecord =
  <P, R>(route: Route): Builder<(values: P) => Promise<R>> =>
  (operation) =>
  async (values) => {
    if (!isRecord(values)) throw new ApiError('missing-values', `${operation} was called without its request values`);
    return (await send(specFor(operation, route, values))) as R;
  };

/** A header list as a caller may build it. */
type CallerHeaders = HeaderList | Record<string, string> | Headers;

/** A body and a header list that the caller built, both sent unchanged. */
const withCallerRequest =
  <R>(route: Pick<Route, 'method' | 'path' | 'reply'>): Builder<(body: BodyInit, headers?: CallerHeaders) => Promise<R>> =>
  (operation) =>
  async (body, headers) =>
    (await send({
      ...specFor(operation, { ...route, tokens: 'caller' }, {}),
      body: { kind: 'caller', body },
      callerHeaders: headers,
    })) as R;

const PRODUCT_QUERY_KEYS = [
  'sortby',
  'page',
  'fromprice',
  'toprice',
  'size',
  'fabric',
  'brand',
  'product_type',
  'stock_ready',
  'offer',
] as const;

/** A filter value counts when present, not empty text and not the number 0. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** `id` always first, then the filter keys that are set; `alwaysFromprice` keeps a 0 lower bound. */
const productQuery =
  (alwaysFromprice: boolean) =>
  (values: JsonRecord): (readonly [string, unknown])[] => [
    ['id', values.id],
    ...PRODUCT_QUERY_KEYS.filter((key) => isSet(values[key]) || (alwaysFromprice && key === 'fromprice')).map(
      (key) => [key, values[key]] as const,
    ),
  ];

const ADDRESS_FIELDS = [
  'display_name',
  'mobile_no',
  'address_line',
  'landmark',
  'country',
  'pincode',
  'city',
  'state',
  'pan_no',
  'gst_no',
] as const;

export interface AddressValues {
  display_name?: string;
  mobile_no?: string;
  address_line?: string;
  landmark?: string;
  country?: string;
  pincode?: string;
  city?: string;
  state?: string;
  pan_no?: string;
  gst_no?: string;
}

type Entries = Record<string, Builder<(...args: never[]) => Promise<unknown>>>;
type Functions<T extends Entries> = { [K in keyof T]: ReturnType<T[K]> };

function defineApi<T extends Entries>(entries: T): Functions<T> {
  const api: Record<string, unknown> = {};
  for (const [name, build] of Object.entries(entries)) {
    const fn = build(name);
    Object.defineProperty(fn, 'name', { value: name });
    api[name] = fn;
  }
  return api as Functions<T>;
}

/** Every request the app makes of the server and of the payment gateway. */
export const ServerApi = defineApi({
  // Account
  CustomerloginApi: withPayload<{ email: string; password: string }, LoginReply>({
    method: 'POST', path: 'login', form: ['email', 'password'], tokens: 'none', reply: 'any',
  }),
  CustomerRegisterApi: withPayload<{ name: string; email: string; password: string }, RegisterReply>({
    method: 'POST', path: 'register', form: ['name', 'email', 'password'], tokens: 'none', reply: 'any',
  }),
  LoginWithGoogleApi: withPayload<{ email: string; google_id: string; name: string }, LoginReply>({
    method: 'POST', path: 'loginWithGoogle', form: ['email', 'google_id', 'name'], tokens: 'none', reply: 'any',
  }),
  LoginWithFacebookApi: withPayload<{ email: string; facebook_id: string; name: string }, LoginReply>({
    method: 'POST', path: 'loginWithFacebook', form: ['email', 'facebook_id', 'name'], tokens: 'none', reply: 'any',
  }),
  forgotPassApi: withPayload<{ email: string }, StatusReply>({
    method: 'POST', path: 'forgot-password', form: ['email'], tokens: 'none', reply: 'status',
  }),
  VerifyOtpApi: withPayload<{ email: string; reset_otp_email: string }, StatusReply>({
    method: 'POST', path: 'verify_otp', form: ['email', 'reset_otp_email'], tokens: 'none', reply: 'status',
  }),
  ResetPassApi: withPlainRecord<{ email: string; password: string; password_confirmation: string }, StatusReply>({
    method: 'POST', path: 'reset-password', form: ['email', 'password', 'password_confirmation'], tokens: 'none', reply: 'status',
  }),
  ChangePassApi: withPayload<{ current_password: string; new_password: string; confirm_password: string }, StatusReply>({
    method: 'POST', path: 'change_password', form: ['current_password', 'new_password', 'confirm_password'], tokens: 'email', reply: 'any',
  }),
  getProfileApi: withoutArgs<ProfileReply>({ method: 'GET', path: 'profile', tokens: 'email', reply: 'status' }),
  GetGoogleProfileApi: withoutArgs<ProfileReply>({ method: 'GET', path: 'profile', tokens: 'google', reply: 'status' }),
  GetFBProfileApi: withoutArgs<ProfileReply>({ method: 'GET', path: 'profile', tokens: 'facebook', reply: 'status' }),
  UpdateProfileApi: withCallerRequest<AnyReply>({ method: 'POST', path: 'saveProfile', reply: 'any' }),
  UpdateNumberApi: withCallerRequest<AnyReply>({ method: 'PUT', path: 'update_phone_number', reply: 'update-number' }),

  // Catalogue
  getHomeApi: withoutArgs<HomeReply>({ method: 'GET', path: 'home', reply: 'status' }),
  getOfferApi: withPage<OfferReply>({ method: 'GET', path: 'offer', reply: 'status' }),
  getBannerApi: withoutArgs<BannerReply>({ method: 'GET', path: 'banner', tokens: 'none', reply: 'status' }),
  GetCategoryApi: withoutArgs<CategoryReply>({ method: 'GET', path: 'getcategory', tokens: 'none', reply: 'status' }),
  ProductDetailsApi: withPayload<{ id: Id }, ProductDetailReply>({
    method: 'GET', path: 'productDetail', query: ['id'], reply: 'status',
  }),
  FilterProductApi: withPayload<ProductQuery, ProductListReply>({
    method: 'GET', path: 'get_categeroy_products', query: productQuery(false), extra: 'accept-json', reply: 'any',
  }),
  OfferFilterApi: withPayload<ProductQuery, OfferFilterReply>({
    method: 'GET', path: 'offer_filter', query: productQuery(true), extra: 'accept-json', reply: 'any',
  }),
  GetCateProductApi: withPayload<{ id?: Id; page?: NumberLike }, ProductListReply>({
    method: 'GET', path: 'get_categeroy_products', query: ['id', 'page'], extra: 'accept-json', reply: 'any',
  }),
  SubcateProductApi: withPayload<{ id: Id; page?: NumberLike }, ProductListReply>({
    method: 'GET', path: 'product_subcategory', query: ['id', 'page'], reply: 'any',
  }),
  GetProductDataApi: withPayload<{ category_id: Id }, FilterOptions>({
    method: 'GET', path: 'get_product_data', query: ['category_id'], reply: 'status',
  }),
  SearchProductApi: withPayload<{ q: string; page?: NumberLike }, ProductListReply>({
    method: 'GET', path: 'search', query: ['q', 'page'], extra: 'accept-json', reply: 'any',
  }),
  GetVideosApi: withPayload<{ page?: NumberLike }, ProductListReply>({
    method: 'GET', path: 'getvideos', query: ['page'], reply: 'status',
  }),
  BrandDataApi: withPayload<{ brand: Id; category: Id; subcategory: Id; page?: NumberLike }, ProductListReply>({
    method: 'GET', path: 'brand-wise-data', query: ['brand', 'category', 'subcategory', 'page'], reply: 'any',
  }),

  // Wishlist
  GetWishlistApi: withPayload<{ page?: NumberLike }, ProductListReply<WishlistEntry>>({
    method: 'GET', path: 'wishlist', query: ['page'], reply: 'status',
  }),
  AddToWishlistApi: withPayload<{ product_id: Id }, StatusReply>({
    method: 'POST', path: 'addtowishlist', form: ['product_id'], reply: 'any',
  }),
  RemoveWishlistApi: withPayload<{ product_id: Id }, StatusReply>({
    method: 'POST', path: 'removefromwishlist', form: ['product_id'], reply: 'any',
  }),

  // Cart
  AddToCartApi: withPayload<{ o_size: Id; product_id: Id; variant_id: Id }, StatusReply>({
    method: 'POST', path: 'add_to_cart', form: ['o_size', 'product_id', 'variant_id'], reply: 'any',
  }),
  GetMyCartApi: withoutArgs<CartReply>({ method: 'GET', path: 'cart_list', reply: 'status' }),
  UpdateCartApi: withPayload<{ index: Id; item_count: NumberLike; o_size: Id }, StatusReply>({
    method: 'POST', path: 'update_cart', form: ['index', 'item_count', 'o_size'], reply: 'any',
  }),
  RemoveCartApi: withPayload<{ index: Id }, StatusReply>({
    method: 'POST', path: 'remove_from_cart', form: ['index'], reply: 'any',
  }),

  // Addresses
  GetAddressListApi: withoutArgs<AddressListReply>({ method: 'GET', path: 'address_list', reply: 'status' }),
  AddAddressApi: withPayload<AddressValues, StatusReply>({
    method: 'POST', path: 'add_address', form: ADDRESS_FIELDS, reply: 'status',
  }),
  EditAddressApi: withPayload<AddressValues & { user_address_id: Id }, StatusReply>({
    method: 'POST', path: 'edit_address', form: ['user_address_id', ...ADDRESS_FIELDS], reply: 'status',
  }),
  RemoveAddressApi: withPayload<{ user_address_id: Id }, AnyReply>({
    method: 'GET', path: 'remove_address', query: ['user_address_id'], reply: 'status',
  }),
  GetCountryApi: withRecord<CountryReply>({ method: 'GET', path: 'country_list', reply: 'status' }),
  GetPincodeApi: withPayload<{ pincode: NumberLike }, PincodeReply>({
    method: 'GET', path: 'get_pincode_detail', query: ['pincode'], reply: 'status',
  }),

  // Checkout
  ShippingChargeApi: withPayload<{ user_address_id: Id }, ShippingCharges>({
    method: 'GET', path: 'shipping_charge', query: ['user_address_id'], reply: 'status',
  }),
  OrderSummeryApi: withoutArgs<CheckoutSummary>({ method: 'GET', path: 'order_summery', reply: 'status' }),
  ConfirmOrderApi: withPayload<{ user_address_id: Id; deltype: 'd1_air' | 'd1_surfix' | string }, ConfirmOrderReply>({
    // The server expects "android" from every platform.
    method: 'GET', path: 'confirm_order', query: ['user_address_id', 'deltype', ['device_type', 'android']], reply: 'any',
  }),

  // Payment
  GetBankDetailApi: withoutArgs<BankTransferInfo>({ method: 'GET', path: 'get_bank_detail', reply: 'status' }),
  PaymentProcessApi: withCallerRequest<StatusReply>({ method: 'POST', path: 'payment-process', reply: 'any' }),
  createOrderApi: withPayload<{ amount: NumberLike; receipt: string; notes?: Record<string, unknown> }, GatewayOrder | undefined>({
    method: 'POST',
    path: { gateway: true },
    json: (v) => ({
      amount: v.amount,
      currency: 'INR',
      first_payment_min_amount: 1,
      receipt: v.receipt,
      payment_capture: 1,
      notes: isRecord(v.notes) ? v.notes : {},
    }),
    extra: 'json-body',
    tokens: 'gateway',
    reply: 'any',
    emptyOnFailure: 'log',
  }),
  RazorSuccessApi: withPayload<{ razorpay_payment_id: string; razorpay_order_id: Id }, AnyReply | undefined>({
    method: 'POST', path: 'razorpay-payment-success', query: ['razorpay_payment_id', 'razorpay_order_id'],
    extra: 'ajax-json', reply: 'any', emptyOnFailure: 'error',
  }),
  PayNowApi: withPayload<{ pay_method: NumberLike; order_id: Id; pay_id: string }, StatusReply>({
    method: 'POST', path: 'paynow', form: ['pay_method', 'order_id', 'pay_id'], reply: 'any',
  }),
  PhonePeInitApi: withPayload<{ total: NumberLike; user_id: Id; order_id: Id }, PhonePeInitReply | undefined>({
    method: 'POST', path: 'phone-pay-init', json: (v) => ({ total: v.total, user_id: v.user_id, order_id: v.order_id }),
    extra: 'json-body', reply: 'any', emptyOnFailure: 'error',
  }),
  PaymentSuccessApi: withPayload<{ id: Id; amount: NumberLike }, AnyReply | undefined>({
    method: 'POST', path: 'phonepe-success/', segment: 'id', query: ['amount'],
    extra: 'ajax-json', reply: 'any', emptyOnFailure: 'error',
  }),

  // Orders
  MyOrdersApi: withPayload<{ page?: NumberLike }, OrdersReply>({
    method: 'GET', path: 'myorders', query: ['page', ['limit', 1000]], reply: 'status',
  }),
  MyOrderDetailsApi: withPayload<{ order_id: Id }, OrderDetail>({
    method: 'GET', path: 'order_detail', query: ['order_id'], reply: 'status',
  }),
  CancelOrderItemApi: withPayload<{ status: NumberLike; type: NumberLike; reason: string; id: Id }, StatusReply>({
    method: 'POST', path: 'orderCancel', query: ['status', 'type', 'reason', 'id'], reply: 'any',
  }),
  CancelOrderApi: withPayload<{ id: Id }, AnyReply>({ method: 'GET', path: 'cancel_order', query: ['id'], reply: 'status' }),

  // Notifications
  GetNotificationApi: withPage<NotificationReply>({ method: 'GET', path: 'get_notifications', reply: 'status' }),
  GetNotiDetailsApi: withPayload<{ id: Id }, NotificationDetailReply>({
    method: 'GET', path: 'get_notification_detail', query: ['id'], reply: 'status',
  }),

  // Side menu
  ContactDetailsApi: withoutArgs<ContactReply>({ method: 'GET', path: 'contact-details', reply: 'status' }),
  GetWalletAmountApi: withoutArgs<WalletBalance>({ method: 'GET', path: 'get_wallet', reply: 'status' }),
  GetWalletTransApi: withoutArgs<WalletTransReply>({ method: 'GET', path: 'get_wallet_transaction', reply: 'status' }),

  // App
  GetAppVersionApi: withRecord<AppVersionRecord>({ method: 'POST', path: 'customerVersion', reply: 'status' }),
});

export type ServerApiName = keyof typeof ServerApi;

export const {
  CustomerloginApi,
  CustomerRegisterApi,
  LoginWithGoogleApi,
  LoginWithFacebookApi,
  forgotPassApi,
  VerifyOtpApi,
  ResetPassApi,
  ChangePassApi,
  getProfileApi,
  GetGoogleProfileApi,
  GetFBProfileApi,
  UpdateProfileApi,
  UpdateNumberApi,
  getHomeApi,
  getOfferApi,
  getBannerApi,
  GetCategoryApi,
  ProductDetailsApi,
  FilterProductApi,
  OfferFilterApi,
  GetCateProductApi,
  SubcateProductApi,
  GetProductDataApi,
  SearchProductApi,
  GetVideosApi,
  BrandDataApi,
  GetWishlistApi,
  AddToWishlistApi,
  RemoveWishlistApi,
  AddToCartApi,
  GetMyCartApi,
  UpdateCartApi,
  RemoveCartApi,
  GetAddressListApi,
  AddAddressApi,
  EditAddressApi,
  RemoveAddressApi,
  GetCountryApi,
  GetPincodeApi,
  ShippingChargeApi,
  OrderSummeryApi,
  ConfirmOrderApi,
  GetBankDetailApi,
  PaymentProcessApi,
  createOrderApi,
  RazorSuccessApi,
  PayNowApi,
  PhonePeInitApi,
  PaymentSuccessApi,
  MyOrdersApi,
  MyOrderDetailsApi,
  CancelOrderItemApi,
  CancelOrderApi,
  GetNotificationApi,
  GetNotiDetailsApi,
  ContactDetailsApi,
  GetWalletAmountApi,
  GetWalletTransApi,
  GetAppVersionApi,
} = ServerApi;
