import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginToken, suiteServer, TAB_NAMES, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

// Short windows of phone browsers and small phones, and the usual phone window.
const WINDOWS = [
  { width: 390, height: 640 },
  { width: 320, height: 640 },
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

interface LabelBox {
  name: string;
  whole: boolean;
  insideTab: boolean;
  insideWindow: boolean;
  color: string;
  background: string;
}

/** The label of each visible tab: is its text whole, and where does it stand. */
function labelBoxes(names: readonly string[]): LabelBox[] {
  // Runs in the page: no named helpers inside (the test runner's transform would rename them).
  const tabs = [...document.querySelectorAll('[role="tab"]')].filter((tab) => (tab as HTMLElement).offsetParent !== null);
  return names.map((name) => {
    const tab = tabs.find((candidate) => candidate.textContent?.includes(name));
    if (!tab) throw new Error(`no visible tab ${name}`);
    const label = [...tab.querySelectorAll('*')].find(
      (element) => element.childElementCount === 0 && element.textContent === name,
    ) as HTMLElement;
    const box = label.getBoundingClientRect();
    const tabBox = tab.getBoundingClientRect();
    // The colour the label stands on: the nearest painted ancestor, a translucent one (the
    // tutorial's dimmed tabs) laid over the white of the tab area.
    let background = 'rgb(255, 255, 255)';
    for (let at: Element | null = tab; at; at = at.parentElement) {
      const [r, g, b, alpha = 1] = (getComputedStyle(at).backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
      if (alpha > 0) {
        const over = [r, g, b].map((channel) => Math.round(channel * alpha + 255 * (1 - alpha)));
        background = `rgb(${over.join(', ')})`;
        break;
      }
    }
    return {
      name,
      whole: label.scrollHeight <= label.clientHeight && label.scrollWidth <= label.clientWidth && box.height > 0,
      insideTab: box.top >= tabBox.top && box.bottom <= tabBox.bottom && box.left >= tabBox.left && box.right <= tabBox.right,
      insideWindow: box.bottom <= window.innerHeight,
      color: getComputedStyle(label).color,
      background,
    };
  });
}

/** WCAG contrast ratio of two opaque "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number).map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('bottom tab labels', () => {
  const suite = suiteServer();

  it('are whole and readable at every window from 320 x 568 up', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    for (const size of WINDOWS) {
      await page.setViewportSize(size);
      // Sizes follow the window height read at start.
      await page.reload();
      await waitForTabs(page);
      await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
      const window = `${size.width} x ${size.height}`;
      for (const label of await page.evaluate(labelBoxes, TAB_NAMES)) {
        assert.ok(label.whole, `${label.name} at ${window}: its text is cut`);
        assert.ok(label.insideTab && label.insideWindow, `${label.name} at ${window}: outside its tab`);
        const ratio = contrast(label.color, label.background);
        assert.ok(ratio >= 4.5, `${label.name} at ${window}: contrast ${ratio.toFixed(2)} (${label.color} on ${label.background})`);
      }
    }
  });

  it('stay readable on the dimmed tabs of the first-run tutorial', async () => {
    const { page } = await suite.open();
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: 'Skip' })).waitFor();
    for (const label of await page.evaluate(labelBoxes, TAB_NAMES)) {
      const ratio = contrast(label.color, label.background);
      assert.ok(ratio >= 4.5, `${label.name}: contrast ${ratio.toFixed(2)} (${label.color} on ${label.background})`);
    }
  });
});

describe('tabs whose code is still on its way', () => {
  const suite = suiteServer();

  // Each tab but Home: the chunk its screen comes in, its title, and what its screen shows a signed-in user.
  const TABS: { tab: string; chunk: string; title: string; shown: (page: Page) => Locator }[] = [
    { tab: 'My Order', chunk: 'orders', title: 'My Orders', shown: (page) => page.getByRole('tab', { name: 'Processing' }) },
    { tab: 'Offers', chunk: 'offers', title: 'Offers', shown: (page) => page.getByRole('heading', { name: 'Silk Sarees' }) },
    { tab: 'Wishlist', chunk: 'wishlist', title: 'Wishlist', shown: (page) => page.getByText('Total Products: 3') },
    { tab: 'My Cart', chunk: 'checkout', title: 'My Cart', shown: (page) => page.getByRole('button', { name: 'Checkout' }) },
  ];

  it('show their title and loading blocks at once, then the tab itself', async () => {
    const token = await loginToken(suite.server);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    // Held until every tab has been looked at; the splash's 2 s leave time to set this up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Set<string>();
    await page.route(/\/(orders|offers|wishlist|checkout)-[0-9a-f]+\.js$/, async (route) => {
      asked.add(new URL(route.request().url()).pathname.split('/').pop()?.split('-')[0] ?? '');
      await held;
      await route.continue();
    });
    await waitForTabs(page);
    for (const { tab, title } of TABS) {
      await visible(page.getByRole('tab', { name: tab })).first().click();
      await visible(page.getByRole('tab', { name: tab, selected: true })).first().waitFor();
      await visible(page.getByRole('heading', { name: title, exact: true })).first().waitFor();
      await visible(page.getByRole('progressbar')).first().waitFor();
    }
    assert.deepEqual([...asked].sort(), ['checkout', 'offers', 'orders', 'wishlist']);
    release();
    for (const { tab, shown } of TABS) {
      await visible(page.getByRole('tab', { name: tab })).first().click();
      await visible(shown(page)).first().waitFor();
    }
  });
});
