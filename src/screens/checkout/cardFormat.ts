/** Digits only, each complete group of four followed by a blank: "4111-1111 1" → "4111 1111 1". */
export function CardNumberChange(text: string): string {
  return text.replace(/[^0-9]/g, '').replace(/[0-9]{4}/g, '$& ');
}

/**
 * "MM/YY" from the digits typed: a month above 12 becomes 12, and more than four digits are
 * refused (the field keeps `previous`).
 */
export function ExpiryDateChange(text: string, previous: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length > 4) return previous;
  const month = digits.slice(0, 2);
  return `${Number(month) > 12 ? '12' : month}/${digits.slice(2)}`;
}
