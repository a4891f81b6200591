import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cardName } from '../../testing/cardName';
import { homeSection, pagedRows, products } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { scrollListToEnd } from '../../testing/lists';
import { renderScreen } from '../../testing/renderScreen';
import BrandFilter from './BrandFilter';
import CategoryDetailsData from './CategoryDetailsData';
import FabricsFilter from './FabricsFilter';
import PriceFilter from './PriceFilter';
import ProductList from './ProductList';
import SizeFilter from './SizeFilter';

let server: FixtureServer;
beforeEach(() => {
  server = startFixtureServer({
    get_categeroy_products: pagedRows(products(25)),
    get_product_data: { json: { statuscode: 200, productdata: {} } },
    product_subcategory: { json: {} },
  });
});
afterEach(stopFixtureServer);

const queries = () => server.of('get_categeroy_products').map((request) => request.url.split('?')[1]);
const SECTION = homeSection(12, 'Silk Sarees', []);

/*
 * Each route of the paged lists: where its first page comes from (asked by the screen, or
 * handed over by the opener with the route), and the query its next page is asked with.
 */
describe.each<[string, ComponentType, object, string | null, string]>([
  ['ProductList', ProductList, { details: SECTION }, 'id=5_12&sortby=newest-dsc', 'id=5_12&sortby=newest-dsc&page=2'],
  ['CategoryDetailsData', CategoryDetailsData, { cateId: 3, cateName: 'Kurtis' }, 'id=3', 'id=3&page=2'],
  [
    'PriceFilter',
    PriceFilter,
    { priceData: products(10), getTotal: 25, details: [], categoryId: 5, getFormPrice: 500, getToPrice: 50000, fabric: '3,7', brand: '', size: '' },
    null,
    'id=5&page=2&fromprice=500&toprice=50000&fabric=3%2C7',
  ],
  ['SizeFilter', SizeFilter, { sizeData: products(10), details: SECTION, size: '4,5' }, null, 'id=5_12&page=2&size=4%2C5'],
  ['FabricsFilter', FabricsFilter, { fabricsData: products(10), details: SECTION, fabric: '3' }, null, 'id=5_12&page=2&fabric=3'],
  ['BrandFilter', BrandFilter, { brandData: products(10), details: SECTION, brand: '1' }, null, 'id=5_12&page=2&brand=1'],
])('%s', (name, Screen, params, firstPage, nextPage) => {
  it(`${firstPage ? 'asks its first page' : 'shows the first page it was handed'} and asks page 2 with the same query`, async () => {
    await renderScreen(Screen, { name, params });
    expect(queries()).toEqual(firstPage ? [firstPage] : []);
    expect(screen.getByRole('button', { name: cardName('Product 1') })).toBeOnTheScreen();
    await scrollListToEnd();
    expect(queries().at(-1)).toBe(nextPage);
    // Page 2 was taken in: the next end asks for page 3.
    await scrollListToEnd();
    expect(queries().at(-1)).toBe(nextPage.replace('page=2', 'page=3'));
  });
});
