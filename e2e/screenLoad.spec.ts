import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';
import { besideLabel, button, CUT_OFF, heading, noInternet, placeOrderAsConnectionDrops } from './offlineRoad';

describe("a screen's code that fails to arrive", () => {
  const suite = suiteServer();

  it('shows the no-internet picture in place of that screen, draws it once the code comes, and Back still leads home', async () => {
    const { page, context } = await suite.open({ storage: TUTORIAL_SEEN, allowErrors: CUT_OFF });
    await waitForTabs(page);
    // The product pages' code is not fetched until a product opens.
    const chunk = /\/product-[0-9a-f]+\.js$/;
    const blocked: string[] = [];
    await page.route(chunk, (route) => {
      blocked.push(route.request().url());
      return route.abort('failed');
    });

    await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
    await noInternet(page).waitFor();
    assert.ok(blocked.length >= 1, 'the product pages\' chunk was asked for');
    // Not a blank page: the picture itself is drawn where the screen would be.
    const picture = await noInternet(page).locator('img').elementHandle({ timeout: 5000 });
    await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, picture, {
      timeout: 5000,
    });

    // Still out of reach: a timed try fails again and the picture stays.
    const tries = blocked.length;
    await page.waitForTimeout(2500);
    assert.ok(blocked.length > tries, 'the code was asked for again');
    await noInternet(page).waitFor();

    // The connection drops and comes back with the code reachable: the screen is drawn at once.
    await page.unroute(chunk);
    await context.setOffline(true);
    // The window's own cover comes over the screen's.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="No internet connection"]').length >= 2);
    await context.setOffline(false);
    // Well before the next timed try, four seconds on.
    await heading(page, 'Sharara Party Set').waitFor({ timeout: 2000 });
    assert.equal(await page.getByLabel('No internet connection').count(), 0);

    await page.goBack();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    assert.equal(await heading(page, 'Sharara Party Set').count(), 0);
  });

  it('ends a placed order on the payment screen with its number when the network drops as the order is confirmed', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page, context } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN }, allowErrors: CUT_OFF });
    await waitForTabs(page);
    /** The chunks the page has fetched so far, by name. */
    const fetchedChunks = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(entry.name)?.[1])
          .filter((name): name is string => name !== undefined),
      );
    /** The code of screens the current one opens is fetched while it shows. */
    const loadedAhead = async (names: string[]) => {
      let chunks = await fetchedChunks();
      for (let waited = 0; waited < 5000 && !names.every((name) => chunks.includes(name)); waited += 100) {
        await page.waitForTimeout(100);
        chunks = await fetchedChunks();
      }
      for (const name of names) assert.ok(chunks.includes(name), `${name} loaded ahead (${chunks.join(', ')})`);
    };
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await heading(page, 'My Cart').waitFor();
    await button(page, 'Checkout').waitFor();
    // The checkout screens' code, one chunk, is in before the road starts.
    await loadedAhead(['checkout']);
    await placeOrderAsConnectionDrops(page, context);
    await page.waitForTimeout(500);
    await context.setOffline(false);

    await heading(page, 'Payment').waitFor();
    const placed = server.log.filter((entry) => entry.path === 'confirm_order');
    assert.equal(placed.length, 1);
    const orderNumber = (await besideLabel(page, 'Order ID : ').innerText()).trim();
    assert.match(orderNumber, /^QM\d+$/);
    await visible(page.getByText('Your order has been placed successfully.')).waitFor();
    assert.equal(await page.getByLabel('No internet connection').count(), 0);
  });
});
