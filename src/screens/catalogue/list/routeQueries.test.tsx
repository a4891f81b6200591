/*
 * Mounts six route configurations against a fixture server and pins the requests they send for
 * page 1 and page 2, along with the reply key their rows are read from. One table drives two
 * tests: the first answers with the page asked for, the second claims page 1 in every reply and
 * checks whether the list takes the further page or drops it. `start` has to run before the screen
 * is rendered, because the opening request goes out as the screen opens.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cardName } from '../../../testing/cardName';
import { homeSection, offerProduct, offerSection, productPageReply } from '../../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureRequest, type FixtureServer } from '../../../testing/fixtureServer';
import { scrollListToEnd } from '../../../testing/lists';
import { renderScreen } from '../../../testing/renderScreen';
import DataFilter from '../DataFilter';
import OfferProductList from '../OfferProductList';
import ProductList from '../ProductList';
import SortingFilter from '../SortingFilter';

interface RouteCase {
  route: string;
  Screen: ComponentType;
  params: object;
  endpoint: 'get_categeroy_products' | 'offer_filter';
  /**
   * The reply field that holds the rows; the offer_filter case uses `sub_category_list`, the
   * others `products`.
   */
  key: 'products' | 'sub_category_list';
  /** The opening request, then the next page, as sent after the endpoint's name. */
  queries: [string, string];
  /** A further page is taken only when its `current_page` is the page asked for. */
  checksPage: boolean;
}

/**
 * Lists that ask by section send its pair 5_12 as the id, while "Data Filter" gets the same
 * section and sends its cate_id instead.
 */
const SECTION = homeSection(12, 'Silk Sarees', []);
const CASES: [string, RouteCase][] = [
  ['ProductList from a section', {
    route: 'ProductList', Screen: ProductList, params: { details: SECTION },
    endpoint: 'get_categeroy_products', key: 'products',
    queries: ['id=5_12&sortby=newest-dsc', 'id=5_12&sortby=newest-dsc&page=2'], checksPage: false,
  }],
  ['OfferProductList by the plain sub-category id, the lower price kept', {
    route: 'OfferProductList', Screen: OfferProductList, params: { details: offerSection(57, 'Festive Offers', []) },
    endpoint: 'offer_filter', key: 'sub_category_list',
    queries: ['id=57&fromprice=0&toprice=50000', 'id=57&page=2&fromprice=0&toprice=50000'], checksPage: false,
  }],
  ['SortingFilter from a banner: no sort, no type, no offer', {
    route: 'SortingFilter', Screen: SortingFilter, params: { details: SECTION },
    endpoint: 'get_categeroy_products', key: 'products',
    queries: ['id=5_12&page=1', 'id=5_12&page=2'], checksPage: true,
  }],
  ['SortingFilter with a sort key; both types and stock ready send nothing', {
    route: 'SortingFilter', Screen: SortingFilter,
    params: { details: SECTION, sortby: 'price-asc', product_type: '1,2', stock_ready: 1, cate_id: 3 },
    endpoint: 'get_categeroy_products', key: 'products',
    queries: ['id=5_12&sortby=price-asc&page=1', 'id=5_12&sortby=price-asc&page=2'], checksPage: true,
  }],
  ['SortingFilter by the category when the section has no pair, one type', {
    route: 'SortingFilter', Screen: SortingFilter,
    params: { details: { id: 12, id_val: '', sub_category_name: 'Silk Sarees' }, cate_id: 3, product_type: '2' },
    endpoint: 'get_categeroy_products', key: 'products',
    queries: ['id=3&page=1&product_type=2', 'id=3&page=2&product_type=2'], checksPage: true,
  }],
  ['"Data Filter": the category\'s offers', {
    route: 'Data Filter', Screen: DataFilter,
    params: { details: SECTION, cate_id: '5', cate_name: 'OFFER - WHOLESALE CATALOGS', sortby: 'price-asc', product_type: '1' },
    endpoint: 'get_categeroy_products', key: 'products',
    queries: ['id=5&page=1&offer=1', 'id=5&page=2&offer=1'], checksPage: true,
  }],
];

let server: FixtureServer;
afterEach(stopFixtureServer);

/** Three rows per page (all of two pages stay drawn); each reply says it is `claimed(page asked)`. */
const pages = (key: string, claimed: (asked: number) => number) => (request: FixtureRequest) => {
  // A request without a page, such as ProductList's first one, counts as page 1.
  const asked = Number(request.query.find(([name]) => name === 'page')?.[1] ?? 1);
  // The numbers run on across pages: page 1 gives 1 to 3, and page 2 gives (2 - 1) * 3 + 1 = 4 up
  // to 6, so a row tells which page it came from.
  const rows = Array.from({ length: 3 }, (_, index) => offerProduct((asked - 1) * 3 + index + 1));
  // `claimed` changes just the reported page number; the rows stay those of the page asked for.
  return { json: productPageReply(rows, { total: 9, page: claimed(asked), key }) };
};

const start = ({ endpoint, key }: RouteCase, claimed: (asked: number) => number) => {
  server = startFixtureServer({
    [endpoint]: pages(key, claimed),
    get_product_data: { json: { statuscode: 200, productdata: {} } },
    product_subcategory: { json: {} },
  });
};
/**
 * Filtered by endpoint, so the side requests for get_product_data and product_subcategory stay out
 * of the comparison.
 */
const queriesOf = ({ endpoint }: RouteCase) => server.of(endpoint).map((request) => request.url.split('?')[1]);

describe('the product lists: each route\'s queries and reply key', () => {
  it.each(CASES)('%s', async (_name, route) => {
    start(route, (asked) => asked);
    await renderScreen(route.Screen, { name: route.route, params: route.params });
    expect(screen.getByText('Total Products: 9')).toBeOnTheScreen();
    await scrollListToEnd();
    // Compared as a whole, so a repeated or extra request fails the test as much as a wrong key.
    expect(queriesOf(route)).toEqual(route.queries);
    expect(screen.getAllByRole('button', { name: cardName('Product 4') }).length).toBeGreaterThan(0);
  });

  it.each(CASES)('%s: a further page that says it is another page', async (_name, route) => {
    // A server that answers every request with its first page.
    start(route, () => 1);
    await renderScreen(route.Screen, { name: route.route, params: route.params });
    await scrollListToEnd();
    // The page 2 request still gets rows 4 to 6 here, with page 1 claimed, so "Product 4" on
    // screen means the list took the page despite the mismatch.
    const taken = screen.queryAllByRole('button', { name: cardName('Product 4') }).length > 0;
    expect(taken).toBe(!route.checksPage);
    if (route.checksPage) {
      // Dropped: the next end asks for the same page again.
      await scrollListToEnd();
      // The opening request is cut off; page 2 asked twice shows that the list did not count the
      // dropped page as loaded.
      expect(queriesOf(route).slice(1)).toEqual([route.queries[1], route.queries[1]]);
    }
  });
});
