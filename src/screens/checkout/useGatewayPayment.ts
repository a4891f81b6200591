import { useCallback, useEffect, useRef } from 'react';

import { messageOf } from '../../api/errors';
import { toRecord, toText } from '../../api/read';
import { createOrderApi, RazorSuccessApi } from '../../api/serverApi';
import { paiseOf } from '../../lib/money';
import { COLORS } from '../../constants/colors';
import { RAZOR_KEY } from '../../constants/config';
import { STRING } from '../../constants/strings';
import type { PaymentParams } from '../../navigation/params';
import {
  CheckoutUnavailableError,
  checkoutUnavailableReason,
  openGatewayCheckout,
  type CheckoutOptions,
} from '../../platform/gatewayCheckout';
import type { PaymentDialog } from './paymentDialogs';
import { PAYMENT_TEXTS } from './paymentTexts';
import type { Prefill } from './useCheckoutPrefill';

type Creation = 'created' | 'refused' | 'no-reply';

interface GatewayPaymentSetup {
  params: PaymentParams;
  prefill: Prefill;
  openDialog: (dialog: PaymentDialog) => void;
}

/**
 * The gateway path: an order at the gateway for each tap on its row, and "Submit", which opens
 * the checkout for the gateway order last created (waiting for the one being created, or
 * creating one) and reports a payment to the seller's server.
 */
export function useGatewayPayment({ params, prefill, openDialog }: GatewayPaymentSetup) {
  const gatewayOrderId = useRef<string | undefined>(undefined);
  const pending = useRef(new Set<Promise<Creation>>());
  const refused = useRef(false);
  const latest = useRef({ params, prefill, openDialog });
  useEffect(() => {
    latest.current = { params, prefill, openDialog };
  });

  /** Creates a gateway order for the order's total; the reply that arrives last names the order to pay. */
  const createOrder = useCallback((): Promise<Creation> => {
    const { params: order } = latest.current;
    const orderNumber = toText(order.order_id);
    const creation = createOrderApi({
      payload: { amount: paiseOf(order.totalAmount) ?? 0, receipt: orderNumber, notes: { key1: orderNumber, key2: 'value2' } },
    })
      .then((reply): Creation => {
        // The request logs its own failure and completes empty.
        if (reply === undefined) return 'no-reply';
        const record = toRecord(reply);
        const id = toText(record.id);
        if (record.status === 'created' && id !== '') {
          gatewayOrderId.current = id;
          return 'created';
        }
        refused.current = true;
        latest.current.openDialog({ kind: 'minimum' });
        return 'refused';
      })
      .catch((error: unknown): Creation => {
        console.log(`Gateway order not created: ${messageOf(error)}`);
        return 'no-reply';
      })
      .finally(() => pending.current.delete(creation));
    pending.current.add(creation);
    return creation;
  }, []);

  /** The gateway order to pay, once every creation under way has answered; one is made when none exists. */
  const orderToPay = async (): Promise<string | undefined> => {
    while (pending.current.size > 0) await Promise.allSettled([...pending.current]);
    if (refused.current) return undefined;
    if (gatewayOrderId.current) return gatewayOrderId.current;
    const outcome = await createOrder();
    if (outcome === 'no-reply') latest.current.openDialog({ kind: 'notice', text: PAYMENT_TEXTS.notStarted });
    return outcome === 'created' ? gatewayOrderId.current : undefined;
  };

  /** "Submit" on the gateway path (run as a submission: one at a time). */
  const razorpayGatewayFunc = async (): Promise<void> => {
    const unavailable = checkoutUnavailableReason(RAZOR_KEY);
    if (unavailable) {
      openDialog({ kind: 'notice', text: unavailable });
      return;
    }
    const orderId = await orderToPay();
    if (!orderId) return;
    const { params: order, prefill: customer } = latest.current;
    const options: CheckoutOptions = {
      description: STRING.QUILMORAPURCHASEOFGOODS,
      currency: 'INR',
      key: RAZOR_KEY,
      order_id: orderId,
      amount: paiseOf(order.totalAmount) ?? 0,
      name: STRING.Quilmora,
      prefill: { email: customer.email, contact: customer.contact, name: customer.name },
      theme: { color: COLORS.Purple },
    };
    let paymentId: string;
    try {
      paymentId = toText(toRecord(await openGatewayCheckout(options)).razorpay_payment_id);
    } catch (error) {
      if (error instanceof CheckoutUnavailableError) {
        openDialog({ kind: 'notice', text: error.message });
        return;
      }
      console.log(`Gateway checkout ended: ${messageOf(error)}`);
      openDialog({ kind: 'failed' });
      return;
    }
    if (paymentId === '') {
      openDialog({ kind: 'failed' });
      return;
    }
    const confirmation = await RazorSuccessApi({
      payload: { razorpay_payment_id: paymentId, razorpay_order_id: order.order_id },
    }).catch(() => undefined);
    // The gateway has the money either way; without a reply the seller verifies it.
    openDialog(confirmation === undefined ? { kind: 'verifying' } : { kind: 'paid' });
  };

  return { createOrder, razorpayGatewayFunc };
}
