/**
 * The server's reply records, with the keys exactly as the server writes them.
 *
 * Every field may be missing or JSON null, so every field is optional and nullable; read
 * numbers that the server may send as text (amounts, flags) through `./read`.
 */

/** A field as it arrives: absent, JSON null, or the value. */
export type Maybe<T> = T | null | undefined;
/** A number that the server sends as a JSON number or as text holding one. */
export type NumberLike = number | string;
/** Identifiers are kept, compared and sent back exactly as received. */
export type Id = number | string;

/** Markers shared by most replies: `status` 1 good / 0 refused, `statuscode` 200 good. */
export interface ReplyEnvelope {
  status?: Maybe<NumberLike>;
  statuscode?: Maybe<NumberLike>;
  msg?: Maybe<string>;
}

// ---------------------------------------------------------------- catalogue records

export interface ProductImage {
  pic_name?: Maybe<string>;
  pic_url?: Maybe<string>;
}

export interface SizeOption {
  id?: Maybe<Id>;
  size_name?: Maybe<string>;
}

export interface FabricOption {
  id?: Maybe<Id>;
  fabric_name?: Maybe<string>;
}

export interface BrandOption {
  id?: Maybe<Id>;
  brand_name?: Maybe<string>;
}

export interface ProductOptionValue {
  id?: Maybe<Id>;
  value_name?: Maybe<string>;
  attribute?: Maybe<{ price?: Maybe<NumberLike> }>;
}

export interface ProductRecord {
  id?: Maybe<Id>;
  p_title?: Maybe<string>;
  p_file?: Maybe<string>;
  p_p_price?: Maybe<NumberLike>;
  p_price?: Maybe<NumberLike>;
  p_no?: Maybe<NumberLike>;
  p_stock?: Maybe<NumberLike>;
  product_type?: Maybe<NumberLike>;
  wishlist?: Maybe<boolean | NumberLike>;
  images?: Maybe<ProductImage[]>;
  size_list?: Maybe<SizeOption[]>;
  option?: Maybe<{ option_value?: Maybe<ProductOptionValue[]> }>;
  fabric_string?: Maybe<string>;
  brandlist?: Maybe<BrandOption>;
  category?: Maybe<{ category_name?: Maybe<string>; seo_description?: Maybe<string> }>;
  p_text?: Maybe<string>;
  p_video?: Maybe<string>;
  p_youtube?: Maybe<string>;
  p_tax?: Maybe<NumberLike>;
  category_id?: Maybe<Id>;
  sub_category_id?: Maybe<Id>;
}

/** A wishlist row: a product that carries the same product again under `product`. */
export interface WishlistEntry extends ProductRecord {
  product?: Maybe<ProductRecord>;
}

/** One page of a paged list; an empty `data` ends the paging. */
export interface ProductPage<Row = ProductRecord> {
  data?: Maybe<Row[]>;
  total?: Maybe<NumberLike>;
  current_page?: Maybe<NumberLike>;
}

export interface ProductDetailReply extends ReplyEnvelope {
  product_detail?: Maybe<ProductRecord>;
  variation_product?: Maybe<ProductRecord[]>;
}

/** A home or offer section; `sub_category_name` "-" hides it. */
export interface SubCategorySection<Item = ProductRecord | HomeSectionItem> {
  id?: Maybe<Id>;
  id_val?: Maybe<string>;
  sub_category_name?: Maybe<string>;
  products?: Maybe<Item[]>;
}

/** In the `home` reply every section element carries its product under `product`. */
export interface HomeSectionItem {
  product?: Maybe<ProductRecord>;
}

export interface HomeReply extends ReplyEnvelope {
  sub_category_list?: Maybe<SubCategorySection<HomeSectionItem>[]>;
}

export interface OfferReply extends ReplyEnvelope {
  sub_category_list?: Maybe<SubCategorySection<ProductRecord>[]>;
}

export interface BannerRecord {
  s_image?: Maybe<string>;
  category_id?: Maybe<Id>;
  /** Absent (null) when the banner stands for the whole category. */
  sub_category_id?: Maybe<Id>;
}

export interface BannerReply extends ReplyEnvelope {
  banner_images?: Maybe<BannerRecord[]>;
}

export interface CategoryEntry {
  id?: Maybe<Id>;
  name?: Maybe<string>;
  /** "category" for a top-level row; any other text is a sub-category. */
  type?: Maybe<string>;
}

export interface CategoryReply extends ReplyEnvelope {
  category_list?: Maybe<CategoryEntry[]>;
}

