/*
 * Checks what a product page hands out: the text it puts on the clipboard and the picture files it
 * saves, also when a picture cannot be fetched or the browser has no share function. Each test
 * starts on the product page through openProduct. Descriptions, picture addresses and expected
 * bytes are read from the demo server by the test process itself, while prices are written out.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Download, Page } from 'playwright-core';

import { suiteServer, TUTORIAL_SEEN, visible, waitForTabs, type OpenOptions, type SuiteServer } from './harness';

// A product of the Home tab's "Party Wear Suits" with two pictures.
const PRODUCT = { id: 16, title: 'Sharara Party Set' };

/**
 * A string has to match the whole name, so 'Download' does not also find "Download pictures"; a
 * pattern decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();

/**
 * The options are spread last, so a storage given by a caller replaces TUTORIAL_SEEN rather than
 * adding to it.
 */
async function openProduct(suite: SuiteServer, options: Omit<OpenOptions, 'server'> = {}): Promise<Page> {
  const { page } = await suite.open({ storage: TUTORIAL_SEEN, ...options });
  await waitForTabs(page);
  await button(page, new RegExp(`^${PRODUCT.title}`)).click();
  await visible(page.getByRole('heading', { name: PRODUCT.title, exact: true })).waitFor();
  return page;
}

/** The product as the demo server describes it to the app. */
async function productRecord(suite: SuiteServer): Promise<Record<string, unknown>> {
  const reply = (await (await fetch(`${suite.server.baseUrl}productDetail?id=${PRODUCT.id}`)).json()) as { product_detail: Record<string, unknown> };
  return reply.product_detail;
}

describe('sharing and download', () => {
  const suite = suiteServer();

  it('"Copy Text" puts the product text on the clipboard and says so', async () => {
    // The test reads the clipboard itself further down, which needs the read permission.
    const page = await openProduct(suite, { permissions: ['clipboard-read', 'clipboard-write'] });
    await button(page, 'Share').click();
    await visible(page.getByRole('heading', { name: 'Quilmora Share' })).waitFor();
    await button(page, 'Copy Text').click();
    await visible(page.getByText('Product details copied to clipboard!', { exact: true })).waitFor();
    // count() does not wait, so the sheet has to be gone by the time the confirmation shows.
    assert.equal(await page.getByRole('heading', { name: 'Quilmora Share' }).count(), 0, 'the sheet closed');

    const record = await productRecord(suite);
    // The total is the piece price times the pieces: 712.50 × 4 = 2850.00. The empty string at the
    // end makes the copied text finish with a line break.
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      [
        `Product Name: ${PRODUCT.title}`,
        '\u2022 Price: ₹712.50',
        '\u2022 Pcs: 4',
        `\u2022 Fabrics: ${String(record.fabric_string)}`,
        '\u2022 Total Price: ₹2850.00 + GST and shipping charge',
        '',
        String(record.p_text),
        '',
      ].join('\n'),
    );
    await button(page, 'Ok').click();
  });

  it('"Download" saves every picture under our names, then confirms', async () => {
    const page = await openProduct(suite);
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    // The wait is set up before the click, as a download that began earlier would be missed.
    const first = page.waitForEvent('download');
    await button(page, 'Download pictures').click();
    await first;
    await visible(page.getByText('Images Downloaded Successfully.', { exact: true })).waitFor();

    const names = downloads.map((download) => download.suggestedFilename()).sort();
    assert.equal(names.length, 2);
    // The stamp is taken from the first name and must recur in the second: image_17_0.png calls
    // for image_17_1.png. Sorting makes the order of arrival irrelevant.
    const stamp = /^image_(\d+)_0\.png$/.exec(names[0] ?? '')?.[1];
    assert.ok(stamp, `named "image_" + stamp + "_" + position: ${names.join(', ')}`);
    assert.deepEqual(names, [`image_${stamp}_0.png`, `image_${stamp}_1.png`]);

    // Each file is the picture itself, as the server sends it.
    const images = (await productRecord(suite)).images as { pic_name: string }[];
    // The number at the end of a name picks the server's picture, so _1 must hold the bytes of
    // images[1]; path() waits until the file is complete.
    for (const download of downloads) {
      const index = Number(/_(\d+)\.png$/.exec(download.suggestedFilename())?.[1]);
      const expected = Buffer.from(await (await fetch(images[index]?.pic_name ?? '')).arrayBuffer());
      assert.deepEqual(await readFile((await download.path()) ?? ''), expected);
    }
  });

  it('says the pictures were not downloaded when one cannot be fetched', async () => {
    const page = await openProduct(suite, { allowErrors: [/status of 404/] });
    const images = (await productRecord(suite)).images as { pic_name: string }[];
    // Only the second picture fails, so one picture that can still be fetched must not be enough
    // for the success message.
    await page.route(images[1]?.pic_name ?? '', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await button(page, 'Download pictures').click();
    await visible(page.getByText('The pictures could not be downloaded. Please try again.', { exact: true })).waitFor();
    assert.equal(await page.getByText('Images Downloaded Successfully.').count(), 0);
  });

  // The changed navigator lasts only as long as the loaded document, so it is set after
  // openProduct and no reload may follow.
  it('"Share Text" in a browser that cannot share offers copying and download instead', async () => {
    const page = await openProduct(suite);
    // Headless Chromium has no share sheet; say so for any build that might.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    await button(page, 'Share').click();
    await button(page, 'Share Text').click();
    await visible(page.getByRole('heading', { name: 'Sharing is not available' })).waitFor();
    const download = page.waitForEvent('download');
    await button(page, 'Download').click();
    // Either picture may start first, hence 0 or 1 as the position.
    assert.match((await download).suggestedFilename(), /^image_\d+_[01]\.png$/);
    await visible(page.getByText('Images Downloaded Successfully.', { exact: true })).waitFor();
  });
});
