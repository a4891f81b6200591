/*
 * Follows one visit to the Videos screen: in from the side menu, through its products and
 * requests, over to the list layout and back to the tabs. It is a single test in which each step
 * starts from the screen the previous one left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

// The demo catalogue's seven products with a video, newest first.
const WITH_VIDEOS = [
  'Bridal Velvet Lehenga',
  'Embroidered Designer Kurti',
  'Anarkali Net Suit',
  'Mulmul Cotton Saree',
  'Soft Lichi Silk',
  'Mysore Crepe Silk',
  'Kanjivaram Zari Silk',
];

/**
 * Takes each visible card's title from the first line of its text, in page order: "Soft Lichi
 * Silk", a line break and "Pcs: 6" give "Soft Lichi Silk". allInnerTexts does not wait, so a
 * caller must first wait for the cards.
 */
async function cardTitles(page: Page): Promise<string[]> {
  const cards = visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ }));
  return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

describe('Videos', () => {
  const suite = suiteServer();

  it('opens from the side menu with the products that carry a video, switches to the list and back, and Back returns', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: 'Menu', exact: true })).first().click();
    await visible(page.getByRole('button', { name: 'Videos', exact: true })).first().click();
    await visible(page.getByRole('heading', { name: 'Videos', exact: true })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/videos');
    await visible(page.getByText('Total Products: 7')).waitFor();
    await visible(page.getByRole('button', { name: /^Bridal Velvet Lehenga/ })).waitFor();
    assert.deepEqual(await cardTitles(page), WITH_VIDEOS);
    // The store's request and the screen's own, both for page 1.
    assert.deepEqual(
      server.log.filter((entry) => entry.path === 'getvideos').map((entry) => entry.rawQuery),
      ['page=1', 'page=1'],
    );

    await visible(page.getByRole('button', { name: 'Show as list' })).click();
    // The button names the layout it would switch to, so "Show as grid" means the list is on and
    // can be measured.
    await visible(page.getByRole('button', { name: 'Show as grid' })).waitFor();
    const first = await visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ })).first().boundingBox();
    // boundingBox gives null for a card that is not visible, which fails here too.
    assert.ok(first && first.width > 300, `a list-row card is wide, not ${first?.width}`);

    await page.goBack();
    await waitForTabs(page);
  });
});
