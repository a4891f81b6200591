/*
 * Runs the first-run tutorial in a real browser, from its first showing to its lasting dismissal.
 * The three tests form one sequence over a shared profile on disk: the first leaves the tutorial
 * open, the second skips it, and the third expects it gone. They must therefore run in order, and
 * the last one fails if run alone, since a new profile would show the tutorial.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { suiteServer, visible, waitForTabs } from './harness';

const HOME_TEXT =
  'The tab displays a comprehensive list of all available categories wise products for easy browsing and selection.';
const OFFERS_TEXT = 'The Offers tab showcases all current promotions, discounts, and special deals available to you.';

interface DebugEvent {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
}

describe('first-run tab tutorial', () => {
  const suite = suiteServer();
  // One browser profile for the whole block: each test starts the app again on it.
  let profileDir: string;

  before(() => {
    // mkdtempSync adds random characters to the prefix, so each run starts from an empty profile,
    // which the first test needs.
    profileDir = mkdtempSync(path.join(tmpdir(), 'quilmora-tutorial-'));
  });
  after(() => {
    rmSync(profileDir, { recursive: true, force: true });
  });

  it('shows the tutorial over the tabs on a fresh profile and logs app_open', async () => {
    const { page } = await suite.open({ profileDir });
    await waitForTabs(page);
    await visible(page.getByText(HOME_TEXT)).first().waitFor();
    assert.ok(await visible(page.getByRole('tab', { name: 'Home' })).first().isVisible());

    // An absent event list reads as empty, so it fails the count below instead of throwing in the
    // page.
    const events = await page.evaluate(
      () => (globalThis as { __quilmoraDebugEvents?: DebugEvent[] }).__quilmoraDebugEvents ?? [],
    );
    const appOpen = events.filter((event) => event.kind === 'event' && event.name === 'app_open');
    assert.equal(appOpen.length, 1);
    assert.match(String(appOpen[0].params?.timestamp), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('moves to the next tab with Next; Skip removes it and shows Home', async () => {
    const { page } = await suite.open({ profileDir });
    await waitForTabs(page);
    // Not finished yet: the tutorial is there again.
    await visible(page.getByText(HOME_TEXT)).first().waitFor();
    await visible(page.getByRole('button', { name: 'Next' })).first().click();
    // The tutorial starts on Home's text and Offers is two steps on, hence two presses.
    await visible(page.getByRole('button', { name: 'Next' })).first().click();
    await visible(page.getByText(OFFERS_TEXT)).first().waitFor();
    await visible(page.getByRole('tab', { name: 'Offers', selected: true })).first().waitFor();

    await visible(page.getByRole('button', { name: 'Skip' })).first().click();
    await page.getByText(OFFERS_TEXT).waitFor({ state: 'detached' });
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    // localStorage is kept in the profile, so this value outlives the page and reaches the next
    // test.
    assert.equal(await page.evaluate(() => localStorage.getItem('showCopilot')), 'AppTutorial');
  });

  it('shows no tutorial on the next start, nor after a reload', async () => {
    const { page } = await suite.open({ profileDir });
    await waitForTabs(page);
    await page.waitForTimeout(1500);
    // The count takes in hidden elements too: a tutorial mounted but not visible would also fail.
    assert.equal(await page.getByText(HOME_TEXT).count(), 0);
    await page.reload();
    await waitForTabs(page);
    // The flag is read right after the tabs mount; give it ample time to (wrongly) draw anything.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(HOME_TEXT).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
  });
});
