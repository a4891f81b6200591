import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { loginToken, suiteServer, TAB_NAMES, TUTORIAL_SEEN, until, visible, waitForTabs, type SuiteServer } from './harness';

interface Stop {
  label: string;
  role: string;
  /** The role and name the browser's accessibility tree gives the control (what a screen reader reads). */
  announced: { role: string; name: string };
  /** The focused control stands inside the window and nothing is drawn over its middle. */
  seen: boolean;
}

/**
 * Walks the Tab order once round from where the focus is (past the page's end and on from its
 * start), marking each control it stops on, and gives the stops in order.
 */
async function tabRound(page: Page): Promise<Stop[]> {
  await page.evaluate(() => document.querySelectorAll('[data-tab-stop]').forEach((element) => element.removeAttribute('data-tab-stop')));
  const stops: Stop[] = [];
  let pastTheEnd = 0;
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let presses = 0; presses < 300; presses += 1) {
      await page.keyboard.press('Tab');
      // Runs in the page: no named helpers inside (the test runner's transform would rename them).
      const stop = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active === document.body) return 'outside';
        if (active.hasAttribute('data-tab-stop')) return 'round';
        active.setAttribute('data-tab-stop', '');
        const box = active.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        const hit = right > left && bottom > top ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
        return {
          label: active.getAttribute('aria-label') ?? (active.textContent ?? '').trim().slice(0, 40),
          role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
          // What is drawn at its middle is the control, or, for a control that lets touches through
          // to the frame it stands in (a slider's thumb), that frame.
          seen: hit !== null && (active.contains(hit) || (hit.contains(active) && getComputedStyle(active).pointerEvents === 'none')),
        };
      });
      if (stop === 'round') break;
      if (stop === 'outside') {
        if ((pastTheEnd += 1) > 1) break;
        continue;
      }
      stops.push({ ...stop, announced: await focusedAnnounced(cdp) });
    }
  } finally {
    await cdp.detach();
  }
  return stops;
}

/** The role and accessible name of the focused element, as the browser itself computes them. */
async function focusedAnnounced(cdp: CDPSession): Promise<Stop['announced']> {
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  if (!result.objectId) return { role: '', name: '' };
  const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false })) as {
    nodes: AXNode[];
  };
  const node = nodes[0];
  if (!node || node.ignored) return { role: '', name: '' };
  return { role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '').trim() };
}

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'searchbox', 'combobox', 'slider', 'menuitem']);

interface AXNode {
  ignored: boolean;
  role?: { value: unknown };
  name?: { value: unknown };
  backendDOMNodeId?: number;
}

/**
 * The controls a screen reader finds in the browser's own accessibility tree that the last
 * `tabRound` did not stop on: the controls of what is not shown, should any be exposed.
 */
async function readOutButNotWalked(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const missed: string[] = [];
    for (const node of nodes) {
      if (node.ignored || !CONTROL_ROLES.has(String(node.role?.value)) || node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: 'function () { return this.hasAttribute("data-tab-stop"); }',
        returnByValue: true,
      });
      if (result.value !== true) missed.push(`${String(node.role?.value)} "${String(node.name?.value ?? '')}"`);
    }
    return missed;
  } finally {
    await cdp.detach();
  }
}

// Two turns of the banner strip (one every 3 s, the first 0.5 s after it shows).
const STRIP_TURNS_MS = 2 * 3000 + 500;

/** Whether the focused control is what is drawn at its middle. */
const focusedInSight = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return false;
    const box = active.getBoundingClientRect();
    const x = (Math.max(box.left, 0) + Math.min(box.right, window.innerWidth)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && active.contains(hit);
  });

/** Presses Tab until the control named `label` has the focus. */
const tabTo = (page: Page, label: string) =>
  until(async () => {
    await page.keyboard.press('Tab');
    return page.evaluate((name) => document.activeElement?.getAttribute('aria-label') === name, label);
  }, `Tab reached "${label}"`);

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name: new RegExp(name) })).first();
const labels = (stops: Stop[], pattern: RegExp) => stops.map((stop) => stop.label).filter((label) => pattern.test(label));

