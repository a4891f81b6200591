/** Orders, order details, wishlist entries and notifications as the server sends them, for tests. */
import { product } from './fixtures';

export const orderItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  pic_name: `https://pictures.test/item-${id}.png`,
  product: { id: 100 + id, p_title: `Banarasi Silk Saree ${id}`, p_no: 8 },
  p_title: `Banarasi Silk Saree ${id}`,
  size_name: 'Free Size',
  variant_id: null,
  variant_name: null,
  i_total_pcs: 24,
  cart_count: 3,
  i_originalperprice: 450,
  item_price: 10800,
  cgst_igst_amt: 119.7,
  sgst_amt: 0,
  ...extra,
});

/** One order of the `myorders` list; the total is 1000.50 + 100 + 5 unless told. */
export const order = (id: number, status: unknown, payMethod: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  order_id: `QM${id}`,
  user_id: 7,
  status,
  pay_method: payMethod,
  cust_total: 1000.5,
  shipping_price: 100,
  shipping_tax_rate: 5,
  o_date: '2025-01-09 00:05:00',
  product_image: `https://pictures.test/order-${id}.png`,
  order_items: [orderItem(id * 10 + 1), orderItem(id * 10 + 2)],
  ...extra,
});

/**
 * Orders in every state and pay method: 0 with pay methods 0, 8, 1, 6 and 2 (a method the app
 * gives no meaning), 1, 2, 3 and 4.
 */
const everyOrder = () => [
  order(501, 0, 0),
  order(502, 0, 8, { cust_total: '250', shipping_price: '0', shipping_tax_rate: '0' }),
  order(503, 0, 1),
  order(504, 0, 6),
  order(505, 0, 2),
  order(511, 1, 1),
  order(512, 2, 2),
  order(513, 3, 0),
  order(514, 4, 6),
];

export const ordersReply = (orders: unknown[] | undefined = everyOrder()) => ({
  status: 1,
  order_list: orders === undefined ? {} : { data: orders, current_page: 1 },
});

/** The `order_detail` reply of one order; `items` null leaves out `order_item`. */
export const orderDetailReply = (head: Record<string, unknown> = {}, items: unknown[] | null = [orderItem(1)]) => ({
  status: 1,
  order: {
    order: {
      id: 501,
      order_id: 'QM1001',
      status: 0,
      pay_method: 0,
      cust_total: 1000,
      shipping_price: 100,
      shipping_tax_rate: 5,
      shipper_name: 'Blue Courier',
      track_id: 'BC123',
      cust_address: '12 Silk Road, Surat',
      ...head,
    },
    ...(items === null ? {} : { order_item: items }),
  },
});

/** A wishlist entry: the product, and the same product under `product`. */
export const wishlistEntry = (id: number, extra: Record<string, unknown> = {}, inner: Record<string, unknown> = {}) => {
  const base = product(id, { wishlist: true, p_stock: 5, ...extra });
  return { ...base, product: { ...base, images: [], ...inner } };
};

export const wishlistReply = (entries: unknown[] | undefined, total: unknown = entries?.length ?? 0) => ({
  status: 1,
  products: entries === undefined ? { total } : { data: entries, total, current_page: 1 },
});

export const notification = (orderId: unknown, extra: Record<string, unknown> = {}) => ({
  user_id: 7,
  order_id: orderId,
  notification_title: `Order ${String(orderId)} update`,
  notification_description: `Your order ${String(orderId)} moved on.`,
  upload_date: '01-03-2025 10:16 AM',
  ...extra,
});
