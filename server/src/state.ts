import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import {
  loadSeed,
  type Address,
  type CartLine,
  type NotificationSeed,
  type OrderItemSeed,
  type OrderSeed,
  type Product,
  type Seed,
  type User,
  type WalletSeed,
} from './seed';
import type { AppVersions, SentMail } from './types';

export type SessionKind = 'email' | 'google' | 'facebook';
export type Session = { userId: number; kind: SessionKind };

export type Account = Omit<User, 'password'> & { passwordHash: string | null };

export type OrderLine = {
  id: number;
  product_id: number;
  p_title: string;
  pic_file: string;
  o_size: number | null;
  size_name: string;
  variant_id: number | null;
  variant_name: string | null;
  cart_count: number;
  p_no: number;
  i_total_pcs: number;
  i_originalperprice: number;
  item_price: number;
  cgst_igst_amt: number;
  sgst_amt: number;
};

export type Order = Omit<OrderSeed, 'items'> & {
  cust_address: string;
  cust_total: number;
  shipping_price: number;
  shipping_tax_rate: number;
  items: OrderLine[];
};

export type OtpState = { code: string; expires: number; triesLeft: number; verifiedUntil: number };
export type Upload = { contentType: string; data: Buffer };

export const round2 = (n: number) => Math.round(n * 100) / 100;

export const DEFAULT_PER_PAGE = 10;

const BULK_FIRST_ID = 10001;

/**
 * `count` more products of a sub-category for the benchmarks: copies of its seeded products in
 * turn, numbered in their titles, each a minute older than the one before and all older than the
 * seed, so newest-first lists show the seeded ones first.
 */
