/*
 * Checks the frame around the screens: the start-up, the five tabs, the cart badge and the cover
 * shown while offline. The tests open the app as a guest or with a stored token, wait for the tabs
 * and then look at the page, two of them also at the server's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { loginToken, suiteServer, TAB_NAMES, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

describe('app frame', () => {
  const suite = suiteServer();

  it('shows the splash, then lands on the five tabs and loads the contact details', async () => {
    const { page } = await suite.open();
    // The splash is looked for before the tabs, because it gives way to them.
    await visible(page.getByLabel('Quilmora')).first().waitFor();
    await waitForTabs(page);
    for (const name of TAB_NAMES) {
      assert.ok(await visible(page.getByRole('tab', { name })).first().isVisible(), `tab ${name}`);
    }
    assert.ok(
      suite.server.log.some((entry) => entry.method === 'GET' && entry.path === 'contact-details'),
      'contact-details reached the server',
    );
  });

  it('opens every tab', async () => {
    // The Wishlist tab asks for the list even for a guest, and the server refuses it (401).
    const { page } = await suite.open({ allowErrors: [/status of 401/] });
    await waitForTabs(page);
    for (const name of TAB_NAMES) {
      await visible(page.getByRole('tab', { name })).first().click();
      // Waiting for the selected state makes sure that one tab has opened before the next is
      // clicked.
      await visible(page.getByRole('tab', { name, selected: true })).first().waitFor();
    }
  });
});

describe('cart badge', () => {
  const suite = suiteServer();

  it('shows the number of cart lines of a signed-in user on the My Cart tab', async () => {
    const token = await loginToken(suite.server);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/ })).first();
    await cartTab.getByText('3', { exact: true }).waitFor();
    const cartRequests = suite.server.log.filter((entry) => entry.path === 'cart_list');
    // A single request is expected: loading the cart twice at start-up would fail here even with
    // the right badge.
    assert.equal(cartRequests.length, 1);
    assert.deepEqual(cartRequests[0].tokens, [token]);
  });

  it('shows no badge for a guest', async () => {
    const { page } = await suite.open();
    await waitForTabs(page);
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/ })).first();
    // count does not wait, hence the wait for Home above. The pattern needs a text of digits
    // alone, so the label "My Cart" does not match.
    assert.equal(await cartTab.getByText(/^\d+$/).count(), 0);
  });
});

describe('no-internet cover', () => {
  const suite = suiteServer();

  it('covers the window while offline and leaves when the network returns', async () => {
    const { page, context } = await suite.open({ allowErrors: [/ERR_INTERNET_DISCONNECTED/] });
    await waitForTabs(page);
    await context.setOffline(true);
    const cover = page.getByLabel('No internet connection');
    await cover.waitFor();
    // The picture itself is drawn, not only the cover: it was in hand before the network went.
    const picture = await cover.locator('img').elementHandle({ timeout: 5000 });
    // An image that failed to load is also "complete"; a natural width above 0 shows that it was
    // decoded.
    await page.waitForFunction((img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0, picture, {
      timeout: 5000,
    });
    await context.setOffline(false);
    // Waits for the cover to leave the document, not merely to become invisible.
    await cover.waitFor({ state: 'detached' });
    assert.ok(await visible(page.getByRole('tab', { name: 'Home' })).first().isVisible());
  });
});
