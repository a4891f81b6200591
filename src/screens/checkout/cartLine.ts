import { isRecord, toLeadingNumber, toList, toText } from '../../api/read';
import type { CartItem, Id, Maybe, ProductRecord, SizeOption } from '../../api/records';
import { roundToPaise } from '../../lib/money';

/** How many characters of a type's name a cart line shows before "...". */
const TYPE_NAME_CHARS = 11;

/** The lines of a `cart_list` reply's `cart_data`: a list of records, or absent when it holds no list. */
export function cartLinesOf(cartData: unknown): CartItem[] | undefined {
  if (!Array.isArray(cartData)) return undefined;
  return cartData.filter(isRecord) as CartItem[];
}

/** The line's product record; an empty one when the line has none. */
export const productOf = (item: CartItem): ProductRecord => (isRecord(item.product) ? item.product : {});

/** Ids are compared as the server wrote them; a number and its digits as text count as one id. */
function sameId(a: Maybe<Id>, b: Maybe<Id>): boolean {
  const left = toText(a);
  return left !== '' && left === toText(b);
}

/** A line without a type option carries `variant_id` null; any other value selects the type's price. */
export const hasType = (item: CartItem): boolean => item.variant_id !== null;

/** The per-piece price as the server sent it: the product's, or the chosen type's. */
export const unitPriceOf = (item: CartItem): unknown => (hasType(item) ? item.variant_price : productOf(item).p_p_price);

/** The number of sets the server keeps for the line. */
export function setsOf(item: CartItem): number | undefined {
  return toLeadingNumber(item.item_count);
}

/** Pieces per set times sets (the server's, unless others are given); undefined when either is unreadable. */
export function linePieces(item: CartItem, sets: number | undefined = setsOf(item)): number | undefined {
  const perSet = toLeadingNumber(productOf(item).p_no);
  return perSet === undefined || sets === undefined ? undefined : perSet * sets;
}

/** Unit price × pieces per set × sets, to whole paise; no GST or shipping. */
export function lineAmount(item: CartItem, sets: number | undefined = setsOf(item)): number | undefined {
  const unit = toLeadingNumber(unitPriceOf(item));
  const pieces = linePieces(item, sets);
  return unit === undefined || pieces === undefined ? undefined : roundToPaise(unit * pieces);
}

/** The sizes of the product whose id is the line's `o_size`. */
function chosenSizes(item: CartItem): SizeOption[] {
  return toList<unknown>(productOf(item).size_list)
    .filter(isRecord)
    .filter((size: SizeOption) => sameId(size.id, item.o_size));
}

/** The name of the chosen size; empty when no size of the product matches. */
export const sizeNameOf = (item: CartItem): string => toText(chosenSizes(item)[0]?.size_name);

/** What the product page preselects: the chosen size's name, or nothing. */
export const cartSelectedSizeOf = (item: CartItem): string[] =>
  chosenSizes(item).map((size) => toText(size.size_name));

/** The type's name cut to its first characters, always followed by "...". */
export const shortTypeName = (item: CartItem): string => `${toText(item.variant_name).slice(0, TYPE_NAME_CHARS)}...`;

/** The product a line opens, when the line carries one. */
export const lineProduct = (item: CartItem): ProductRecord | undefined => (isRecord(item.product) ? item.product : undefined);
