/*
 * Drives the web app in a browser and checks what a keyboard or desktop user meets. One group
 * opens sheets, dialogs, pickers, the gallery and the side menu, closes them, and checks that the
 * focus returns to the opener. Others walk the Tab stops, compare pictures with their natural
 * proportions, and measure the layout at phone and desktop widths. The tests share one suite
 * server and open the app through it; escapeCloses carries the common close-and-refocus sequence,
 * startAt and homeCards the measuring.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginToken, suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs, type SuiteServer } from './harness';

// The width the layout is drawn for, and so the app's column in a wider window.
const DESIGN_WIDTH = 375;

/**
 * Answers for this instant only. Where the focus moves after an animation or a close, the call is
 * wrapped in until; a bare assert is used where the focus should already be in place.
 */
const hasFocus = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Escape closes what `shown` stands for, and the focus goes back to the control that opened it. */
async function escapeCloses(page: Page, opener: Locator, shown: Locator, what: string): Promise<void> {
  // Waiting for the content alone is not enough: Escape pressed before the focus is inside an
  // aria-modal element could reach the page behind instead.
  await shown.waitFor();
  // A modal window takes keys once it has come in, and then takes the focus.
  await until(
    () => page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null),
    `the focus is in ${what}`,
  );
  await page.keyboard.press('Escape');
  // Detached means gone from the document, so a sheet that is merely hidden does not pass. The
  // focus is checked after that, and polled because it may return a little later.
  await shown.waitFor({ state: 'detached' });
  await until(() => hasFocus(opener), `the focus is back on the opener of ${what}`);
}

/**
 * Signs in without the login screen: a token obtained from the suite's server is put in storage
 * before the app starts. Callers get the app back once its tabs are up.
 */
async function openSignedIn(suite: SuiteServer) {
  const token = await loginToken(suite.server);
  const app = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
  await waitForTabs(app.page);
  return app;
}

/** Reloads the app in a window of this size (the layout reads the window size at start). */
async function startAt(page: Page, width: number, height: number): Promise<void> {
  // The size has to be set before the reload, because a layout that reads the window at start
  // would otherwise keep the old measurements.
  await page.setViewportSize({ width, height });
  await page.reload();
  await waitForTabs(page);
  // The link stands among the Home content, so waiting for it keeps homeCards from measuring a
  // page that has only its tabs.
  await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).waitFor();
}

/** Where the first Home cards stand, measured from the app's left edge. */
async function homeCards(page: Page): Promise<number[][]> {
  // Browser boxes are measured from the window's left edge, so the app's own offset is taken off.
  // With the app at 452.5, a card at 462.5 is reported at 10, the same as on a phone where the app
  // starts at 0.
  const left = (await page.locator('#root').boundingBox())?.x ?? 0;
  return visible(page.getByRole('button', { name: /Pcs:/ })).evaluateAll(
    (cards, rootLeft) =>
      cards.slice(0, 4).map((card) => {
        // Each card becomes [x, y, width, height]; the tests below index into that order. Only x
        // is made relative, since the app starts at the top of the window.
        const box = card.getBoundingClientRect();
        return [box.x - rootLeft, box.y, box.width, box.height];
      }),
    left,
  );
}