export interface FilterOptions extends ReplyEnvelope {
  productdata?: Maybe<{
    size_list?: Maybe<SizeOption[]>;
    fabric_list?: Maybe<FabricOption[]>;
    brand_list?: Maybe<BrandOption[]>;
  }>;
}

/** Reply of the product-list endpoints, the page under `products`. */
export interface ProductListReply<Row = ProductRecord> extends ReplyEnvelope {
  products?: Maybe<ProductPage<Row>>;
}

/** Reply of `offer_filter`, the page under `sub_category_list`. */
export interface OfferFilterReply extends ReplyEnvelope {
  sub_category_list?: Maybe<ProductPage>;
}

/** The query of the filtered product lists; unset keys (absent, "" or 0) are left out. */
export interface ProductQuery {
  id: Id;
  sortby?: Maybe<string>;
  page?: Maybe<NumberLike>;
  fromprice?: Maybe<NumberLike>;
  toprice?: Maybe<NumberLike>;
  size?: Maybe<string>;
  fabric?: Maybe<string>;
  brand?: Maybe<string>;
  product_type?: Maybe<NumberLike>;
  stock_ready?: Maybe<NumberLike>;
  offer?: Maybe<NumberLike>;
}

export interface AppVersionRecord extends ReplyEnvelope {
  android?: Maybe<string>;
  iOS?: Maybe<string>;
}

// ---------------------------------------------------------------- account records

/** The small reply of an action request. */
export interface StatusReply extends ReplyEnvelope {
  data?: Maybe<{ email?: Maybe<string | string[]>; new_password?: Maybe<string | string[]> }>;
}

export interface LoginReply extends ReplyEnvelope {
  access_token?: Maybe<string>;
}

export interface RegisterReply extends ReplyEnvelope {
  data?: Maybe<{ email?: Maybe<string[]> }>;
}

export interface ProfileRecord {
  name?: Maybe<string>;
  email?: Maybe<string>;
  phone_number?: Maybe<string>;
  profile_image?: Maybe<string>;
}

export interface ProfileReply extends ReplyEnvelope {
  data?: Maybe<ProfileRecord>;
}

// ---------------------------------------------------------------- cart, addresses, checkout

export interface CartItem {
  id?: Maybe<Id>;
  item_count?: Maybe<NumberLike>;
  variant_id?: Maybe<Id>;
  variant_price?: Maybe<NumberLike>;
  variant_name?: Maybe<string>;
  o_size?: Maybe<Id>;
  product?: Maybe<ProductRecord>;
}

export interface CartReply extends ReplyEnvelope {
  cart_data?: Maybe<CartItem[]>;
}

export interface UserAddress {
  id?: Maybe<Id>;
  user_id?: Maybe<Id>;
  display_name?: Maybe<string>;
  address_line?: Maybe<string>;
  landmark?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  country?: Maybe<string>;
  pincode?: Maybe<string>;
  mobile_no?: Maybe<string>;
  pan_no?: Maybe<string>;
  gst_no?: Maybe<string>;
}

export interface AddressListReply extends ReplyEnvelope {
  user_address?: Maybe<UserAddress[]>;
}

export interface CountryEntry {
  country?: Maybe<string>;
}

export interface CountryReply extends ReplyEnvelope {
  country_list?: Maybe<CountryEntry[]>;
}

/** An unknown pincode comes back with the words "city" and "state". */
export interface PincodeDetail {
  city?: Maybe<string>;
  state?: Maybe<string>;
}

export interface PincodeReply extends ReplyEnvelope {
  pincode_detail?: Maybe<PincodeDetail>;
}

/** Decimal amounts as text; `surface_price` "0" means the option is not offered. */
export interface ShippingCharges extends ReplyEnvelope {
  air_price?: Maybe<NumberLike>;
  surface_price?: Maybe<NumberLike>;
}

export interface CheckoutSummary extends ReplyEnvelope {
  data?: Maybe<{ taxable_amount?: Maybe<NumberLike>; total_tax?: Maybe<NumberLike> }>;
}

export interface ConfirmOrderReply extends ReplyEnvelope {
  id?: Maybe<Id>;
  order_id?: Maybe<Id>;
}

// ---------------------------------------------------------------- payment

export interface BankTransferInfo extends ReplyEnvelope {
  bank_detail?: Maybe<string>;
  qr_image?: Maybe<string>;
  bank?: unknown;
}

/** The payment gateway's order; it exists when `status` is "created". */
export interface GatewayOrder {
  id?: Maybe<string>;
  status?: Maybe<string>;
  amount?: Maybe<NumberLike>;
  [field: string]: unknown;
}

