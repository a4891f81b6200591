/** Small replies of the server's endpoints, for tests. */
import type { FixtureReply } from './fixtureServer';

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

/** A product on offer: the product with its list price. */
export const offerProduct = (id: number, extra: Record<string, unknown> = {}) =>
  product(id, { p_price: 200 + id, ...extra });

/** A home section: each entry carries its product under `product`. */
export const homeSection = (id: number, name: string, products: unknown[] | null | undefined, categoryId = 5) => ({
  id,
  id_val: `${categoryId}_${id}`,
  sub_category_name: name,
  ...(products === undefined ? {} : { products: products === null ? null : products.map((item) => ({ product: item })) }),
});

/** An offer section: its `products` are the product records themselves. */
export const offerSection = (id: number, name: string, products: unknown[] | null | undefined, categoryId = 5) => ({
  id,
  id_val: `${categoryId}_${id}`,
  sub_category_name: name,
  ...(products === undefined ? {} : { products }),
});

/** Sections that exercise every rule: five products, hidden "-", empty, null and missing products, one product. */
const shelves = <Section,>(
  section: (id: number, name: string, products: unknown[] | null | undefined) => Section,
  item: typeof product,
  wishlist: Record<number, unknown>,
) => ({
  statuscode: 200,
  sub_category_list: [
    section(12, 'Silk Sarees', [1, 2, 3, 4, 5].map((id) => item(id, { wishlist: wishlist[id] ?? false }))),
    section(13, '-', [item(6)]),
    section(14, 'Empty Shelf', []),
    section(15, 'Null Shelf', null),
    section(16, 'Missing Shelf', undefined),
    section(17, 'Salwar Suits', [item(7, { sub_category_id: 17 })]),
  ],
});

export const homeReply = (wishlist: Record<number, boolean> = {}) => shelves(homeSection, product, wishlist);

/** The offer twin of `homeReply`. */
export const offerReply = (wishlist: Record<number, unknown> = {}) => ({ status: 1, ...shelves(offerSection, offerProduct, wishlist) });

export const banner = (categoryId: number, subCategoryId: number | null, picture = `banner-${categoryId}-${subCategoryId}`) => ({
  s_image: `https://pictures.test/${picture}.png`,
  category_id: categoryId,
  sub_category_id: subCategoryId,
});

export const bannerReply = (banners = [banner(5, 12, 'banner-1'), banner(5, null, 'banner-2'), banner(9, 99, 'banner-3')]) => ({
  status: 1,
  banner_images: banners,
});

export const offerProductsReply = () => ({
  status: 1,
  products: { data: [product(41), product(42)], total: 2, current_page: 1 },
});

/** The replies the tabs' tests start from: home and offer sections, banners, the same app version, no banner products. */
export const tabReplies = (): Record<string, FixtureReply> => ({
  home: { json: homeReply() },
  offer: { json: offerReply() },
  banner: { json: bannerReply() },
  customerVersion: { json: { status: 1, android: '1.0.0', iOS: '1.0.0' } },
  get_categeroy_products: { json: { products: { data: [] } } },
});

/** A cart line: one set of a product of 4 pieces at 50 each in size "M", without a type unless told. */
export const cartLine = (id: number, extra: Record<string, unknown> = {}, productExtra: Record<string, unknown> = {}) => ({
  id,
  item_count: 1,
  variant_id: null,
  variant_price: null,
  variant_name: null,
  o_size: 2,
  product: product(100 + id, {
    p_p_price: 50,
    p_no: 4,
    p_tax: 5,
    size_list: [
      { id: 1, size_name: 'S' },
      { id: 2, size_name: 'M' },
    ],
    ...productExtra,
  }),
  ...extra,
});

export const cartReply = (lines: unknown[]) => ({ status: 1, msg: 'Cart list', cart_data: lines });

/** A saved address as `address_list` lists it. */
export const userAddress = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  user_id: 7,
  display_name: `Buyer ${id}`,
  address_line: `${id}, Ring Road`,
  landmark: 'Near the gate',
  city: 'Surat',
  state: 'Gujarat',
  country: 'India',
  pincode: '395002',
  mobile_no: '9876543210',
  pan_no: 'ABCDE1234F',
  gst_no: '24ABCDE1234F1Z5',
  ...extra,
});

/** The `productDetail` reply of a product and its single designs. */
export const productDetailReply = (record: unknown, variations: unknown[] = []) => ({
  statuscode: 200,
  status: 1,
  product_detail: record,
  variation_product: variations,
});

/** The signed-in user's `profile` reply. */
export const profileReply = (extra: Record<string, unknown> = {}) => ({
  statuscode: 200,
  status: 1,
  data: { id: 7, name: 'asha rao', email: 'asha@quilmora.test', phone_number: '9876543210', profile_image: null, ...extra },
});

/** The `profile` reply to a request without a valid token: readable, without `data`. */
export const guestProfileReply = () => ({ statuscode: 401, status: 0, msg: 'Unauthenticated.' });

export const walletReply = (total: unknown) => ({ status: 1, total_wallet_amount: total });

/** `getcategory`: each category followed by its sub-categories. */
export const categoryReply = (
  rows: unknown[] = [
    { id: 1, name: 'Sarees', type: 'category' },
    { id: 101, name: 'Silk Sarees', type: 'subcategory', category_id: 1 },
    { id: 2, name: 'Suits', type: 'category' },
  ],
) => ({ statuscode: 200, status: 1, category_list: rows });

export const contactReply = (extra: Record<string, unknown> = {}) => ({
  statuscode: 200,
  status: 1,
  data: {
    contact: { address: '14, Ring Road, Surat', call: '+91 98250 00000', whatsapp: '+91 98250 11111', email: 'care@quilmora.test' },
    whatsapp_number: '+91 98250 22222',
    about: 'Quilmora sells sarees and suits to shops across India.',
    ...extra,
  },
});
/** A reply of the product-list endpoints: one page under `products` (or `key`). */
/** The server's answer to a heart pressed on a card. */
export const wishlistAdded = (): FixtureReply => ({ json: { status: 1, msg: 'Product added to wishlist' } });

export const productPageReply = (
  rows: unknown[],
  { total = rows.length, page = 1, key = 'products', statuscode = 200 }: { total?: number; page?: number; key?: string; statuscode?: number } = {},
) => ({ statuscode, status: 1, [key]: { data: rows, total, current_page: page } });

/** Products 1..count, as `product` makes them. */
export const products = (count: number, first = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => product(first + index, extra));

/**
 * Answers a product-list request with the page its `page` key asks for (page 1 without one),
 * `perPage` rows each, from `rows`.
 */
export const pagedRows =
  (rows: unknown[], perPage = 10, key = 'products') =>
  (request: { query: [string, string][] }) => {
    const page = Number(request.query.find(([name]) => name === 'page')?.[1] ?? 1);
    return { json: productPageReply(rows.slice((page - 1) * perPage, page * perPage), { total: rows.length, page, key }) };
  };
