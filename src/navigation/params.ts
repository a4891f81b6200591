import type {
  Id,
  Maybe,
  OrderListEntry,
  ProductImage,
  ProductRecord,
  SubCategorySection,
  UserAddress,
  WishlistEntry,
} from '../api/records';

/*
 * The params record of every route that takes one. A screen reads the record of its route;
 * the screen that opens it fills it. Records carried from a reply keep the reply's own types,
 * so an opener hands on what it was given without re-shaping it.
 */

/** An id the server gave, as it came; "" where the opener had none. */
type GivenId = Maybe<Id>;

/** The product page, on `ProductDetail` and `BrandProductDetails`: a product record, or an id after a login. */
export type ProductDetailParams = {
  /** Sub-category of the page's brand link; "" or absent for none. */
  subCateId?: GivenId;
  /** Category of the page's brand link; "" or absent for none. */
  brandCateId?: GivenId;
  /** Size names of a cart line; the first one is preselected. */
  cartSelectedSize?: string[];
  /** Page number of the opening list; nothing on the page depends on it. */
  pageLoad?: number;
} & (
  | { details: ProductRecord | WishlistEntry; detailsId?: undefined }
  | { details?: undefined; detailsId: string }
);

/** `ProductList` and `OfferProductList`: a section (Home, Offers) or a category row (side menu). */
export type ProductListParams =
  | { details: SubCategorySection; cateId?: GivenId; cateName?: string }
  | { details?: SubCategorySection; cateId: Id; cateName?: string };

/** `SortingFilter` and "Data Filter", the result lists of a banner, a sort key or the type chips. */
export interface OfferResultParams {
  /** First page the opener fetched; the lists load their own. */
  sortingData?: ProductRecord[];
  details: SubCategorySection;
  cate_id?: GivenId;
  cate_name?: string;
  sortby?: string;
  /** "1", "2", "1,2" or "". */
  product_type?: string;
  stock_ready?: number | '';
}

/** `SortingFilter`: also opened by a category's own list, which has no section but its category id and name. */
export type SortingFilterParams = Omit<OfferResultParams, 'details'> & { details?: SubCategorySection };

/** `BrandProduct` (filled by the product page) and `PriceFilter` (filled by the filter form). */
export interface BrandProductParams {
  priceData?: ProductRecord[];
  /** The record the opener was opened with: a product (brand link) or a section or rows (filter form). */
  details?: ProductRecord | SubCategorySection | ProductRecord[];
  brand?: GivenId;
  categoryId?: GivenId;
  subcategory?: GivenId;
  cate_name?: string;
  getTotal?: number;
  getFormPrice?: number;
  getToPrice?: number;
  /** Chosen ids joined by ",". */
  fabric?: string;
  size?: string;
}

/** The three single-facet result lists: rows of page 1 and the facet's ids under their own keys. */
export interface SizeFilterParams {
  sizeData?: ProductRecord[];
  details: SubCategorySection;
  size?: string;
}
export interface FabricsFilterParams {
  fabricsData?: ProductRecord[];
  details: SubCategorySection;
  fabric?: string;
}
export interface BrandFilterParams {
  brandData?: ProductRecord[];
  details: SubCategorySection;
  brand?: string;
}

/** The filter form; every field optional (the brand listing opens it with an empty record). */
export interface FilterParams {
  details?: SubCategorySection | ProductRecord[];
  cate_id?: GivenId;
  cate_name?: string;
}

/** `CategoryDetailsData`: one category's products. */
export interface CategoryParams {
  cateId: Id;
  cateName?: string;
}

export interface VideosParams {
  /** Category ids joined by ", ". */
  selectedCateId?: string;
}

export interface BrandListingParams {
  brandName?: string;
  cateId?: GivenId;
  brandId?: GivenId;
}

export interface ImageViewParams {
  productImg: ProductImage[];
  selectedIndex: number;
}

export interface SingleImageViewParams {
  p_file: string;
}

/** The sample record of the mock-up product page. */
export interface WishlistDetailsParams {
  details: {
    imageSet: string[];
    title: string;
    price: number | string;
    pieces: number | string;
    isHeartSelected?: boolean;
  };
  productName?: string;
}

/** `AllCategories`: the category to select on arrival (a number id) and its name. */
export interface AllCategoriesParams {
  cateId?: number;
  cateName?: string;
}

export interface EmailParams {
  email: string;
}

export interface WalletParams {
  /** The balance in whole rupees, as the side menu rounded it. */
  walletCount: number;
}

export interface EditAddressParams {
  details: UserAddress;
}

export interface OrderConfirmationParams {
  addressId: Id;
  user_id: Id;
}

/** What opens the payment screen, from order confirmation and from "Pay Now". */
export interface PaymentParams {
  orderMsg: string;
  /** The order's row id. */
  id: Id;
  /** The order number. */
  order_id: Id;
  user_id: Id;
  /** Whole rupees, as text. */
  totalAmount: string;
}

export interface PhonePeParams {
  url: string;
  orderId: Id;
  totalAmount: string;
  transId: string;
}

/** The order detail pages: from an order card, or from a notification. */
export interface OrderDetailsParams {
  details?: OrderListEntry;
  /** Status tab of the orders tab the card was under, handed back on return. */
  selectedItemIndex?: number;
  notiOrderId?: GivenId;
  /** Present when a notification opened the page: back then only closes it. */
  notification?: string;
}

export interface NotificationDetailsParams {
  orderId: Id;
}

/** The orders screen (tab and stack route): the status tab an order page returns to. */
export interface OrdersParams {
  newIndex?: number;
}
