/*
 * Drives the product list in a browser and checks what a user does there from two sides: the
 * requests the demo server logged, and the cards, totals and controls on screen. Each test starts
 * from `openList`, which reaches the list through the Home tab and returns once the first answer
 * shows. A click returns before its request and the redraw are done, so results are polled with
 * `until` or waited for. Where the query may come out the same as before, the length of the log is
 * noted first and has to grow.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs, type AppSession, type SuiteServer } from './harness';

// The demo server's "Silk Sarees" section (1_101) holds 14 products: 10 on page 1, 4 on page 2.
const SECTION = 'Silk Sarees';

/**
 * The path has to be spelled exactly as the log has it; a corrected spelling would match nothing.
 */
const listRequests = (server: RunningServer) => server.log.filter((entry) => entry.path === 'get_categeroy_products');
/**
 * Before the first request this is an empty query, so `valueOf` gives undefined and a polling
 * caller tries again instead of throwing.
 */
const lastQuery = (server: RunningServer) => listRequests(server).at(-1)?.query ?? [];
/**
 * Gives undefined for an absent key, which is how the filter test tells first pages, sent without
 * `page`, from later ones.
 */
const valueOf = (query: [string, string][], key: string) => query.find(([name]) => name === key)?.[1];

/** Where an element stands once it has stopped moving (a sheet slides in). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = await locator.boundingBox();
  // Two looks 100 ms apart have to agree on x and y; the size is not compared. A null box never
  // counts as settled, and after 50 tries, about five seconds, the test fails.
  for (let tries = 0; tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await locator.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  // `assert.fail` returns `never`, so the function can promise a box and callers need no null
  // case.
  assert.fail('the element kept moving');
}

/** The product cards on screen, by their titles (each card is a button named by its texts, title first). */
async function cardTitles(page: Page): Promise<string[]> {
  // The `Pcs:` in a card's name keeps other buttons of the grid out.
  const cards = visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ }));
  return (await cards.allInnerTexts()).map((text) => text.split('\n')[0].trim());
}

/** The prices of the cards on screen, in order. */
async function cardPrices(page: Page): Promise<number[]> {
  const cards = visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ }));
  // Takes the whole rupees after the first ₹, so `₹2850` gives 2850 and `₹712.5` gives 712. A card
  // without a price gives NaN, and as any comparison with NaN is false, the checks for ascending
  // order then fail instead of passing over it.
  return (await cards.allInnerTexts()).map((text) => Number(/₹(\d+)/.exec(text)?.[1]));
}

/**
 * Waiting for the total means that the first page has been answered, not just asked for. The whole
 * session is returned because tests also need its server and its accessibility check.
 */
async function openList(suite: SuiteServer): Promise<AppSession> {
  const app = await suite.open({ storage: TUTORIAL_SEEN });
  await waitForTabs(app.page);
  await visible(app.page.getByRole('link', { name: `See All ${SECTION}` })).click();
  await visible(app.page.getByText('Total Products: 14')).waitFor();
  return app;
}

