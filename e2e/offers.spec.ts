/*
 * These tests cover the Offers tab: which sections and cards it shows, how often it asks the
 * server, where its links and cards lead, and that a failed banner request does not hold back the
 * sections. A shared opener starts the app, goes through Home to the tab and waits for the first
 * section. Request counts include what Home asked for on the way, so they depend on that path.
 * Faults have to be set before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import {
  suiteServer,
  TUTORIAL_SEEN,
  visible,
  waitForTabs,
  type AppSession,
  type OpenOptions,
  type SuiteServer,
} from './harness';

// The offer reply of the demo server: "-" (102), no offer products (105), products left out (106)
// and products null (107) are hidden; "Silk Sarees" holds five products.
const SHOWN_SECTIONS = ['Silk Sarees', 'Party Wear Suits', 'Festive Suits', 'Bridal Lehengas'];
/**
 * These names are checked for a count of zero, which would also hold on an empty screen. The check
 * means something because the shown sections are asserted just before it.
 */
const HIDDEN_SECTIONS = ['-', 'Cotton Suits', 'Printed Kurtis', 'Designer Kurtis'];

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const requests = (server: RunningServer, path: string) => server.log.filter((entry) => entry.path === path);

async function openOffers(suite: SuiteServer, options: Omit<OpenOptions, 'server'> = {}): Promise<AppSession> {
  // The storage is merged separately after the spread of the options; otherwise a caller's storage
  // would replace the tutorial mark instead of adding to it. On equal keys the caller's value
  // wins.
  const app = await suite.open({ ...options, storage: { ...TUTORIAL_SEEN, ...options.storage } });
  await waitForTabs(app.page);
  await visible(app.page.getByRole('tab', { name: 'Offers' })).first().click();
  await heading(app.page, 'Offers').first().waitFor();
  await heading(app.page, SHOWN_SECTIONS[0]).first().waitFor();
  return app;
}

/** The card buttons under a section heading (each card's own button carries its title). */
function cardsOf(page: Page, section: string) {
  // The path climbs from the heading to its parent and takes the next element, which holds the
  // section's cards. It depends on that layout. The negative lookahead drops the wishlist buttons,
  // so one card counts once.
  return heading(page, section)
    .first()
    .locator('xpath=../following-sibling::*[1]')
    .getByRole('button', { name: /^(?!Add to wishlist|Remove from wishlist)/ });
}

describe('Offers tab', () => {
  const suite = suiteServer();

  it('shows its banners and the shown offer sections, two offer cards at most, without type labels', async () => {
    const { server } = suite;
    const { page } = await openOffers(suite);
    await visible(page.getByLabel('Banner 1 of 3')).first().waitFor();
    for (const name of SHOWN_SECTIONS) assert.equal(await heading(page, name).count(), 1, name);
    for (const name of HIDDEN_SECTIONS) assert.equal(await heading(page, name).count(), 0, name);
    assert.equal(await visible(page.getByRole('link', { name: /^See All/ })).count(), SHOWN_SECTIONS.length);
    // Silk Sarees has five offer products but shows two cards, the upper limit, while Festive
    // Suits has a single card and shows just that.
    assert.equal(await cardsOf(page, 'Silk Sarees').count(), 2);
    assert.equal(await cardsOf(page, 'Festive Suits').count(), 1);
    assert.equal(await visible(page.getByText(/^(Full Catalog|Singles)$/)).count(), 0);

    const offers = requests(server, 'offer');
    assert.equal(offers.length, 2, 'the posted request and the direct one');
    // A second page would show up in the log as page=2, so this proves that opening the tab does
    // not page on.
    assert.ok(offers.every((entry) => entry.rawQuery === 'page=1'), 'page 1 only');
    // One banner request from the Home tab, one from this tab.
    assert.equal(requests(server, 'banner').length, 2);

    // Each later focus fetches the sections again, not the banners.
    await visible(page.getByRole('tab', { name: 'Home' })).first().click();
    await visible(page.getByRole('tab', { name: 'Offers' })).first().click();
    await heading(page, 'Offers').first().waitFor();
    // The heading can be in view before the new request reaches the server, so the log is polled
    // until the third entry is there. The banner count read afterwards must still be 2.
    await waitUntil(() => requests(server, 'offer').length === 3);
    assert.equal(requests(server, 'banner').length, 2);
  });

  it('opens OfferProductList from "See All" and ProductDetail from a card, and comes back', async () => {
    const { page } = await openOffers(suite);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    // The section's offer list.
    await visible(page.getByText('Total Products: 5')).waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await heading(page, 'Silk Sarees').first().waitFor();

    // The first test for a way back used the section list; this one takes a card. Waiting for "Add
    // to cart" makes sure the product is open before Back is pressed.
    await cardsOf(page, 'Silk Sarees').first().click();
    await visible(page.getByRole('button', { name: 'Add to cart' })).first().waitFor();
    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await heading(page, 'Offers').first().waitFor();
  });

  it('shows the sections when the banner request fails', async () => {
    // The fault is set before opening because Home asks for banners too. The opener itself waits
    // for a section, so it would already time out if the sections depended on the banners.
    suite.server.setFault('banner', { status: 500 });
    const { page } = await openOffers(suite, { allowErrors: [/status of 500/] });
    for (const name of SHOWN_SECTIONS) assert.equal(await heading(page, name).count(), 1, name);
    // The sections being present is not enough: the loading placeholder must be gone as well, even
    // though one of the requests failed.
    assert.equal(await visible(page.getByLabel('Loading sections')).count(), 0);
  });
});

/**
 * Playwright's waits watch the page, while this one watches a condition in the test process, such
 * as the server log. It checks at once, then every 50 ms, and throws after about five seconds so
 * that a missing request cannot hang the test.
 */
async function waitUntil(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