describe('the web page', () => {
  const suite = suiteServer();

  it('Escape closes the sort sheet and the filter sheet, and the focus returns to Sort and Filter', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();

    // From the keyboard: Enter opens the sheet, Escape closes it without sorting.
    const sort = visible(page.getByRole('button', { name: 'Sort', exact: true }));
    // Opening by focus and Enter rather than a click also proves that the button can be worked
    // from the keyboard; the filter sheet below is opened with the mouse.
    await sort.focus();
    await page.keyboard.press('Enter');
    await escapeCloses(page, sort, page.getByRole('radio', { name: 'Newest First' }), 'the sort sheet');

    const filter = visible(page.getByRole('button', { name: 'Filter', exact: true }));
    await filter.click();
    await escapeCloses(page, filter, page.getByRole('dialog', { name: 'Filter' }), 'the filter sheet');
    // The one request is the list's first load. A sort or filter applied on the way out would have
    // asked the server again and raised the count to 2.
    assert.equal(server.log.filter((entry) => entry.path === 'get_categeroy_products').length, 1, 'nothing was sorted or filtered');
  });

  it('Escape closes a message dialog, and the focus returns to the heart that opened it', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    const heart = visible(page.getByRole('button', { name: 'Add to wishlist' })).first();
    await heart.click();
    await escapeCloses(page, heart, visible(page.getByText('Please Login to your account')), 'the login dialog');
  });

  it('Escape closes the order cancellation sheet, and the focus returns to its "Cancel"', async () => {
    const { page, server } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
    // Picks the card by its order number, so the "Cancel" found next belongs to this order and not
    // to another in the list. The exact match keeps a longer number that starts the same from
    // matching.
    const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText('#QM1001', { exact: true }) });
    const cancel = card.getByRole('button', { name: 'Cancel' });
    await cancel.click();
    await escapeCloses(page, cancel, page.getByRole('dialog', { name: 'Order Cancel' }), 'the cancellation sheet');
    // An empty result shows that Escape only dismissed the sheet: no request whose path starts
    // with "cancel" reached the server.
    assert.equal(server.log.filter((entry) => entry.path.startsWith('cancel')).length, 0, 'no cancellation was sent');
  });

  it('Escape closes the country picker as soon as it is open, and the focus returns to "Select Country"', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await visible(page.getByRole('button', { name: 'Checkout' })).click();
    await visible(page.getByRole('button', { name: 'Add New Address' })).click();
    const picker = visible(page.getByRole('button', { name: 'Select Country' }));
    await picker.click();
    // The search field stands for the open picker here: it appears with the picker and must leave
    // the document when Escape closes it.
    await escapeCloses(page, picker, page.getByPlaceholder('Search Country'), 'the country picker');
    // Still a picker: it opens again and takes a choice.
    await picker.click();
    await visible(page.getByRole('button', { name: 'India', exact: true })).click();
    await page.getByPlaceholder('Search Country').waitFor({ state: 'detached' });
    // The picker now carries the chosen country as its name. Asking for expanded: false
    // distinguishes that collapsed control from the "India" row that was clicked in the list.
    await visible(page.getByRole('button', { name: 'India', exact: true, expanded: false })).waitFor();
  });

  it('Escape on the Share App sheet closes that sheet only: the menu stays open, the focus on "Share App"', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('button', { name: 'Menu' })).first().click();
    const shareApp = visible(page.getByRole('button', { name: 'Share App', exact: true })).first();
    await shareApp.click();
    await escapeCloses(page, shareApp, page.getByRole('dialog', { name: 'Share App' }), 'the share sheet');
    // The menu is still in view, its rows inside the window.
    await until(async () => ((await shareApp.boundingBox())?.x ?? -1) >= 0, 'the menu stays open');
    // The check above passes at once if the menu has not yet begun to slide. The pause gives a
    // late close time to show before the position is read again.
    await page.waitForTimeout(300);
    assert.ok(((await shareApp.boundingBox())?.x ?? -1) >= 0, 'the menu did not close after the sheet');
    assert.ok(await hasFocus(shareApp), 'the focus stays on "Share App"');
  });

  it('Escape closes the picture gallery as its close button does, and the focus returns to the picture that opened it', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
    await visible(page.getByRole('heading', { name: 'Sharara Party Set', exact: true })).waitFor();
    // Kept so that Escape can be shown to close only the gallery: if it also navigated back, the
    // address would differ.
    const productPage = page.url();
    const gallery = page.getByTestId('zoom-gallery');

    const second = visible(page.getByRole('button', { name: 'View picture 2', exact: true }));
    await second.click();
    await visible(gallery).waitFor();
    await page.keyboard.press('Escape');
    // Hidden accepts both a gallery that leaves the document and one that stays mounted out of
    // sight, whereas escapeCloses insists on detached. That is why the steps are written out here.
    await visible(gallery).waitFor({ state: 'hidden' });
    assert.equal(page.url(), productPage);
    await until(() => hasFocus(second), 'the focus is back on the second picture');

    // From the keyboard, and out through the close button.
    const first = visible(page.getByRole('button', { name: 'View picture 1', exact: true }));
    await first.focus();
    await page.keyboard.press('Enter');
    await visible(gallery).waitFor();
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
    await visible(gallery).waitFor({ state: 'hidden' });
    await until(() => hasFocus(first), 'the focus is back on the first picture');
  });

  it('gives the focus back to "Share" when the "Sharing is not available" sheet closes', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByRole('button', { name: /^Sharara Party Set/ })).first().click();
    await visible(page.getByRole('heading', { name: 'Sharara Party Set', exact: true })).waitFor();
    // Headless Chromium has no share sheet; say so for any build that might.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }));
    const share = visible(page.getByRole('button', { name: 'Share', exact: true }));
    const unavailable = page.getByRole('dialog', { name: 'Sharing is not available' });

    // The pictures are fetched first: the sheet it was opened from is gone by the time it shows.
    await share.click();
    await visible(page.getByRole('button', { name: 'Share Images', exact: true })).click();
    // The opener passed is "Share" on the product page, not "Share Images", because the latter
    // sits in the first sheet and cannot take the focus back once that is gone.
    await escapeCloses(page, share, unavailable, 'the "Sharing is not available" sheet');

    // The same path a second time, now leaving through the "Close" button: both ways out must
    // return the focus, and the sheet must be able to open again.
    await share.click();
    await visible(page.getByRole('button', { name: 'Share Images', exact: true })).click();
    await visible(unavailable).getByRole('button', { name: 'Close', exact: true }).click();
    await unavailable.waitFor({ state: 'detached' });
    await until(() => hasFocus(share), 'the focus is back on "Share"');
  });

  it('gives no Tab stop to what cannot be seen or used: the hidden toast and the "Stock Out" badge', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByText('Stock Out', { exact: true })).first().waitFor();
    // Tab from the top of the page until the focus leaves it or comes round to a stop seen before.
    const stops: string[] = [];
    // The limit of 200 presses only stops a walk that never ends; normally the loop breaks when
    // the page reports null.
    for (let presses = 0; presses < 200; presses += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const active = document.activeElement;
        // Null ends the walk in three cases: nothing is focused, the focus fell back to the body,
        // or this element already carries the mark set on the next line, meaning the walk has come
        // round.
        if (!active || active === document.body || active.hasAttribute('data-tab-walk')) return null;
        active.setAttribute('data-tab-walk', '');
        const hiddenToast = active.closest('[data-testid="toastAnimatedContainer"]');
        // A stop is named by its aria-label, or else by its trimmed text. One inside the toast
        // gets a prefix, so a toast control labelled "Close" is listed as "toast: Close" and can
        // be filtered out below.
        return `${hiddenToast ? 'toast: ' : ''}${active.getAttribute('aria-label') ?? (active.textContent ?? '').trim()}`;
      });
      if (stop === null) break;
      stops.push(stop);
    }
    // Without this check a walk that broke off at the first press would leave an empty list and
    // pass the next assertion for nothing.
    assert.ok(stops.some((stop) => /My Cart/.test(stop)), `the walk reached the tab bar: ${stops.join(' | ')}`);
    assert.deepEqual(stops.filter((stop) => stop.startsWith('toast: ') || stop === 'Stock Out'), []);
  });

  it('the side menu by keys: closed, it takes no Tab stop; opened, it has the focus; Escape gives it back to Menu', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    const menuButton = visible(page.getByRole('button', { name: 'Menu', exact: true }));
    const firstRow = page.getByRole('button', { name: 'Log in / Sign Up' });
    // The menu's code and replies are in (it is mounted with the drawer), out of sight.
    await page.waitForLoadState('networkidle');
    await page.keyboard.press('Tab');
    assert.ok(await hasFocus(menuButton), 'the first Tab stop is the Menu button, not a row of the closed menu');

    await page.keyboard.press('Enter');
    // Polled, since the focus can move only once the drawer has opened. The Tab presses that
    // follow rely on starting from this first row.
    await until(() => hasFocus(firstRow), 'the open menu has the focus on its first row');
    await page.keyboard.press('Tab');
    assert.ok(await hasFocus(page.getByRole('button', { name: 'Categories' })), 'Tab moves on inside the menu');
    await page.keyboard.press('Shift+Tab');
    // The first Shift+Tab goes from "Categories" back to the first row; this second one steps
    // backwards past the start of the menu, where the focus could slip to the page behind.
    await page.keyboard.press('Shift+Tab');
    // Looks for an inert ancestor of the focused element. Null means the focus has not landed in a
    // part of the page that is switched off.
    assert.equal(await page.evaluate(() => document.activeElement?.closest('[inert]') ?? null), null, 'the tabs behind the menu take no focus');

    await page.keyboard.press('Escape');
    await until(() => hasFocus(menuButton), 'the focus is back on Menu');
    // Closed means slid past the left edge, so x is negative. A missing box counts as 0 and does
    // not pass, which makes sure the rows are still drawn for the Tab check that follows.
    await until(async () => ((await firstRow.boundingBox())?.x ?? 0) < 0, 'the menu is closed');
    // Closed again, its rows are still drawn but take no Tab stop.
    await page.keyboard.press('Tab');
    assert.equal(await firstRow.evaluate((row) => row === document.activeElement), false);
    // Together with the line above this shows that the closed menu is skipped: from Menu, the next
    // stop is "Notifications" in the page.
    assert.ok(await hasFocus(visible(page.getByRole('button', { name: 'Notifications' }))), 'Tab goes on to the page');
  });

  it('draws no picture out of its proportions: each keeps its own or is fitted to its box', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await visible(page.getByLabel('Banner 1 of 3')).waitFor();
    await visible(page.getByRole('button', { name: /Pcs:/ })).first().waitFor();
    // An image also counts as complete when its loading failed, so this wait cannot hang on a
    // broken picture; the naturalWidth filter below leaves such pictures out.
    await until(
      () => page.evaluate(() => [...document.images].every((image) => image.complete)),
      'the pictures shown have arrived',
    );
    // As a browser's audit reads them: a picture stretched to a box of other proportions.
    const stretched = await page.evaluate(() =>
      [...document.images]
        .filter((image) => image.naturalWidth > 0 && image.clientWidth > 5 && image.clientHeight > 5)
        .filter((image) => ['fill', ''].includes(getComputedStyle(image).objectFit))
        .filter((image) => Math.abs((image.clientWidth * image.naturalHeight) / image.naturalWidth - image.clientHeight) > 2)
        .map((image) => `${image.src.replace(location.origin, '')} ${image.naturalWidth}x${image.naturalHeight} in ${image.clientWidth}x${image.clientHeight}`),
    );
    assert.deepEqual(stretched, []);
  });

  it('in a desktop window the app is a centred phone-wide column, its cards as on a phone, its sheets inside it', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await startAt(page, DESIGN_WIDTH, 800);
    // Measured first at the design width, as the reference that the desktop layout must match
    // exactly.
    const onPhone = await homeCards(page);

    await startAt(page, 1280, 800);
    const column = await page.locator('#root').boundingBox();
    // In a 1280 window the margin is (1280 - 375) / 2 = 452.5 on each side. The comparison also
    // fails on a missing box, so column can be used freely below.
    assert.deepEqual(column, { x: (1280 - DESIGN_WIDTH) / 2, y: 0, width: DESIGN_WIDTH, height: 800 });
    assert.deepEqual(await homeCards(page), onPhone);
    const tabs = await visible(page.getByRole('tab')).evaluateAll((found) => found.map((tab) => tab.getBoundingClientRect().right));
    // The rightmost tab must end at 452.5 + 375 = 827.5; a bar laid out for the whole window would
    // end at 1280.
    assert.equal(Math.max(...tabs), column.x + DESIGN_WIDTH, 'the tab bar ends at the column\'s right edge');

    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText('Total Products: 14')).waitFor();
    const sort = visible(page.getByRole('button', { name: 'Sort', exact: true }));
    await sort.click();
    const apply = page.getByRole('button', { name: 'Apply' });
    await apply.waitFor();
    // The dimmed backdrop covers the column, not the window; the sheet lies inside it.
    await until(async () => {
      // Read again on each poll, because the backdrop may not be in its final place when the
      // "Apply" button first appears.
      const backdrop = await page.getByRole('button', { name: 'Close' }).boundingBox();
      return backdrop?.x === column.x && backdrop.width === DESIGN_WIDTH;
    }, 'the sheet\'s backdrop fills the column');
    const applyBox = await apply.boundingBox();
    // Both edges are tested: "Apply" must start right of 452.5 and end no further than 827.5.
    assert.ok(applyBox && applyBox.x > column.x && applyBox.x + applyBox.width <= column.x + DESIGN_WIDTH, 'Apply lies in the column');
    await escapeCloses(page, sort, apply, 'the sort sheet');
  });

  it('in a phone-sized window the app fills the window as before', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    // No size is set in this test, so the app has the window the suite opens, 390 by 844. That is
    // wider than the 375 design width, yet no side margin may appear.
    assert.deepEqual(await page.locator('#root').boundingBox(), { x: 0, y: 0, width: 390, height: 844 });
    const tabs = await visible(page.getByRole('tab')).evaluateAll((found) =>
      found.map((tab) => [tab.getBoundingClientRect().left, tab.getBoundingClientRect().right]),
    );
    assert.equal(Math.min(...tabs.map(([left]) => left)), 0);
    assert.equal(Math.max(...tabs.map(([, right]) => right)), 390);
    const cards = await homeCards(page);
    // Two cards side by side across the whole window, each as wide as the layout draws it for 390.
    assert.equal(cards[0][2], cards[1][2]);
    // Adds the second card's x and width to get its right edge, which must lie beyond 360 and so
    // leave less than 30 pixels of margin.
    assert.ok(cards[1][0] + cards[1][2] > 390 - 30, 'the second card reaches the window\'s right edge');
  });
});