function extraProducts(seeded: Product[], extra: { subCategoryId: number; count: number } | undefined): Product[] {
  if (!extra || extra.count <= 0) return [];
  const models = seeded.filter((p) => p.sub_category_id === extra.subCategoryId && p.parent_id === null);
  if (models.length === 0) throw new Error(`No seeded products in sub-category ${extra.subCategoryId} to copy`);
  const oldest = Math.min(...seeded.map((p) => Date.parse(`${p.created_at.replace(' ', 'T')}Z`)));
  return Array.from({ length: extra.count }, (_, index) => {
    const model = models[index % models.length]!;
    const created = new Date(oldest - (index + 1) * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    return {
      ...model,
      id: BULK_FIRST_ID + index,
      p_title: `${model.p_title} ${index + 1}`,
      // Prices spread over the range, so price sorts reorder the list.
      p_p_price: 200 + ((index * 37) % 900),
      options: null,
      created_at: created,
    };
  });
}

const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

export function hashPassword(password: string): string {
  const salt = randomBytes(12);
  const hash = scryptSync(password, salt, 32, SCRYPT);
  return `${salt.toString('base64')}:${hash.toString('base64')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, SCRYPT);
  return timingSafeEqual(expected, actual);
}

export function newToken(): string {
  return `qm_${randomBytes(24).toString('base64url')}`;
}

// Seed passwords are hashed once per process: reset() runs before every test and scrypt is not free.
const seedHashes = new Map<string, string>();
function seedHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

/** Everything the demo server keeps in memory. `reset()` goes back to the seed files. */
export class DemoState {
  seed!: Seed;
  products!: Map<number, Product>;
  users!: Map<number, Account>;
  sessions = new Map<string, Session>();
  carts!: Map<number, CartLine[]>;
  wishlists!: Map<number, number[]>;
  addresses!: Address[];
  orders!: Order[];
  notifications!: NotificationSeed[];
  wallets!: Map<number, WalletSeed>;
  versions!: AppVersions;
  otps = new Map<string, OtpState>();
  readonly outbox: SentMail[] = [];
  gatewayOrders = new Map<string, Record<string, unknown>>();
  uploads = new Map<string, Upload>();
  private ids = new Map<string, number>();

  /** Rows per page of the paged lists. */
  readonly perPage: number;

  constructor(
    private readonly versionOverrides: Partial<AppVersions> = {},
    private readonly bulk: { extraProducts?: { subCategoryId: number; count: number }; perPage?: number } = {},
  ) {
    this.perPage = bulk.perPage ?? DEFAULT_PER_PAGE;
    this.reset();
  }

  reset(): void {
    const seed = loadSeed();
    this.seed = seed;
    this.products = new Map([...seed.products, ...extraProducts(seed.products, this.bulk.extraProducts)].map((p) => [p.id, p]));
    this.users = new Map(
      seed.people.users.map(({ password, ...user }) => [
        user.id,
        { ...user, passwordHash: password === null ? null : seedHash(password) },
      ]),
    );
    // Sign-ins survive a reset when their user is a seeded one, so a test can reset between cases.
    for (const [token, session] of this.sessions) {
      if (!this.users.has(session.userId)) this.sessions.delete(token);
    }
    this.carts = new Map(Object.entries(seed.people.carts).map(([k, v]) => [Number(k), v]));
    this.wishlists = new Map(Object.entries(seed.people.wishlists).map(([k, v]) => [Number(k), v]));
    this.addresses = seed.people.addresses;
    this.wallets = new Map(Object.entries(seed.people.wallets).map(([k, v]) => [Number(k), v]));
    this.notifications = seed.orders.notifications;
    this.versions = { ...seed.site.versions, ...this.versionOverrides };
    this.otps.clear();
    this.outbox.length = 0;
    this.gatewayOrders.clear();
    this.uploads.clear();
    this.ids.clear();
    this.orders = [];
    let lineId = 9000;
    for (const o of seed.orders.orders) {
      const address = this.addresses.find((a) => a.id === o.address_id);
      this.orders.push(this.buildOrder(o, address, o.items, () => ++lineId));
    }
    this.ids.set('orderLine', lineId);
  }

  /** Next identifier of a kind, above every seeded one. */
  nextId(kind: 'cart' | 'address' | 'order' | 'orderLine' | 'user' | 'notification' | 'upload'): number {
    let current = this.ids.get(kind);
    if (current === undefined) {
      const seeded: Record<typeof kind, number[]> = {
        cart: [...this.carts.values()].flat().map((l) => l.id),
        address: this.addresses.map((a) => a.id),
        order: this.orders.map((o) => o.id),
        orderLine: this.orders.flatMap((o) => o.items.map((i) => i.id)),
        user: [...this.users.keys()],
        notification: this.notifications.map((n) => n.id),
        upload: [],
      };
      current = Math.max(0, ...seeded[kind]);
    }
    current += 1;
    this.ids.set(kind, current);
    return current;
  }

  userByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((u) => u.email.toLowerCase() === wanted);
  }

  startSession(userId: number, kind: SessionKind): string {
    const token = newToken();
    this.sessions.set(token, { userId, kind });
    return token;
  }

  cartOf(userId: number): CartLine[] {
    let cart = this.carts.get(userId);
    if (!cart) {
      cart = [];
      this.carts.set(userId, cart);
    }
    return cart;
  }

  wishlistOf(userId: number): number[] {
    let list = this.wishlists.get(userId);
    if (!list) {
      list = [];
      this.wishlists.set(userId, list);
    }
    return list;
  }

  sizeName(id: number | null): string {
    return this.seed.catalogue.sizes.find((s) => s.id === id)?.size_name ?? '';
  }

  /** Unit price per piece of a product, or of its chosen type. */
  unitPrice(product: Product, variantId: number | null): number {
    const option = product.options?.find((o) => o.id === variantId);
    return option ? option.price : product.p_p_price;
  }

  /** Builds an order with its lines priced and taxed the way the seller invoices. */
  buildOrder(
    o: Omit<OrderSeed, 'items'>,
    address: Address | undefined,
    items: OrderItemSeed[],
    nextLineId: () => number,
  ): Order {
    const intraState = address?.state === this.seed.site.seller_state;
    const lines: OrderLine[] = items.map((item) => {
      const product = this.products.get(item.product_id)!;
      const option = product.options?.find((x) => x.id === item.variant_id) ?? null;
      const unit = this.unitPrice(product, item.variant_id);
      const itemPrice = round2(unit * product.p_no * item.cart_count);
      const tax = round2((itemPrice * product.p_tax) / 100);
      return {
        id: nextLineId(),
        product_id: product.id,
        p_title: product.p_title,
        pic_file: product.images[0]?.file ?? '',
        o_size: item.o_size,
        size_name: this.sizeName(item.o_size),
        variant_id: option ? option.id : null,
        variant_name: option ? option.value_name : null,
        cart_count: item.cart_count,
        p_no: product.p_no,
        i_total_pcs: product.p_no * item.cart_count,
        i_originalperprice: unit,
        item_price: itemPrice,
        // The two halves add up to the tax to the paisa, so the order's total is the summary's.
        cgst_igst_amt: intraState ? round2(tax / 2) : tax,
        sgst_amt: intraState ? round2(tax - round2(tax / 2)) : 0,
      };
    });
    const goods = lines.reduce((sum, l) => sum + l.item_price + l.cgst_igst_amt + l.sgst_amt, 0);
    const shipping = this.shippingRatesFor(address);
    const shippingPrice = Number(o.deltype === 'd1_surfix' ? shipping.surface_price : shipping.air_price);
    return {
      ...o,
      cust_address: address
        ? [address.display_name, address.address_line, address.city, address.state, address.country, address.pincode]
            .filter((x) => x !== '')
            .join(', ')
        : '',
      cust_total: round2(goods),
      shipping_price: shippingPrice,
      shipping_tax_rate: this.shippingTax(shippingPrice),
      items: lines,
    };
  }

  /** The seller's shipping prices for an address, before the shipping tax. */
  shippingRatesFor(address: Address | undefined): { air_price: string; surface_price: string } {
    const { domestic, abroad } = this.seed.site.shipping;
    return !address || address.country === 'India' ? domestic : abroad;
  }

  shippingTax(price: number): number {
    return round2((price * this.seed.site.shipping.tax_rate) / 100);
  }

  /**
   * The `shipping_charge` quote: each price with its shipping tax in, since the checkout adds the
   * quote to the cart's summary as it stands while the order lists price and tax apart. A price
   * of "0" (no such shipping) stays the text "0".
   */
  shippingQuoteFor(address: Address | undefined): { air_price: string; surface_price: string } {
    const withTax = (text: string) => {
      const price = Number(text);
      return price === 0 ? text : round2(price + this.shippingTax(price)).toFixed(2);
    };
    const rates = this.shippingRatesFor(address);
    return { air_price: withTax(rates.air_price), surface_price: withTax(rates.surface_price) };
  }
}
