import { isRecord, toText, type JsonRecord } from '../../../api/read';
import type { Id } from '../../../api/records';

/** An id a route was given: a number, or a text that is not empty; anything else is none. */
export function givenId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The section a route was given under `details`; rows (a list) or anything else is none. */
export const sectionOf = (details: unknown): JsonRecord | undefined => (isRecord(details) ? details : undefined);

/** The list id of a section: its `id_val` ("5_12"), none when it has none. */
export const sectionListId = (section: JsonRecord | undefined): Id | undefined => givenId(toText(section?.id_val));
