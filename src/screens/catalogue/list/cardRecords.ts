import { isRecord } from '../../../api/read';

/** A row that carries its product under `product` (a wishlist row) shows that inner record. */
export function cardRecordOf<T>(row: T): T {
  const inner = isRecord(row) ? row.product : undefined;
  return isRecord(inner) ? (inner as T) : row;
}

/**
 * The rows with the heart of every card showing product `id` set to `inWishlist`; `recordOf`
 * is the record a row's card shows (a list that shows its rows as they come passes the row).
 */
export function withHeart<T>(rows: readonly T[], id: unknown, inWishlist: boolean, recordOf: (row: T) => T = cardRecordOf): readonly T[] {
  return rows.map((row) => {
    const record = recordOf(row);
    if (!isRecord(record) || record.id !== id) return row;
    const marked = { ...record, wishlist: inWishlist };
    return (record === row ? marked : { ...row, product: marked }) as T;
  });
}
