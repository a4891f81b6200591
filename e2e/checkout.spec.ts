/*
 * Drives the shop from cart to paid order in a real browser and compares what the screens show
 * with the requests the demo server logged. Each test signs in by laying a login token into device
 * storage before the app starts, then moves through the screens by role and label. Waiting for a
 * heading or text marks the end of each step, and the log is read only after such a wait. The
 * helpers at the top find the copy of a control that is visible, since screens left behind can
 * stay in the page.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/** The demo account with an empty cart and no addresses. */
const EMPTY_SHELF = { email: 'empty@quilmora.test', password: 'empty1234' };

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
/**
 * A string name matches as a part of the accessible name and ignores case, so the title need not
 * be the group's whole name.
 */
const line = (page: Page, title: string) => visible(page.getByRole('group', { name: title })).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;
/** The text beside a label in a row of label and value. */
const besideLabel = (page: Page, label: string) =>
  visible(page.getByText(label, { exact: true })).last().locator('xpath=following-sibling::*[1]');
/**
 * Adds the separator that belongs to the label's text: 'Order ID' looks for 'Order ID : ' and
 * reads the element right after it.
 */
const valueBeside = (page: Page, label: string) => besideLabel(page, `${label} : `).innerText();

const RECEIPT_PICTURE = path.resolve(__dirname, '..', 'server', 'media', 'bank', 'qr.png');

/** Opens a product from its Home card and adds it with the choices the page starts with. */
async function addFromHome(page: Page, title: string): Promise<void> {
  // The card's name only has to begin with the title, as more text may follow it. The title goes
  // into the pattern unescaped, so it must hold no regex characters.
  await visible(page.getByRole('button', { name: new RegExp(`^${title}`) })).first().click();
  await heading(page, title).waitFor();
  await visible(page.getByRole('button', { name: 'Add to cart', exact: true })).first().click();
  await visible(page.getByText('Yay!')).waitFor();
  await visible(page.getByRole('button', { name: 'Explore', exact: true })).first().click();
  // Ending on the selected Home tab lets calls follow one another, because the next one starts
  // from a Home card.
  await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
}

