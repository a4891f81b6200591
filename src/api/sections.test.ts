/*
 * Runs the section and banner-free list rules of `./sections` on plain literals, with no server
 * and no rendering. `shownSections` gets a raw list plus a shape that finds the product inside an
 * entry, and the tests compare the titles and product ids that remain. `sectionListOf` is checked
 * on its own, as the step that takes the list out of a reply. The cases share no state, so they
 * may run in any order.
 */
import { HOME_SECTION_SHAPE, OFFER_SECTION_SHAPE, sectionListOf, shownSections } from './sections';

const p = (id: number) => ({ id, p_title: `P${id}` });
/**
 * `wrapped(1, 2)` gives `[{ product: p(1) }, { product: p(2) }]`, the nesting that
 * `HOME_SECTION_SHAPE` unwraps.
 */
const wrapped = (...ids: number[]) => ids.map((id) => ({ product: p(id) }));

describe('section rules', () => {
  // Columns are the case name, the raw list, the expected titles and the expected product ids, one
  // inner array per shown section.
  it.each<[string, unknown, string[], number[][]]>([
    [
      'five products, "-", empty, null and missing products',
      [
        { id: 1, sub_category_name: 'A', products: wrapped(1, 2, 3, 4, 5) },
        { id: 2, sub_category_name: '-', products: wrapped(6) },
        { id: 3, sub_category_name: 'C', products: [] },
        { id: 4, sub_category_name: 'D', products: null },
        { id: 5, sub_category_name: 'E' },
      ],
      ['A'],
      [[1, 2]],
    ],
    ['one product', [{ sub_category_name: 'One', products: wrapped(9) }], ['One'], [[9]]],
    ['products not a list', [{ sub_category_name: 'Odd', products: { 0: { product: p(1) } } }], [], []],
    ['every section hidden', [{ sub_category_name: '-', products: wrapped(1) }], [], []],
    [
      'malformed entries are skipped, not drawn empty',
      [{ sub_category_name: 'Mixed', products: [null, { product: 'x' }, 7, { product: p(3) }, { product: p(4) }] }],
      ['Mixed'],
      [[3, 4]],
    ],
    ['a section that is not a record', [null, 'text', 4, [1]], [], []],
    ['a name that is not text still shows', [{ sub_category_name: 12, products: wrapped(1) }], ['12'], [[1]]],
    ['no list at all', undefined, [], []],
  ])('%s', (_case, list, titles, productIds) => {
    const shown = shownSections(list, HOME_SECTION_SHAPE);
    expect(shown.map((section) => section.title)).toEqual(titles);
    // Ids are compared per section, so five products must come out as `[1, 2]`, in reply order.
    expect(shown.map((section) => section.products.map((product) => product.id))).toEqual(productIds);
  });

  it('hands the reply record itself on with each shown section', () => {
    const record = { id: 1, id_val: '5_1', sub_category_name: 'A', products: wrapped(1) };
    // `toBe` compares identity: a copy with equal fields would fail here.
    expect(shownSections([record], HOME_SECTION_SHAPE)[0].section).toBe(record);
  });

  it('reads offer sections, whose entries are the products themselves', () => {
    const shown = shownSections([{ sub_category_name: 'Offers', products: [p(1), p(2), p(3)] }], OFFER_SECTION_SHAPE);
    expect(shown[0].products.map((product) => product.id)).toEqual([1, 2]);
    // Read with the home shape, a bare product has no `product` key, so nothing is collected and
    // the section drops out.
    expect(shownSections([{ sub_category_name: 'Offers', products: [p(1)] }], HOME_SECTION_SHAPE)).toEqual([]);
  });

  // An empty list stays a list, while a missing or wrongly typed one becomes null; callers tell
  // the two apart.
  it.each<[unknown, unknown]>([
    [{ sub_category_list: [] }, []],
    [{ statuscode: 200 }, null],
    [{ sub_category_list: 'x' }, null],
    [null, null],
    ['text', null],
  ])('takes the list of %j as %j', (reply, expected) => {
    expect(sectionListOf(reply)).toEqual(expected);
  });
});
