/*
 * These tests run a signed-in customer through the order list, a cancellation, a notification and
 * the wishlist. A login token is fetched from the demo server and placed in the app's storage
 * before the start, so no login screen has to be passed. Each step is checked on the screen, and
 * the important ones also in the server's request log. Reading the list does not wait by itself,
 * so a card or message is awaited before order numbers are compared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs, type SuiteServer } from './harness';

/**
 * The spaces, "&" and "?" are there on purpose: each has to be percent-encoded to arrive whole
 * inside a query.
 */
const OTHER_REASON_TEXT = 'Wrong size & colour?';

/**
 * The token must exist before the app opens, since it is handed over as stored data. It is also
 * returned, so that a test can compare it with what the server received.
 */
async function openSignedIn(suite: SuiteServer) {
  const token = await loginToken(suite.server);
  const app = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
  await waitForTabs(app.page);
  return { ...app, token };
}

/**
 * The second wait matters: the click alone does not show that the tab was switched, the selected
 * state does.
 */
async function openTab(page: Page, name: string) {
  await visible(page.getByRole('tab', { name })).first().click();
  await visible(page.getByRole('tab', { name, selected: true })).first().waitFor();
}

/** The order card showing an order number. */
const orderCard = (page: Page, orderNumber: string): Locator =>
  visible(page.getByTestId('order-card')).filter({ has: page.getByText(`#${orderNumber}`, { exact: true }) });

/**
 * Numbers come back in screen order without the leading "#", so "#QM1004" becomes "QM1004". The
 * result is empty when no card is shown yet, as nothing is awaited here.
 */