/** Walks the shown screen: every stop is in sight and the screen reader finds no other control. */
async function walkShown(page: Page, where: string): Promise<Stop[]> {
  const stops = await tabRound(page);
  assert.deepEqual(
    stops.filter((stop) => !stop.seen).map((stop) => stop.label),
    [],
    `${where}: Tab stops on nothing out of sight (all stops: ${stops.map((stop) => stop.label).join(' | ')})`,
  );
  assert.deepEqual(await readOutButNotWalked(page), [], `${where}: the screen reader finds only the controls Tab walks through`);
  return stops;
}

async function openSignedIn(suite: SuiteServer): Promise<Page> {
  const token = await loginToken(suite.server);
  const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
  await waitForTabs(page);
  await visible(page.getByRole('button', { name: /Pcs:/ })).first().waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

describe('Tab stops', () => {
  const suite = suiteServer();

  it('on each tab, Tab walks through the shown tab, its header and the tab bar only; Home keeps its place beneath', async () => {
    const page = await openSignedIn(suite);
    const homeStops = await walkShown(page, 'Home');
    assert.ok(labels(homeStops, /^Menu$/).length === 1 && labels(homeStops, /Pcs:/).length > 0, 'Home walks through its header and cards');
    // The walk has scrolled Home down to its last cards; a wheel turn brings it up a way.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, -300);
    // Home's list, marked to find the same element again, and where it stands once it is still.
    let scrolled = -1;
    await until(async () => {
      const now = await page.evaluate(() => {
        const card = [...document.querySelectorAll('[role="button"]')].find((button) => /Pcs:/.test(button.textContent ?? ''));
        for (let at = card?.parentElement; at; at = at.parentElement) {
          if (at.scrollHeight > at.clientHeight + 100 && getComputedStyle(at).overflowY !== 'visible') {
            at.setAttribute('data-home-list', '');
            return at.scrollTop;
          }
        }
        return 0;
      });
      const still = now > 0 && now === scrolled;
      scrolled = now;
      return still;
    }, 'Home is scrolled down and still');

    for (const name of TAB_NAMES.slice(1)) {
      await tab(page, name).click();
      await page.waitForLoadState('networkidle');
      const stops = await walkShown(page, name);
      const tabStops = stops.filter((stop) => stop.role === 'tab').map((stop) => stop.label);
      for (const tabName of TAB_NAMES) assert.ok(tabStops.some((label) => label.includes(tabName)), `${name}: the tab bar's ${tabName} is walked (${tabStops.join(' | ')})`);
      assert.deepEqual(labels(stops, /^Menu$/), [], `${name}: Home's header takes no stop`);
    }

    // Home as it was left: the same list, at the same place.
    await tab(page, 'Home').click();
    assert.equal(
      await page.evaluate(() => document.querySelector('[data-home-list]')?.scrollTop),
      scrolled,
      'Home is still scrolled where it was',
    );
    await visible(page.getByRole('button', { name: /Pcs:/ })).first().waitFor();
    await walkShown(page, 'Home again');
  });

  it('Enter on the first card Tab reaches on Offers opens that Offers product', async () => {
    const page = await openSignedIn(suite);
    await tab(page, 'Offers').click();
    await visible(page.getByRole('heading', { name: 'Offers', exact: true })).first().waitFor();
    await page.waitForLoadState('networkidle');
    let card: Omit<Stop, 'announced'> | undefined;
    for (let presses = 0; presses < 120 && !card; presses += 1) {
      await page.keyboard.press('Tab');
      card = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        if (!active || active.getAttribute('role') !== 'button' || !/Pcs:/.test(active.textContent ?? '')) return undefined;
        const box = active.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return { label: (active.innerText ?? '').split('\n')[0].trim(), role: 'button', seen: hit !== null && active.contains(hit) };
      });
    }
    assert.ok(card, 'Tab reached a product card');
    assert.ok(card.seen, `the card Tab reached (${card.label}) is one on the shown tab`);
    await page.keyboard.press('Enter');
    await visible(page.getByRole('heading', { name: card.label, exact: true })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/product-detail');
  });

  it('a looping strip takes one stop a slide (three banners, two pictures), which opens it; it still loops by itself', async () => {
    const page = await openSignedIn(suite);
    const banners = /^Shop Now, Banner \d$/;
    assert.deepEqual(labels(await walkShown(page, 'Home'), banners), ['Shop Now, Banner 1', 'Shop Now, Banner 2', 'Shop Now, Banner 3']);
    // The strip turns by itself, through the copy after the last banner, back to the first.
    await visible(page.getByLabel('Banner 3 of 3')).waitFor({ timeout: 15000 });
    await visible(page.getByLabel('Banner 1 of 3')).waitFor({ timeout: 15000 });
    // A banner that has the keys stays in sight: the strip holds still while the focus is on it,
    // and turns again once the focus has left.
    await tabTo(page, 'Shop Now, Banner 2');
    await visible(page.getByLabel('Banner 2 of 3')).waitFor();
    await page.waitForTimeout(STRIP_TURNS_MS);
    assert.equal(await visible(page.getByLabel(/^Banner \d of 3$/)).first().getAttribute('aria-label'), 'Banner 2 of 3', 'the strip held still');
    assert.ok(await focusedInSight(page), 'the focused banner is in sight');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await visible(page.getByLabel('Banner 3 of 3')).waitFor({ timeout: STRIP_TURNS_MS });
    await tabTo(page, 'Shop Now, Banner 1');
    await page.keyboard.press('Enter');
    await visible(page.getByText('Total Products: 14')).waitFor();
    await page.goBack();
    await waitForTabs(page);

    await tab(page, 'Offers').click();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(labels(await walkShown(page, 'Offers'), banners), ['Shop Now, Banner 1', 'Shop Now, Banner 2', 'Shop Now, Banner 3']);

    await tab(page, 'Home').click();
    await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
    await visible(page.getByRole('heading', { name: 'Sharara Party Set', exact: true })).first().waitFor();
    await page.waitForLoadState('networkidle');
    const stops = await walkShown(page, 'the product page');
    assert.deepEqual(labels(stops, /^Picture \d$/), ['Picture 1', 'Picture 2']);
    assert.deepEqual(
      stops.filter((stop) => stop.role === 'tab' || /Pcs:|^Menu$/.test(stop.label)).map((stop) => stop.label),
      [],
      'nothing of the tabs beneath',
    );
    await tabTo(page, 'Picture 1');
    await page.keyboard.press('Enter');
    await visible(page.getByRole('img', { name: /^Picture \d of 2$/ })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/image-view');
  });
});

interface StopsCase {
  name: string;
  /** Signed in (the default) or a guest. */
  guest?: boolean;
  /** From the tabs to what is walked. */
  reach: (page: Page) => Promise<void>;
  /** How many stops bear these names: a backdrop that closes on a tap is no stop (Escape closes). */
  stopsNamed?: Record<string, number>;
}

const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();

async function openTab(page: Page, name: string, shown: () => Promise<void>): Promise<void> {
  await tab(page, name).click();
  await shown();
  await page.waitForLoadState('networkidle');
}

async function openSilkSarees(page: Page): Promise<void> {
  await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
  await visible(page.getByText('Total Products: 14')).waitFor();
  await page.waitForLoadState('networkidle');
}

/** Waits until what has the focus (a window's first control, once the window is open) no longer moves. */
async function focusStandsStill(page: Page): Promise<void> {
  let before = '';
  await until(async () => {
    const now = await page.evaluate(() => JSON.stringify(document.activeElement?.getBoundingClientRect()));
    const still = now === before;
    before = now;
    return still;
  }, 'what has the focus stands still');
}

/** Waits until an open window has taken the focus. */
const windowHasFocus = (page: Page) =>
  until(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null), 'the window has the focus');

