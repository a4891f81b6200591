/*
 * Reads the JSON files of the data directory into one typed object and hands out independent
 * copies of it. The types describe what the files are expected to hold; nothing checks the files
 * against them at run time. The first successful load joins the parsed files and keeps the result
 * as a single JSON string. Each call, the first included, parses that string anew, so a caller may
 * change its copy without touching anyone else's.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Shapes of the files in server/data. Replies are built from these by records.ts.

export type Category = { id: number; name: string; seo_description: string };
export type SubCategory = { id: number; category_id: number; sub_category_name: string };
export type Size = { id: number; size_name: string };
export type Fabric = { id: number; fabric_name: string };
export type Brand = { id: number; brand_name: string };
export type ProductOption = { id: number; value_name: string; price: number };
export type ProductImageSeed = { file: string; pic_url?: string };

export type Product = {
  id: number;
  p_title: string;
  category_id: number;
  sub_category_id: number;
  brand_id: number;
  fabric_ids: number[];
  size_ids: number[];
  p_p_price: number;
  p_price: number;
  p_no: number;
  p_stock: number;
  product_type: number;
  /** The full catalogue a single design belongs to. */
  parent_id: number | null;
  is_offer: boolean;
  options: ProductOption[] | null;
  p_text: string;
  /** "video" (a video file), "youtube" (a hosted video) or "" (none). */
  video: string;
  p_tax: number;
  images: ProductImageSeed[];
  created_at: string;
};

export type SectionLayout = {
  sub_category_id: number;
  limit?: number;
  products?: null;
  omitProducts?: boolean;
};

export type Banner = {
  id: number;
  title: string;
  s_image: string;
  category_id: number;
  sub_category_id: number | null;
};

export type User = {
  id: number;
  name: string;
  email: string;
  /** Only in the seed file; the state keeps a hash. */
  password: string | null;
  phone_number: string;
  profile_image: string | null;
  google_id: string | null;
  facebook_id: string | null;
};

export type CartLine = {
  id: number;
  product_id: number;
  o_size: number | null;
  variant_id: number | null;
  item_count: number;
};

export type Address = {
  id: number;
  user_id: number;
  display_name: string;
  address_line: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  mobile_no: string;
  pan_no: string;
  gst_no: string;
};

export type WalletSeed = {
  total_wallet_amount: number;
  /**
   * An amount may be a number or text, so code that adds amounts up has to convert them first.
   */
  transactions: { desc: string; amount: number | string; updated_at: string }[];
};

export type OrderItemSeed = {
  product_id: number;
  o_size: number | null;
  variant_id: number | null;
  cart_count: number;
};

export type OrderSeed = {
  id: number;
  order_id: string;
  user_id: number;
  address_id: number;
  status: number;
  pay_method: number;
  deltype: string;
  o_date: string;
  shipper_name: string;
  track_id: string | null;
  pay_id?: string;
  amounts_as_text?: boolean;
  cancel_type?: number;
  cancel_reason?: string;
  items: OrderItemSeed[];
};

export type NotificationSeed = {
  id: number;
  user_id: number;
  order_id: number;
  notification_title: string;
  notification_description: string;
  upload_date: string;
};

export type Seed = {
  catalogue: {
    categories: Category[];
    subCategories: SubCategory[];
    sizes: Size[];
    fabrics: Fabric[];
    brands: Brand[];
  };
  products: Product[];
  layout: { home: SectionLayout[]; offer: SectionLayout[] };
  banners: Banner[];
  site: {
    contact: {
      contact: { address: string; call: string; whatsapp: string; email: string };
      whatsapp_number: string;
      about: string;
    };
    versions: { android: string; iOS: string };
    bank: { bank_detail: string; qr_image: string; bank: Record<string, string> };
    shipping: {
      domestic: { air_price: string; surface_price: string };
      abroad: { air_price: string; surface_price: string };
      tax_rate: number;
    };
    seller_state: string;
    countries: string[];
    pincodes: Record<string, { city: string; state: string }>;
  };
  /**
   * Comes whole from users.json, which therefore holds the carts, wishlists, addresses and wallets
   * besides the users.
   */
  people: {
    users: User[];
    carts: Record<string, CartLine[]>;
    wishlists: Record<string, number[]>;
    addresses: Address[];
    wallets: Record<string, WalletSeed>;
  };
  orders: { orders: OrderSeed[]; notifications: NotificationSeed[] };
};

/**
 * Built from this module's own directory and not from the working directory, so the files are
 * found wherever the process is started.
 */
export const DATA_DIR = join(__dirname, '..', 'data');

/**
 * The cast is unchecked: a file that disagrees with T passes here and shows only where its fields
 * are used. A missing file or malformed JSON throws.
 */
function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8')) as T;
}

/**
 * Held as text and not as an object, so no caller can end up with a reference into the shared
 * state. Null means that nothing has been loaded yet.
 */
let cached: string | null = null;

/** A fresh deep copy of the seed data, read from disk once. */
export function loadSeed(): Seed {
  if (cached === null) {
    // The string is stored only after all the files have been read and parsed. If one of them
    // throws, `cached` stays null and the next call reads them all again.
    const seed: Seed = {
      catalogue: readJson('catalogue.json'),
      products: readJson('products.json'),
      layout: readJson('home.json'),
      banners: readJson('banners.json'),
      site: readJson('site.json'),
      people: readJson('users.json'),
      orders: readJson('orders.json'),
    };
    cached = JSON.stringify(seed);
  }
  // Edits made to the files after the first load are not seen until the module is loaded afresh.
  return JSON.parse(cached) as Seed;
}
