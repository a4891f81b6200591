import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cardName } from '../../testing/cardName';
import { reconnect } from '../../testing/connection';
import { homeSection, offerProduct, offerSection, product, productPageReply } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureHandler, type FixtureRequest, type FixtureServer } from '../../testing/fixtureServer';
import { scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import BrandFilter from './BrandFilter';
import BrandProduct from './BrandProduct';
import CategoryDetailsData from './CategoryDetailsData';
import DataFilter from './DataFilter';
import FabricsFilter from './FabricsFilter';
import OfferProductList from './OfferProductList';
import PriceFilter from './PriceFilter';
import ProductList from './ProductList';
import SizeFilter from './SizeFilter';
import SortingFilter from './SortingFilter';
import Videos from './Videos';

interface RouteCase {
  route: string;
  Screen: ComponentType;
  params?: object;
  endpoint: string;
  /** Where the replies keep their page. */
  key?: 'products' | 'sub_category_list';
  /** The queries sent as the list opens; none: page 1 was handed over with the route. */
  opening: string[];
  /** The query of page 2; page 3 follows with the same keys. */
  page2: string;
  /** A further page is taken only when its `current_page` is the page asked for. */
  checksPage?: boolean;
  /** The count line shows the total. */
  counts?: boolean;
  /** The opening queries asked again after a dropped connection, when not all of them. */
  retried?: string[];
}

const ROWS_PER_PAGE = 3;
const TOTAL = 9;
const SECTION = homeSection(12, 'Silk Sarees', []);
/** Page 1 as an opener hands it over. */
const HANDED = Array.from({ length: ROWS_PER_PAGE }, (_, index) => offerProduct(index + 1));

/*
 * Each route of the paged lists: where its first page comes from (asked by the screen, or
 * handed over by the opener with the route), the queries it asks, and the reply key it reads.
 */
const CASES: [string, RouteCase][] = [
  ['ProductList from a section', {
    route: 'ProductList', Screen: ProductList, params: { details: SECTION },
    endpoint: 'get_categeroy_products', opening: ['id=5_12&sortby=newest-dsc'], page2: 'id=5_12&sortby=newest-dsc&page=2', counts: true,
  }],
  ['OfferProductList by the plain sub-category id, the lower price kept', {
    route: 'OfferProductList', Screen: OfferProductList, params: { details: offerSection(57, 'Festive Offers', []) },
    endpoint: 'offer_filter', key: 'sub_category_list',
    opening: ['id=57&fromprice=0&toprice=50000'], page2: 'id=57&page=2&fromprice=0&toprice=50000', counts: true,
  }],
  ['SortingFilter from a banner: no sort, no type, no offer', {
    route: 'SortingFilter', Screen: SortingFilter, params: { details: SECTION },
    endpoint: 'get_categeroy_products', opening: ['id=5_12&page=1'], page2: 'id=5_12&page=2', checksPage: true, counts: true,
  }],
  ['SortingFilter with a sort key; both types and stock ready send nothing', {
    route: 'SortingFilter', Screen: SortingFilter,
    params: { details: SECTION, sortby: 'price-asc', product_type: '1,2', stock_ready: 1, cate_id: 3 },
    endpoint: 'get_categeroy_products', opening: ['id=5_12&sortby=price-asc&page=1'], page2: 'id=5_12&sortby=price-asc&page=2',
    checksPage: true, counts: true,
  }],
  ['SortingFilter by the category when the section has no pair, one type', {
    route: 'SortingFilter', Screen: SortingFilter,
    params: { details: { id: 12, id_val: '', sub_category_name: 'Silk Sarees' }, cate_id: 3, product_type: '2' },
    endpoint: 'get_categeroy_products', opening: ['id=3&page=1&product_type=2'], page2: 'id=3&page=2&product_type=2',
    checksPage: true, counts: true,
  }],
  ['"Data Filter": the category\'s offers', {
    route: 'Data Filter', Screen: DataFilter,
    params: { details: SECTION, cate_id: '5', cate_name: 'OFFER - WHOLESALE CATALOGS', sortby: 'price-asc', product_type: '1' },
    endpoint: 'get_categeroy_products', opening: ['id=5&page=1&offer=1'], page2: 'id=5&page=2&offer=1', checksPage: true, counts: true,
  }],
  ['CategoryDetailsData by the category id alone', {
    route: 'CategoryDetailsData', Screen: CategoryDetailsData, params: { cateId: 3, cateName: 'Kurtis' },
    endpoint: 'get_categeroy_products', opening: ['id=3'], page2: 'id=3&page=2', counts: true,
  }],
  ['PriceFilter with the form\'s range and fabrics', {
    route: 'PriceFilter', Screen: PriceFilter,
    params: { priceData: HANDED, getTotal: TOTAL, details: [], categoryId: 5, getFormPrice: 500, getToPrice: 50000, fabric: '3,7', brand: '', size: '' },
    endpoint: 'get_categeroy_products', opening: [], page2: 'id=5&page=2&fromprice=500&toprice=50000&fabric=3%2C7', counts: true,
  }],
  ['SizeFilter', {
    route: 'SizeFilter', Screen: SizeFilter, params: { sizeData: HANDED, details: SECTION, size: '4,5' },
    endpoint: 'get_categeroy_products', opening: [], page2: 'id=5_12&page=2&size=4%2C5',
  }],
  ['FabricsFilter', {
    route: 'FabricsFilter', Screen: FabricsFilter, params: { fabricsData: HANDED, details: SECTION, fabric: '3' },
    endpoint: 'get_categeroy_products', opening: [], page2: 'id=5_12&page=2&fabric=3',
  }],
  ['BrandFilter', {
    route: 'BrandFilter', Screen: BrandFilter, params: { brandData: HANDED, details: SECTION, brand: '1' },
    endpoint: 'get_categeroy_products', opening: [], page2: 'id=5_12&page=2&brand=1',
  }],
  ['BrandProduct with every key, an empty one included', {
    route: 'BrandProduct', Screen: BrandProduct,
    params: { priceData: HANDED, getTotal: TOTAL, brand: 4, categoryId: 5, subcategory: '', details: product(90) },
    endpoint: 'brand-wise-data', opening: [], page2: 'brand=4&category=5&subcategory=&page=2', counts: true,
  }],
  ['Videos: the store\'s request and its own, the rows from its own', {
    route: 'Videos', Screen: Videos, endpoint: 'getvideos', opening: ['page=1', 'page=1'], page2: 'page=2', counts: true,
    retried: ['page=1'],
  }],
];

let server: FixtureServer;
afterEach(stopFixtureServer);

/** Three rows a page, nine in all; each reply says it is page `claimed(page asked)`. */
const pages = (key: string, claimed: (asked: number) => number) => (request: FixtureRequest) => {
  const asked = Number(request.query.find(([name]) => name === 'page')?.[1] ?? 1);
  const rows = Array.from({ length: ROWS_PER_PAGE }, (_, index) => offerProduct((asked - 1) * ROWS_PER_PAGE + index + 1));
  return { json: productPageReply(rows, { total: TOTAL, page: claimed(asked), key }) };
};

const open = async (route: RouteCase, claimed: (asked: number) => number, answer: FixtureHandler = pages(route.key ?? 'products', claimed)) => {
  server = startFixtureServer({
    [route.endpoint]: answer,
    get_product_data: { json: { statuscode: 200, productdata: {} } },
    product_subcategory: { json: {} },
    getcategory: { json: {} },
  });
  await renderScreen(route.Screen, { name: route.route, params: route.params });
};
const queriesOf = ({ endpoint }: { endpoint: string }) => server.of(endpoint).map((request) => request.url.split('?')[1] ?? '');
const shows = (title: string) => screen.queryAllByRole('button', { name: cardName(title) }).length > 0;

describe('the product lists: each route\'s first page, queries and reply key', () => {
  it.each(CASES)('%s', async (_name, route) => {
    await open(route, (asked) => asked);
    expect(queriesOf(route)).toEqual(route.opening);
    expect(shows('Product 1')).toBe(true);
    if (route.counts) expect(screen.getByText(`Total Products: ${TOTAL}`)).toBeOnTheScreen();
    await scrollListToEnd();
    expect(queriesOf(route).slice(route.opening.length)).toEqual([route.page2]);
    expect(shows('Product 4')).toBe(true);
    // Page 2 was taken in: the next end asks for page 3.
    await scrollListToEnd();
    expect(queriesOf(route).slice(route.opening.length)).toEqual([route.page2, route.page2.replace('page=2', 'page=3')]);
  });

  it.each(CASES.filter(([, route]) => route.opening.length > 0))('%s: a further page that says it is another page', async (_name, route) => {
    // A server that answers every request with its first page.
    await open(route, () => 1);
    await scrollListToEnd();
    expect(shows('Product 4')).toBe(!route.checksPage);
    if (route.checksPage) {
      // Dropped: the next end asks for the same page again.
      await scrollListToEnd();
      expect(queriesOf(route).slice(route.opening.length)).toEqual([route.page2, route.page2]);
    }
  });

  it.each(CASES.filter(([, route]) => route.opening.length > 0))(
    '%s: a first page lost to a dropped connection is asked again, as it was, once the connection is back',
    async (_name, route) => {
      let connected = false;
      const answer = pages(route.key ?? 'products', (asked) => asked);
      await open(route, (asked) => asked, (request) => (connected ? answer(request) : { fail: true }));
      expect(shows('Product 1')).toBe(false);

      connected = true;
      await reconnect();
      await settle();
      const retried = route.retried ?? route.opening;
      expect(queriesOf(route).slice(route.opening.length)).toEqual(retried);
      expect(shows('Product 1')).toBe(true);

      await reconnect();
      await settle();
      expect(queriesOf(route)).toHaveLength(route.opening.length + retried.length);
    },
  );
});

interface SortCase {
  route: string;
  Screen: ComponentType;
  params: object;
  endpoint: string;
  key?: 'products' | 'sub_category_list';
  /** The chip "Singles" pressed after a sort by "Price Low to High". */
  chip: string;
  /** A chip opens the result list with these params besides its rows, category and types. */
  chipResults?: object;
  /** The filter sheet's "Apply" next, the chip still on. */
  apply?: string;
  /** "Clear All" next (followed by "Apply" where Clear All asks nothing). */
  clearAll?: string;
}

/*
 * Each list with a sort sheet: the sort the user applied stays the list's sort for the chips,
 * the filter sheet and the sheet's own mark; "Clear All" starts again from the opening sort.
 * (The videos list has no control that opens its sheet: its sort has a test of its own.)
 */
const SORT_CASES: [string, SortCase][] = [
  ['ProductList', {
    route: 'ProductList', Screen: ProductList, params: { details: SECTION }, endpoint: 'get_categeroy_products',
    chip: 'id=5_12&sortby=price-asc&toprice=50000&product_type=2',
    apply: 'id=5_12&sortby=price-asc&toprice=50000&product_type=2',
    clearAll: 'id=5_12&sortby=newest-dsc&toprice=50000&product_type=2',
  }],
  ['OfferProductList', {
    route: 'OfferProductList', Screen: OfferProductList, params: { details: offerSection(57, 'Festive Offers', []) },
    endpoint: 'offer_filter', key: 'sub_category_list',
    chip: 'id=57&sortby=price-asc&fromprice=0&toprice=50000&product_type=2',
    apply: 'id=57&sortby=price-asc&fromprice=0&toprice=50000&product_type=2',
    clearAll: 'id=57&sortby=newest-dsc&fromprice=0&toprice=50000',
  }],
  ['CategoryDetailsData: the chip\'s result list pages in the sorted order too', {
    route: 'CategoryDetailsData', Screen: CategoryDetailsData, params: { cateId: 3, cateName: 'Kurtis' },
    endpoint: 'get_categeroy_products', chip: 'id=3&sortby=price-asc&product_type=2', chipResults: { sortby: 'price-asc', product_type: '2' },
  }],
];

describe('the product lists with a sort sheet: an applied sort stays the list\'s sort', () => {
  const press = async (name: string, role: 'button' | 'checkbox' | 'radio' = 'button') => {
    await fireEvent.press(screen.getByRole(role, { name }));
    await settle();
  };
  const marked = async (label: string) => {
    await press('Sort');
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    await press('Close');
  };

  it.each(SORT_CASES)('%s', async (_name, list) => {
    server = startFixtureServer({
      [list.endpoint]: pages(list.key ?? 'products', (asked) => asked),
      get_product_data: { json: { statuscode: 200, productdata: {} } },
      product_subcategory: { json: {} },
    });
    const view = await renderScreen(list.Screen, { name: list.route, params: list.params });
    const last = () => queriesOf(list).at(-1);
    const back = async () => {
      // The category products list opens its sorted or narrowed first page as a result list.
      if (view.currentRoute()?.name !== list.route) await view.goBack();
    };

    await press('Sort');
    await press('Price Low to High', 'radio');
    await press('Apply');
    expect(last()).toContain('sortby=price-asc');
    await back();
    await marked('Price Low to High');

    await press('Singles', 'checkbox');
    expect(last()).toBe(list.chip);
    if (list.chipResults) expect(view.currentRoute()?.params).toMatchObject(list.chipResults);
    await back();
    await marked('Price Low to High');

    if (list.apply !== undefined) {
      await press('Filter');
      await press('Apply');
      expect(last()).toBe(list.apply);
      await marked('Price Low to High');
    }
    if (list.clearAll !== undefined) {
      await press('Filter');
      await press('Clear All');
      if (screen.queryByRole('button', { name: 'Clear All' })) await press('Apply');
      expect(last()).toBe(list.clearAll);
      await marked('Newest First');
    }
  });
});