export interface PhonePeInitReply extends ReplyEnvelope {
  url?: Maybe<string>;
  merchantTransactionId?: Maybe<string>;
}

// ---------------------------------------------------------------- orders

export interface OrderItemLine {
  id?: Maybe<Id>;
  pic_name?: Maybe<string>;
  product?: Maybe<{ id?: Maybe<Id>; p_title?: Maybe<string>; p_no?: Maybe<NumberLike> }>;
  p_title?: Maybe<string>;
  size_name?: Maybe<string>;
  variant_id?: Maybe<Id>;
  variant_name?: Maybe<string>;
  i_total_pcs?: Maybe<NumberLike>;
  cart_count?: Maybe<NumberLike>;
  i_originalperprice?: Maybe<NumberLike>;
  item_price?: Maybe<NumberLike>;
  cgst_igst_amt?: Maybe<NumberLike>;
  sgst_amt?: Maybe<NumberLike>;
}

export interface OrderListEntry {
  id?: Maybe<Id>;
  order_id?: Maybe<Id>;
  user_id?: Maybe<Id>;
  status?: Maybe<NumberLike>;
  pay_method?: Maybe<NumberLike>;
  cust_total?: Maybe<NumberLike>;
  shipping_price?: Maybe<NumberLike>;
  /** The shipping tax as an amount, not a rate. */
  shipping_tax_rate?: Maybe<NumberLike>;
  o_date?: Maybe<string>;
  order_items?: Maybe<OrderItemLine[]>;
  product_image?: Maybe<string>;
  // Read by the older order card.
  p_title?: Maybe<string>;
  size_name?: Maybe<string>;
  p_no?: Maybe<NumberLike>;
  p_price?: Maybe<NumberLike>;
}

export interface OrdersReply extends ReplyEnvelope {
  order_list?: Maybe<{ data?: Maybe<OrderListEntry[]> }>;
}

export interface OrderHeader {
  order_id?: Maybe<Id>;
  status?: Maybe<NumberLike>;
  pay_method?: Maybe<NumberLike>;
  cust_total?: Maybe<NumberLike>;
  shipping_price?: Maybe<NumberLike>;
  shipping_tax_rate?: Maybe<NumberLike>;
  shipper_name?: Maybe<string>;
  track_id?: Maybe<string>;
  /** The notification form carries the tracking number under this name. */
  tracking_id?: Maybe<string>;
  cust_address?: Maybe<string>;
}

export interface OrderDetailBody {
  order?: Maybe<OrderHeader>;
  order_item?: Maybe<OrderItemLine[]>;
}

export interface OrderDetail extends ReplyEnvelope {
  order?: Maybe<OrderDetailBody>;
}

export interface NotificationDetailReply extends ReplyEnvelope {
  orders?: Maybe<OrderDetailBody>;
}

/** 0 Processing, 1 Confirmed, 2 Shipped, 3 Cancelled, 4 Delivered. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4;
/** 0 and 8 await payment, 1 bank transfer under verification, 6 cash on delivery. */
export type PayMethod = 0 | 1 | 6 | 8;

// ---------------------------------------------------------------- notifications, side menu

export interface NotificationEntry {
  /** Entries for user 0 are not listed. */
  user_id?: Maybe<Id>;
  order_id?: Maybe<Id>;
  notification_title?: Maybe<string>;
  notification_description?: Maybe<string>;
  upload_date?: Maybe<string>;
}

export interface NotificationReply extends ReplyEnvelope {
  notifcations?: Maybe<NotificationEntry[]>;
}

export interface WalletBalance extends ReplyEnvelope {
  total_wallet_amount?: Maybe<NumberLike>;
}

export interface WalletTransaction {
  desc?: Maybe<string>;
  amount?: Maybe<NumberLike>;
  updated_at?: Maybe<string>;
}

export interface WalletTransReply extends ReplyEnvelope {
  wallet_list?: Maybe<{ data?: Maybe<WalletTransaction[]> }>;
}

export interface ContactInfo {
  contact?: Maybe<{ address?: Maybe<string>; call?: Maybe<string>; whatsapp?: Maybe<string>; email?: Maybe<string> }>;
  whatsapp_number?: Maybe<string>;
  about?: Maybe<string>;
}

export interface ContactReply extends ReplyEnvelope {
  data?: Maybe<ContactInfo>;
}

/** What the app reads of a reply it does not otherwise use. */
export type AnyReply = ReplyEnvelope & Record<string, unknown>;
