import { toOptionalNumber, toText } from '../../api/read';
import type { ProductRecord } from '../../api/records';
import { formatAmountWithPaise, roundToPaise } from '../../lib/money';
import { STRING } from '../../constants/strings';

const BULLET = '\u2022 ';

/** The price of the whole set at the record's own piece price (a chosen type does not count here). */
function setPrice(record: ProductRecord): number | undefined {
  const price = toOptionalNumber(record.p_p_price);
  const pieces = toOptionalNumber(record.p_no);
  return price === undefined || pieces === undefined ? undefined : roundToPaise(price * pieces);
}

/**
 * The product's text for sharing and copying: seven lines, each ending in a line feed. Amounts
 * carry two decimals; a field the record lacks is left empty. Only the first line differs
 * between the two: the copied text has no bullet there.
 */
export function productText(record: ProductRecord, form: 'share' | 'copy'): string {
  const lines = [
    `${form === 'share' ? BULLET : ''}Product Name: ${toText(record.p_title)}`,
    `${BULLET}Price: ${formatAmountWithPaise(record.p_p_price)}`,
    `${BULLET}Pcs: ${toText(record.p_no)}`,
    `${BULLET}Fabrics: ${toText(record.fabric_string)}`,
    `${BULLET}Total Price: ${formatAmountWithPaise(setPrice(record))} ${STRING.GSTandshippingcharge}`,
    '',
    toText(record.p_text),
  ];
  return lines.map((line) => `${line}\n`).join('');
}
