// Reply records, written with the field names and spellings the seller's server uses.
import type { Address, CartLine, Product } from './seed';
import type { DemoState, Order, OrderLine } from './state';

/**
 * The context a record is built in: the same product gives other picture addresses and another
 * `wishlist` flag under another View.
 */
export type View = {
  state: DemoState;
  /** Origin that picture addresses are built on (the one the client reached us by). */
  origin: string;
  /** Products on the signed-in user's wishlist (empty for a guest). */
  wished: Set<number>;
};

/**
 * `file` is a path below the media folder without a leading slash; it is put into the address as
 * it is, with no escaping.
 */
export const mediaUrl = (origin: string, file: string) => `${origin}/media/${file}`;

/**
 * Joins a product with the seed catalogue by id. A category or brand id with no match becomes null
 * in the record instead of failing the reply.
 */
export function productRecord(v: View, p: Product): Record<string, unknown> {
  const { catalogue } = v.state.seed;
  const category = catalogue.categories.find((c) => c.id === p.category_id);
  const brand = catalogue.brands.find((b) => b.id === p.brand_id);
  // Filtering the catalogue gives catalogue order and drops unknown ids, whereas `fabric_id` below
  // keeps the product's own list. With ids 3 and 1 the names may therefore come in the other
  // order.
  const fabrics = catalogue.fabrics.filter((f) => p.fabric_ids.includes(f.id));
  // Product 7 gets the video path `p07`; serveMedia turns the digits back into a number, so the
  // leading zero does no harm.
  const pad = String(p.id).padStart(2, '0');
  // Picture ids are derived, not stored: product 7 has 701, 702 and so on, which stay distinct
  // between products up to 100 pictures each. Sizes and the brand are copied, so setting a field
  // on the reply leaves the seed as it was.
  return {
    id: p.id,
    p_title: p.p_title,
    slug: p.p_title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    p_file: mediaUrl(v.origin, p.images[0]?.file ?? 'products/missing.png'),
    p_p_price: p.p_p_price,
    p_price: p.p_price,
    p_no: p.p_no,
    p_stock: p.p_stock,
    product_type: p.product_type,
    wishlist: v.wished.has(p.id),
    images: p.images.map((img, i) => ({
      id: p.id * 100 + i + 1,
      product_id: p.id,
      pic_name: mediaUrl(v.origin, img.file),
      pic_url: img.pic_url ?? `uploads/${img.file}`,
    })),
    size_list: catalogue.sizes.filter((s) => p.size_ids.includes(s.id)).map((s) => ({ ...s })),
    option: p.options
      ? {
          id: p.id,
          option_name: 'Type',
          option_value: p.options.map((o) => ({
            id: o.id,
            value_name: o.value_name,
            attribute: { id: o.id, price: o.price },
          })),
        }
      : null,
    fabric_string: fabrics.map((f) => f.fabric_name).join(', '),
    fabric_id: p.fabric_ids.join(','),
    brandlist: brand ? { ...brand } : null,
    brand_id: p.brand_id,
    category: category
      ? { id: category.id, category_name: category.name, seo_description: category.seo_description }
      : null,
    p_text: p.p_text,
    p_video: p.video === 'video' ? `${v.origin}/media/videos/p${pad}` : '',
    p_youtube: p.video === 'youtube' ? `${v.origin}/media/videos/p${pad}?hosted=1` : '',
    p_tax: p.p_tax,
    category_id: p.category_id,
    sub_category_id: p.sub_category_id,
    parent_id: p.parent_id,
    created_at: p.created_at,
  };
}