describe('cart and address book', () => {
  const suite = suiteServer();

  it('changes a quantity, adds an address whose pincode fills city and state, and delivers there', async () => {
    const { server } = suite;
    const token = await loginToken(server, EMPTY_SHELF);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    await addFromHome(page, 'Soft Lichi Silk');
    await addFromHome(page, 'Sharara Party Set');
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/ })).first();
    // The count on the tab reaches 2 once both products are in, so the cart is not opened on a
    // half-finished state.
    await cartTab.getByText('2', { exact: true }).waitFor();
    await cartTab.click();
    await heading(page, 'My Cart').waitFor();

    // A set of Soft Lichi Silk in its one size; Sharara Party Set in its cheaper type.
    const lichi = line(page, 'Soft Lichi Silk');
    // Turns 'Total PCs: 8' into 8. Text that is no plain number gives NaN, which fails the `> 0`
    // check below instead of passing unseen.
    const totalPieces = async () => Number((await lichi.getByText(/^Total PCs: /).innerText()).replace('Total PCs: ', ''));
    const amount = async () => Number((await lichi.getByText(/^Amount : ₹/).innerText()).replace('Amount : ₹', ''));
    // Both figures are read before the click, so the doubling is measured against the line's own
    // start and no price is written into the test.
    const [piecesBefore, amountBefore] = [await totalPieces(), await amount()];
    assert.ok(piecesBefore > 0 && amountBefore > 0, 'one set priced');
    await line(page, 'Sharara Party Set').getByText('Without Dup...').waitFor();
    await lichi.getByRole('button', { name: 'Increase quantity' }).click();
    await lichi.getByText(`Total PCs: ${piecesBefore * 2}`).waitFor();
    assert.equal(await amount(), amountBefore * 2);
    const update = server.log.find((entry) => entry.path === 'update_cart');
    // The index is compared with the request's own value, so only its name and first place are
    // fixed here. The count is the new total of 2, not a step of 1.
    assert.deepEqual(
      update?.fields.map((field) => [field.name, field.value]),
      [['index', String(update?.fields[0].value)], ['item_count', '2'], ['o_size', '8']],
    );

    await visible(page.getByRole('button', { name: 'Checkout' })).click();
    await heading(page, 'Address').waitFor();
    await visible(page.getByText("You don't have any item in address!")).waitFor();
    assert.equal(pathOf(page), '/address-screen');

    await visible(page.getByRole('button', { name: 'Add New Address' })).click();
    await heading(page, 'Add New Address').waitFor();
    // Saving the blank form must stop at the name message. The form stays open, and the next steps
    // fill it in.
    await visible(page.getByRole('button', { name: 'Save' })).click();
    await visible(page.getByText('Please Enter Name!')).waitFor();

    await visible(page.getByLabel('Name', { exact: true })).fill('meena textiles');
    await visible(page.getByLabel('Contact', { exact: true })).fill('9876543210');
    await visible(page.getByLabel('Address', { exact: true })).fill('14, Ring Road, Textile Market');
    await visible(page.getByRole('button', { name: 'Select Country' })).click();
    await visible(page.getByRole('button', { name: 'India', exact: true })).click();
    // The closed list shows the choice.
    await visible(page.getByRole('button', { name: 'India', exact: true, expanded: false })).waitFor();
    await page.getByPlaceholder('Search Country').waitFor({ state: 'detached' });
    await visible(page.getByLabel('Pincode', { exact: true })).fill('395002');
    const city = visible(page.getByLabel('City', { exact: true }));
    const state = visible(page.getByLabel('State', { exact: true }));
    // What a field holds is a property and not text in the page, so no text locator can wait for
    // it. The check runs inside the page on handles of the two inputs until the pincode 395002 has
    // given both Surat and Gujarat. Saving before that could send them empty.
    await page.waitForFunction(
      ([cityField, stateField]) =>
        (cityField as HTMLInputElement).value === 'Surat' && (stateField as HTMLInputElement).value === 'Gujarat',
      [await city.elementHandle(), await state.elementHandle()],
    );
    await visible(page.getByRole('button', { name: 'Save' })).click();

    await heading(page, 'Address').waitFor();
    const card = line(page, 'Meena Textiles');
    await card.getByText('Surat', { exact: true }).waitFor();
    await card.getByText('Gujarat, India - 395002').waitFor();
    await card.getByText('PAN No : Not Found').waitFor();
    const saved = server.log.find((entry) => entry.path === 'add_address');
    // Names, values and order must all match. Fields left blank are still sent, as empty strings,
    // and the name goes out in lower case as typed.
    assert.deepEqual(
      saved?.fields.map((field) => [field.name, field.value]),
      [
        ['display_name', 'meena textiles'],
        ['mobile_no', '9876543210'],
        ['address_line', '14, Ring Road, Textile Market'],
        ['landmark', ''],
        ['country', 'India'],
        ['pincode', '395002'],
        ['city', 'Surat'],
        ['state', 'Gujarat'],
        ['pan_no', ''],
        ['gst_no', ''],
      ],
    );

    await card.getByRole('button', { name: 'Deliver Here' }).click();
    await heading(page, 'Order Confirmation').waitFor();
    assert.equal(pathOf(page), '/order-confirmation');

    // Back leads to the address book, not to the closed form.
    await page.goBack();
    await line(page, 'Meena Textiles').waitFor();
    assert.equal(pathOf(page), '/address-screen');
  });

  it('shows a line busy while its change is on its way: plus and minus announced disabled, one change for four clicks', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await heading(page, 'My Cart').waitFor();
    // One set of 4 pieces at ₹625.
    const suit = line(page, 'Sequin Georgette Suit');
    await suit.getByText('Amount : ₹2500', { exact: true }).waitFor();
    const plus = suit.getByRole('button', { name: 'Increase quantity' });
    const minus = suit.getByRole('button', { name: 'Decrease quantity' });
    // Gives 'true' on a busy button and null when the attribute is absent, which is how an enabled
    // button is expected to look.
    const disabled = (button: typeof plus) => button.getAttribute('aria-disabled');

    // Holding the reply back for 1.5 seconds keeps the line busy long enough for the forced clicks
    // and the checks on the disabled state.
    server.setFault('update_cart', { delayMs: 1500 });
    await plus.click();
    // The next clicks land on buttons that say they take none (forced past that).
    await plus.click({ force: true });
    // Without `force`, Playwright would wait for the button to become enabled and click after the
    // change had ended, which would test nothing.
    await minus.click({ force: true });
    await plus.click({ force: true });
    assert.deepEqual([await disabled(plus), await disabled(minus)], ['true', 'true']);
    // Counter, pieces and amount agree while it runs.
    assert.equal(await suit.getByLabel(/^Quantity/).innerText(), '2');
    // Two sets of 4 pieces make 8, and 8 × ₹625 is ₹5000, shown while the reply is still held
    // back.
    await suit.getByText('Total PCs: 8', { exact: true }).waitFor();
    await suit.getByText('Amount : ₹5000', { exact: true }).waitFor();

    // The button turning enabled marks the end of the change, so the log is read after it.
    await suit.getByRole('button', { name: 'Increase quantity', disabled: false }).waitFor();
    assert.deepEqual([await disabled(plus), await disabled(minus)], [null, null]);
    const counts = () => server.log.filter((entry) => entry.path === 'update_cart').map((entry) => entry.fields[1]?.value);
    // Field 1 of the request is `item_count`. A single '2' shows that none of the three forced
    // clicks sent a change.
    assert.deepEqual(counts(), ['2']);
    await heading(page, 'My Cart').waitFor();

    // One more plus goes from 2 sets to 3, so 12 pieces. It shows that the line takes clicks again
    // and that the ignored ones were not saved up.
    await plus.click();
    await suit.getByText('Total PCs: 12', { exact: true }).waitFor();
    assert.deepEqual(counts(), ['2', '3']);
  });
});

