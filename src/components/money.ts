import { toOptionalNumber } from '../api/read';
import { currencySymbol } from '../constants/config';

/** Shown after the sign when an amount is missing or unreadable, so no false price appears. */
const UNKNOWN_AMOUNT = '\u2013';

/** An amount that may arrive as a number or as numeric text; undefined when it is neither. */
export function readAmount(value: unknown): number | undefined {
  return toOptionalNumber(value);
}

function withSign(value: unknown, write: (amount: number) => string): string {
  const amount = readAmount(value);
  return currencySymbol + (amount === undefined ? UNKNOWN_AMOUNT : write(amount));
}

/**
 * The amount as it stands, without the sign, for layouts that draw the sign apart (the struck
 * list price); '' when the amount is missing or unreadable, so nothing false is shown.
 */
export function formatBareAmount(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : String(amount);
}

/** "₹" directly followed by the amount as it stands: 1995 → "₹1995", "1995.5" → "₹1995.5". */
export function formatAmount(value: unknown): string {
  return withSign(value, String);
}

/** "₹" and the amount with two decimals, so a whole amount gets ".00": 1995 → "₹1995.00". */
export function formatAmountWithPaise(value: unknown): string {
  return withSign(value, (amount) => amount.toFixed(2));
}

/** "₹" and the amount rounded to whole rupees (halves up) followed by ".00": 1105.5 → "₹1106.00". */
export function formatRoundedAmount(value: unknown): string {
  return withSign(value, (amount) => `${Math.round(amount)}.00`);
}
