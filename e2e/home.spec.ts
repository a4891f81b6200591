import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loginToken, suiteServer, visible, waitForTabs, type AppSession, type SuiteServer } from './harness';

// The demo server's home reply: "-" (102), an empty list (105), products null (106) and no
// products (107) are hidden.
const SHOWN_SECTIONS = ['Silk Sarees', 'Party Wear Suits', 'Cotton Sarees', 'Festive Suits'];
const HIDDEN_SECTIONS = ['-', 'Cotton Suits', 'Printed Kurtis', 'Designer Kurtis'];

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

/** Waits for the first section and closes the first-run tutorial that lies over the tab. */
async function homeReady(page: Page): Promise<void> {
  await waitForTabs(page);
  await heading(page, SHOWN_SECTIONS[0]).first().waitFor();
  await visible(page.getByRole('button', { name: 'Skip' })).click();
}

async function openHome(suite: SuiteServer): Promise<AppSession> {
  const app = await suite.open();
  await homeReady(app.page);
  return app;
}

/** Opens a route from Home, checks the screen that came up, and goes back to the tab. */
async function expectRoute(page: Page, routeName: string) {
  await heading(page, routeName).first().waitFor();
  await visible(page.getByRole('button', { name: 'Back' })).first().click();
  await heading(page, SHOWN_SECTIONS[0]).first().waitFor();
}

describe('Home tab', () => {
  const suite = suiteServer();

  it('shows the banners with their dots and the shown sections only', async () => {
    const { page } = await openHome(suite);
    await visible(page.getByLabel('Banner 1 of 3')).waitFor();
    assert.equal(await visible(page.getByTestId('page-dot')).count(), 3);
    for (const name of SHOWN_SECTIONS) assert.equal(await heading(page, name).count(), 1, name);
    for (const name of HIDDEN_SECTIONS) assert.equal(await heading(page, name).count(), 0, name);
    // Two cards at most per section; "Silk Sarees" has five products.
    assert.equal(await visible(page.getByRole('link', { name: /^See All/ })).count(), SHOWN_SECTIONS.length);
    const requests = (path: string) => suite.server.log.filter((entry) => entry.path === path).length;
    assert.equal(requests('home'), 3);
    assert.equal(requests('banner'), 1);
    assert.equal(requests('customerVersion'), 1);
    // The strip moves on by itself and the dot follows.
    await visible(page.getByLabel('Banner 2 of 3')).waitFor({ timeout: 10000 });
  });

  it('opens ProductList from "See All", ProductDetail from a card, the bell and search routes and the side menu', async () => {
    const { page } = await openHome(suite);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await expectRoute(page, 'ProductList');

    const firstCardTitle = await firstCardTitleOf(page, 'Silk Sarees');
    await visible(page.getByRole('button', { name: firstCardTitle, exact: true })).first().click();
    await expectRoute(page, 'ProductDetail');

    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await expectRoute(page, 'Notification');
    await visible(page.getByRole('button', { name: 'Search' })).click();
    await expectRoute(page, 'SearchProduct');

    // The menu button is the only way into the side menu, which waits off screen until then.
    const menuShown = async () => {
      const box = await page.getByRole('heading', { name: 'Menu', exact: true }).first().boundingBox();
      return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
    };
    assert.equal(await menuShown(), false);
    await visible(page.getByRole('button', { name: 'Menu' })).click();
    for (let tries = 0; !(await menuShown()) && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.ok(await menuShown(), 'the side menu slid in');
  });

  it('adds a product to the wishlist for a signed-in user and fills its heart after the refetch', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open();
    await page.evaluate((stored) => localStorage.setItem('LoginAccessToken', stored), token);
    await page.reload();
    await homeReady(page);

    const frame = visible(page.getByRole('button', { name: 'Add to wishlist' })).first().locator('xpath=..');
    const title = (await frame.getByRole('button').first().getAttribute('aria-label')) ?? '';
    assert.ok(title, 'a card with an empty heart');
    const homeBefore = server.log.filter((entry) => entry.path === 'home').length;
    await frame.getByRole('button', { name: 'Add to wishlist' }).click();

    await visible(page.getByRole('button', { name: 'Ok' })).waitFor();
    const added = server.log.filter((entry) => entry.path === 'addtowishlist');
    assert.equal(added.length, 1);
    assert.equal(added[0].tokens.length, 1, 'sent with the stored token');
    await visible(page.getByRole('button', { name: 'Ok' })).click();

    const card = visible(page.getByRole('button', { name: title, exact: true })).first().locator('xpath=..');
    await card.getByRole('button', { name: 'Remove from wishlist' }).waitFor();
    assert.ok(server.log.filter((entry) => entry.path === 'home').length > homeBefore, 'the sections were fetched again');
  });
});

/** The title of the first card under a section heading. */
async function firstCardTitleOf(page: Page, section: string): Promise<string> {
  const label = await heading(page, section)
    .first()
    .locator('xpath=../following-sibling::*[1]')
    .getByRole('button')
    .first()
    .getAttribute('aria-label');
  assert.ok(label, `a card under ${section}`);
  return label;
}
