import { isRecord, statusOf, toList, toRecord, toText } from '../../api/read';

/**
 * The first message of a reply's per-field messages (`data.email: ["The email has already been
 * taken."]`, `data.name: [...]`): the first list under `data` whose first entry is a text.
 * Undefined when `data` holds no such list.
 */
export function firstFieldMessage(reply: unknown): string | undefined {
  const data = toRecord(toRecord(reply).data);
  for (const value of Object.values(data)) {
    const first = toText(toList(value)[0]);
    if (first !== '') return first;
  }
  return undefined;
}

/** A field's message or messages as one text (one per line), or '' when it has none. */
export function fieldMessages(reply: unknown, field: string): string {
  const data = toRecord(reply).data;
  if (!isRecord(data)) return '';
  const value = data[field];
  return Array.isArray(value) ? value.map((entry) => toText(entry)).filter(Boolean).join('\n') : toText(value);
}

/**
 * Whether a reply read whatever its HTTP status reports a refusal: `status` 0, or an HTTP error
 * body in place of a reply (no `status`, but the server's `message` or `errors`, as its
 * "Unauthenticated." and validation answers are written).
 */
export function reportsRefusal(reply: unknown): boolean {
  const record = toRecord(reply);
  const status = statusOf(record);
  if (status !== undefined) return status === 0;
  return 'message' in record || 'errors' in record || 'exception' in record;
}

/** The reason a refusal gives (`msg`, else an error body's `message`), or `fallback`. */
export function refusalText(reply: unknown, fallback: string): string {
  const record = toRecord(reply);
  return toText(record.msg) || toText(record.message) || fallback;
}