/** A Laravel-style page: the app reads data, total and current_page; the rest comes along as the real server sends it. */
export function pageRecord<T>(
  origin: string,
  path: string,
  rows: T[],
  page: number,
  perPage: number,
  shape: (row: T) => unknown,
): Record<string, unknown> {
  // `rows` is the whole list, not one page, and `page` counts from 1. `perPage` must be above
  // zero, or the division below yields no usable page count.
  const total = rows.length;
  // An empty list still has one page, so the last page address never points to page 0.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  // With 25 rows, 10 per page and page 3, start is 20 and five rows remain, so `from` is 21, `to`
  // is 25 and there is no next page. A page past the end gives empty data with null `from` and
  // `to`.
  const data = rows.slice(start, start + perPage).map(shape);
  const url = (n: number) => `${origin}/api/${path}?page=${n}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: `${origin}/api/${path}`,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? start + data.length : null,
    total,
  };
}

export function wishlistEntry(v: View, p: Product): Record<string, unknown> {
  // The flag in this record follows `v.wished`, so both levels below set `wishlist` to true
  // themselves and the entry is right even if that set lacks the product.
  const full = productRecord(v, p);
  return {
    id: p.id,
    p_file: full.p_file,
    p_title: p.p_title,
    p_p_price: p.p_p_price,
    p_price: p.p_price,
    p_no: p.p_no,
    p_stock: p.p_stock,
    product_type: p.product_type,
    wishlist: true,
    product: { ...full, wishlist: true },
  };
}

export function cartItem(v: View, line: CartLine): Record<string, unknown> {
  // The line's product must still be in `state.products`; a missing one makes the next line throw.
  const product = v.state.products.get(line.product_id)!;
  // A line with no variant, or one whose id the product does not offer, gets null in all three
  // variant fields.
  const option = product.options?.find((o) => o.id === line.variant_id) ?? null;
  return {
    id: line.id,
    product_id: line.product_id,
    item_count: line.item_count,
    variant_id: option ? option.id : null,
    variant_price: option ? option.price : null,
    variant_name: option ? option.value_name : null,
    o_size: line.o_size,
    product: productRecord(v, product),
  };
}

/**
 * A shallow copy, so setting a field on the reply does not change the stored address.
 */
export function addressRecord(a: Address): Record<string, unknown> {
  return { ...a };
}

/**
 * With `amounts_as_text` set, 1234.5 goes out as "1234.50"; otherwise it stays a number. Only the
 * three amounts in orderHead pass through here, and the item lines send theirs as stored.
 */
const amount = (o: Order, n: number): number | string => (o.amounts_as_text ? n.toFixed(2) : n);

/**
 * Reads only what the order line itself holds and looks up no product, unlike cartItem, so the
 * line can be shown even when its product is no longer in the state.
 */
function orderItemLine(v: View, line: OrderLine): Record<string, unknown> {
  return {
    id: line.id,
    product_id: line.product_id,
    pic_name: mediaUrl(v.origin, line.pic_file),
    product: { id: line.product_id, p_title: line.p_title, p_no: line.p_no },
    p_title: line.p_title,
    size_name: line.size_name,
    o_size: line.o_size,
    variant_id: line.variant_id,
    variant_name: line.variant_name,
    i_total_pcs: line.i_total_pcs,
    cart_count: line.cart_count,
    i_originalperprice: line.i_originalperprice,
    item_price: line.item_price,
    cgst_igst_amt: line.cgst_igst_amt,
    sgst_amt: line.sgst_amt,
  };
}

/** The fields an order's list entry and its detail both open with. */
function orderHead(o: Order): Record<string, unknown> {
  return {
    id: o.id,
    order_id: o.order_id,
    user_id: o.user_id,
    status: o.status,
    pay_method: o.pay_method,
    cust_total: amount(o, o.cust_total),
    shipping_price: amount(o, o.shipping_price),
    shipping_tax_rate: amount(o, o.shipping_tax_rate),
  };
}

export function orderListEntry(v: View, o: Order): Record<string, unknown> {
  // Undefined for an order without items; the fields taken from it then fall back to null, empty
  // text or 0.
  const first = o.items[0];
  return {
    ...orderHead(o),
    o_date: o.o_date,
    product_image: first ? mediaUrl(v.origin, first.pic_file) : null,
    // The older order card reads these from the first line.
    p_title: first?.p_title ?? '',
    size_name: first?.size_name ?? '',
    p_no: first?.p_no ?? 0,
    p_price: first?.i_originalperprice ?? 0,
    order_items: o.items.map((l) => orderItemLine(v, l)),
  };
}

/** The inner record of an order detail; the notification form names the tracking number `tracking_id`. */
export function orderDetailRecord(v: View, o: Order, form: 'order' | 'notification'): Record<string, unknown> {
  const head: Record<string, unknown> = {
    ...orderHead(o),
    shipper_name: o.shipper_name,
    cust_address: o.cust_address,
    o_date: o.o_date,
  };
  // Without a tracking number the key is left out altogether, not sent as null.
  if (o.track_id !== null) head[form === 'order' ? 'track_id' : 'tracking_id'] = o.track_id;
  // The lines sit beside the order as `order_item`, while a list entry carries the same lines
  // inside itself as `order_items`.
  return { order: head, order_item: o.items.map((l) => orderItemLine(v, l)) };
}
