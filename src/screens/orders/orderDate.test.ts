/*
 * Checks the order date text for input without a zone, with a zone, and with no date in it.
 */
import { formatOrderDate } from './orderDate';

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
    // The expected clock is worked out from the same instant in local time, so the test holds in
    // whatever time zone it runs; only the end of the text is matched, since the day can differ
    // too.
    const expected = `${String(hours % 12 || 12).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
    expect(formatOrderDate('2025-01-09T06:35:00Z')).toMatch(new RegExp(`${expected}$`));
    expect(formatOrderDate('2025-01-09T12:05:00+0530')).toBe(formatOrderDate('2025-01-09T06:35:00Z'));
  });
});
