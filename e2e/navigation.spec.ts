/*
 * These tests drive the app in a real browser page and check that the address, the history and the
 * shown screen stay in step. One walks forward and back through screens, side menu and tabs until
 * Back leaves the app; the others load deep addresses directly, some of which fall back to Home
 * while others open their screen above it. Each test opens its own page from the shared suite and
 * waits for the tabs before acting. Steps build on the history left by earlier ones, so their
 * order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/**
 * Because of first(), count() on this locator is 0 or 1, so a count of 0 proves that no visible
 * heading has exactly this name.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const homeShown = (page: Page) => visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The side menu is in view, not waiting off screen. */
async function menuShown(page: Page): Promise<boolean> {
  // The menu's "Categories" button stands for the whole menu. A button that is not rendered gives
  // a null box, and one parked off screen gives an x outside the window: at width 400, x = -300 or
  // x = 400 counts as closed, x = 20 as open.
  const box = await page.getByRole('button', { name: 'Categories', exact: true }).first().boundingBox();
  return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
}

async function untilMenu(page: Page, shown: boolean): Promise<void> {
  // The slide takes time, so the position is polled up to 50 times, 100 ms apart, about five
  // seconds. The assertion then measures once more, which turns a timeout into a named failure.
  for (let tries = 0; (await menuShown(page)) !== shown && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal(await menuShown(page), shown, shown ? 'the side menu slid in' : 'the side menu closed');
}

describe("the browser's Back", () => {
  const suite = suiteServer();

  it('pops the stack, closes the side menu and steps back through the tabs, then leaves the app', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    // Arrive from another page, as a visitor from a link would (a page of the demo server).
    await page.goto(`${server.url}/media/videos/p1`);
    // This second load puts the app after the video page in the history. Without that earlier
    // entry the last Back of this test would have nowhere to go.
    await page.goto(server.url);
    await homeShown(page);
    assert.equal(pathOf(page), '/');

    await visible(page.getByRole('button', { name: 'Search' })).click();
    await heading(page, 'Search Product').waitFor();
    assert.equal(pathOf(page), '/search-product');
    await page.goBack();
    await homeShown(page);
    assert.equal(await heading(page, 'Search Product').count(), 0);
    assert.equal(pathOf(page), '/');

    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();
    await page.goBack();
    await homeShown(page);

    await visible(page.getByRole('button', { name: 'Menu' })).click();
    await untilMenu(page, true);
    // The open menu must use up this Back by itself: Home still has to be selected afterwards, and
    // the app must not have been left.
    await page.goBack();
    await untilMenu(page, false);
    await homeShown(page);

    await visible(page.getByRole('tab', { name: 'Offers' })).first().click();
    await visible(page.getByRole('tab', { name: 'Offers', selected: true })).first().waitFor();
    assert.equal(pathOf(page), '/offers');
    await page.goBack();
    await homeShown(page);

    // Back on the first screen leaves the app for the page before it, as the phone's back
    // leaves the app; coming forward again shows the app, not an empty page.
    await page.goBack();
    // Finding the video page's own heading proves that Back left the app instead of stopping on
    // Home once more.
    await page.getByRole('heading', { name: 'Kanjivaram Zari Silk video' }).waitFor();
    await page.goForward();
    await homeShown(page);
  });

  it('a reload of a deep address starts the app again and lands on Home', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();
    assert.equal(pathOf(page), '/product-list');

    await page.reload();
    await homeShown(page);
    assert.equal(pathOf(page), '/');

    // Addresses of screens that need a record from their opener, or of no screen at all.
    for (const address of ['/product-list', '/data-filter', '/payment-screen?totalAmount=450', '/product-detail', '/no-such-page']) {
      // Each pass is a full page load, so the app starts afresh for each address. The address is
      // also the assertion message, which tells which one failed.
      await page.goto(`${server.url}${address}`);
      await homeShown(page);
      assert.equal(pathOf(page), '/', address);
    }
  });

  it("a copied product address shows that product above Home after the splash, and Back goes to Home", async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
    await heading(page, 'Sharara Party Set').waitFor();
    const address = new URL(page.url());
    assert.equal(address.pathname + address.search, '/product-detail?detailsId=16&subCateId=104');

    // The subCateId of the copied address is left out here: detailsId=16 alone must find the
    // product, and the address must keep that shorter query.
    await page.goto(`${server.url}/product-detail?detailsId=16`);
    // The splash picture is awaited before the product heading, so the check also covers their
    // order. Waiting for the heading first could miss the splash.
    await visible(page.getByRole('img', { name: 'Quilmora' })).first().waitFor();
    await heading(page, 'Sharara Party Set').waitFor();
    assert.equal(new URL(page.url()).search, '?detailsId=16');
    // This is the screen's own Back button, while the search screen below is left with the
    // browser's Back. Both must end on Home with the path "/".
    await visible(page.getByRole('button', { name: 'Back', exact: true })).first().click();
    await homeShown(page);
    assert.equal(await heading(page, 'Sharara Party Set').count(), 0);
    assert.equal(pathOf(page), '/');

    // A screen that takes no params comes back the same way; the browser's Back goes to Home too.
    await page.goto(`${server.url}/search-product`);
    await heading(page, 'Search Product').waitFor();
    await page.goBack();
    await homeShown(page);
    assert.equal(await heading(page, 'Search Product').count(), 0);
    assert.equal(pathOf(page), '/');
  });
});
