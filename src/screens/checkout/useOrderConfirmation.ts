import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { messageOf } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import type { CheckoutSummary, Id, ShippingCharges } from '../../api/records';
import { ConfirmOrderApi, OrderSummeryApi, ShippingChargeApi } from '../../api/serverApi';
import { wholeRupeesText } from '../../lib/money';
import { SCREENS } from '../../constants/screens';
import { useSubmission } from '../../hooks/useSubmission';
import { navigateTo } from '../../navigation/navigateTo';
import { usePreloadScreens } from '../../navigation/screenPreload';
import { logCrashEvent } from '../../platform/crashReports';
import { ActionCreators } from '../../store/actionCreators';
import { ActionTypes } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { CHECKOUT_TEXTS } from './checkoutTexts';
import {
  AIR,
  deliveryType,
  effectiveChoice,
  noQuote,
  orderTotal,
  placedOrder,
  usableCharges,
  usableSummary,
  type ShippingChoice,
} from './orderTotals';
import { useVisitRequest } from './useVisitRequest';

interface OrderConfirmationSetup {
  addressId: Id;
  user_id: Id;
}

/**
 * The data and the one action of the order confirmation: this visit's shipping charges and
 * summary, the shipping choice, and placing the order once both are in.
 */
export function useOrderConfirmation({ addressId, user_id }: OrderConfirmationSetup) {
  const navigation = useNavigation();
  // Placing the order opens the payment screen, which may open the PhonePe page: their code is
  // fetched now, so a placed order never waits on (or is lost to) a download.
  usePreloadScreens(SCREENS.PaymentScreen, SCREENS.PhonePeWebView);
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<ShippingChoice>(AIR);
  const { busy, run } = useSubmission();
  const [notice, setNotice] = useState<string | null>(null);
  // The choice at the moment a press goes on, after its wait for the replies.
  const chosen = useRef(choice);
  useEffect(() => {
    chosen.current = choice;
  }, [choice]);

  // Both replies are filed in the store as well, where the summary is read from.
  const shipping = useVisitRequest<ShippingCharges>(addressId, {
    request: () => ShippingChargeApi({ payload: { user_address_id: addressId } }),
    accept: usableCharges,
    onReply: (reply) => dispatch(ActionCreators.ShippingChargeAction(reply)),
    failureLog: 'Shipping charges not loaded',
  });
  const summary = useVisitRequest<CheckoutSummary>('summary', {
    request: OrderSummeryApi,
    accept: usableSummary,
    onReply: (reply) => dispatch(ActionCreators.OrderSummeryAction(reply)),
    failureLog: 'Order summary not loaded',
  });

  const charges = shipping.outcome.kind === 'good' ? shipping.outcome.value : undefined;

  /** Places the order once this visit's charges and summary are in; presses meanwhile are ignored. */
  const placeOrder = async () => {
    const [charged, summed] = await Promise.all([shipping.settled(), summary.settled()]);
    if (charged.kind !== 'good' || summed.kind !== 'good') {
      // Asking again is of no use when the server will not ship to this address.
      const refused = charged.kind === 'unusable' && noQuote(charged.reply);
      setNotice(refused ? CHECKOUT_TEXTS.addressNotShipped : CHECKOUT_TEXTS.chargesMissing);
      return;
    }
    const option = effectiveChoice(chosen.current, charged.value);
    const totalAmount = wholeRupeesText(orderTotal(summed.value, charged.value, option)) ?? '';
    let reply: unknown;
    try {
      reply = await ConfirmOrderApi({ payload: { user_address_id: addressId, deltype: deliveryType(option) } });
    } catch (error) {
      // No readable reply: the press can be made again.
      console.log(`Order not placed: ${messageOf(error)}`);
      return;
    }
    // The server's cart follows the order (or stays, after a refusal), and so does the badge.
    dispatch({ type: ActionTypes.MY_CART_REQUEST });
    const order = placedOrder(reply);
    if (!order) {
      setNotice(toText(toRecord(reply).msg) || CHECKOUT_TEXTS.orderNotPlaced);
      return;
    }
    navigateTo(navigation, SCREENS.PaymentScreen, {
      orderMsg: toText(toRecord(reply).msg),
      id: order.id,
      order_id: order.order_id,
      user_id,
      totalAmount,
    });
    logCrashEvent('order_confirmed', {
      order_id: order.order_id,
      user_id,
      total_amount: totalAmount,
      shipping_option: option,
      address_id: addressId,
    }).catch((error: unknown) => console.log(`Crash report event not logged: ${messageOf(error)}`));
  };

  return {
    charges,
    choice: effectiveChoice(choice, charges),
    choose: setChoice,
    busy,
    notice,
    closeNotice: () => setNotice(null),
    confirmOrderFunc: () => run(placeOrder),
  };
}
