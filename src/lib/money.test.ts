/*
 * Checks how prices, recorded amounts and computed totals become text, and how rupees become
 * paise. One table sends each value through the plain, two-decimal and whole-rupee writers, so
 * their rounding can be compared side by side. The later groups map lists of values through a
 * writer and compare the whole result, covering both marks for a missing amount: an en dash after
 * the sign, or a lone hyphen without it.
 */
import {
  formatAmount,
  formatAmountWithPaise,
  formatComputedAmount,
  formatRecordedAmount,
  formatRecordedAmountDotZero,
  formatRoundedAmount,
  formatWholeRupees,
  formatWholeTotal,
  paiseOf,
  wholeRupeesText,
} from './money';

describe('money', () => {
  // The last column rounds to whole rupees before ".00" is added, so 112.5 * 3 = 337.5 gives
  // "₹337.50" with paise but "₹338.00" rounded.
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
    expect(formatAmount(value)).toBe(plain);
    expect(formatAmountWithPaise(value)).toBe(paise);
    expect(formatRoundedAmount(value)).toBe(rounded);
  });
});

describe('amounts of the order pages', () => {
  it('writes a recorded amount as it came, and a dash for none', () => {
    // Zero is a real amount and keeps its sign; null, undefined and empty text give the hyphen.
    expect([949.5, '949.50', 0, null, undefined, ''].map(formatRecordedAmount)).toEqual(['₹949.5', '₹949.50', '₹0', '-', '-', '-']);
    expect([2400, '2400', null].map(formatRecordedAmountDotZero)).toEqual(['₹2400.00', '₹2400.00', '-']);
  });

  it('writes a worked-out amount rounded (totals to whole rupees), and a dash for no number', () => {
    expect([1105.5, 1105.4, 250, Number.NaN].map(formatWholeTotal)).toEqual(['₹1106.00', '₹1105.00', '₹250.00', '-']);
    expect([1105.5, Number.POSITIVE_INFINITY].map(wholeRupeesText)).toEqual(['1106', undefined]);
    expect([0.1 + 0.2, 1995, Number.NaN].map(formatComputedAmount)).toEqual(['₹0.3', '₹1995', '-']);
  });
});

describe('checkout amounts', () => {
  it('writes a computed total in whole rupees, halves up, and a dash for no number', () => {
    expect([990, 105.5, 99.4, 0, Number.NaN].map(formatWholeRupees)).toEqual(['₹990', '₹106', '₹99', '₹0', '-']);
  });

  it('turns whole rupees into paise, and nothing for no number', () => {
    // Empty text has to give undefined, not 0 paise.
    expect(['450', 450, ' 990 ', '0.1', '', 'abc', null].map(paiseOf)).toEqual([45000, 45000, 99000, 10, undefined, undefined, undefined]);
  });
});
