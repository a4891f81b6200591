/*
 * Runs one table of inputs through the three signed formatters, so each row shows how they differ
 * for the same value: 1995.5 becomes "₹1995.5", "₹1995.50" and "₹1996.00".
 */
import { formatAmount, formatAmountWithPaise, formatRoundedAmount } from './money';

describe('money', () => {
  it.each<[unknown, string, string, string]>([
    // value, plain, with paise, rounded
    [1995, '₹1995', '₹1995.00', '₹1995.00'],
    [1995.5, '₹1995.5', '₹1995.50', '₹1996.00'],
    ['1995', '₹1995', '₹1995.00', '₹1995.00'],
    [' 450 ', '₹450', '₹450.00', '₹450.00'],
    ['1105.5', '₹1105.5', '₹1105.50', '₹1106.00'],
    [0, '₹0', '₹0.00', '₹0.00'],
    [0.1 * 3, '₹0.3', '₹0.30', '₹0.00'],
    [112.5 * 3, '₹337.5', '₹337.50', '₹338.00'],
    [null, '₹\u2013', '₹\u2013', '₹\u2013'],
    [undefined, '₹\u2013', '₹\u2013', '₹\u2013'],
    ['abc', '₹\u2013', '₹\u2013', '₹\u2013'],
    [{}, '₹\u2013', '₹\u2013', '₹\u2013'],
  ])('%j', (value, plain, paise, rounded) => {
    // Missing or unreadable values give the sign and a dash in all three, never "₹NaN" or a false
    // zero; a real 0 still prints as an amount.
    expect(formatAmount(value)).toBe(plain);
    expect(formatAmountWithPaise(value)).toBe(paise);
    expect(formatRoundedAmount(value)).toBe(rounded);
  });
});
