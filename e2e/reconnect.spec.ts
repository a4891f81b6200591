import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { loginToken, openApp, suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs } from './harness';
import { button, CUT_OFF, heading, noInternet, placeOrderAsConnectionDrops } from './offlineRoad';

/** The seller's bank particulars as the demo server sends them. */
const BANK = [/Bank Name : Demo Co-operative Bank/, /Account No : 000123456789/, /IFSC : DEMO0000123/];
const QR_LABEL = 'QR code for the bank transfer';

// A product of the Home tab's "Party Wear Suits", and another product opened first, so the
// product pages' code is in before the connection drops.
const PRODUCT = { id: '16', title: 'Sharara Party Set' };
const FIRST_PRODUCT = 'Soft Lichi Silk';

/** A picture file: the app's own icons and the server's pictures. */
const isPicture = (url: URL) => /\.(png|jpe?g|webp|gif|svg)$/i.test(url.pathname);

/**
 * The pictures drawn in the window, by address: image elements loaded, and boxes with a
 * background picture (the toolkit's image view draws both once its file is in).
 */
async function drawnPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    for (const element of document.querySelectorAll('img, div')) {
      const box = element.getBoundingClientRect();
      if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) continue;
      if (element instanceof HTMLImageElement) {
        if (element.complete && element.naturalWidth > 0) found.add(`img ${element.src}`);
        continue;
      }
      const address = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
      if (address) found.add(`background ${new URL(address, location.href).href}`);
    }
    return [...found].sort();
  });
}

/** The pictures drawn once they stop changing (two reads 500 ms apart alike). */
async function settledPictures(page: Page): Promise<string[]> {
  let drawn = await drawnPictures(page);
  for (let reads = 0; reads < 30; reads += 1) {
    await page.waitForTimeout(500);
    const now = await drawnPictures(page);
    if (now.length > 0 && now.join() === drawn.join()) return now;
    drawn = now;
  }
  assert.fail(`the pictures kept changing: ${drawn.join(', ')}`);
}

/** What a normal start draws, in a window of its own, after `steps` (on the Home tab by default). */
async function picturesOfNormalStart(server: RunningServer, steps?: (page: Page) => Promise<void>): Promise<string[]> {
  const session = await openApp({ server, storage: TUTORIAL_SEEN });
  try {
    await waitForTabs(session.page);
    await steps?.(session.page);
    const drawn = await settledPictures(session.page);
    assert.deepEqual(session.errors, []);
    return drawn;
  } finally {
    await session.close();
  }
}

/** Every picture file fails as with no connection, from the page's first request on. */
const losePictures = (context: BrowserContext) => context.route(isPicture, (route: Route) => route.abort('internetdisconnected'));

/** Waits until each of `expected` is drawn. */
async function untilDrawn(page: Page, expected: string[], what: string): Promise<void> {
  let missing: string[] = expected;
  await until(
    async () => {
      const drawn = new Set(await drawnPictures(page));
      missing = expected.filter((picture) => !drawn.has(picture));
      return missing.length === 0;
    },
    what,
    6000,
  ).catch((error: unknown) => {
    throw new Error(`${String(error)}; not drawn: ${missing.join(', ')}`);
  });
}

/** Opens another product and goes back to Home, so the product pages' code is in before the connection drops. */
async function bringProductCode(page: Page): Promise<void> {
  await button(page, new RegExp(`^${FIRST_PRODUCT}`)).click();
  await heading(page, FIRST_PRODUCT).waitFor();
  await page.goBack();
  await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
}

