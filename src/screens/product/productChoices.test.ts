/*
 * Checks the choices a product page makes from a fetched record: the preselected type and size,
 * the total price, the main product id and which addresses count as web addresses. Most cases are
 * tables of input and expected result, many with malformed values, since records may hold
 * anything. The totals go through `showRecord` first, so they also cover how the chosen type's
 * price replaces the piece price.
 */
import { cheapestOption, mainProductId, preselectedSize, showRecord, totalPrice, webAddress } from './productChoices';

/**
 * The price sits under `attribute`, where `optionPrice` reads it, and is `unknown` so that cases
 * can pass text or null.
 */
const option = (id: number, price: unknown) => ({ id, value_name: `Type ${id}`, attribute: { price } });
/**
 * The order matters: the first entry is the fallback size.
 */
const SIZES = [
  { id: 1, size_name: 'S' },
  { id: 2, size_name: 'M' },
  { id: 3, size_name: 'XL' },
];

describe('product choices', () => {
  it.each<[string, unknown[], number | null]>([
    ['the first of equal lowest prices', [option(1, 500), option(2, 450), option(3, 450)], 2],
    ['a price given as text', [option(1, 500), option(2, '120.50')], 2],
    ['a readable price over an unreadable first one', [option(1, null), option(2, 700)], 2],
    ['the first entry when no price is readable', [option(1, 'x'), option(2, undefined)], 1],
    ['nothing for no entries', [], null],
  ])('cheapest type: %s', (_case, entries, expected) => {
    // An unreadable price counts as Infinity and only a strictly lower price replaces the pick, so
    // ties and lists without any price keep the earliest entry.
    expect(cheapestOption(entries as never)?.id ?? null).toBe(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['the size named by a cart line', ['XL'], 'XL'],
    ['the first size when the cart names none of the list', ['XXL'], 'S'],
    ['the first size without a cart line', undefined, 'S'],
  ])('preselected size: %s', (_case, cartSelectedSize, expected) => {
    expect(preselectedSize(SIZES, cartSelectedSize as string[] | undefined)?.size_name ?? null).toBe(expected);
  });

  it('has no size or type to send for a record without them', () => {
    expect(showRecord({ id: 5, size_list: [], option: null }, ['M'])).toMatchObject({ size: null, option: null });
    // An `option` object with no entries must end in null just like `option: null`, though it gets
    // there through `cheapestOption` finding nothing.
    expect(showRecord({ id: 5, size_list: null, option: { option_value: [] } }, undefined)).toMatchObject({ size: null, option: null });
  });

  it.each<[unknown, unknown, unknown, number | undefined]>([
    // piece price, type price, pieces, total
    [450, undefined, 2, 900],
    [450, 500, 2, 1000],
    [0.1, undefined, 3, 0.3],
    ['112.5', undefined, '1', 112.5],
    ['abc', undefined, 2, undefined],
    [450, undefined, null, undefined],
  ])('total of %j (type %j) × %j pieces', (p_p_price, typePrice, p_no, total) => {
    // Without a type price the record gets `option: null`, not a type lacking a price: a chosen
    // type never falls back to `p_p_price`, so its total would be undefined. The 0.1 × 3 case
    // needs rounding, as the plain product is 0.30000000000000004.
    const record = { id: 1, p_p_price, p_no, option: typePrice === undefined ? null : { option_value: [option(9, typePrice)] } };
    expect(totalPrice(showRecord(record as never, undefined))).toBe(total);
  });

  it.each<[object | undefined, unknown]>([
    [{ details: { id: 7 }, detailsId: '9' }, 7],
    [{ detailsId: '9' }, '9'],
    [{ detailsId: '"9"' }, '9'],
    [{ detailsId: '' }, undefined],
    [{ details: { id: null }, detailsId: '4' }, '4'],
    [undefined, undefined],
  ])('main product id of %j', (params, expected) => {
    // `toBe` also pins the type: `details.id` comes back as the number 7, while an id from
    // `detailsId` stays text.
    expect(mainProductId(params as never)).toBe(expected);
  });

  it.each<[unknown, string | null]>([
    ['https://videos.test/watch?v=1', 'https://videos.test/watch?v=1'],
    [' HTTP://videos.test/a ', 'HTTP://videos.test/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['https://', null],
    ['', null],
    [null, null],
  ])('video address %j', (value, expected) => {
    // Surrounding spaces are trimmed but the scheme keeps its case, and at least one character
    // must follow the "//".
    expect(webAddress(value)).toBe(expected);
  });
});
