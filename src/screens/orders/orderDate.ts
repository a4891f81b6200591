import { toText } from '../../api/read';

// "2025-03-01 10:15:00", "2025-03-01T10:15", with an optional zone ("Z", "+05:30").
const DATE_TIME = /^\s*(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/i;

const two = (n: number) => String(n).padStart(2, '0');

function parse(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second = '0', zone] = match;
  const date = zone
    ? // With a zone the text names one instant; shown in the phone's own time.
      new Date(`${year}-${month}-${day}T${hour}:${minute}:${two(Number(second))}${zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`)
    : new Date(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An order's date and time as "DD-MM-YYYY hh:mm AM": 12-hour clock, hours 0 and 12 written 12.
 * A text that is no date and time is shown as it came.
 */
export function formatOrderDate(value: unknown): string {
  const text = toText(value);
  const date = parse(text);
  if (!date) return text;
  const hours = date.getHours();
  const clock = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(clock)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
