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
function requestedOrderId(params: OrderDetailsParams | undefined): string | number | undefined {
  const rowId = params?.details?.id;
  if (isGiven(rowId)) return rowId ?? undefined;
  const fromNotification = params?.notiOrderId;
  return isGiven(fromNotification) ? (fromNotification ?? undefined) : undefined;
}

/**
 * Whether a found order is the one asked for. The id sent may be the order's row id or its
 * number (a notification holds either), so a reply that names its row id is this page's when
 * its id or its number is the one sent (or the card's number). A reply that names only its
 * number can be told apart only from a card, which knows the number; otherwise it is taken.
 */
function isReplyFor(reply: OrderDetail, sent: string, cardNumber: string): boolean {
  const head = toRecord(toRecord(reply.order).order);
  const rowId = toText(head.id);
  const number = toText(head.order_id);
  const numberMatches = number !== '' && (number === sent || number === cardNumber);
  if (rowId !== '') return rowId === sent || numberMatches;
  if (number !== '' && cardNumber !== '') return numberMatches;
  return true;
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
    if (!isReplyFor(found, toText(orderId), toText(orderNumber))) {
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
