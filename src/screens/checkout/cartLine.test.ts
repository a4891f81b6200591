/*
 * Pins down how a cart line is read when the server's values are clean, sent as text, or unusable.
 * Each case starts from a fixture line, overrides a few fields and passes it to the helpers. The
 * table runs price, pieces and amount together, since the amount builds on the other two; later
 * tests cover sizes, type names and the filtering of the list.
 */
import type { CartItem } from '../../api/records';
import { formatAmount } from '../../lib/money';
import { cartLine } from '../../testing/fixtures';
import {
  cartLinesOf,
  cartSelectedSizeOf,
  hasType,
  lineAmount,
  linePieces,
  shortTypeName,
  sizeNameOf,
  unitPriceOf,
} from './cartLine';

/**
 * `extra` overrides the line and `productExtra` its product. The cast lets a case carry values
 * that the type forbids, such as a null product.
 */
const line = (extra: Record<string, unknown>, productExtra: Record<string, unknown> = {}) =>
  cartLine(1, extra, productExtra) as CartItem;

describe('cart line values', () => {
  // For the text row, "3 sets" reads as 3 and "2" as 2, giving 6 pieces; " 12.5 Rs" reads as 12.5,
  // so the amount is 75. In the rounding row 0.1 × 3 is 0.30000000000000004 before it is cut to
  // paise.
  it.each<[string, CartItem, unknown, number | undefined, string]>([
    // case, line, unit price as sent, pieces, amount text
    ['50 a piece, 4 a set, 2 sets', line({ item_count: 2 }), 50, 8, '₹400'],
    ['99.5 a piece, 3 a set, 1 set keeps its decimal', line({}, { p_p_price: 99.5, p_no: 3 }), 99.5, 3, '₹298.5'],
    ['a type selects its own price', line({ variant_id: 9, variant_price: '60.00', item_count: 2 }), '60.00', 8, '₹480'],
    ['a missing variant_id selects the type price too', line({ variant_id: undefined, variant_price: 70 }), 70, 4, '₹280'],
    ['numbers as text, read from their start', line({ item_count: '3 sets' }, { p_p_price: ' 12.5 Rs', p_no: '2' }), ' 12.5 Rs', 6, '₹75'],
    ['sums are rounded to paise, never float noise', line({ item_count: 3 }, { p_p_price: 0.1, p_no: 1 }), 0.1, 3, '₹0.3'],
    ['an unreadable price gives no amount', line({}, { p_p_price: 'on request' }), 'on request', 4, '₹\u2013'],
    ['an unreadable count gives neither pieces nor amount', line({ item_count: null }), 50, undefined, '₹\u2013'],
    ['a line without its product', line({ product: null }), undefined, undefined, '₹\u2013'],
  ])('%s', (_case, item, unit, pieces, amount) => {
    // The unit price is compared in its raw form, text included; numbers are read from it only
    // when the amount is worked out.
    expect(unitPriceOf(item)).toBe(unit);
    expect(linePieces(item)).toBe(pieces);
    expect(formatAmount(lineAmount(item))).toBe(amount);
  });

  it('names the chosen size, or none when no size of the product matches', () => {
    expect(sizeNameOf(line({ o_size: 1 }))).toBe('S');
    expect(cartSelectedSizeOf(line({ o_size: 1 }))).toEqual(['S']);
    // An id sent as text matches the same number.
    expect(sizeNameOf(line({ o_size: '2' }))).toBe('M');
    // 99 belongs to no size, and a missing id must match nothing, not even a size that lacks an id
    // too.
    for (const o_size of [99, null, undefined]) {
      expect(sizeNameOf(line({ o_size }))).toBe('');
      expect(cartSelectedSizeOf(line({ o_size }))).toEqual([]);
    }
    expect(sizeNameOf(line({}, { size_list: 'none' }))).toBe('');
    // The null entry is dropped before ids are compared, and a size without a name also reads as
    // the empty text.
    expect(sizeNameOf(line({}, { size_list: [null, { id: 2 }] }))).toBe('');
  });

  it('shows a type only for a variant_id that is not null, its name cut to 11 characters and "..."', () => {
    expect(hasType(line({}))).toBe(false);
    expect(hasType(line({ variant_id: 3 }))).toBe(true);
    // The cut counts the blank: "Without" is 7 characters, the blank the 8th and "Blo" the rest of
    // the 11. The next case shows that the dots follow even an uncut name.
    expect(shortTypeName(line({ variant_id: 3, variant_name: 'Without Blouse' }))).toBe('Without Blo...');
    expect(shortTypeName(line({ variant_id: 3, variant_name: 'Short' }))).toBe('Short...');
  });

  it('takes the records of a cart_data list, and no list from anything else', () => {
    expect(cartLinesOf([cartLine(1), null, 'x', cartLine(2)])).toEqual([cartLine(1), cartLine(2)]);
    expect(cartLinesOf([])).toEqual([]);
    // An object with index keys is not a list either. Undefined keeps "no list came" apart from
    // the empty cart, which gives an empty list.
    for (const value of [undefined, null, 'lines', { 0: cartLine(1) }]) expect(cartLinesOf(value)).toBeUndefined();
  });
});
