import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cardName } from '../../testing/cardName';
import { homeSection, pagedRows, product, products } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { scrollListToEnd } from '../../testing/lists';
import { renderScreen } from '../../testing/renderScreen';
import BrandFilter from './BrandFilter';
import BrandProduct from './BrandProduct';
import CategoryDetailsData from './CategoryDetailsData';
import FabricsFilter from './FabricsFilter';
import PriceFilter from './PriceFilter';
import ProductList from './ProductList';
import SizeFilter from './SizeFilter';
import Videos from './Videos';

interface RouteRow {
  Screen: ComponentType;
  params?: object;
  endpoint: string;
  /** The queries the list sends as it opens; none: page 1 was handed over with the route. */
  opening: string[];
  /** The query of page 2; page 3 follows with the same keys. */
  page2: string;
}

const SECTION = homeSection(12, 'Silk Sarees', []);

/*
 * Each route of the paged lists: where its first page comes from (asked by the screen, or
 * handed over by the opener with the route), and the query its further pages are asked with.
 */
const ROUTES: Record<string, RouteRow> = {
  ProductList: {
    Screen: ProductList,
    params: { details: SECTION },
    endpoint: 'get_categeroy_products',
    opening: ['id=5_12&sortby=newest-dsc'],
    page2: 'id=5_12&sortby=newest-dsc&page=2',
  },
  CategoryDetailsData: {
    Screen: CategoryDetailsData,
    params: { cateId: 3, cateName: 'Kurtis' },
    endpoint: 'get_categeroy_products',
    opening: ['id=3'],
    page2: 'id=3&page=2',
  },
  PriceFilter: {
    Screen: PriceFilter,
    params: { priceData: products(10), getTotal: 25, details: [], categoryId: 5, getFormPrice: 500, getToPrice: 50000, fabric: '3,7', brand: '', size: '' },
    endpoint: 'get_categeroy_products',
    opening: [],
    page2: 'id=5&page=2&fromprice=500&toprice=50000&fabric=3%2C7',
  },
  SizeFilter: {
    Screen: SizeFilter,
    params: { sizeData: products(10), details: SECTION, size: '4,5' },
    endpoint: 'get_categeroy_products',
    opening: [],
    page2: 'id=5_12&page=2&size=4%2C5',
  },
  FabricsFilter: {
    Screen: FabricsFilter,
    params: { fabricsData: products(10), details: SECTION, fabric: '3' },
    endpoint: 'get_categeroy_products',
    opening: [],
    page2: 'id=5_12&page=2&fabric=3',
  },
  BrandFilter: {
    Screen: BrandFilter,
    params: { brandData: products(10), details: SECTION, brand: '1' },
    endpoint: 'get_categeroy_products',
    opening: [],
    page2: 'id=5_12&page=2&brand=1',
  },
  BrandProduct: {
    Screen: BrandProduct,
    params: { priceData: products(10), getTotal: 25, brand: 4, categoryId: 5, subcategory: '', details: product(90) },
    endpoint: 'brand-wise-data',
    opening: [],
    page2: 'brand=4&category=5&subcategory=&page=2',
  },
  Videos: {
    Screen: Videos,
    endpoint: 'getvideos',
    // The store's request and the screen's own; the rows come from the screen's.
    opening: ['page=1', 'page=1'],
    page2: 'page=2',
  },
};

let server: FixtureServer;
afterEach(stopFixtureServer);

describe.each(Object.entries(ROUTES))('%s', (name, { Screen, params, endpoint, opening, page2 }) => {
  it(`${opening.length ? 'asks its first page' : 'shows the first page it was handed'} and asks pages 2 and 3 with the same query`, async () => {
    server = startFixtureServer({
      [endpoint]: pagedRows(products(25)),
      get_product_data: { json: { statuscode: 200, productdata: {} } },
      product_subcategory: { json: {} },
      getcategory: { json: {} },
    });
    const queries = () => server.of(endpoint).map((request) => request.url.split('?')[1] ?? '');
    await renderScreen(Screen, { name, params });
    expect(queries()).toEqual(opening);
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeOnTheScreen();
    await scrollListToEnd();
    expect(queries().slice(opening.length)).toEqual([page2]);
    // Page 2 was taken in: the next end asks for page 3.
    await scrollListToEnd();
    expect(queries().slice(opening.length)).toEqual([page2, page2.replace('page=2', 'page=3')]);
  });
});
