/*
 * Drives the app by keyboard in a browser and checks two things: that keys work controls as a
 * click would, and that the focus lands somewhere useful when its control or window goes. Each
 * group gets its own server from `suiteServer()`, and a test opens a page on it, walks to a screen
 * with the small locator helpers, then focuses a control and presses a key. Results are read from
 * the page (headings, selected states, `document.activeElement`) and from `server.log`. The exact
 * request counts need a log that holds only the running test's requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO_USER,
  loginToken,
  mailedResetCode,
  suiteServer,
  TUTORIAL_SEEN,
  until,
  visible,
  waitForTabs,
  type SuiteServer,
} from './harness';

/**
 * These three helpers narrow to the first match, because Playwright refuses to act on a locator
 * that matches several elements.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();
const link = (page: Page, name: string) => visible(page.getByRole('link', { name, exact: true })).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Compares the element itself inside the page, so two controls with the same name are not
 * confused.
 */
const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** What has the focus: its role and accessible name as the page gives them, or "body". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Browsers report the body when nothing has the focus, for instance after the focused element
    // was removed.
    if (!active || active === document.body) return 'body';
    // Falls back from role to tag name and from `aria-label` to the trimmed text, so a plain
    // `<button>Apply</button>` reads as "button Apply".
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${active.getAttribute('aria-label') ?? (active.textContent ?? '').trim()}`;
  });

/** Lets the page draw twice, so that what a key started has been drawn. */
const drawn = (page: Page) => page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Presses a key on the control that has the focus and tells whether the page let the browser
 * have it (Space not taken: the browser scrolls as it does on a link).
 */
async function pressNoting(page: Page, key: string): Promise<{ prevented: boolean }> {
  // The listener must be in place before the key goes down. An event kept from an earlier press is
  // deleted first, or a second call could report the old result.
  await page.evaluate((wanted) => {
    const seen = window as unknown as { keySeen?: KeyboardEvent };
    delete seen.keySeen;
    // Capture on the window runs before handlers on the control, so one that stops propagation
    // cannot hide the event. Only the event object is kept here; whether it was prevented is not
    // yet known.
    window.addEventListener('keydown', (event) => event.key === wanted && (seen.keySeen = event), { capture: true, once: true });
  }, key);
  await page.keyboard.press(key);
  await drawn(page);
  // Read after the handlers have run, when `defaultPrevented` is final. If no matching event was
  // seen, this also gives false.
  return page.evaluate(() => ({ prevented: (window as unknown as { keySeen?: KeyboardEvent }).keySeen?.defaultPrevented === true }));
}

/**
 * Needs a guest session with the tutorial already seen: the signed-in menu has no "Log in / Sign
 * Up", and the tutorial would lie over the tabs.
 */
async function openLogin(page: Page): Promise<void> {
  await waitForTabs(page);
  await button(page, 'Menu').click();
  await button(page, 'Log in / Sign Up').click();
  await heading(page, 'Welcome Back').waitFor();
}

/**
 * The token is put in storage as the app opens, so the session starts signed in without passing
 * through the login screen.
 */
async function openSignedIn(suite: SuiteServer) {
  const token = await loginToken(suite.server);
  const app = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
  await waitForTabs(app.page);
  return app;
}

/**
 * One row of the link table. `reach` only finds the link and must not click it, since the test
 * itself focuses it and presses the keys.
 */
interface LinkCase {
  name: string;
  /** From the app's start to the screen that shows the link; gives the link. */
  reach: (page: Page) => Promise<Locator>;
  /** What the link's click does, seen on the page. */
  acted: (page: Page, suite: SuiteServer) => Promise<void>;
}

/**
 * Each row becomes one test below, so another link is covered by adding a row.
 */
const LINKS: LinkCase[] = [
  {
    name: 'a section\'s "See All" on Home',
    reach: async (page) => {
      await waitForTabs(page);
      return visible(page.getByRole('link', { name: 'See All Silk Sarees' }));
    },
    acted: async (page, suite) => {
      await visible(page.getByText('Total Products: 14')).waitFor();
      // Two entries here would mean that Enter had followed the link twice, for example through
      // the browser's own click and a key handler together.
      assert.equal(suite.server.log.filter((entry) => entry.path === 'get_categeroy_products').length, 1, 'the list was asked for once');
    },
  },
  {
    name: '"Forgot password?" on the login screen',
    reach: async (page) => {
      await openLogin(page);
      return link(page, 'Forgot password?');
    },
    // `waitFor` rejects when the heading does not come up in time, which is what fails the test;
    // no further assertion is needed.
    acted: (page) => heading(page, 'Forgot Password').waitFor(),
  },
  {
    name: '"Sign Up" on the login screen',
    reach: async (page) => {
      await openLogin(page);
      return link(page, 'Sign Up');
    },
    acted: (page) => heading(page, 'Create New account').waitFor(),
  },
  {
    name: 'the brand on a product page',
    reach: async (page) => {
      await waitForTabs(page);
      // Matched by its beginning, because a card's name is made of its texts with the title first.
      await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
      await heading(page, 'Sharara Party Set').waitFor();
      return link(page, 'Vastrika');
    },
    acted: async (page) => {
      await heading(page, 'Vastrika').waitFor();
      // The heading alone would accept any screen titled with the brand; the path pins down which
      // one it is.
      assert.equal(pathOf(page), '/brand-product');
    },
  },
  {
    name: "a category row of the side menu",
    reach: async (page) => {
      await waitForTabs(page);
      await button(page, 'Menu').click();
      await button(page, 'Categories').click();
      return link(page, 'Silk Sarees');
    },
    acted: async (page) => {
      await heading(page, 'Silk Sarees').waitFor();
      // Home has a "Silk Sarees" section heading too, so the path is what shows that the product
      // list was opened.
      assert.equal(pathOf(page), '/product-list');
    },
  },
];

describe('keys on the controls', () => {
  const suite = suiteServer();

  for (const row of LINKS) {
    it(`Enter follows ${row.name}; Space is left to the browser, as on any link`, async () => {
      const { page } = await suite.open({ storage: TUTORIAL_SEEN });
      const control = await row.reach(page);
      // Focused directly rather than by pressing Tab, so the test does not depend on the tab
      // order.
      await control.focus();
      const before = page.url();
      const space = await pressNoting(page, ' ');
      // Space must leave three things alone: the key's default action, the address and the focus.
      // Comparing them as one object shows all three when any of them differs. The link has to
      // keep the focus, because the Enter that follows goes to whatever has it.
      assert.deepEqual({ ...space, url: page.url(), focus: await hasFocus(control) }, { prevented: false, url: before, focus: true });
      await page.keyboard.press('Enter');
      await row.acted(page, suite);
    });
  }

  it('Space and Enter press a tab and a radio button as a click does, and a native button once', async () => {
    const { page, server } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
    const active = visible(page.getByRole('tab', { name: 'Active' }));
    await active.focus();
    // Unlike on a link, Space has to be taken here: left to the browser, it would scroll the page
    // as well.
    assert.deepEqual(await pressNoting(page, ' '), { prevented: true }, 'the page does not scroll under the tab');
    await visible(page.getByRole('tab', { name: 'Active', selected: true })).waitFor();
    await visible(page.getByRole('tab', { name: 'Shipped' })).focus();
    await page.keyboard.press('Enter');
    await visible(page.getByRole('tab', { name: 'Shipped', selected: true })).waitFor();

    await visible(page.getByRole('tab', { name: 'Home' })).first().click();
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();
    await button(page, 'Sort').click();
    await page.getByRole('radio', { name: 'Price Low to High' }).focus();
    await page.keyboard.press(' ');
    // Waiting for the checked state after each key shows that Space made the first choice and
    // Enter then moved it to the other.
    await page.getByRole('radio', { name: 'Price Low to High', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Price High to Low' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Price High to Low', checked: true }).waitFor();
    // "Apply" is a native button, which clicks on Space by itself: nothing may press it again.
    const lists = () => server.log.filter((entry) => entry.path === 'get_categeroy_products');
    await button(page, 'Apply').focus();
    await page.keyboard.press(' ');
    // One request came from "See All" and the second from "Apply".
    await until(() => lists().length === 2, 'the sorted list is asked for');
    await page.getByRole('radio', { name: 'Price High to Low' }).waitFor({ state: 'detached' });
    // The first list has the default order and the second the last radio chosen. "Price Low to
    // High" was checked in between but left no request, so a choice is sent only by "Apply".
    assert.deepEqual(
      lists().map((entry) => new URLSearchParams(entry.rawQuery).get('sortby')),
      ['newest-dsc', 'price-dsc'],
    );
  });
});

describe('the code screen', () => {
  const suite = suiteServer();

  it('has the focus in its first cell as it opens from the login screen: a code typed at once fills the cells', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    await link(page, 'Forgot password?').click();
    await heading(page, 'Forgot Password').waitFor();
    await visible(page.getByLabel('Email', { exact: true })).first().fill(DEMO_USER.email);
    // By keys all the way: "Send OTP" is a native button, which clicks on Enter by itself.
    await button(page, 'Send OTP').focus();
    await page.keyboard.press('Enter');
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText('We have e-mailed your password reset code.').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).focus();
    await page.keyboard.press('Enter');
    await heading(page, 'OTP Verification').waitFor();

    // Read only after the notice has confirmed the mail, since no code exists for the address
    // before that.
    const code = await mailedResetCode(server, DEMO_USER.email);
    // Nothing is clicked or focused first: the keys go to whatever has the focus, which is the
    // point of this test.
    await page.keyboard.type(code);
    const codeField = visible(page.getByLabel('Verification code', { exact: true })).first();
    // A field's value is not part of `innerText`, so this reads the digits drawn in the cells.
    // Removing whitespace joins cells shown as "1", "2", "3" into "123".
    assert.equal(await codeField.locator('..').innerText().then((text) => text.replace(/\s/g, '')), code);
    await page.keyboard.press('Enter');
    await heading(page, 'Reset Password').waitFor();
    const sent = (path: string) => server.log.filter((entry) => entry.path === path).length;
    // Counts above one would mean that a single Enter had submitted a step twice.
    assert.deepEqual([sent('forgot-password'), sent('verify_otp')], [1, 1], 'each step was sent once');
  });
});

describe('the focus after the order cancellation sheet', () => {
  const suite = suiteServer();

  it('goes back to the order\'s "Cancel" when the sheet closes, and to the screen\'s first control once the order is cancelled', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
    // Found by its exact order number, so "Cancel" below belongs to this order and not to another
    // card.
    const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText('#QM1001', { exact: true }) });
    const cancel = card.getByRole('button', { name: 'Cancel' });
    const sheet = page.getByRole('dialog', { name: 'Order Cancel' });
    const openSheet = async () => {
      await cancel.focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      // Waits until the focus has really moved into the sheet. Without this, it could still be on
      // "Cancel" from the opening, and the check for its return would pass without proving
      // anything.
      await until(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null), 'the sheet has the focus');
    };

    // Three ways to close the sheet without cancelling. The order stays in the list after each, so
    // the same "Cancel" button can take the focus back and open the sheet again.
    const closings: [string, () => Promise<void>][] = [
      ['"No"', () => sheet.getByRole('button', { name: 'No' }).click()],
      ['its close button', () => sheet.getByRole('button', { name: 'Close' }).click()],
      ['Escape', () => page.keyboard.press('Escape')],
    ];
    for (const [how, close] of closings) {
      await openSheet();
      await close();
      await sheet.waitFor({ state: 'detached' });
      await until(() => hasFocus(cancel), `the focus is back on "Cancel" after ${how}`);
    }

    await openSheet();
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The card leaves the list together with its "Cancel" button, so the focus cannot return there
    // and needs another place.
    await card.waitFor({ state: 'detached' });
    const first = visible(page.getByRole('tab', { name: 'Processing' }));
    // When the wait fails, the handler adds what has the focus instead and fails again, so the
    // test still stops here.
    await until(() => hasFocus(first), 'the focus is on the screen\'s first control, "Processing"').catch(async (error: unknown) =>
      assert.fail(`${error instanceof Error ? error.message : String(error)}; it is on ${await focused(page)}`),
    );
  });
});

describe('the focus when the control that has it goes', () => {
  const suite = suiteServer();

  /** Waits until the focus is on `locator`, naming what has it otherwise. */
  const untilFocusOn = (page: Page, locator: Locator, what: string) =>
    until(() => hasFocus(locator), what).catch(async (error: unknown) =>
      assert.fail(`${error instanceof Error ? error.message : String(error)}; it is on ${await focused(page)}`),
    );
  // Accepts any modal window, so the caller has to know which one is open.
  const windowHasFocus = (page: Page) =>
    until(() => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null), 'the window has the focus');

  it('is on the cart\'s first control once the line whose removal question had it has gone with the question', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    const lines = visible(page.getByRole('button', { name: 'Remove from cart', exact: true }));
    // `count()` answers at once without waiting, so it is polled until the lines are drawn.
    await until(async () => (await lines.count()) === 3, 'the three lines are shown');
    await lines.first().focus();
    await page.keyboard.press('Enter');
    await windowHasFocus(page);
    // The question stays until the server has answered, and goes with the line.
    await button(page, 'Yes').focus();
    await page.keyboard.press('Enter');
    await until(async () => (await lines.count()) === 2, 'the line is gone');
    // The cart's first control is now the picture of the line that was second.
    await untilFocusOn(page, button(page, 'Sequin Georgette Suit'), 'the focus is on the cart\'s first control');
  });

  it('is on the Wishlist\'s first control once the answer to a heart closes, the heart having gone with its card', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: 'Wishlist' })).first().click();
    await visible(page.getByText('Total Products: 3')).waitFor();
    const hearts = visible(page.getByRole('button', { name: 'Remove from wishlist' }));
    // The last of three hearts, so the cards before it stay and "Show as list" is still there to
    // take the focus.
    await hearts.last().focus();
    await page.keyboard.press('Enter');
    const answer = visible(page.getByRole('dialog', { name: 'Message' }));
    await answer.getByText('Product removed from wishlist successfully.').waitFor();
    // The card has to go while the answer is still open. Only then does closing the answer find
    // that the heart which opened it no longer exists.
    await until(async () => (await hearts.count()) === 2, 'the card is gone behind the answer');
    await windowHasFocus(page);
    // Goes to the control that the window focused by itself; the test does not choose one.
    await page.keyboard.press('Enter');
    await answer.waitFor({ state: 'detached' });
    await untilFocusOn(page, button(page, 'Show as list'), 'the focus is on the Wishlist\'s first control, "Show as list"');
  });
});
