import type { Id, ProductQuery } from '../../../api/records';
import { STRING } from '../../../constants/strings';

/** The type chips of the product lists, in the order they stand: ids and the texts shown. */
export const TYPE_CHIPS = [
  { id: 3, label: STRING.StockReady },
  { id: 1, label: STRING.FullCatelog },
  { id: 2, label: STRING.Singles },
] as const;

/**
 * Which type chips are on, keyed by the chips' texts; a text that is not a key is off. The
 * query values are read from exactly these three texts.
 */
export type TickMap = Readonly<Record<string, boolean>>;

/** The tick map with the entry of `label` flipped (a missing entry counts as off). */
export const flipTick = (ticks: TickMap, label: string): TickMap => ({ ...ticks, [label]: !ticks[label] });

/** "1" for whole catalogues and "2" for singles, those that are on, in that order: "", "1", "2" or "1,2". */
export function typeListText(ticks: TickMap): '' | '1' | '2' | '1,2' {
  const full = ticks[STRING.FullCatelog] === true;
  const singles = ticks[STRING.Singles] === true;
  if (full && singles) return '1,2';
  if (full) return '1';
  return singles ? '2' : '';
}

/** The lowest and highest price the filter offers, in whole rupees. */
export const PRICE_FLOOR = 0;
export const PRICE_CEILING = 50000;

/** The filter's part of a list query: the price range and the chosen ids of each facet. */
export interface FilterValues {
  fromprice: number;
  toprice: number;
  size: readonly Id[];
  fabric: readonly Id[];
  brand: readonly Id[];
}

export const NO_FILTER: FilterValues = { fromprice: PRICE_FLOOR, toprice: PRICE_CEILING, size: [], fabric: [], brand: [] };

/** What a product list asks for, before it becomes a query. */
export interface ListQueryValues {
  id: Id;
  sortby?: string;
  filter: FilterValues;
  ticks: TickMap;
  /** Only the products on offer (the banner lists). */
  offer?: boolean;
}

/**
 * The query of the product-list endpoints, values as they are: ids joined by ",", the type list
 * left out when both types are on. The request function leaves out every value that is not set
 * (absent, empty, 0) and writes the keys in their fixed order.
 */
export function productQuery({ id, sortby, filter, ticks, offer }: ListQueryValues): ProductQuery {
  const types = typeListText(ticks);
  return {
    id,
    sortby,
    fromprice: filter.fromprice,
    toprice: filter.toprice,
    size: filter.size.join(','),
    fabric: filter.fabric.join(','),
    brand: filter.brand.join(','),
    // Both types on is no narrowing at all.
    product_type: types === '1,2' ? '' : types,
    stock_ready: ticks[STRING.StockReady] === true ? 1 : '',
    offer: offer ? 1 : '',
  };
}

/** The same query asking for one further page. */
export const withPage = (query: ProductQuery, page: number | undefined): ProductQuery =>
  page === undefined ? query : { ...query, page };
