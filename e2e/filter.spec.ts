import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs } from './harness';

const listRequests = (server: RunningServer) => server.log.filter((entry) => entry.path === 'get_categeroy_products');

/**
 * Comes to an address of the app through the browser's history, as Forward into an entry does
 * (a typed address reloads the app, which always starts on Home).
 */
async function forwardTo(page: Page, address: string): Promise<void> {
  await page.evaluate((target) => window.history.pushState({}, '', target), address);
  await page.goBack();
  await page.goForward();
}

/** Moves a slider's thumb with the keyboard, as a user without a pointer does. */
async function keys(page: Page, thumb: string, ...presses: string[]): Promise<void> {
  const slider = visible(page.getByRole('slider', { name: thumb }));
  await slider.focus();
  for (const key of presses) await slider.press(key);
}

describe('Filter', () => {
  const suite = suiteServer();

  it('applies a price range and fabrics of a category and pages through the results', async () => {
    const app = await suite.open({ storage: TUTORIAL_SEEN });
    const { page, server } = app;
    await waitForTabs(page);
    await forwardTo(page, '/filter?cate_id=1&cate_name=Sarees');
    await visible(page.getByRole('heading', { name: 'Filter', exact: true })).first().waitFor();
    await until(() => server.log.some((entry) => entry.path === 'get_product_data'), 'the options are asked for');
    assert.deepEqual(server.log.find((entry) => entry.path === 'get_product_data')?.query, [['category_id', '1']]);

    // The sarees cost between ₹185 and ₹890: ₹300 to ₹600 keeps eleven silk sarees.
    await keys(page, 'Highest price', 'Home', ...Array<string>(6).fill('ArrowRight'));
    await keys(page, 'Lowest price', ...Array<string>(3).fill('ArrowRight'));
    await visible(page.getByText('₹300', { exact: true })).waitFor();
    await visible(page.getByText('₹600', { exact: true })).waitFor();
    await visible(page.getByRole('checkbox', { name: 'Silk' })).click();
    await visible(page.getByRole('checkbox', { name: 'Cotton' })).click();
    await app.checkAccessibility();
    await visible(page.getByRole('button', { name: 'Apply' })).click();

    await visible(page.getByText('Total Products: 11')).waitFor();
    assert.equal(new URL(page.url()).pathname, '/price-filter');
    await visible(page.getByRole('heading', { name: 'Sarees', exact: true })).first().waitFor();
    assert.deepEqual(listRequests(server).map((entry) => entry.rawQuery), ['id=1&fromprice=300&toprice=600&fabric=1%2C2']);

    // The eleventh saree comes on page 2; page 3 is empty and ends the paging.
    const grid = visible(page.getByTestId('product-grid'));
    await grid.hover();
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return listRequests(server).length >= 3;
    }, 'pages 2 and 3 are asked for');
    assert.deepEqual(
      listRequests(server).slice(1).map((entry) => entry.rawQuery),
      ['id=1&page=2&fromprice=300&toprice=600&fabric=1%2C2', 'id=1&page=3&fromprice=300&toprice=600&fabric=1%2C2'],
    );
    const prices = (await visible(grid.getByRole('button', { name: /Pcs:/ })).allInnerTexts()).map((text) => Number(/₹(\d+)/.exec(text)?.[1]));
    assert.equal(prices.length, 11);
    assert.ok(prices.every((price) => price >= 300 && price <= 600), `every price in the range: ${prices.join(', ')}`);

    // Back to the form as it was left.
    await page.goBack();
    await visible(page.getByRole('heading', { name: 'Filter', exact: true })).first().waitFor();
    assert.equal(await visible(page.getByRole('checkbox', { name: 'Silk' })).getAttribute('aria-checked'), 'true');
    await visible(page.getByText('₹600', { exact: true })).waitFor();
    assert.equal(listRequests(server).length, 3);
  });
});
