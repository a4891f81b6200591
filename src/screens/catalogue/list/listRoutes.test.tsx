import type { ComponentType } from 'react';

import { homeSection, pagedRows, product, products } from '../../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../../testing/fixtureServer';
import { scrollListToEnd } from '../../../testing/lists';
import { renderScreen } from '../../../testing/renderScreen';
import BrandProduct from '../BrandProduct';
import ProductList from '../ProductList';
import Videos from '../Videos';

interface RouteRow {
  route: string;
  Screen: ComponentType;
  params?: object;
  endpoint: string;
  /** Where page 1 comes from: the queries the list sends as it opens (none: handed over in the params). */
  opening: string[];
  /** The query of the first further page. */
  page2: string;
}

/* Each route of the list engine, by its configuration: what it asks first and how it pages on. */
const ROUTES: RouteRow[] = [
  {
    route: 'ProductList',
    Screen: ProductList,
    params: { details: homeSection(12, 'Silk Sarees', []) },
    endpoint: 'get_categeroy_products',
    opening: ['id=5_12&sortby=newest-dsc'],
    page2: 'id=5_12&sortby=newest-dsc&page=2',
  },
  {
    route: 'BrandProduct',
    Screen: BrandProduct,
    params: { priceData: products(10), getTotal: 25, brand: 4, categoryId: 5, subcategory: '', details: product(90) },
    endpoint: 'brand-wise-data',
    opening: [],
    page2: 'brand=4&category=5&subcategory=&page=2',
  },
  {
    route: 'Videos',
    Screen: Videos,
    endpoint: 'getvideos',
    // The store's request and the screen's own; the rows come from the screen's.
    opening: ['page=1', 'page=1'],
    page2: 'page=2',
  },
];

let server: FixtureServer;
afterEach(stopFixtureServer);

describe('the list routes', () => {
  it.each(ROUTES.map((row) => [row.route, row] as const))('%s: first page and paging', async (_route, row) => {
    server = startFixtureServer({
      [row.endpoint]: pagedRows(products(25)),
      get_product_data: { json: {} },
      product_subcategory: { json: {} },
      getcategory: { json: {} },
    });
    await renderScreen(row.Screen, { name: row.route, params: row.params });
    const queries = () => server.of(row.endpoint).map((request) => request.url.split('?')[1] ?? '');
    expect(queries()).toEqual(row.opening);
    await scrollListToEnd();
    expect(queries().slice(row.opening.length)).toEqual([row.page2]);
  });
});
