import { toList, toRecord, toText, type JsonRecord } from '../../../api/read';
import type { Id } from '../../../api/records';
import { STRING } from '../../../constants/strings';
import { PRICE_CEILING, PRICE_FLOOR, type FilterValues } from '../list/productQuery';

export type Facet = 'fabric' | 'brand' | 'size';

/** The three facets, in tab order: where the options reply keeps them and how they read. */
export const FACETS: readonly {
  facet: Facet;
  tab: string;
  list: 'fabric_list' | 'brand_list' | 'size_list';
  name: 'fabric_name' | 'brand_name' | 'size_name';
  placeholder: string;
}[] = [
  { facet: 'fabric', tab: 'Fabric', list: 'fabric_list', name: 'fabric_name', placeholder: STRING.SearchFabrics },
  { facet: 'brand', tab: STRING.Brand, list: 'brand_list', name: 'brand_name', placeholder: STRING.SearchBrand },
  { facet: 'size', tab: STRING.Size, list: 'size_list', name: 'size_name', placeholder: STRING.SearchSize },
];

const FACET_OF = Object.fromEntries(FACETS.map((entry) => [entry.facet, entry])) as Record<Facet, (typeof FACETS)[number]>;

/** One option of a facet as the reply gave it, with its place among the received options. */
export interface FilterOption {
  /** Index in the received list: the option's identity, shared by every list it shows in. */
  key: number;
  id: Id | undefined;
  name: string;
}

interface FacetState {
  received: readonly FilterOption[];
  /** Keys of the options the pane works on: all of them, or those a submitted search kept. */
  held: readonly number[];
  /** Ticks by key; one tick shows wherever its option shows. */
  ticked: readonly boolean[];
  search: string;
  /** Ids of the ticked options of the held list, as of the last tick. */
  chosen: readonly Id[];
}

export interface FilterState {
  range: readonly [number, number];
  tab: Facet;
  facets: Readonly<Record<Facet, FacetState>>;
  /** The end of a tick list has been reached once; the empty text shows only after that. */
  endSeen: boolean;
}

export type FilterAction =
  | { type: 'range'; range: readonly [number, number] }
  | { type: 'tab'; tab: Facet }
  | { type: 'search'; facet: Facet; text: string }
  | { type: 'submitSearch'; facet: Facet }
  | { type: 'tick'; facet: Facet; id: Id | undefined }
  | { type: 'clearAll' }
  | { type: 'options'; reply: unknown }
  | { type: 'endSeen' };

const emptyFacet: FacetState = { received: [], held: [], ticked: [], search: '', chosen: [] };

export const INITIAL_FILTER: FilterState = {
  range: [PRICE_FLOOR, PRICE_CEILING],
  tab: 'fabric',
  facets: { fabric: emptyFacet, brand: emptyFacet, size: emptyFacet },
  endSeen: false,
};

const idOf = (record: JsonRecord): Id | undefined =>
  typeof record.id === 'number' || typeof record.id === 'string' ? record.id : undefined;

/** The options of one facet in the reply; a missing list is none. */
function optionsOf(reply: unknown, facet: Facet): FilterOption[] {
  const { list, name } = FACET_OF[facet];
  return toList(toRecord(toRecord(reply).productdata)[list]).map((item, key) => {
    const record = toRecord(item);
    return { key, id: idOf(record), name: toText(record[name]) };
  });
}

/** Whether an option passes a search text: its name holds the text, case ignored; a nameless option never does. */
const matches = (option: FilterOption, text: string): boolean =>
  option.name !== '' && option.name.toLowerCase().includes(text.toLowerCase());

/** The options a facet's pane shows: the held ones that pass the text in its search box. */
export function shownOptions(state: FilterState, facet: Facet): FilterOption[] {
  const { received, held, search } = state.facets[facet];
  return held.map((key) => received[key]).filter((option) => option !== undefined && matches(option, search));
}

export const isTicked = (state: FilterState, facet: Facet, option: FilterOption): boolean =>
  state.facets[facet].ticked[option.key] === true;

/** Each facet's state made anew by `make`. */
const eachFacet = (make: (facet: Facet) => FacetState): Record<Facet, FacetState> => ({
  fabric: make('fabric'),
  brand: make('brand'),
  size: make('size'),
});

function withFacet(state: FilterState, facet: Facet, change: Partial<FacetState>): FilterState {
  return { ...state, facets: { ...state.facets, [facet]: { ...state.facets[facet], ...change } } };
}

/**
 * The filter's state, shared by the in-list sheet and the filter screen: the price range, the
 * selected tab, and per facet its search, held list, ticks and chosen ids.
 */
export function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case 'range':
      return { ...state, range: [action.range[0], action.range[1]] };
    case 'tab':
      return { ...state, tab: action.tab };
    case 'search':
      return withFacet(state, action.facet, { search: action.text });
    case 'submitSearch': {
      const current = state.facets[action.facet];
      const held =
        current.search === ''
          ? current.received.map((option) => option.key)
          : current.held.filter((key) => matches(current.received[key], current.search));
      return withFacet(state, action.facet, { held });
    }
    case 'tick': {
      const current = state.facets[action.facet];
      // The first held option with that id.
      const key = current.held.find((held) => current.received[held].id === action.id);
      if (key === undefined) return state;
      const ticked = [...current.ticked];
      ticked[key] = !ticked[key];
      const chosen = current.held
        .filter((held) => ticked[held])
        .map((held) => current.received[held].id)
        .filter((id): id is Id => id !== undefined);
      return withFacet(state, action.facet, { ticked, chosen });
    }
    case 'clearAll': {
      const facets = eachFacet((facet) => ({ ...state.facets[facet], ticked: [], chosen: [] }));
      return { ...state, range: INITIAL_FILTER.range, facets };
    }
    case 'options': {
      const facets = eachFacet((facet) => {
        const received = optionsOf(action.reply, facet);
        return { ...state.facets[facet], received, held: received.map((option) => option.key), ticked: [], chosen: [] };
      });
      return { ...state, facets };
    }
    case 'endSeen':
      return state.endSeen ? state : { ...state, endSeen: true };
  }
}

/** The filter's part of a product query. */
export function filterValues(state: FilterState): FilterValues {
  return {
    fromprice: state.range[0],
    toprice: state.range[1],
    size: state.facets.size.chosen,
    fabric: state.facets.fabric.chosen,
    brand: state.facets.brand.chosen,
  };
}
