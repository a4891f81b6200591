/*
 * Mounts the brand page on a fixture server that is started before and stopped after each test,
 * presses its chips and reads the route that results. The server's request record is checked last,
 * so it covers the whole walk through the page and the screens opened from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { startFixtureServer, stopFixtureServer, type FixtureServer } from '../../testing/fixtureServer';
import { renderScreen } from '../../testing/renderScreen';
import BrandListing from './BrandListing';

let server: FixtureServer;
beforeEach(() => {
  server = startFixtureServer();
});
afterEach(stopFixtureServer);

describe('BrandListing', () => {
  it('shows the brand and the chip row without type chips, sends nothing, and opens search and the filter', async () => {
    const page = await renderScreen(BrandListing, { name: 'BrandListing', params: { brandName: 'Vastrika', cateId: 5, brandId: 4 } });
    expect(screen.getByRole('header', { name: 'Vastrika' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'List' }));
    // The layout starts as grid and the chip names the next one, so it reads "List" first and
    // "Grid" after one press.
    expect(screen.getByRole('button', { name: 'Grid' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(page.currentRoute()?.name).toBe('BrandListing');

    await fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(page.currentRoute()?.name).toBe('Filter');
    expect(page.currentRoute()?.params).toEqual({});
    await page.goBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(page.currentRoute()?.name).toBe('SearchProduct');
    expect(server.requests).toHaveLength(0);
  });

  // Here params is undefined, so the brand name is read from nothing.
  it('draws without params', async () => {
    await renderScreen(BrandListing, { name: 'BrandListing' });
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
  });
});
