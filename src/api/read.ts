/**
 * Reading reply fields that may be missing, null, or of another JSON type than expected.
 * Amounts and flags may arrive as text ("12.50", "1"); read them here so that no screen
 * ever adds text to text or crashes on a null.
 */

export type JsonRecord = Record<string, unknown>;

/** A plain JSON object (not an array, not null). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a record, or an empty record. */
export function toRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A finite number, or a text that holds one; anything else (nothing usable) gives undefined. */
export function toOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** Text as is, a number as its digits; anything else gives `fallback`. */
export function toText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The value if it is a list, else an empty list. */
export function toList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The `status` marker of a reply as a number (1 good, 0 refused), if it has one. */
export function statusOf(reply: unknown): number | undefined {
  return toOptionalNumber(toRecord(reply).status);
}

/** The `statuscode` marker of a reply (200 good), if it has one. */
export function statusCodeOf(reply: unknown): number | undefined {
  return toOptionalNumber(toRecord(reply).statuscode);
}

// A decimal number at the start of a text: sign, digits, fraction, exponent.
const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A number, or the longest decimal number at the start of a text (leading blanks skipped, the
 * rest ignored: "949.50 INR" gives 949.5); NaN for anything that does not begin with one.
 */
export function toLeadingNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : Number.NaN;
}
