import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';
import { button, CUT_OFF, heading, noInternet, placeOrderAsConnectionDrops } from './offlineRoad';

/** The seller's bank particulars as the demo server sends them. */
const BANK = [/Bank Name : Demo Co-operative Bank/, /Account No : 000123456789/, /IFSC : DEMO0000123/];
const QR_LABEL = 'QR code for the bank transfer';

// A product of the Home tab's "Party Wear Suits", and another product opened first, so the
// product pages' code is in before the connection drops.
const PRODUCT = { id: '16', title: 'Sharara Party Set' };
const FIRST_PRODUCT = 'Soft Lichi Silk';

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
    await button(page, new RegExp(`^${FIRST_PRODUCT}`)).click();
    await heading(page, FIRST_PRODUCT).waitFor();
    await page.goBack();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();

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
});
