/*
 * Runs the same tests over the size, fabric and brand lists, which differ in the param keys they
 * read. Page 1 comes from the route params, so the server is asked only once the list is scrolled
 * to its end. Its standard reply is an empty page, which makes a count of requests enough to show
 * where paging stops.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { cardName } from '../../testing/cardName';
import { homeSection, productPageReply, products } from '../../testing/fixtures';
import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { scrollListToEnd } from '../../testing/lists';
import { renderScreen, settle } from '../../testing/renderScreen';
import BrandFilter from './BrandFilter';
import FabricsFilter from './FabricsFilter';
import SizeFilter from './SizeFilter';

const SECTION = homeSection(12, 'Silk Sarees', []);

let server: FixtureServer;
// A new server for each test starts the request counts from 0.
beforeEach(() => {
  server = startFixtureServer({ get_categeroy_products: { json: productPageReply([]) } });
});
afterEach(stopFixtureServer);

const card = (title: string) => screen.getByRole('button', { name: cardName(title) });

// Each row gives a screen, the param that holds its rows and the param that holds its facet ids.
describe.each<[string, ComponentType, string, string]>([
  ['SizeFilter', SizeFilter, 'sizeData', 'size'],
  ['FabricsFilter', FabricsFilter, 'fabricsData', 'fabric'],
  ['BrandFilter', BrandFilter, 'brandData', 'brand'],
])('%s', (name, Screen, rowsKey, facetKey) => {
  const open = (params: object) => renderScreen(Screen, { name, params });

  it('is titled with the section, opens a card with the card alone, and sends a guest to the login', async () => {
    const list = await open({ [rowsKey]: products(4), details: SECTION, [facetKey]: '4' });
    expect(screen.getByRole('header', { name: 'Silk Sarees' })).toBeOnTheScreen();
    expect(screen.queryByText(/Total Products/)).toBeNull();
    await fireEvent.press(card('Product 2'));
    expect(list.currentRoute()).toMatchObject({ name: 'ProductDetail' });
    expect(list.currentRoute()?.params).toEqual({ details: products(4)[1] });
    await list.goBack();

    await fireEvent.press(within(card('Product 1').parent!).getByRole('button', { name: /wishlist$/ }));
    await settle();
    // A guest lands on the login screen itself, not in a dialog, and no wishlist request goes out.
    expect(list.currentRoute()?.name).toBe('Login');
    expect(server.count('addtowishlist')).toBe(0);
  });

  it('shows the same grid cards one to a line in the list layout, and ends the paging at a page without rows', async () => {
    await open({ [rowsKey]: products(4), details: SECTION, [facetKey]: '4' });
    await fireEvent.press(screen.getByRole('button', { name: 'Show as list' }));
    expect(card('Product 4')).toBeOnTheScreen();
    // List rows would carry this cover; its absence shows that the grid card is used in both
    // layouts.
    expect(screen.queryAllByTestId('row-cover')).toHaveLength(0);
    await scrollListToEnd();
    await scrollListToEnd();
    // The first scroll asks for page 2 and gets no rows; the second must add nothing.
    expect(server.count('get_categeroy_products')).toBe(1);
  });

  // An object in place of the row list counts as no rows, even with a valid section.
  it.each<[string, object]>([
    ['no rows', { details: SECTION }],
    ['rows of the wrong type', { [rowsKey]: { id: 1 }, details: SECTION }],
    ['no section', { [rowsKey]: null }],
  ])('with %s shows "Data Not Found" and asks nothing', async (_case, params) => {
    await open(params);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    expect(server.count('get_categeroy_products')).toBe(0);
  });
});
