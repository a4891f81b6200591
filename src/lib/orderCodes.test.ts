/*
 * Runs sample orders through the two order totals and then through the money writers, giving the
 * text the pages show and the whole rupees for payment. The cases show where the two part: the
 * cash-on-delivery share enters the shown total and stays out of the payment figure.
 */
import { formatWholeTotal, wholeRupeesText } from './money';
import { orderTotal, payableTotal } from './orderCodes';

describe('order totals', () => {
  // A total that is no number is logged, not shown.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // For cash on delivery 1000 + 100 + 5 = 1105; 2 % adds 22.1, so 1127.1 shows as "₹1127.00" while
  // the payment figure stays 1105. With 25 the share is 0.5, and 25.5 rounds up to 26.
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    // case, order, total shown on the pages, whole rupees for payment
    ['numbers', { cust_total: 1000.5, shipping_price: 100, shipping_tax_rate: 5 }, '₹1106.00', '1106'],
    ['texts', { cust_total: '1000.50', shipping_price: '100', shipping_tax_rate: '5' }, '₹1106.00', '1106'],
    ['a whole total', { cust_total: 250, shipping_price: 0, shipping_tax_rate: 0 }, '₹250.00', '250'],
    ['cash on delivery', { cust_total: 1000, shipping_price: 100, shipping_tax_rate: 5, pay_method: 6 }, '₹1127.00', '1105'],
    ['half a rupee', { cust_total: 949.5, shipping_price: 0, shipping_tax_rate: 0 }, '₹950.00', '950'],
    ['a small order on delivery', { cust_total: 25, shipping_price: 0, shipping_tax_rate: 0, pay_method: '6' }, '₹26.00', '25'],
    ['a missing amount', { cust_total: 1000, shipping_price: null, shipping_tax_rate: 5 }, '-', undefined],
    ['a missing amount on delivery', { cust_total: 'x', shipping_price: 0, shipping_tax_rate: 0, pay_method: 6 }, '-', undefined],
  ])('%s', (_case, order, shown, whole) => {
    expect(formatWholeTotal(payableTotal(order))).toBe(shown);
    expect(wholeRupeesText(orderTotal(order))).toBe(whole);
  });
});
