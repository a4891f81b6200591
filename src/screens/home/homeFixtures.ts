/** Small replies of the Home tab's endpoints, for tests and the benchmark. */

export const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  p_title: `Product ${id}`,
  p_file: `https://pictures.test/${id}.png`,
  p_p_price: 100 + id,
  p_no: 4,
  product_type: 1,
  sub_category_id: 12,
  wishlist: false,
  ...extra,
});

/**
 * The products argument has three distinct outcomes: undefined leaves the key out, null keeps it
 * with a null value, and an array wraps each item as `{ product: item }`. The id_val joins
 * category and section, so id 12 with the default category 5 gives '5_12'.
 */
export const homeSection = (id: number, name: string, products: unknown[] | null | undefined, categoryId = 5) => ({
  id,
  id_val: `${categoryId}_${id}`,
  sub_category_name: name,
  ...(products === undefined ? {} : { products: products === null ? null : products.map((item) => ({ product: item })) }),
});

/** Sections that exercise every rule: five products, hidden "-", empty, null and missing products. */
export const homeReply = (wishlist: Record<number, boolean> = {}) => ({
  statuscode: 200,
  sub_category_list: [
    homeSection(12, 'Silk Sarees', [1, 2, 3, 4, 5].map((id) => product(id, { wishlist: wishlist[id] ?? false }))),
    homeSection(13, '-', [product(6)]),
    homeSection(14, 'Empty Shelf', []),
    homeSection(15, 'Null Shelf', null),
    homeSection(16, 'Missing Shelf', undefined),
    homeSection(17, 'Salwar Suits', [product(7, { sub_category_id: 17 })]),
  ],
});

/**
 * One banner for each way of matching homeReply: the first names section 12 of category 5, which
 * exists there, the second has no sub-category, and the third points to 9 and 99, which no section
 * there has. Success is given as `status: 1` here, while the home reply uses `statuscode: 200`.
 */
export const bannerReply = () => ({
  status: 1,
  banner_images: [
    { s_image: 'https://pictures.test/banner-1.png', category_id: 5, sub_category_id: 12 },
    { s_image: 'https://pictures.test/banner-2.png', category_id: 5, sub_category_id: null },
    { s_image: 'https://pictures.test/banner-3.png', category_id: 9, sub_category_id: 99 },
  ],
});

/**
 * A paged reply: the records sit directly in `products.data`, without the `product` wrapper of the
 * home sections. Keep `total` equal to the number of records, here 2, when adding some. Prices
 * follow the id, so product 41 costs 141.
 */
export const offerProductsReply = () => ({
  status: 1,
  products: { data: [product(41), product(42)], total: 2, current_page: 1 },
});

/** A home reply of `count` sections of two products each. */
export const largeHomeReply = (count: number) => ({
  statuscode: 200,
  sub_category_list: Array.from({ length: count }, (_, index) =>
    homeSection(100 + index, `Section ${index + 1}`, [product(1000 + index * 2), product(1001 + index * 2)]),
  ),
});
