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

/** A finite number, or a text that holds one; anything else gives `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  return toOptionalNumber(value) ?? fallback;
}

/** Like `toNumber`, but "nothing usable" stays undefined. */
export function toOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** true, 1 and "1"/"true" count as set; everything else (absent included) as not set. */
export function toFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === '1' || text === 'true';
  }
  return false;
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

/** Sum of amounts that may each be a number, numeric text or missing. */
export function sumAmounts(...values: unknown[]): number {
  return values.reduce<number>((total, value) => total + toNumber(value), 0);
}