const STOPS_CASES: StopsCase[] = [
  { name: 'Home', reach: async () => {} },
  { name: 'Offers', reach: (page) => openTab(page, 'Offers', () => heading(page, 'Offers').waitFor()) },
  {
    name: 'a product page',
    reach: async (page) => {
      await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
      await heading(page, 'Sharara Party Set').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  { name: 'the cart', reach: (page) => openTab(page, 'My Cart', () => button(page, 'Remove from cart').waitFor()) },
  { name: 'Orders', reach: (page) => openTab(page, 'My Order', () => visible(page.getByTestId('order-card')).first().waitFor()) },
  { name: 'Wishlist', reach: (page) => openTab(page, 'Wishlist', () => button(page, 'Remove from wishlist').waitFor()) },
  {
    name: 'the login screen',
    guest: true,
    reach: async (page) => {
      await button(page, 'Menu').click();
      await button(page, 'Log in / Sign Up').click();
      await heading(page, 'Welcome Back').waitFor();
    },
  },
  {
    name: 'the side menu',
    reach: async (page) => {
      await button(page, 'Menu').click();
      await button(page, 'Categories').waitFor();
    },
    stopsNamed: { 'Close drawer': 0 },
  },
  {
    name: 'the sort sheet',
    reach: async (page) => {
      await openSilkSarees(page);
      await button(page, 'Sort').click();
      await page.getByRole('radio', { name: 'Price Low to High' }).waitFor();
      await windowHasFocus(page);
    },
    // The backdrop about the sheet, which closes it on a tap, is none.
    stopsNamed: { Close: 0 },
  },
  {
    name: 'the filter sheet',
    reach: async (page) => {
      await openSilkSarees(page);
      await button(page, 'Filter').click();
      await visible(page.getByText('Selected Price range')).waitFor();
      await windowHasFocus(page);
    },
  },
  {
    name: 'the order cancellation sheet',
    reach: async (page) => {
      await openTab(page, 'My Order', () => visible(page.getByTestId('order-card')).first().waitFor());
      const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText('#QM1001', { exact: true }) });
      await card.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('dialog', { name: 'Order Cancel' }).waitFor();
      await windowHasFocus(page);
    },
  },
  {
    name: "the cart line's removal question",
    reach: async (page) => {
      await openTab(page, 'My Cart', () => button(page, 'Remove from cart').waitFor());
      await button(page, 'Remove from cart').click();
      await visible(page.getByRole('button', { name: 'Yes', exact: true })).waitFor();
      await windowHasFocus(page);
    },
  },
];

describe('every Tab stop is in sight and named', () => {
  const suite = suiteServer();

  for (const row of STOPS_CASES) {
    it(`on ${row.name}`, async () => {
      let page: Page;
      if (row.guest) {
        ({ page } = await suite.open({ storage: TUTORIAL_SEEN }));
        await waitForTabs(page);
      } else {
        page = await openSignedIn(suite);
      }
      await row.reach(page);
      await focusStandsStill(page);
      const stops = await tabRound(page);
      assert.ok(stops.length > 0, `${row.name}: Tab finds controls`);
      const faults = stops
        .filter((stop) => !stop.seen || !CONTROL_ROLES.has(stop.announced.role) || stop.announced.name === '')
        .map((stop) => `${stop.announced.role || stop.role} "${stop.announced.name || stop.label.slice(0, 30)}"${stop.seen ? '' : ' (out of sight)'}`);
      assert.deepEqual(faults, [], `${row.name}: every stop is a control in sight with a name`);
      for (const [name, count] of Object.entries(row.stopsNamed ?? {})) {
        assert.equal(stops.filter((stop) => stop.announced.name === name).length, count, `${row.name}: stops named "${name}"`);
      }
    });
  }
});
