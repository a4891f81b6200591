/*
 * Runs AccessibilityWatch in Chromium against two small pages kept in PAGES, one sound and one
 * that breaks a rule for 150 ms. The open helper starts a browser on a fresh profile, answers its
 * requests from PAGES, installs the watch and then loads the page. The tests ask for a last check
 * and read the result with takeReport.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { AccessibilityWatch } from './accessibility';
import { launchChromium } from './browser';

/**
 * No server is needed under this name: the route handler in open answers its requests.
 */
const ORIGIN = 'http://a11y.test';

// A screen that is fine, then shows a picture without a text (a critical violation) under a
// new title, as a route change does, and takes it away again sooner than the page settles:
// only a check at the route change itself can see it.
const PAGES: Record<string, string> = {
  '/clean': '<title>Clean</title><main><h1>Clean</h1><button>Go on</button></main>',
  '/brief': `<title>First</title><main><h1>First</h1></main>
    <script>
      setTimeout(() => {
        document.title = 'Second';
        const picture = document.createElement('img');
        picture.id = 'unnamed-picture';
        picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
        document.querySelector('main').append(picture);
        setTimeout(() => picture.remove(), 150);
      }, 300);
    </script>`,
};

describe('accessibility check', () => {
  const opened: { context: BrowserContext; profileDir: string }[] = [];
  after(async () => {
    for (const { context, profileDir } of opened) {
      // The browser closes first, as it may still be writing to its profile directory.
      await context.close();
      rmSync(profileDir, { recursive: true, force: true });
    }
  });

  async function open(pathname: string) {
    const profileDir = mkdtempSync(path.join(tmpdir(), 'quilmora-a11y-'));
    const context = await launchChromium(profileDir);
    opened.push({ context, profileDir });
    await context.route(`${ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en">${PAGES[new URL(route.request().url()).pathname]}</html>`,
      }),
    );
    // Has to precede goto, because an init script runs only in documents loaded after it was
    // added.
    const watch = await AccessibilityWatch.install(context);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${ORIGIN}${pathname}`);
    return { context, page, watch };
  }

  it('finds nothing on a sound page', async () => {
    const { context, watch } = await open('/clean');
    await watch.checkNow(context);
    assert.equal(watch.takeReport(), undefined);
  });

  it('reports a violation that a new screen showed for a moment, by rule, impact, screen and element, once', async () => {
    const { context, page, watch } = await open('/brief');
    // The picture comes at about 300 ms and goes at about 450 ms; the settle check waits for 400
    // quiet ms, so it runs near 850 ms, too late to see it.
    await page.locator('#unnamed-picture').waitFor({ state: 'attached' });
    await page.locator('#unnamed-picture').waitFor({ state: 'detached' });
    // Joins a check still under way, so its report has arrived before takeReport reads it.
    await watch.checkNow(context);
    const report = watch.takeReport() ?? '';
    assert.match(report, /image-alt \(critical\) on "Second" \/brief/);
    assert.match(report, /#unnamed-picture/);
    assert.equal(watch.takeReport(), undefined, 'handed out once');
  });
});
