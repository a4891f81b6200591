import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginToken, suiteServer, visible, waitForTabs, type AppSession, type SuiteServer } from './harness';

// The demo server's home reply: "-" (102), an empty list (105), products null (106) and no
// products (107) are hidden.
const SHOWN_SECTIONS = ['Silk Sarees', 'Party Wear Suits', 'Cotton Sarees', 'Festive Suits', 'Bridal Lehengas'];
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
    // The section's product list, titled with the section.
    await visible(page.getByText('Total Products: 14')).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).waitFor();

    const firstCardTitle = await firstCardTitleOf(page, 'Silk Sarees');
    await visible(page.getByRole('button', { name: firstCardTitle })).first().click();
    await expectRoute(page, firstCardTitle);

    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await expectRoute(page, 'Notification');
    await visible(page.getByRole('button', { name: 'Search' })).click();
    await expectRoute(page, 'Search Product');

    // The menu button is the only way into the side menu, which waits off screen until then.
    const menuShown = async () => {
      const categories = page.getByRole('button', { name: 'Categories', exact: true }).first();
      if ((await categories.count()) === 0) return false;
      const box = await categories.boundingBox();
      return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
    };
    assert.equal(await menuShown(), false);
    await visible(page.getByRole('button', { name: 'Menu' })).click();
    for (let tries = 0; !(await menuShown()) && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.ok(await menuShown(), 'the side menu slid in');
  });

  it('adds a product to the wishlist for a signed-in user and fills its heart after the refetch', async () => {
    const { server } = suite;
    const page = await openSignedIn(suite);

    const frame = visible(page.getByRole('button', { name: 'Add to wishlist' })).first().locator('xpath=..');
    const title = await cardTitle(frame.getByRole('button').first());
    assert.ok(title, 'a card with an empty heart');
    // A toggle button: its state is pressed or not, never "selected".
    const emptyHeart = frame.getByRole('button', { name: 'Add to wishlist' });
    assert.equal(await emptyHeart.getAttribute('aria-pressed'), 'false');
    assert.equal(await emptyHeart.getAttribute('aria-selected'), null);
    const homeBefore = server.log.filter((entry) => entry.path === 'home').length;
    await emptyHeart.click();

    await visible(page.getByRole('button', { name: 'Ok' })).waitFor();
    const added = server.log.filter((entry) => entry.path === 'addtowishlist');
    assert.equal(added.length, 1);
    assert.equal(added[0].tokens.length, 1, 'sent with the stored token');
    await visible(page.getByRole('button', { name: 'Ok' })).click();

    const card = visible(page.getByRole('button', { name: title })).first().locator('xpath=..');
    const filledHeart = card.getByRole('button', { name: 'Remove from wishlist' });
    await filledHeart.waitFor();
    assert.equal(await filledHeart.getAttribute('aria-pressed'), 'true');
    assert.ok(server.log.filter((entry) => entry.path === 'home').length > homeBefore, 'the sections were fetched again');
  });

  it('covers the tab while a heart request runs, so a press on another heart goes nowhere', async () => {
    const { server } = suite;
    const page = await openSignedIn(suite);
    server.setFault('addtowishlist', { delayMs: 1500, times: 1 });
    const hearts = visible(page.getByRole('button', { name: 'Add to wishlist' }));
    const second = await hearts.nth(1).boundingBox();
    assert.ok(second, 'a second heart on screen');
    await hearts.first().click();
    await visible(page.getByRole('progressbar', { name: 'Loading' })).waitFor();
    // A real press where the second heart is drawn: the cover takes it.
    await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
    await visible(page.getByRole('button', { name: 'Ok' })).waitFor();
    assert.equal(server.log.filter((entry) => entry.path === 'addtowishlist').length, 1);
  });
});

/** Opens Home for the demo user, signed in through device storage. */
async function openSignedIn(suite: SuiteServer): Promise<Page> {
  const token = await loginToken(suite.server);
  const { page } = await suite.open({ storage: { LoginAccessToken: token } });
  await homeReady(page);
  return page;
}

/** The title of the first card under a section heading. */
async function firstCardTitleOf(page: Page, section: string): Promise<string> {
  const label = await cardTitle(heading(page, section).first().locator('xpath=../following-sibling::*[1]').getByRole('button').first());
  assert.ok(label, `a card under ${section}`);
  return label;
}

/** A card is named by its texts, the title first. */
async function cardTitle(card: Locator): Promise<string> {
  return (await card.innerText()).split('\n')[0].trim();
}
