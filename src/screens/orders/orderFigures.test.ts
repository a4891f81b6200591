/*
 * Pins how order amounts and dates turn into text: reading a number from loose input, adding up
 * totals, and formatting the results. The totals table checks the amount shown on the pages and
 * the amount sent to payment side by side, because the two can differ for one order.
 */
import { toLeadingNumber } from '../../api/read';
import { formatComputedAmount, formatRecordedAmount, formatRecordedAmountDotZero, formatWholeTotal, wholeRupeesText } from '../../components/money';
import { orderTotal, payableTotal } from './orderCodes';
import { formatOrderDate } from './orderDate';

describe('reading amounts from the start of their text', () => {
  // Reading stops where the text no longer continues a number, so "12.5 INR" gives 12.5.
  it.each<[unknown, number]>([
    [949.5, 949.5],
    ['949.50', 949.5],
    ['  12.5 INR', 12.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('%j gives %d', (value, number) => expect(toLeadingNumber(value)).toBe(number));

  // Plain Number() would turn empty text, null and [] into 0 and true into 1; here they must be
  // NaN, so that a missing amount is not taken for a zero.
  it.each([[''], ['abc'], ['₹100'], [null], [undefined], [true], [{}], [[]]])('%j gives NaN', (value) =>
    expect(toLeadingNumber(value)).toBeNaN(),
  );
});

describe('order totals', () => {
  // A total that is no number is logged, not shown.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  // Puts console.log back after each test, so the silencing does not reach other groups.
  afterEach(() => jest.restoreAllMocks());

  // In the first row the parts come to 1000.5 + 100 + 5 = 1105.5, and both columns round it to
  // 1106. In the delivery rows the shown total is higher than the payment amount, 1127 against
  // 1105 and 26 against 25, and pay_method counts as number or text. One missing part makes the
  // whole total unknown.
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

  it('writes recorded amounts as they came and a dash for none', () => {
    // Zero is a real amount and is written out; only absent or empty values become a dash.
    expect([949.5, '949.50', 0, null, undefined, ''].map(formatRecordedAmount)).toEqual(['₹949.5', '₹949.50', '₹0', '-', '-', '-']);
    expect([2400, '2400', null].map(formatRecordedAmountDotZero)).toEqual(['₹2400.00', '₹2400.00', '-']);
    // The sum 0.1 + 0.2 is 0.30000000000000004 in floating point, so a computed amount has to be
    // rounded before it is written.
    expect([0.1 + 0.2, 1995, Number.NaN].map(formatComputedAmount)).toEqual(['₹0.3', '₹1995', '-']);
  });
});

describe('order dates', () => {
  it.each<[unknown, string]>([
    ['2025-01-09 00:05:00', '09-01-2025 12:05 AM'],
    ['2025-01-09 12:30:00', '09-01-2025 12:30 PM'],
    ['2025-01-09T23:59', '09-01-2025 11:59 PM'],
    ['2025-03-01 10:15:00.000000', '01-03-2025 10:15 AM'],
    ['not a date', 'not a date'],
    [null, ''],
  ])('%j is shown as %j', (value, text) => expect(formatOrderDate(value)).toBe(text));

  it('shows a date with a zone in the phone\'s own time', () => {
    const instant = new Date('2025-01-09T06:35:00Z');
    const hours = instant.getHours();
    const expected = `${String(hours % 12 || 12).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
    expect(formatOrderDate('2025-01-09T06:35:00Z')).toMatch(new RegExp(`${expected}$`));
    // 12:05 at +0530 is 06:35 UTC, the same instant, and the offset without a colon must be
    // understood too.
    expect(formatOrderDate('2025-01-09T12:05:00+0530')).toBe(formatOrderDate('2025-01-09T06:35:00Z'));
  });
});
