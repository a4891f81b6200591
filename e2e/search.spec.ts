/*
 * Takes one browser window through a product search on the suite's demo server: the empty search
 * screen, a query, a found product and the way back. The server's request log is checked beside
 * the screen, so a query sent too early or twice fails the test as a wrong page does.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

describe('Product search', () => {
  const suite = suiteServer();

  it('finds a product by a word of its title and opens it', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    // The smallest window: sizes follow the window read at start.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.reload();
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: 'Search' })).first().click();
    const title = visible(page.getByRole('heading', { name: 'Search Product', exact: true }));
    await title.waitFor();
    // Text wider than its box pushes scrollWidth above clientWidth, even where the overflow is
    // hidden.
    assert.ok(await title.evaluate((node) => node.scrollWidth <= node.clientWidth), 'the title is cut');
    await visible(page.getByText("You don't have any item in Search!")).waitFor();
    assert.equal(server.log.filter((entry) => entry.path === 'search').length, 0);

    const box = visible(page.getByPlaceholder('Search for Brands, Fabric, Work & more'));
    await box.fill('kanjivaram');
    await box.press('Enter');
    await visible(page.getByText('Total Products: 4')).waitFor();
    // The whole list is compared, so a second request, even one for page 2, would fail here.
    assert.deepEqual(
      server.log.filter((entry) => entry.path === 'search').map((entry) => entry.rawQuery),
      ['q=kanjivaram&page=1'],
    );

    await visible(page.getByRole('button', { name: /^Kanjivaram Zari Silk Design B/ })).click();
    await visible(page.getByRole('heading', { name: 'Kanjivaram Zari Silk Design B - Peacock Green', exact: true })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/product-detail');
    await page.goBack();
    // The search is as it was left.
    await visible(page.getByRole('button', { name: /^Kanjivaram Zari Silk Design B/ })).waitFor();
    // A locator looks its element up anew on each use, so this reads the field shown after going
    // back.
    assert.equal(await box.inputValue(), 'kanjivaram');
  });
});