describe('ProductList', () => {
  const suite = suiteServer();

  it('opens from "See All" titled with the section and loads page 2 as the list scrolls', async () => {
    const { page, server } = await openList(suite);
    assert.equal(new URL(page.url()).pathname, '/product-list');
    await visible(page.getByRole('heading', { name: SECTION, exact: true })).first().waitFor();
    // Exactly one request and no `page` in it: opening the list must neither ask twice nor fetch
    // page 2 before a scroll.
    assert.deepEqual(
      listRequests(server).map((entry) => entry.rawQuery),
      ['id=1_101&sortby=newest-dsc'],
    );

    const grid = visible(page.getByTestId('product-grid'));
    // Wheel events go to whatever is under the mouse, so it has to stand over the grid first.
    await grid.hover();
    // The wheel is turned again on each try, since one turn may not bring the list near enough to
    // its end to ask for more.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return listRequests(server).length >= 2;
    }, 'page 2 is asked for');
    assert.equal(listRequests(server)[1].rawQuery, 'id=1_101&sortby=newest-dsc&page=2');
    // The oldest product comes on page 2.
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return (await cardTitles(page)).includes('Raw Silk Temple Border');
    }, 'a card of page 2 shows');
  });

  it('sorts by price from the sort sheet and switches between grid and list', async () => {
    const { page, server } = await openList(suite);
    await visible(page.getByRole('button', { name: 'Sort', exact: true })).click();
    await visible(page.getByRole('radio', { name: 'Price Low to High' })).click();
    await visible(page.getByRole('button', { name: 'Apply' })).click();
    // The log shows what was asked, the prices below that the answer was drawn; the old cards may
    // still stand in between.
    await until(() => valueOf(lastQuery(server), 'sortby') === 'price-asc', 'the sorted page is asked for');
    await until(async () => {
      const prices = await cardPrices(page);
      // At least two prices are required, because an empty list or a single card would pass as
      // sorted.
      return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] <= price);
    }, 'the cards stand cheapest first');
    assert.equal(await visible(page.getByText('Total Products: 14')).count(), 1);

    // The button carries the name of the layout in use, and a click changes to the other: pressing
    // `Grid` leaves a button named `List`.
    await visible(page.getByRole('button', { name: 'Grid', exact: true })).click();
    await visible(page.getByRole('button', { name: 'List', exact: true })).waitFor();
    // One column: each card as wide as the window less its margins.
    const first = await visible(page.getByTestId('product-grid').getByRole('button', { name: /Pcs:/ })).first().boundingBox();
    assert.ok(first && first.width > 300, `a list-row card is wide, not ${first?.width}`);
    await visible(page.getByRole('button', { name: 'List', exact: true })).click();
    await visible(page.getByRole('button', { name: 'Grid', exact: true })).waitFor();
  });

  it('keeps the applied sort when a chip changes and when the filter sheet applies', async () => {
    const { page, server } = await openList(suite);
    const cheapestFirst = async () => {
      const prices = await cardPrices(page);
      return prices.length > 1 && prices.every((price, index) => index === 0 || prices[index - 1] <= price);
    };
    await visible(page.getByRole('button', { name: 'Sort', exact: true })).click();
    await visible(page.getByRole('radio', { name: 'Price Low to High' })).click();
    await visible(page.getByRole('button', { name: 'Apply' })).click();
    await until(() => valueOf(lastQuery(server), 'sortby') === 'price-asc', 'the sorted page is asked for');
    await until(cheapestFirst, 'the cards stand cheapest first');

    // The query already holds this sort, so only a longer log shows that the chip sent a request
    // of its own.
    const sorted = listRequests(server).length;
    await visible(page.getByRole('checkbox', { name: 'Full Catalog' })).click();
    await until(() => listRequests(server).length > sorted, 'the chip\'s page is asked for');
    // The raw text also fixes the order of the parameters and what is absent: the sort stays, the
    // chip adds `product_type=1`, and with no `page` the list starts again from its first page.
    assert.equal(listRequests(server).at(-1)?.rawQuery, 'id=1_101&sortby=price-asc&toprice=50000&product_type=1');
    await until(cheapestFirst, 'the chip\'s cards stand cheapest first');

    // The sheet is applied without a change, so its query has to equal the chip's, and again the
    // count alone tells the two requests apart.
    const chipped = listRequests(server).length;
    await visible(page.getByRole('button', { name: 'Filter', exact: true })).click();
    await visible(page.getByText('Selected Price range')).waitFor();
    await visible(page.getByRole('button', { name: 'Apply' })).click();
    await until(() => listRequests(server).length > chipped, 'the filter\'s page is asked for');
    assert.equal(listRequests(server).at(-1)?.rawQuery, 'id=1_101&sortby=price-asc&toprice=50000&product_type=1');
    await visible(page.getByText('Selected Price range')).waitFor({ state: 'hidden' });

    // The sheet opens on the sort the list keeps.
    await visible(page.getByRole('button', { name: 'Sort', exact: true })).click();
    await visible(page.getByRole('radio', { name: 'Price Low to High' })).waitFor();
    assert.equal(await visible(page.getByRole('radio', { name: 'Price Low to High' })).getAttribute('aria-checked'), 'true');
    assert.equal(await visible(page.getByRole('radio', { name: 'Newest First' })).getAttribute('aria-checked'), 'false');
    // A tap beside the sheet closes it and asks nothing.
    const asked = listRequests(server).length;
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
    await visible(page.getByRole('radio', { name: 'Price Low to High' })).waitFor({ state: 'hidden' });
    assert.equal(listRequests(server).length, asked);
  });

  it('filters by a price range and a fabric from the filter sheet', async () => {
    const app = await openList(suite);
    const { page, server } = app;
    await visible(page.getByRole('button', { name: 'Filter', exact: true })).click();
    await visible(page.getByText('Selected Price range')).waitFor();
    await visible(page.getByText('₹0', { exact: true })).waitFor();

    // Drag the lower thumb a fifth of the way along the track.
    const low = visible(page.getByRole('slider', { name: 'Lowest price' }));
    const high = visible(page.getByRole('slider', { name: 'Highest price' }));
    // Measured only once the sheet stands still; a drag from an earlier position would miss the
    // thumb.
    const [lowBox, highBox] = [await settledBox(low), await settledBox(high)];
    const y = lowBox.y + lowBox.height / 2;
    await page.mouse.move(lowBox.x + lowBox.width / 2, y);
    await page.mouse.down();
    // The thumbs stand at the two ends, 0 and 50000, so a fifth of the distance between them is
    // about 10000. The steps give the slider a run of move events, as a hand would.
    await page.mouse.move(lowBox.x + lowBox.width / 2 + (highBox.x - lowBox.x) * 0.2, y, { steps: 8 });
    await page.mouse.up();
    // Rounding to pixels decides the exact price, so it is read back, and the label and the
    // request are held to that number.
    const from = Number(await low.getAttribute('aria-valuenow'));
    assert.ok(from > 5000 && from < 15000, `the lower price moved to about 10000, not ${from}`);
    await visible(page.getByText(`₹${from}`, { exact: true })).waitFor();

    await visible(page.getByRole('checkbox', { name: 'Cotton' })).click();
    assert.equal(await visible(page.getByRole('checkbox', { name: 'Cotton' })).getAttribute('aria-checked'), 'true');
    await app.checkAccessibility();
    await visible(page.getByRole('button', { name: 'Apply' })).click();

    // Cotton goes out as `fabric=2`.
    await until(() => valueOf(lastQuery(server), 'fabric') === '2', 'the filtered page is asked for');
    assert.equal(valueOf(lastQuery(server), 'fromprice'), String(from));
    assert.equal(valueOf(lastQuery(server), 'toprice'), '50000');
    await visible(page.getByText('Selected Price range')).waitFor({ state: 'hidden' });
    // No saree of the section costs that much.
    await visible(page.getByText('Data Not Found')).waitFor();
    await visible(page.getByText('Total Products: 0')).waitFor();

    // The sheet kept its values; Clear All brings the whole range back, and the fabric alone narrows the list.
    await visible(page.getByRole('button', { name: 'Filter', exact: true })).click();
    assert.equal(await visible(page.getByRole('checkbox', { name: 'Cotton' })).getAttribute('aria-checked'), 'true');
    await visible(page.getByRole('button', { name: 'Clear All' })).click();
    // A locator looks its element up anew on each use, so `low` finds the thumb of the reopened
    // sheet.
    assert.equal(await low.getAttribute('aria-valuenow'), '0');
    // Clear All has unticked Cotton too, so this click ticks it again; had the tick stayed, the
    // click would remove it and the request would carry no fabric.
    await visible(page.getByRole('checkbox', { name: 'Cotton' })).click();
    await visible(page.getByRole('button', { name: 'Apply' })).click();
    await visible(page.getByText('Total Products: 1')).waitFor();
    assert.deepEqual(await cardTitles(page), ['Gadwal Cotton Silk']);
    // Page 2 of this filter may be in the log already, so the last entry need not be the one
    // wanted. With the lower price back at 0, `fromprice` is gone from the query.
    const firstPages = listRequests(server).filter((entry) => valueOf(entry.query, 'page') === undefined);
    assert.equal(firstPages.at(-1)?.rawQuery, 'id=1_101&sortby=newest-dsc&toprice=50000&fabric=2');
    // The one short page asks for the next at once, with the same filter.
    await until(() => listRequests(server).at(-1)?.rawQuery === 'id=1_101&sortby=newest-dsc&page=2&toprice=50000&fabric=2', 'page 2 of the filter');
  });

  it('opens the product page from a card and comes back to the cards where it left them', async () => {
    const { page } = await openList(suite);
    const grid = visible(page.getByTestId('product-grid'));
    await grid.hover();
    await page.mouse.wheel(0, 900);
    // The wheel call returns before the scrolling is done, so the position is polled until most of
    // the 900 pixels are covered.
    await until(async () => (await grid.evaluate((element) => element.scrollTop)) > 800, 'the list has scrolled');
    const place = async () => {
      // The scroll offset alone could agree while other cards stand there, so the card under a
      // fixed point of the grid is read as well. That point may hit a picture or a text, from
      // which `closest` climbs to the card's button.
      const box = await grid.boundingBox();
      const top = await grid.evaluate((element) => element.scrollTop);
      // The card at the top left of the list, as the user sees it.
      const title = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
        { x: (box?.x ?? 0) + 80, y: (box?.y ?? 0) + 120 },
      );
      return { top, title };
    };
    const before = await place();
    // Two empty titles would compare as equal later and prove nothing.
    assert.ok(before.title, 'a card at the top');

    // The same point that `place` reads, so the card opened is the one whose title was noted.
    await page.mouse.click(((await grid.boundingBox())?.x ?? 0) + 80, ((await grid.boundingBox())?.y ?? 0) + 120);
    await until(() => new URL(page.url()).pathname === '/product-detail', 'the product page opens');
    await page.goBack();
    await until(() => new URL(page.url()).pathname === '/product-list', 'the list is back');
    await visible(page.getByText('Total Products: 14')).waitFor();
    // Both the offset and the card have to match exactly; a list that started again from the top
    // would fail on the offset.
    assert.deepEqual(await place(), before);
  });
});
