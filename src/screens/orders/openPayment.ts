import type { OrderListEntry } from '../../api/records';
import { wholeRupeesText } from '../../lib/money';
import { SCREENS } from '../../constants/screens';
import { STRING } from '../../constants/strings';
import { navigateTo, type Navigator } from '../../navigation/navigateTo';
import { orderTotal } from '../../lib/orderCodes';

/**
 * Opens the payment screen for an unpaid order, with its total in whole rupees. An order whose
 * total cannot be worked out is not sent to payment with a false amount.
 */
export function openPayment(navigation: Navigator, order: OrderListEntry): void {
  const totalAmount = wholeRupeesText(orderTotal(order));
  if (totalAmount === undefined) {
    console.log('Order total is not a number; payment not opened');
    return;
  }
  navigateTo(navigation, SCREENS.PaymentScreen, {
    orderMsg: STRING.Successfullyneworder,
    id: order.id ?? '',
    order_id: order.order_id ?? '',
    user_id: order.user_id ?? '',
    totalAmount,
  });
}
