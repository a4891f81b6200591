import { toOptionalNumber, toText } from '../api/read';
import { currencySymbol } from '../constants/config';

/** Shown after the sign when an amount is missing or unreadable, so no false price appears. */
const UNKNOWN_AMOUNT = '\u2013';

/** A computed amount, which may arrive as a number or as numeric text, written by `write`. */
function withSign(value: unknown, write: (amount: number) => string): string {
  const amount = toOptionalNumber(value);
  return currencySymbol + (amount === undefined ? UNKNOWN_AMOUNT : write(amount));
}

/**
 * A price of a record as the record holds it, never reformatted: text as it stands ("1995.00",
 * "0012"), a number as its decimal text; nothing for a missing or unreadable value.
 */
export function recordedPriceText(value: unknown): string {
  return toText(value);
}

/** "₹" directly followed by a record's price as it stands: "1995.00" → "₹1995.00", 1995 → "₹1995". */
export function formatRecordedPrice(value: unknown): string {
  return currencySymbol + recordedPriceText(value);
}

/** An amount rounded to whole paise, so sums of prices never carry float noise (0.1 * 3 → 0.3). */
export function roundToPaise(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/**
 * "₹" directly followed by the amount in plain decimal form, rounded to paise first:
 * 1995 → "₹1995", "1995.5" → "₹1995.5", 0.1 * 3 → "₹0.3".
 */
export function formatAmount(value: unknown): string {
  return withSign(value, (amount) => String(roundToPaise(amount)));
}

/** "₹" and the amount rounded to paise with two decimals: 1995 → "₹1995.00", 112.5 → "₹112.50", 0.1 * 3 → "₹0.30". */
export function formatAmountWithPaise(value: unknown): string {
  return withSign(value, (amount) => roundToPaise(amount).toFixed(2));
}

/** "₹" and the amount rounded to whole rupees (halves up) followed by ".00": 1105.5 → "₹1106.00". */
export function formatRoundedAmount(value: unknown): string {
  return withSign(value, (amount) => `${Math.round(amount)}.00`);
}

/** Written in place of an amount that a record lacks or that could not be worked out. */
const MISSING_AMOUNT = '-';

/** "₹" and a record's amount as it stands ("949.50" → "₹949.50", 949.5 → "₹949.5"); "-" when there is none. */
export function formatRecordedAmount(value: unknown): string {
  const text = recordedPriceText(value);
  return text === '' ? MISSING_AMOUNT : currencySymbol + text;
}

/** The same with ".00" after it, as the taxable amounts are written: 2400 → "₹2400.00"; "-" when there is none. */
export function formatRecordedAmountDotZero(value: unknown): string {
  const text = recordedPriceText(value);
  return text === '' ? MISSING_AMOUNT : `${currencySymbol}${text}.00`;
}

/** A computed total in whole rupees (nearest, halves up) as plain digits: 1105.5 → "1106"; undefined when it is no number. */
export function wholeRupeesText(amount: number): string | undefined {
  return Number.isFinite(amount) ? String(Math.round(amount)) : undefined;
}

/** "₹", the total in whole rupees and ".00": 1105.5 → "₹1106.00"; "-" when the total is no number. */
export function formatWholeTotal(amount: number): string {
  const whole = wholeRupeesText(amount);
  return whole === undefined ? MISSING_AMOUNT : `${currencySymbol}${whole}.00`;
}

/** "₹" and a sum the app worked out, in plain decimal form (rounded to paise); "-" when it is no number. */
export function formatComputedAmount(amount: number): string {
  return Number.isFinite(amount) ? formatAmount(amount) : MISSING_AMOUNT;
}

/** "₹" and the total in whole rupees, without decimals: 105.5 → "₹106"; "-" when the total is no number. */
export function formatWholeRupees(amount: number): string {
  const whole = wholeRupeesText(amount);
  return whole === undefined ? MISSING_AMOUNT : currencySymbol + whole;
}

/** An amount in rupees (a number or numeric text) in whole paise, as the payment gateway takes it: "450" → 45000. */
export function paiseOf(rupees: unknown): number | undefined {
  const amount = toOptionalNumber(rupees);
  return amount === undefined ? undefined : Math.round(amount * 100);
}
