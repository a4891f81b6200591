/** The operation groups; each has a request, a success and a failure type. */
const ACTION_GROUPS = [
  'LOGIN',
  'REGISTER',
  'HOME',
  'OFFER',
  'FORGOT',
  'GET_PROFILE',
  'CHANGE_PASS',
  'GET_WISHLIST',
  'ADD_TO_WISHLIST',
  'UPDATE_PROFILE',
  'REMOVE_WISHLIST',
  'VERIFY_OTP',
  'RESET_PASS',
  'PRODUCT_DETAILS',
  'GET_BANNER',
  'PRODUCT_SEARCH',
  'LOGIN_WITH_GOOGLE',
  'LOGIN_WITH_FACEBOOK',
  'ADD_TO_CART',
  'MY_CART',
  'REMOVE_CART',
  'UPDATE_CART',
  'SUBCATE_PRODUCT',
  'ADDRESS_LIST',
  'ADD_ADDRESS',
  'REMOVE_ADDRESS',
  'EDIT_ADDRESS',
  'GET_CATEGORY',
  'GET_CATEGORY_PRODUCTS',
  'GET_PRODUCT_DATA',
  'GET_VIDEOS',
  'OFFER_FILTER',
  'GET_NOTIFICATION',
  'GET_NOTI_DETAILS',
  'SHIPPING_CHARGE',
  'ORDER_SUMMERY',
  'CONFIRM_ORDER',
  'PAY_NOW',
  'MY_ORDERS',
  'MY_ORDERS_DETAILS',
  'CONTACT_DETAILS',
  'GET_WALLET_TRANSACTION',
  'GET_WALLET_AMOUNT',
  'CANCEL_ORDER',
  'GET_BANK_DETAIL',
  'PAYMENT_PROCESS',
  'GET_COUNTRY',
  'UPDATE_PHONE_NUMBER',
  'PINCODE_DETAIL',
  'TAB_INDEX',
  'BRAND_DATA',
  'PHONE_PE_INIT',
  'PAYMENT_SUCCESS',
  'RAZORPAY',
  'APP_VERSION',
  'CANCEL_ORDER_ITEM',
] as const;

export type ActionGroup = (typeof ACTION_GROUPS)[number];
type ActionSuffix = 'REQUEST' | 'SUCCESS' | 'FAILED';
export type ActionType = `${ActionGroup}_${ActionSuffix}`;

const SUFFIXES: readonly ActionSuffix[] = ['REQUEST', 'SUCCESS', 'FAILED'];

/** Every action type; each text equals its name. */
export const ActionTypes = Object.freeze(
  Object.fromEntries(
    ACTION_GROUPS.flatMap((group) => SUFFIXES.map((suffix) => `${group}_${suffix}`)).map((type) => [type, type]),
  ),
) as { readonly [T in ActionType]: T };

export const requestType = <G extends ActionGroup>(group: G) => `${group}_REQUEST` as const;
export const successType = <G extends ActionGroup>(group: G) => `${group}_SUCCESS` as const;
export const failedType = <G extends ActionGroup>(group: G) => `${group}_FAILED` as const;

/** Resets every slice that holds the signed-in user's own data (posted at logout). */
export const CLEAR_USER_DATA = 'CLEAR_USER_DATA';

/**
 * What is posted to the store: request values, a reply or a failure under `payload`, or,
 * for the request types of some groups, the request values under `params`.
 */
export interface StoreAction {
  type: string;
  payload?: unknown;
  params?: unknown;
}
