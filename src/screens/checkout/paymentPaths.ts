import { messageOf, requireReply } from '../../api/errors';
import { statusOf, toOptionalNumber, toRecord, toText } from '../../api/read';
import { PayNowApi, PhonePeInitApi } from '../../api/serverApi';
import { SCREENS } from '../../constants/screens';
import { navigateTo, type Navigator } from '../../navigation/navigateTo';
import type { PaymentParams } from '../../navigation/params';
import { logEvent } from '../../platform/analytics';
import type { PaymentDialog } from './paymentDialogs';
import { CASH_ON_DELIVERY, PAYMENT_TEXTS } from './paymentTexts';

// The two paths below are the screen's for the methods its list does not offer (PhonePe, cash on delivery).

const logged = (name: string, params: Record<string, string | number>) =>
  logEvent(name, params).catch((error: unknown) => console.log(`Analytics event not logged: ${messageOf(error)}`));

/** Cash on delivery costs 2 % more: the total's whole rupees plus 2 % of it, rounded (450 → 459). */
export function cashOnDeliveryAmount(totalAmount: unknown): number | undefined {
  const total = toOptionalNumber(totalAmount);
  return total === undefined ? undefined : Math.trunc(total) + Math.round(total * 0.02);
}

/** Starts a PhonePe payment and opens its page. The page's address is not logged. */
export async function phonePeInitFunc(navigation: Navigator, params: PaymentParams): Promise<void> {
  let transId = '';
  try {
    const reply = toRecord(
      await requireReply(
        PhonePeInitApi({ payload: { total: params.totalAmount, user_id: params.user_id, order_id: params.order_id } }),
        'PhonePeInitApi',
      ),
    );
    transId = toText(reply.merchantTransactionId);
    logged('phonePe_transaction_initiated', {
      userId: params.user_id,
      orderId: params.order_id,
      totalAmount: params.totalAmount,
      transId,
    });
    navigateTo(navigation, SCREENS.PhonePeWebView, {
      url: toText(reply.url),
      orderId: params.order_id,
      totalAmount: params.totalAmount,
      transId,
    });
  } catch (error) {
    logged('phonePe_transaction_error', { error: messageOf(error), userId: params.user_id, orderId: params.order_id, transId });
  }
}

/** Places the order for cash on delivery; only the server's acceptance says so. */
export async function payNowFunc(params: PaymentParams, openDialog: (dialog: PaymentDialog) => void): Promise<void> {
  let reply: unknown;
  try {
    reply = await PayNowApi({ payload: { pay_method: '6', order_id: params.id, pay_id: '' } });
  } catch (error) {
    console.log(`Cash on delivery not placed: ${messageOf(error)}`);
    return;
  }
  if (statusOf(reply) !== 1) return;
  logged('payment_successfull', {
    order_id: params.order_id,
    user_id: params.user_id,
    total_amount: params.totalAmount,
    paymentMethod: CASH_ON_DELIVERY,
  });
  openDialog({ kind: 'done', text: PAYMENT_TEXTS.codPlaced });
}
