import { isRecord, toList, toOptionalNumber, toRecord, toText } from '../../api/read';
import type { Id, ProductImage, ProductOptionValue, ProductRecord, SizeOption } from '../../api/records';
import { roundToPaise } from '../../lib/money';
import type { ProductDetailParams } from '../../navigation/params';

/** The chosen size, as "Add to cart" sends it (`o_size`) and the size buttons mark it. */
export interface ChosenSize {
  size_id: Id;
  size_name: string;
}

/** The chosen "Type": its `id` goes out as `variant_id`, its price replaces the piece price. */
export interface ChosenOption {
  id: Id;
  price: number | undefined;
}

/** What a fetched record brings with it: the record and the choices preselected for it. */
export interface ShownProduct {
  record: ProductRecord;
  size: ChosenSize | null;
  option: ChosenOption | null;
}

/** An id worth sending: present and not empty. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The product the page was opened for: `details.id`, else `detailsId`. The login screen hands
 * back the stored JSON text of the id, so a quoted id ("\"12\"") is read as the id inside.
 */
export function mainProductId(params: ProductDetailParams | undefined): Id | undefined {
  const fromDetails = toRecord(params?.details).id;
  if (isId(fromDetails)) return fromDetails;
  const given = params?.detailsId;
  if (typeof given !== 'string') return undefined;
  // The login return hands over the stored JSON text of the id: `12` or `"12"`.
  const id = given.replace(/"/g, '').trim();
  return id === '' ? undefined : id;
}

/** The size entries of a record that can be chosen: records with an id. */
export function sizesOf(record: ProductRecord): SizeOption[] {
  return toList(record.size_list).filter((entry): entry is SizeOption => isRecord(entry) && isId(entry.id));
}

/** The "Type" entries of a record, or null when the record has no types (`option` null). */
export function optionsOf(record: ProductRecord): ProductOptionValue[] | null {
  if (!isRecord(record.option)) return null;
  return toList(record.option.option_value).filter((entry): entry is ProductOptionValue => isRecord(entry) && isId(entry.id));
}

export const optionPrice = (entry: ProductOptionValue): number | undefined => toOptionalNumber(toRecord(entry.attribute).price);

/** The cheapest type: the first entry, replaced only by a strictly lower price (an unreadable price counts as none). */
export function cheapestOption(entries: readonly ProductOptionValue[]): ChosenOption | null {
  let pick: ProductOptionValue | undefined;
  let pickPrice = Infinity;
  for (const entry of entries) {
    const price = optionPrice(entry) ?? Infinity;
    if (pick === undefined || price < pickPrice) {
      pick = entry;
      pickPrice = price;
    }
  }
  return pick && isId(pick.id) ? { id: pick.id, price: optionPrice(pick) } : null;
}

/** The size named first by a cart line, else the first size. */
export function preselectedSize(sizes: readonly SizeOption[], cartSelectedSize: readonly unknown[] | undefined): ChosenSize | null {
  const wanted = Array.isArray(cartSelectedSize) ? cartSelectedSize[0] : undefined;
  const entry = (typeof wanted === 'string' && sizes.find((size) => size.size_name === wanted)) || sizes[0];
  return entry && isId(entry.id) ? { size_id: entry.id, size_name: toText(entry.size_name) } : null;
}

/**
 * A fetched record with its choices set afresh: the cheapest type and the cart's (or first)
 * size. A record without types or sizes has no choice of them, so nothing of an earlier
 * record can be sent with it.
 */
export function showRecord(record: ProductRecord, cartSelectedSize: readonly unknown[] | undefined): ShownProduct {
  const options = optionsOf(record);
  return {
    record,
    size: preselectedSize(sizesOf(record), cartSelectedSize),
    option: options ? cheapestOption(options) : null,
  };
}

/** The piece price: the chosen type's, else the record's own. */
export function unitPrice({ record, option }: ShownProduct): number | undefined {
  return option ? option.price : toOptionalNumber(record.p_p_price);
}

/** The price of the whole set of pieces, rounded to paise; undefined when either number is unreadable. */
export function totalPrice(shown: ShownProduct): number | undefined {
  const unit = unitPrice(shown);
  const pieces = toOptionalNumber(shown.record.p_no);
  return unit === undefined || pieces === undefined ? undefined : roundToPaise(unit * pieces);
}

/** The record's pictures that have an address. */
export function picturesOf(record: ProductRecord): ProductImage[] {
  return toList(record.images).filter((image): image is ProductImage => isRecord(image) && toText(image.pic_name).trim() !== '');
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** An address the app may hand to the browser: http or https only, so no other scheme is opened. */
export function webAddress(value: unknown): string | null {
  const address = toText(value).trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** How a picture of the page is named for assistive technology. */
export const pictureLabel = (index: number): string => `Picture ${index + 1}`;