describe('ordering and paying', () => {
  const suite = suiteServer();

  it('orders the cart, delivering by air, and pays by bank transfer with a picture receipt', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    await addFromHome(page, 'Soft Lichi Silk');
    await visible(page.getByRole('tab', { name: /My Cart/ })).first().click();
    await heading(page, 'My Cart').waitFor();
    await line(page, 'Soft Lichi Silk').waitFor();

    await visible(page.getByRole('button', { name: 'Checkout' })).click();
    await heading(page, 'Address').waitFor();
    await line(page, 'Demo Customer').getByRole('button', { name: 'Deliver Here' }).click();

    await heading(page, 'Order Confirmation').waitFor();
    const air = visible(page.getByRole('radio', { name: '(4 - 7 Days)' }));
    await air.waitFor();
    // Air is already chosen when the screen opens; the test never clicks it.
    assert.equal(await air.getAttribute('aria-checked'), 'true');
    // The total once this visit's charges and summary are both in.
    await besideLabel(page, 'Taxable Amount').getByText(/^₹\d/).waitFor();
    await besideLabel(page, 'Shipping Charge').getByText(/^₹\d/).waitFor();
    const total = (await besideLabel(page, 'Payble Amount').innerText()).trim();
    // Demands a whole amount above zero with two decimals: '₹2500.00' fits, '₹0.00' does not. The
    // string is kept for the Payment screen and the order card.
    assert.match(total, /^₹[1-9]\d*\.00$/);
    await visible(page.getByRole('button', { name: 'Proceed to Checkout' })).click();

    await heading(page, 'Payment').waitFor();
    const placed = server.log.find((entry) => entry.path === 'confirm_order');
    // The pattern is anchored at both ends, so an added, missing or reordered parameter fails.
    assert.match(placed?.rawQuery ?? '', /^user_address_id=1&deltype=d1_air&device_type=android$/);
    const orderNumber = await valueBeside(page, 'Order ID');
    assert.match(orderNumber, /^QM\d+$/);
    assert.equal(await valueBeside(page, 'Amount'), total);
    await visible(page.getByText('Your order has been placed successfully.')).waitFor();

    // Nothing is sent until both the number and the receipt are there.
    await visible(page.getByRole('button', { name: 'Proceed Payment' })).click();
    await visible(page.getByText('Please Enter Transaction Number!')).waitFor();
    await visible(page.getByText('Please Upload Receipt')).waitFor();
    await visible(page.getByLabel('Please Enter Transaction No.')).fill('UTR20250601');
    await visible(page.getByRole('button', { name: 'Add Payment Image' })).click();
    await visible(page.getByRole('dialog', { name: 'Select Image' })).waitFor();
    // The wait is set up before the click and awaited after it; the chooser event could otherwise
    // fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'Open Gallery...' })).click();
    await (await chooser).setFiles(RECEIPT_PICTURE);
    await visible(page.getByRole('img', { name: 'Payment receipt' })).first().waitFor();
    await page.getByRole('dialog', { name: 'Select Image' }).waitFor({ state: 'detached' });
    assert.equal(server.log.filter((entry) => entry.path === 'payment-process').length, 0);

    await visible(page.getByRole('button', { name: 'Proceed Payment' })).click();
    const done = visible(page.getByRole('dialog', { name: 'Great News!' }));
    await done.getByText('We have received your payment details. Your payment verification is in process!').waitFor();
    const payment = server.log.filter((entry) => entry.path === 'payment-process');
    assert.equal(payment.length, 1);
    const [orderRow, number, method, receipt] = payment[0].fields;
    // The transaction number and method are compared as whole fields, so an extra property would
    // fail. Of the order only the name is checked here, as its value changes with each order.
    assert.deepEqual([orderRow.name, number, method], ['order_id', { name: 'pay_id', value: 'UTR20250601' }, { name: 'pay_method', value: '1' }]);
    // The payment names the order by digits alone, so the 'QM' number shown to the customer would
    // not pass.
    assert.match(orderRow.value ?? '', /^\d+$/);
    assert.deepEqual([receipt.name, receipt.filename, receipt.contentType], ['payment_receipt[]', 'qr.png', 'image/png']);
    await done.getByRole('button', { name: 'Ok' }).click();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();

    await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
    // Picks the card by the number read on the Payment screen, since the account can hold other
    // orders.
    const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText(`#${orderNumber}`, { exact: true }) });
    await card.getByText('Payment Processing').waitFor();
    // The order the server keeps adds up to what the confirmation asked to pay.
    await card.getByText(total, { exact: true }).waitFor();
    // `count` does not wait, so it is meaningful only because the card's new status and total were
    // awaited first.
    assert.equal(await card.getByRole('button', { name: 'Pay Now' }).count(), 0);
  });

  it("leads Home on the browser's Back, and says in the browser that the gateway's checkout is unavailable", async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    // Used twice, because Back leaves the Payment screen and the second half has to come to it
    // anew from the order's card.
    const payNow = async () => {
      await visible(page.getByRole('tab', { name: 'My Order' })).first().click();
      const card = visible(page.getByTestId('order-card')).filter({ has: page.getByText('#QM1001', { exact: true }) });
      await card.getByRole('button', { name: 'Pay Now' }).click();
      await heading(page, 'Payment').waitFor();
      await visible(page.getByText('Successfully new order')).waitFor();
    };
    await payNow();
    await page.goBack();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    assert.equal(await visible(page.getByRole('heading', { name: 'Payment', exact: true })).count(), 0);

    await payNow();
    await visible(page.getByRole('radio', { name: 'Razor Pay' })).click();
    await visible(page.getByRole('button', { name: 'Submit' })).click();
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText(/not available in the browser/).waitFor();
    // The gateway order was made through the demo server, without a credential in the page.
    const orders = server.log.filter((entry) => entry.area === 'gateway');
    assert.equal(orders.length, 1);
    assert.deepEqual(orders[0].tokens, []);
    assert.equal(orders[0].headers.authorization, undefined);
    assert.equal(orders[0].status, 200);
    await notice.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'Payment').waitFor();
    // Closing the notice leaves the customer on Payment, and no success may have been reported to
    // the server for a checkout that never opened.
    assert.equal(server.log.filter((entry) => entry.path === 'razorpay-payment-success').length, 0);
  });
});
