import type { ProductQuery } from '../api/records';
import type { AddressValues } from '../api/serverApi';
import { type ActionType, ActionTypes, CLEAR_USER_DATA, type StoreAction } from './actionTypes';

/** A creator that puts its argument, unchanged, under `payload` or `params`. */
const creator =
  <A = unknown>(type: ActionType, field: 'payload' | 'params') =>
  (argument?: A): StoreAction => ({ type, [field]: argument });

/** Ready-made store actions; each puts its argument where its group's worker or slice reads it. */
export const ActionCreators = {
  LoginAction: creator<{ email: string; password: string }>(ActionTypes.LOGIN_REQUEST, 'payload'),
  RegisterAction: creator<{ name: string; email: string; password: string }>(ActionTypes.REGISTER_REQUEST, 'payload'),
  OfferAction: creator<number>(ActionTypes.OFFER_REQUEST, 'params'),
  MyOrdersAction: creator<{ payload: { page: number } }>(ActionTypes.MY_ORDERS_REQUEST, 'params'),
  AddressListAction: creator(ActionTypes.ADDRESS_LIST_REQUEST, 'payload'),
  AddAddressAction: creator<AddressValues>(ActionTypes.ADD_ADDRESS_REQUEST, 'payload'),
  RemoveAddressAction: creator<{ user_address_id: number | string }>(ActionTypes.REMOVE_ADDRESS_REQUEST, 'payload'),
  EditAddressAction: creator<AddressValues & { user_address_id: number | string }>(ActionTypes.EDIT_ADDRESS_REQUEST, 'payload'),
  GetCategoryAction: creator(ActionTypes.GET_CATEGORY_REQUEST, 'params'),
  GetCateProductAction: (searchText?: string): StoreAction => ({
    type: ActionTypes.GET_CATEGORY_PRODUCTS_REQUEST,
    payload: { searchText },
  }),
  GetProductDataAction: creator<{ category_id: number | string }>(ActionTypes.GET_PRODUCT_DATA_REQUEST, 'payload'),
  GetVideosAction: creator<{ page: number }>(ActionTypes.GET_VIDEOS_REQUEST, 'payload'),
  OfferFilterAction: creator<ProductQuery>(ActionTypes.OFFER_FILTER_REQUEST, 'payload'),
  // These four file a reply straight into their slice; no request is made.
  GetNotificationAction: creator(ActionTypes.GET_NOTIFICATION_SUCCESS, 'payload'),
  GetNotiDetailsAction: creator(ActionTypes.GET_NOTI_DETAILS_SUCCESS, 'payload'),
  ShippingChargeAction: creator(ActionTypes.SHIPPING_CHARGE_SUCCESS, 'payload'),
  OrderSummeryAction: creator(ActionTypes.ORDER_SUMMERY_SUCCESS, 'payload'),
  ConfirmOrderAction: creator<{ user_address_id: number | string; deltype: string }>(ActionTypes.CONFIRM_ORDER_REQUEST, 'payload'),
  PayNowAction: creator<{ pay_method: number | string; order_id: number | string; pay_id: string }>(
    ActionTypes.PAY_NOW_REQUEST,
    'payload',
  ),
};

/** Post at every logout: empties the slices that hold the previous user's data. */
export const ClearUserDataAction = (): StoreAction => ({ type: CLEAR_USER_DATA });
