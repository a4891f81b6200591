import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/** The demo account with an empty cart and no addresses. */
const EMPTY_SHELF = { email: 'empty@quilmora.test', password: 'empty1234' };

/** Puts a product in the user's cart on the server, as the product page's "Add to cart" sends it. */
async function addToCart(server: RunningServer, token: string, line: { product_id: number; o_size: number; variant_id?: number }) {
  const form = new FormData();
  form.append('o_size', String(line.o_size));
  form.append('product_id', String(line.product_id));
  form.append('variant_id', line.variant_id === undefined ? '' : String(line.variant_id));
  const reply = (await (
    await fetch(`${server.baseUrl}add_to_cart`, { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { status?: number; msg?: string };
  assert.equal(reply.status, 1, reply.msg);
}

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const line = (page: Page, title: string) => visible(page.getByRole('group', { name: title })).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('cart and address book', () => {
  const suite = suiteServer();

  it('changes a quantity, adds an address whose pincode fills city and state, and delivers there', async () => {
    const { server } = suite;
    const token = await loginToken(server, EMPTY_SHELF);
    // The product page's button is not part of this road yet: the two lines go in through the endpoint it uses.
    await addToCart(server, token, { product_id: 2, o_size: 8 });
    await addToCart(server, token, { product_id: 1, o_size: 8, variant_id: 2 });

    const { page } = await suite.open({ storage: { LoginAccessToken: token, ...TUTORIAL_SEEN } });
    await waitForTabs(page);
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/ })).first();
    await cartTab.getByText('2', { exact: true }).waitFor();
    await cartTab.click();
    await heading(page, 'My Cart').waitFor();

    const banarasi = line(page, 'Banarasi Butta Silk');
    await banarasi.getByText('Total PCs: 6').waitFor();
    await banarasi.getByText('Amount : ₹3660').waitFor();
    await line(page, 'Kanjivaram Zari Silk').getByText('Without Blo...').waitFor();
    await banarasi.getByRole('button', { name: 'Increase quantity' }).click();
    await banarasi.getByText('Total PCs: 12').waitFor();
    await banarasi.getByText('Amount : ₹7320').waitFor();
    const update = server.log.find((entry) => entry.path === 'update_cart');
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
    await heading(page, 'OrderConfirmation').waitFor();
    assert.equal(pathOf(page), '/order-confirmation');

    // Back leads to the address book, not to the closed form.
    await page.goBack();
    await line(page, 'Meena Textiles').waitFor();
    assert.equal(pathOf(page), '/address-screen');
  });
});