const shownOrderNumbers = async (page: Page) =>
  (await visible(page.getByTestId('order-card')).getByText(/^#QM/).allTextContents()).map((text) => text.trim().slice(1));

describe('My Order tab', () => {
  const suite = suiteServer();

  it('lists the orders under their status tabs and cancels one with "Other" and its own words', async () => {
    const { page, token } = await openSignedIn(suite);
    await openTab(page, 'My Order');
    await visible(page.getByRole('heading', { name: 'My Orders' })).first().waitFor();
    await visible(page.getByRole('tab', { name: 'Processing', selected: true })).waitFor();
    await orderCard(page, 'QM1001').waitFor();
    // The full array checks the order too, highest number first, and that the orders of the other
    // status tabs, such as QM1005, are absent.
    assert.deepEqual(await shownOrderNumbers(page), ['QM1004', 'QM1003', 'QM1002', 'QM1001']);
    // Awaiting payment: "Pay Now" and "Cancel"; a bank transfer under verification: neither.
    assert.equal(await orderCard(page, 'QM1001').getByRole('button', { name: 'Pay Now' }).count(), 1);
    assert.equal(await orderCard(page, 'QM1003').getByText('Payment Processing').count(), 1);
    assert.equal(await orderCard(page, 'QM1003').getByRole('button', { name: 'Cancel' }).count(), 0);

    await visible(page.getByRole('tab', { name: 'Active' })).click();
    await orderCard(page, 'QM1005').waitFor();
    assert.deepEqual(await shownOrderNumbers(page), ['QM1005']);
    await visible(page.getByRole('tab', { name: 'Shipped' })).click();
    await orderCard(page, 'QM1006').waitFor();
    assert.deepEqual(await shownOrderNumbers(page), ['QM1006']);
    const loads = suite.server.log.filter((entry) => entry.path === 'myorders');
    assert.equal(loads[0].rawQuery, 'page=1&limit=1000');
    // The comparison is with a one-element list: the request must carry the stored token exactly
    // once.
    assert.deepEqual(loads[0].tokens, [token]);

    await visible(page.getByRole('tab', { name: 'Processing' })).click();
    await orderCard(page, 'QM1001').getByRole('button', { name: 'Cancel' }).click();
    // The later steps are looked up inside this dialog, so its buttons cannot be mixed up with
    // those of the order cards behind it.
    const sheet = page.getByRole('dialog', { name: 'Order Cancel' });
    await sheet.waitFor();
    await sheet.getByRole('radio', { name: 'Other' }).click();
    await sheet.getByPlaceholder('Write your reason here...').fill(OTHER_REASON_TEXT);
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await visible(page.getByText('Order Cancel Successfully !')).waitFor();
    // The sheet must have left the document, not merely be hidden. The next line then reads the
    // list once, and QM1001 has to be gone by that time.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await shownOrderNumbers(page), ['QM1004', 'QM1003', 'QM1002']);

    const [cancel] = suite.server.log.filter((entry) => entry.path === 'orderCancel');
    assert.equal(cancel.method, 'POST');
    assert.equal(cancel.status, 200);
    // The raw form shows the encoding: the space as %20, "&" as %26, "?" as %3F. With a bare "&"
    // the reason would end after "Wrong size ". The id 501 belongs to QM1001, as the details
    // request in the next test shows.
    assert.equal(cancel.rawQuery, 'status=0&type=4&reason=Wrong%20size%20%26%20colour%3F&id=501');
    // The decoded pairs must give back the typed words unchanged, which completes the round trip.
    assert.deepEqual(cancel.query, [['status', '0'], ['type', '4'], ['reason', OTHER_REASON_TEXT], ['id', '501']]);
  });

  it('opens a notification on its order\'s details, and its back returns to the list', async () => {
    const { page } = await openSignedIn(suite);
    await visible(page.getByRole('button', { name: 'Notifications' })).click();
    await visible(page.getByRole('heading', { name: 'Notification' })).first().waitFor();
    // The locator is kept and resolved anew at each use, so it serves again after the return from
    // the details.
    const notice = visible(page.getByRole('button', { name: /^Title : Order placed/ }));
    await notice.waitFor();
    // The broadcast of user 0 is not listed.
    assert.equal(await visible(page.getByText('Holi sale')).count(), 0);
    await notice.click();

    await visible(page.getByRole('heading', { name: 'QM1001' })).first().waitFor();
    await visible(page.getByText('Order Details', { exact: true })).first().waitFor();
    const details = suite.server.log.filter((entry) => entry.path === 'order_detail');
    // The last details request counts. With none logged, the optional access yields undefined and
    // the assertion fails with a readable difference.
    assert.equal(details.at(-1)?.rawQuery, 'order_id=501');
    await visible(page.getByText('TPCs:')).first().waitFor();

    await visible(page.getByRole('button', { name: 'Back' })).first().click();
    await notice.waitFor();
    // A single request for the whole test means the list was kept while the details were open and
    // not fetched again on Back.
    assert.equal(suite.server.log.filter((entry) => entry.path === 'get_notifications').length, 1);
  });
});

describe('Wishlist tab', () => {
  const suite = suiteServer();

  it('lists the wishlist with its count and removes a product by its heart', async () => {
    const { page } = await openSignedIn(suite);
    await openTab(page, 'Wishlist');
    await visible(page.getByText('Total Products: 3')).waitFor();
    // This locator counts afresh each time it is asked, which is why the same variable gives 3
    // before the removal and 2 after it.
    const hearts = visible(page.getByRole('button', { name: 'Remove from wishlist' }));
    assert.equal(await hearts.count(), 3);
    await hearts.first().click();
    await visible(page.getByText('Product removed from wishlist successfully.')).waitFor();
    await visible(page.getByRole('button', { name: 'Ok' })).click();
    // The new total is awaited before the hearts are counted, because count() does not wait for
    // the list to redraw.
    await visible(page.getByText('Total Products: 2')).waitFor();
    assert.equal(await hearts.count(), 2);
    // Filtering on status 200 counts successful removals, so one press of a heart must lead to
    // exactly one.
    assert.equal(suite.server.log.filter((entry) => entry.path === 'removefromwishlist' && entry.status === 200).length, 1);

    await visible(page.getByRole('button', { name: 'Show as list' })).click();
    // The button's name tells the layout it leads to, so "Show as grid" means the list layout is
    // on. Both remaining products must survive the switch.
    await visible(page.getByRole('button', { name: 'Show as grid' })).waitFor();
    assert.equal(await hearts.count(), 2);
  });
});
