import { toText } from '../../api/read';

const RULE = `\r\n${'-'.repeat(33)}\r\n\r\n`;

/**
 * The seller's bank particulars as the panel shows them: the first dashed rule becomes a blank
 * line, then every remaining CR LF a double line feed.
 */
export function bankTextOf(bankDetail: unknown): string {
  return toText(bankDetail).replace(RULE, '\n\n').replace(/\r\n/g, '\n\n');
}
