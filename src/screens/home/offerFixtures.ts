/** Small replies of the Offers tab's endpoints, for tests. */
import { product } from './homeFixtures';

export const offerProduct = (id: number, extra: Record<string, unknown> = {}) =>
  product(id, { p_price: 200 + id, ...extra });

/** An offer section: its `products` are the product records themselves. */
export const offerSection = (id: number, name: string, products: unknown[] | null | undefined, categoryId = 5) => ({
  id,
  id_val: `${categoryId}_${id}`,
  sub_category_name: name,
  ...(products === undefined ? {} : { products }),
});

/** Sections that exercise every rule: five products, hidden "-", empty, null and missing products, one product. */
export const offerReply = (wishlist: Record<number, unknown> = {}) => ({
  statuscode: 200,
  status: 1,
  sub_category_list: [
    offerSection(12, 'Silk Sarees', [1, 2, 3, 4, 5].map((id) => offerProduct(id, { wishlist: wishlist[id] ?? false }))),
    offerSection(13, '-', [offerProduct(6)]),
    offerSection(14, 'Empty Shelf', []),
    offerSection(15, 'Null Shelf', null),
    offerSection(16, 'Missing Shelf', undefined),
    offerSection(17, 'Salwar Suits', [offerProduct(7, { sub_category_id: 17 })]),
  ],
});
