/*
 * Exercises the default record choice, where a heart is matched by the shown product's id and not
 * the row's.
 */
import { cardRecordOf, withHeart } from './cardRecords';

describe('the hearts of the rows', () => {
  it('marks every row of the product, through the inner record of a wishlist row, and leaves the others as they are', () => {
    const plain = { id: 1, wishlist: false };
    const other = { id: 2, wishlist: false };
    // Matches through the inner id 1; the outer 90 is not compared.
    const wrapped = { id: 90, product: { id: 1, wishlist: false } };
    const marked = withHeart([plain, other, wrapped], 1, true);
    expect(marked).toEqual([{ id: 1, wishlist: true }, other, { id: 90, product: { id: 1, wishlist: true } }]);
    // Identity, not equality: a fresh copy would make the row's memoised cell draw again.
    expect(marked[1]).toBe(other);
    expect(cardRecordOf(wrapped)).toBe(wrapped.product);
    expect(cardRecordOf({ id: 3, product: 'none' })).toEqual({ id: 3, product: 'none' });
  });
});
