/*
 * Pins the exact query text that a set of list values turns into on its way to the server. `sent`
 * takes the values through productQuery and withPage, hands the result to a real request function
 * and reads the URL back from the fixture server, so each expected text covers both the mapping
 * and the request function's dropping, ordering and encoding of keys. The last two tests call
 * typeListText and flipTick directly and send nothing.
 */
import { FilterProductApi, OfferFilterApi } from '../../../api/serverApi';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../../testing/fixtureServer';
import { flipTick, NO_FILTER, productQuery, typeListText, withPage, type ListQueryValues, type TickMap } from './productQuery';

let server: FixtureServer;
beforeEach(() => {
  server = startFixtureServer({ get_categeroy_products: { json: {} }, offer_filter: { json: {} } });
});
afterEach(stopFixtureServer);

/** The query as it goes out, after the endpoint's name. */
async function sent(values: ListQueryValues, page?: number, api = FilterProductApi): Promise<string> {
  await api({ payload: withPage(productQuery(values), page) });
  // The call above is awaited first, so the newest entry is its own request.
  const url = server.requests[server.requests.length - 1].url;
  return url.slice(url.indexOf('?') + 1);
}

/**
 * The keys are the chips' texts letter for letter, as typeListText looks them up that way; a text
 * left out reads as off.
 */
const FULL: TickMap = { 'Full Catalog': true };
const SINGLES: TickMap = { Singles: true };
const BOTH: TickMap = { 'Full Catalog': true, Singles: true };

describe('the product query', () => {
  it.each<[string, ListQueryValues, number | undefined, string]>([
    ['the untouched filter: the upper price only', { id: '5_12', sortby: 'newest-dsc', filter: NO_FILTER, ticks: {} }, undefined,
      'id=5_12&sortby=newest-dsc&toprice=50000'],
    ['every key, in the fixed order, ids joined by ","',
      { id: 7, sortby: 'price-asc', filter: { fromprice: 500, toprice: 9000, size: [4, 9], fabric: [3], brand: [1, 2] }, ticks: { ...FULL, 'Stock Ready': true }, offer: true },
      3, 'id=7&sortby=price-asc&page=3&fromprice=500&toprice=9000&size=4%2C9&fabric=3&brand=1%2C2&product_type=1&stock_ready=1&offer=1'],
    ['Singles alone', { id: 7, filter: NO_FILTER, ticks: SINGLES }, undefined, 'id=7&toprice=50000&product_type=2'],
    ['both types on: no type at all', { id: 7, filter: NO_FILTER, ticks: BOTH }, undefined, 'id=7&toprice=50000'],
    ['a type turned off again', { id: 7, filter: NO_FILTER, ticks: { ...FULL, 'Full Catalog': false } }, undefined, 'id=7&toprice=50000'],
    ['the upper price moved down to 0: no price at all', { id: 7, filter: { ...NO_FILTER, toprice: 0 } , ticks: {} }, undefined, 'id=7'],
    ['no sort key, empty id lists left out', { id: 7, filter: { ...NO_FILTER, size: [], brand: [] }, ticks: {} }, 2, 'id=7&page=2&toprice=50000'],
    ['text ids as they are, encoded on the way out', { id: '1_101', filter: { ...NO_FILTER, fabric: ['a&b', 'c'] }, ticks: {} }, undefined,
      'id=1_101&toprice=50000&fabric=a%26b%2Cc'],
  ])('%s', async (_case, values, page, query) => {
    expect(await sent(values, page)).toBe(query);
  });

  it('keeps a lower price of 0 for the offer lists', async () => {
    // FilterProductApi drops a fromprice of 0, as the untouched filter above shows; OfferFilterApi
    // sends it, so the two cannot share one expected text.
    expect(await sent({ id: 57, filter: NO_FILTER, ticks: {} }, undefined, OfferFilterApi)).toBe('id=57&fromprice=0&toprice=50000');
  });

  it.each<[TickMap, string]>([
    [{}, ''],
    [FULL, '1'],
    [SINGLES, '2'],
    [BOTH, '1,2'],
    [{ 'Stock Ready': true }, ''],
    // The texts are the keys: another spelling is another chip.
    [{ 'Full catalog': true, singles: true }, ''],
  ])('the type list of %j is "%s"', (ticks, text) => {
    // Both types give "1,2" here, while productQuery turns that into no product_type at all.
    expect(typeListText(ticks)).toBe(text);
  });

  it('flips one chip, a missing entry counting as off', () => {
    // The missing entry is undefined, and its negation is true.
    expect(flipTick({}, 'Singles')).toEqual({ Singles: true });
    expect(flipTick({ Singles: true }, 'Singles')).toEqual({ Singles: false });
  });
});
