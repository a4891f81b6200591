import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs, type SuiteServer } from './harness';

// The width the layout is drawn for, and so the app's column in a wider window.
const DESIGN_WIDTH = 375;

async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting until ${what}`);
}

const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Escape closes what `shown` stands for, and the focus goes back to the control that opened it. */
async function escapeCloses(page: Page, opener: Locator, shown: Locator, what: string): Promise<void> {
  await shown.waitFor();
  // A modal window takes keys once it has come in, and then takes the focus.
  await until(
    () => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null),
    `the focus is in ${what}`,
  );
  await page.keyboard.press('Escape');
  await shown.waitFor({ state: 'detached' });
  await until(() => hasFocus(opener), `the focus is back on the opener of ${what}`);
}

async function openSignedIn(suite: SuiteServer) {
  const token = await loginToken(suite.server);
  const app = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
  await waitForTabs(app.page);
  return app;
}

/** Reloads the app in a window of this size (the layout reads the window size at start). */
async function startAt(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.reload();
  await waitForTabs(page);
  await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).waitFor();
}

/** Where the first Home cards stand, measured from the app's left edge. */
async function homeCards(page: Page): Promise<number[][]> {
  const left = (await page.locator('#root').boundingBox())?.x ?? 0;
  return visible(page.getByRole('button', { name: /Pcs:/ })).evaluateAll(
    (cards, rootLeft) =>
      cards.slice(0, 4).map((card) => {
        const box = card.getBoundingClientRect();
        return [box.x - rootLeft, box.y, box.width, box.height];
      }),
    left,
  );
}

describe('the web page', () => {
  const suite = suiteServer();

  it('Escape closes the sort sheet and the filter sheet, and the focus returns to Sort and Filter', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();

    // From the keyboard: Enter opens the sheet, Escape closes it without sorting.
    const sort = visible(page.getByRole('button', { name: 'Sort', exact: true }));
    await sort.focus();
    await page.keyboard.press('Enter');
    await escapeCloses(page, sort, page.getByRole('radio', { name: 'Newest First' }), 'the sort sheet');

    const filter = visible(page.getByRole('button', { name: 'Filter', exact: true }));
    await filter.click();
    await escapeCloses(page, filter, page.getByRole('dialog', { name: 'Filter' }), 'the filter sheet');
    assert.equal(server.log.filter((entry) => entry.path === 'get_categeroy_products').length, 1, 'nothing was sorted or filtered');
  });

  it('Escape closes a message dialog, and the focus returns to the heart that opened it', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    const heart = visible(page.getByRole('button', { name: 'Add to wishlist' })).first();
    await heart.click();
    await escapeCloses(page, heart, visible(page.getByText('Please Login to your account')), 'the login dialog');
  });

  it('Escape closes the order cancellation sheet, and the focus returns to its "Cancel"', async () => {
    const { page, server } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
    const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText('#QM1001', { exact: true }) });
    const cancel = card.getByRole('button', { name: 'Cancel' });
    await cancel.click();
    await escapeCloses(page, cancel, page.getByRole('dialog', { name: 'Order Cancel' }), 'the cancellation sheet');
    assert.equal(server.log.filter((entry) => entry.path.startsWith('cancel')).length, 0, 'no cancellation was sent');
  });

  it('the country picker, which the phone back leaves open, stays open on Escape', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await visible(page.getByRole('button', { name: 'Checkout' })).click();
    await visible(page.getByRole('button', { name: 'Add New Address' })).click();
    await visible(page.getByRole('button', { name: 'Select Country' })).click();
    const search = page.getByPlaceholder('Search Country');
    await search.waitFor();
    await page.keyboard.press('Escape');
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await search.isVisible(), true, 'the picker is still open');
    await visible(page.getByRole('button', { name: 'India', exact: true })).click();
    await search.waitFor({ state: 'detached' });
  });

  it('in a desktop window the app is a centred phone-wide column, its cards as on a phone, its sheets inside it', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await startAt(page, DESIGN_WIDTH, 800);
    const onPhone = await homeCards(page);

    await startAt(page, 1280, 800);
    const column = await page.locator('#root').boundingBox();
    assert.deepEqual(column, { x: (1280 - DESIGN_WIDTH) / 2, y: 0, width: DESIGN_WIDTH, height: 800 });
    assert.deepEqual(await homeCards(page), onPhone);
    const tabs = await visible(page.getByRole('tab')).evaluateAll((found) => found.map((tab) => tab.getBoundingClientRect().right));
    assert.equal(Math.max(...tabs), column.x + DESIGN_WIDTH, 'the tab bar ends at the column\'s right edge');

    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();
    const sort = visible(page.getByRole('button', { name: 'Sort', exact: true }));
    await sort.click();
    const apply = page.getByRole('button', { name: 'Apply' });
    await apply.waitFor();
    // The dimmed backdrop covers the column, not the window; the sheet lies inside it.
    await until(async () => {
      const backdrop = await page.getByRole('button', { name: 'Close' }).boundingBox();
      return backdrop?.x === column.x && backdrop.width === DESIGN_WIDTH;
    }, 'the sheet\'s backdrop fills the column');
    const applyBox = await apply.boundingBox();
    assert.ok(applyBox && applyBox.x > column.x && applyBox.x + applyBox.width <= column.x + DESIGN_WIDTH, 'Apply lies in the column');
    await escapeCloses(page, sort, apply, 'the sort sheet');
  });

  it('in a phone-sized window the app fills the window as before', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    assert.deepEqual(await page.locator('#root').boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
    const tabs = await visible(page.getByRole('tab')).evaluateAll((found) =>
      found.map((tab) => [tab.getBoundingClientRect().left, tab.getBoundingClientRect().right]),
    );
    assert.equal(Math.min(...tabs.map(([left]) => left)), 0);
    assert.equal(Math.max(...tabs.map(([, right]) => right)), 390);
    const cards = await homeCards(page);
    // Two cards side by side across the whole window, each as wide as the layout draws it for 390.
    assert.equal(cards[0][2], cards[1][2]);
    assert.ok(cards[1][0] + cards[1][2] > 390 - 30, 'the second card reaches the window\'s right edge');
  });
});
