/*
 * Checks the filter's reducer and selectors as plain functions, with no component mounted. The
 * tests replay actions from the initial state and read the outcome through `shownOptions`,
 * `filterValues` or a facet's own fields. Much turns on three lists kept apart per facet: the
 * options received, the part that a submitted search still holds, and the ticks, from which the
 * chosen ids are worked out only at a tick.
 */
import { filterReducer, filterValues, INITIAL_FILTER, shownOptions, type FilterAction, type FilterState } from './filterState';

/**
 * Fabrics 3, 5 and 7 get the keys 0, 1 and 2. The entries 8 and 9 have no usable name: they are
 * received and held under keys 3 and 4, but never shown.
 */
const OPTIONS = {
  statuscode: 200,
  productdata: {
    fabric_list: [
      { id: 3, fabric_name: 'Silk' },
      { id: 5, fabric_name: 'Art silk' },
      { id: 7, fabric_name: 'Cotton' },
      { id: 8, fabric_name: '' },
      { id: 9 },
    ],
    brand_list: [{ id: 1, brand_name: 'Vastrika' }],
    // size_list missing: no sizes.
  },
};

const run = (...actions: FilterAction[]): FilterState => actions.reduce(filterReducer, INITIAL_FILTER);
/**
 * The options must come first, because that action refills the held lists and drops all ticks.
 */
const withOptions = (...actions: FilterAction[]) => run({ type: 'options', reply: OPTIONS }, ...actions);
const names = (state: FilterState, facet: 'fabric' | 'brand' | 'size' = 'fabric') => shownOptions(state, facet).map((option) => option.name);

describe('the filter', () => {
  it('starts at 0 to 50000 on the Fabric tab with nothing chosen', () => {
    expect(INITIAL_FILTER).toMatchObject({ range: [0, 50000], tab: 'fabric', endSeen: false });
    expect(filterValues(INITIAL_FILTER)).toEqual({ fromprice: 0, toprice: 50000, size: [], fabric: [], brand: [] });
  });

  it('lists the named options of each facet; a facet missing from the reply has none', () => {
    const state = withOptions();
    expect(names(state)).toEqual(['Silk', 'Art silk', 'Cotton']);
    expect(names(state, 'brand')).toEqual(['Vastrika']);
    expect(names(state, 'size')).toEqual([]);
  });

  it('finds names holding the typed text anywhere, whatever the case', () => {
    expect(names(withOptions({ type: 'search', facet: 'fabric', text: 'SILK' }))).toEqual(['Silk', 'Art silk']);
    expect(names(withOptions({ type: 'search', facet: 'fabric', text: 'tto' }))).toEqual(['Cotton']);
  });

  it('narrows the held list by a submitted search, until an empty box is submitted', () => {
    // The last action empties the box without submitting it, so the held keys stay 0 and 1.
    const narrowed = withOptions({ type: 'search', facet: 'fabric', text: 'silk' }, { type: 'submitSearch', facet: 'fabric' }, { type: 'search', facet: 'fabric', text: '' });
    expect(names(narrowed)).toEqual(['Silk', 'Art silk']);
    expect(names(filterReducer(narrowed, { type: 'submitSearch', facet: 'fabric' }))).toEqual(['Silk', 'Art silk', 'Cotton']);
  });

  it('rebuilds the chosen ids of a facet from its held list at every tick', () => {
    const ticked = withOptions({ type: 'tick', facet: 'fabric', id: 7 }, { type: 'tick', facet: 'fabric', id: 3 });
    // Chosen ids follow the order of the held list, not the order of ticking: 7 was ticked before
    // 3.
    expect(ticked.facets.fabric.chosen).toEqual([3, 7]);

    // Ticking within a narrowed list leaves out a tick outside it...
    const narrowed = filterReducer(
      filterReducer(filterReducer(ticked, { type: 'search', facet: 'fabric', text: 'silk' }), { type: 'submitSearch', facet: 'fabric' }),
      { type: 'tick', facet: 'fabric', id: 5 },
    );
    // Keys 0, 1 and 2 are all ticked now, but only 0 and 1 are held, so 7 drops out of the chosen
    // ids.
    expect(narrowed.facets.fabric.chosen).toEqual([3, 5]);
    // ...whose tick still shows when the whole list comes back, and counts again at the next tick.
    const whole = filterReducer(filterReducer(narrowed, { type: 'search', facet: 'fabric', text: '' }), { type: 'submitSearch', facet: 'fabric' });
    expect(shownOptions(whole, 'fabric').filter((option) => whole.facets.fabric.ticked[option.key]).map((option) => option.id)).toEqual([3, 5, 7]);
    // Unticking 5 leaves the keys 0 and 2 ticked in a list that is whole again, which brings 7
    // back.
    expect(filterReducer(whole, { type: 'tick', facet: 'fabric', id: 5 }).facets.fabric.chosen).toEqual([3, 7]);
  });

  it('ignores a tick of an id that the held list does not have', () => {
    const state = withOptions();
    // `toBe` asks for the very same object: an unchanged state lets React skip the redraw.
    expect(filterReducer(state, { type: 'tick', facet: 'fabric', id: 42 })).toBe(state);
  });

  it('keeps each facet\'s search, held list and ticks across tabs', () => {
    // Brand is ticked while the Fabric tab is selected; the action names its facet, so the tab
    // does not matter.
    const state = withOptions({ type: 'search', facet: 'fabric', text: 'cot' }, { type: 'tick', facet: 'brand', id: 1 }, { type: 'tab', tab: 'brand' }, { type: 'tab', tab: 'size' }, { type: 'tab', tab: 'fabric' });
    expect(state.facets.fabric.search).toBe('cot');
    expect(state.facets.brand.chosen).toEqual([1]);
  });

  it('Clear All resets the range and every tick but keeps the searches, held lists and tab', () => {
    const state = withOptions(
      { type: 'range', range: [500, 9000] },
      { type: 'tick', facet: 'fabric', id: 3 },
      { type: 'tick', facet: 'brand', id: 1 },
      { type: 'search', facet: 'fabric', text: 'silk' },
      { type: 'submitSearch', facet: 'fabric' },
      { type: 'tab', tab: 'brand' },
      { type: 'clearAll' },
    );
    expect(filterValues(state)).toEqual({ fromprice: 0, toprice: 50000, size: [], fabric: [], brand: [] });
    // Silk and Art silk remain because both the text and the submitted narrowing outlive the
    // clearing.
    expect(names(state)).toEqual(['Silk', 'Art silk']);
    expect(state.tab).toBe('brand');
    // The ticks are checked apart from the chosen ids, since a leftover tick would count again at
    // the next one.
    expect(state.facets.fabric.ticked.some(Boolean)).toBe(false);
  });

  it('gives the range and the chosen ids as the filter of the query', () => {
    const state = withOptions({ type: 'range', range: [500, 50000] }, { type: 'tick', facet: 'fabric', id: 7 }, { type: 'tick', facet: 'fabric', id: 3 });
    expect(filterValues(state)).toEqual({ fromprice: 500, toprice: 50000, size: [], fabric: [3, 7], brand: [] });
  });
});
