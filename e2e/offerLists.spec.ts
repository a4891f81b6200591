/*
 * These tests open product lists from an offer section's "See All" and from the banners, then
 * compare what the list shows with the exact queries the demo server logged. A shared opener
 * brings the app to the wanted tab with its sections loaded, and the tests press on from there.
 * The kind of banner decides the screen, the title and whether the offer key stays in the paged
 * query. The queries are compared as whole lists, so a test relies on a log without earlier
 * requests to the same path.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { suiteServer, TUTORIAL_SEEN, visible, waitForTabs, type AppSession, type SuiteServer } from './harness';

// The demo server: "Silk Sarees" (1_101) holds 14 products, five of them on offer; the banners are
// 1_101, the whole category 2 (three products on offer), and "Bridal Lehengas" (4_108, two on offer).
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
/**
 * Raw queries keep the order of keys as sent and the requests in log order. Comparing the full
 * array therefore also catches a repeated, missing or reordered request.
 */
const listQueries = (server: RunningServer, path: string) =>
  server.log.filter((entry) => entry.path === path).map((entry) => entry.rawQuery);

async function openTab(suite: SuiteServer, tab: 'Home' | 'Offers', window?: { width: number; height: number }): Promise<AppSession> {
  const app = await suite.open({ storage: TUTORIAL_SEEN });
  if (window) {
    // Sizes follow the window read at start.
    await app.page.setViewportSize(window);
    // The app has already started in the default window by now, so resizing alone would leave its
    // sizes as they were; the reload makes it start in the new one. It has to come before the wait
    // for the tabs.
    await app.page.reload();
  }
  await waitForTabs(app.page);
  if (tab === 'Offers') {
    await visible(app.page.getByRole('tab', { name: 'Offers' })).first().click();
    await heading(app.page, 'Offers').first().waitFor();
  }
  // Both tabs show a "Silk Sarees" section, so this wait works for either and means the sections
  // have arrived before a test presses anything.
  await heading(app.page, 'Silk Sarees').first().waitFor();
  return app;
}

async function pressBanner(page: Page, position: number): Promise<void> {
  await visible(page.getByRole('button', { name: `Shop Now, Banner ${position}`, exact: true })).first().click();
}

/** The texts of the cards in the product grid, one entry per card. */
async function cardTexts(page: Page): Promise<string[]> {
  // The "Pcs:" pattern picks the card buttons and passes over other buttons in the grid. Nothing
  // is awaited here, so callers first wait for the total or a price to show.
  return visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ })).allInnerTexts();
}

describe('Offer and banner lists', () => {
  const suite = suiteServer();

  it('opens an offer section\'s list from "See All", every card with its struck list price', async () => {
    const { page, server } = await openTab(suite, 'Offers');
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 5')).waitFor();
    await heading(page, 'Silk Sarees').first().waitFor();
    // The section is asked for as plain 101, without the "1_" prefix that the banner queries
    // carry, and exactly once.
    assert.deepEqual(listQueries(server, 'offer_filter'), ['id=101&fromprice=0&toprice=50000']);

    const listPrices = visible(page.getByTestId('list-price-figure'));
    await listPrices.first().waitFor();
    assert.equal(await listPrices.count(), 5);
    // The computed style is read because the strike is visible only in the drawing; the text of
    // the price would be the same without it.
    assert.equal(await listPrices.first().evaluate((node) => getComputedStyle(node).textDecorationLine), 'line-through');
    const texts = await cardTexts(page);
    assert.equal(texts.length, 5);
    // Two rupee amounts must follow each other with nothing but white space between: "₹695 ₹900"
    // passes, a lone "₹695" fails. A first amount with a thousands comma would fail too.
    for (const text of texts) assert.match(text, /₹\d+\s*₹\d+/);
    assert.ok(texts.some((text) => text.includes('Kanjivaram Zari Silk') && text.includes('695')));

    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await heading(page, 'Offers').first().waitFor();
  });

  it('opens SortingFilter for a banner on a sub-category: every product of the section', async () => {
    const { page, server } = await openTab(suite, 'Home');
    await pressBanner(page, 1);
    // A total of 14 rather than 5 shows that the list holds the whole section and not just its
    // offers.
    await visible(page.getByText('Total Products: 14')).waitFor();
    await heading(page, 'Silk Sarees').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/sorting-filter');
    // The banner's own offer query, then the list's first page without the offer key.
    assert.deepEqual(listQueries(server, 'get_categeroy_products'), ['id=1_101&offer=1', 'id=1_101&page=1']);

    await visible(page.getByRole('button', { name: 'Grid', exact: true })).click();
    // The button is named for the layout it switches to, so "Grid" turning into "List" confirms
    // the switch.
    await visible(page.getByRole('button', { name: 'List', exact: true })).waitFor();
    await page.goBack();
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).waitFor();
  });

  it('opens "Data Filter" for a banner on a whole category, titled for the wholesale offers', async () => {
    // In the smallest window, where the long title must still be whole.
    const { page, server } = await openTab(suite, 'Offers', { width: 320, height: 568 });
    await pressBanner(page, 2);
    const title = heading(page, 'OFFER - WHOLESALE CATALOGS').first();
    await title.waitFor();
    // Text that overflows its box makes scrollWidth exceed clientWidth, for example 340 against
    // 290. The heading's text would read the same when cut, so the widths have to be measured.
    assert.ok(await title.evaluate((node) => node.scrollWidth <= node.clientWidth), 'the title is cut');
    await visible(page.getByText('Total Products: 3')).waitFor();
    assert.equal(new URL(page.url()).pathname, '/data-filter');
    // Unlike the sub-category banner, this one keeps offer=1 in the paged query, which is why the
    // list stays at the three products on offer.
    assert.deepEqual(listQueries(server, 'get_categeroy_products'), ['id=2&offer=1', 'id=2&page=1&offer=1']);
    const texts = await cardTexts(page);
    assert.ok(texts.some((text) => text.includes('Anarkali Net Suit')), texts.join(' | '));
    assert.equal(await visible(page.getByTestId('list-price-figure')).count(), 3);

    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await heading(page, 'Offers').first().waitFor();
  });
});
