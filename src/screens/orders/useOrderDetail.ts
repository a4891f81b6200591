import { useEffect, useRef, useState } from 'react';

import { statusOf, toRecord, toText } from '../../api/read';
import type { OrderDetail } from '../../api/records';
import { useAwaitedStoreReply } from '../../hooks/useAwaitedStoreReply';
import type { OrderDetailsParams } from '../../navigation/params';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/slices';

// The store may be empty while the app starts; no slice, no reply.
const selectDetail = (state: RootState) => state?.MyOrderDetails?.MyOrderDetailsData;

/** An id that names something: not absent, not empty text and not 0. */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** The id the order page asks for: the card's row id, else the notification's order id. */
export function requestedOrderId(params: OrderDetailsParams | undefined): string | number | undefined {
  const rowId = params?.details?.id;
  if (isGiven(rowId)) return rowId ?? undefined;
  const fromNotification = params?.notiOrderId;
  return isGiven(fromNotification) ? (fromNotification ?? undefined) : undefined;
}

/**
 * Whether a found order is the one asked for. The reply names its order by row id and by
 * number, and a notification may hold either, so any of them matching counts; a reply that
 * names neither cannot be told apart and is taken.
 */
function isReplyFor(reply: OrderDetail, asked: readonly string[]): boolean {
  const head = toRecord(toRecord(reply.order).order);
  const named = [head.id, head.order_id].map((value) => toText(value)).filter((text) => text !== '');
  return named.length === 0 || named.some((text) => asked.includes(text));
}

/**
 * The order of an order page, asked of the store once per opening. Only the first reply after
 * the request is taken, and only when it is this order's: a late reply to an earlier page's
 * request for another order is passed over and the page waits on for its own.
 */
export function useOrderDetail(params: OrderDetailsParams | undefined): OrderDetail | undefined {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<OrderDetail | undefined>(undefined);
  const orderId = requestedOrderId(params);
  const orderNumber = params?.details?.order_id;

  // Waits on after another order's reply; set once the awaited reply exists.
  const waitOn = useRef<() => void>(() => {});
  const reply = useAwaitedStoreReply(selectDetail, (value) => {
    const found = value as OrderDetail;
    // Not found (or a refusal): the page keeps its placeholder.
    if (statusOf(found) !== 1) return;
    const asked = [orderId, orderNumber].filter(isGiven).map((id) => toText(id));
    if (!isReplyFor(found, asked)) {
      waitOn.current();
      return;
    }
    setOrder(found);
  });

  useEffect(() => {
    waitOn.current = reply.await;
  }, [reply]);

  // Once per opening: not again on focus or on return from the product page.
  useEffect(() => {
    if (orderId === undefined) return;
    reply.await();
    dispatch({ type: ActionTypes.MY_ORDERS_DETAILS_REQUEST, payload: { order_id: orderId } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return order;
}
