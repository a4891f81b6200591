import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startServer } from '../server/src/server';
import { DIST_DIR, loginToken, openApp, TAB_NAMES, TUTORIAL_SEEN, visible, waitForTabs, type AppSession } from './harness';

describe('app frame', () => {
  let app: AppSession;

  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('shows the splash, then lands on the five tabs and loads the contact details', async () => {
    const { page, server } = app;
    await visible(page.getByLabel('Quilmora')).first().waitFor();
    await waitForTabs(page);
    for (const name of TAB_NAMES) {
      assert.ok(await visible(page.getByRole('tab', { name })).first().isVisible(), `tab ${name}`);
    }
    assert.ok(
      server.log.some((entry) => entry.method === 'GET' && entry.path === 'contact-details'),
      'contact-details reached the server',
    );
  });

  it('opens every tab', async () => {
    const { page } = app;
    for (const name of TAB_NAMES) {
      await visible(page.getByRole('tab', { name })).first().click();
      await visible(page.getByRole('tab', { name, selected: true })).first().waitFor();
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('cart badge', () => {
  it('shows the number of cart lines of a signed-in user on the My Cart tab', async () => {
    const server = await startServer({ port: 0, staticDir: DIST_DIR });
    let app: AppSession | undefined;
    try {
      const token = await loginToken(server);
      app = await openApp({ server, storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
      await waitForTabs(app.page);
      const cartTab = visible(app.page.getByRole('tab', { name: /My Cart/ })).first();
      await cartTab.getByText('3', { exact: true }).waitFor();
      const cartRequests = server.log.filter((entry) => entry.path === 'cart_list');
      assert.equal(cartRequests.length, 1);
      assert.deepEqual(cartRequests[0].tokens, [token]);
      assert.deepEqual(app.errors, []);
    } finally {
      try {
        await app?.close();
      } finally {
        await server.close();
      }
    }
  });

  it('shows no badge for a guest', async () => {
    const app = await openApp();
    try {
      await waitForTabs(app.page);
      await visible(app.page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
      const cartTab = visible(app.page.getByRole('tab', { name: /My Cart/ })).first();
      assert.equal(await cartTab.getByText(/^\d+$/).count(), 0);
    } finally {
      await app.close();
    }
  });
});

describe('no-internet cover', () => {
  it('covers the window while offline and leaves when the network returns', async () => {
    const app = await openApp({ allowErrors: [/ERR_INTERNET_DISCONNECTED/] });
    try {
      const { page, context } = app;
      await waitForTabs(page);
      await context.setOffline(true);
      const cover = page.getByLabel('No internet connection');
      await cover.waitFor();
      await context.setOffline(false);
      await cover.waitFor({ state: 'detached' });
      assert.ok(await visible(page.getByRole('tab', { name: 'Home' })).first().isVisible());
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