describe('a reply lost to a dropped connection', () => {
  const suite = suiteServer();

  it('brings the bank details to a payment screen that opened without a connection once it is back', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page, context } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN }, allowErrors: CUT_OFF });
    await waitForTabs(page);
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await heading(page, 'My Cart').waitFor();
    // The order is placed; the connection is gone as the payment screen opens.
    await placeOrderAsConnectionDrops(page, context);
    await heading(page, 'Payment').waitFor({ state: 'attached' });
    await page.waitForTimeout(500);
    // Its bank request got no reply: nothing to pay to.
    assert.equal(server.log.filter((entry) => entry.path === 'get_bank_detail').length, 0);
    for (const text of BANK) assert.equal(await page.getByText(text).count(), 0);
    assert.equal(await page.getByRole('img', { name: QR_LABEL }).count(), 0);

    await context.setOffline(false);
    await noInternet(page).waitFor({ state: 'detached' });
    for (const text of BANK) await visible(page.getByText(text)).first().waitFor({ timeout: 5000 });
    const qr = await visible(page.getByRole('img', { name: QR_LABEL })).first().elementHandle({ timeout: 5000 });
    await page.waitForFunction(
      (frame) => {
        const img = frame instanceof HTMLImageElement ? frame : frame?.querySelector('img');
        return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
      },
      qr,
      { timeout: 5000 },
    );
    // Asked once more, and only that.
    assert.equal(server.log.filter((entry) => entry.path === 'get_bank_detail').length, 1);
    assert.equal(server.log.filter((entry) => entry.path === 'confirm_order').length, 1);
  });

  it('draws a product page that opened without a connection once it is back', async () => {
    const { server } = suite;
    const { page, context } = await suite.open({ storage: TUTORIAL_SEEN, allowErrors: CUT_OFF });
    await waitForTabs(page);
    await bringProductCode(page);

    // The connection drops as the product's requests go out.
    const productRequests = '**/api/productDetail?*';
    let dropped = 0;
    await page.route(productRequests, async (route) => {
      dropped += 1;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await button(page, new RegExp(`^${PRODUCT.title}`)).click();
    await noInternet(page).waitFor();
    await page.waitForTimeout(500);
    const asked = () => server.log.filter((entry) => entry.path === 'productDetail' && entry.rawQuery === `id=${PRODUCT.id}`).length;
    assert.ok(dropped >= 1, 'the product was asked for');
    assert.equal(asked(), 0);
    // The page stands on its placeholder.
    assert.equal(await page.getByRole('heading', { name: PRODUCT.title, exact: true }).count(), 0);
    assert.ok((await page.getByRole('progressbar', { name: 'Loading' }).count()) > 0);

    await page.unroute(productRequests);
    await context.setOffline(false);
    await heading(page, PRODUCT.title).waitFor({ timeout: 5000 });
    await visible(page.getByRole('button', { name: 'Add to cart' })).first().waitFor();
    // The record and the variations, each asked again once (the page's two record fetches ask the same).
    await page.waitForTimeout(500);
    assert.equal(asked(), 2);
    assert.equal(await page.getByLabel('No internet connection').count(), 0);
  });

  it('draws the pictures of a start whose picture files were lost with the connection once it is back', async () => {
    const { server } = suite;
    const expected = await picturesOfNormalStart(server);
    const { page, context } = await suite.open({ storage: TUTORIAL_SEEN, allowErrors: CUT_OFF, beforeStart: losePictures });
    await waitForTabs(page);
    await button(page, new RegExp(`^${PRODUCT.title}`)).waitFor();
    await context.setOffline(true);
    await noInternet(page).waitFor();
    // Header, tabs, banners and cards all stand blank.
    const drawnOffline = new Set(await drawnPictures(page));
    assert.deepEqual(
      expected.filter((picture) => drawnOffline.has(picture)),
      [],
    );

    await context.unroute(isPicture);
    await context.setOffline(false);
    await noInternet(page).waitFor({ state: 'detached' });
    await untilDrawn(page, expected, 'every picture of the start is drawn');
  });

  it('draws a product page whose pictures were lost as the connection dropped once it is back', async () => {
    const { server } = suite;
    const openProduct = async (page: Page) => {
      await button(page, new RegExp(`^${PRODUCT.title}`)).click();
      await heading(page, PRODUCT.title).waitFor();
    };
    const expected = await picturesOfNormalStart(server, openProduct);
    const { page, context } = await suite.open({ storage: TUTORIAL_SEEN, allowErrors: CUT_OFF, beforeStart: losePictures });
    await waitForTabs(page);
    await bringProductCode(page);
    // The product's record comes; the connection is gone as it lands, and its pictures with it.
    const productRequests = '**/api/productDetail?*';
    await page.route(productRequests, async (route) => {
      const response = await route.fetch();
      await context.setOffline(true);
      await route.fulfill({ response });
    });
    await button(page, new RegExp(`^${PRODUCT.title}`)).click();
    await heading(page, PRODUCT.title).waitFor();
    await noInternet(page).waitFor();
    await page.waitForTimeout(500);

    await page.unroute(productRequests);
    await context.unroute(isPicture);
    await context.setOffline(false);
    await noInternet(page).waitFor({ state: 'detached' });
    await untilDrawn(page, expected, 'every picture of the product page is drawn');
  });

  it('asks for a missing picture once, not again when the connection is back', async () => {
    // A card's picture (a plain image element) and a banner (the toolkit's image view).
    const missing = ['/media/products/p06.png', '/media/banners/banner-1.png'];
    const asked = new Map<string, string[]>(missing.map((address) => [address, []]));
    const { page, context } = await suite.open({
      storage: TUTORIAL_SEEN,
      allowErrors: [/status of 404/],
      beforeStart: (context) =>
        context.route(
          (url) => asked.has(url.pathname),
          async (route) => {
            asked.get(new URL(route.request().url()).pathname)?.push(route.request().method());
            await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
          },
        ),
    });
    await waitForTabs(page);
    await button(page, new RegExp(`^${PRODUCT.title}`)).waitFor();
    await until(() => [...asked.values()].every((methods) => methods.includes('GET')), 'the missing pictures are asked for');
    await page.waitForTimeout(1000);
    const before = JSON.stringify([...asked]);

    await context.setOffline(true);
    await noInternet(page).waitFor();
    await context.setOffline(false);
    await noInternet(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(2000);
    // Asked for as they were drawn (the toolkit's image view may ask twice then, as its loader and
    // its picture box each do), their server probed once at most for each, and nothing since.
    assert.equal(JSON.stringify([...asked]), before);
    for (const [address, methods] of asked) assert.ok(methods.filter((method) => method === 'HEAD').length <= 1, `${address}: ${methods.join()}`);
  });
});
