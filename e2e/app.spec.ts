import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, TAB_NAMES, visible, waitForTabs, type AppSession } from './harness';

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
