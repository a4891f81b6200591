import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loginToken, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/** The demo account with an empty cart and no addresses. */
const EMPTY_SHELF = { email: 'empty@quilmora.test', password: 'empty1234' };

const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const line = (page: Page, title: string) => visible(page.getByRole('group', { name: title })).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens a product from its Home card and adds it with the choices the page starts with. */
async function addFromHome(page: Page, title: string): Promise<void> {
  await visible(page.getByRole('button', { name: new RegExp(`^${title}`) })).first().click();
  await heading(page, title).waitFor();
  await visible(page.getByRole('button', { name: 'Add to cart', exact: true })).first().click();
  await visible(page.getByText('Yay!')).waitFor();
  await visible(page.getByRole('button', { name: 'Explore', exact: true })).first().click();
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
    await cartTab.getByText('2', { exact: true }).waitFor();
    await cartTab.click();
    await heading(page, 'My Cart').waitFor();

    // A set of Soft Lichi Silk in its one size; Sharara Party Set in its cheaper type.
    const lichi = line(page, 'Soft Lichi Silk');
    const totalPieces = async () => Number((await lichi.getByText(/^Total PCs: /).innerText()).replace('Total PCs: ', ''));
    const amount = async () => Number((await lichi.getByText(/^Amount : ₹/).innerText()).replace('Amount : ₹', ''));
    const [piecesBefore, amountBefore] = [await totalPieces(), await amount()];
    assert.ok(piecesBefore > 0 && amountBefore > 0, 'one set priced');
    await line(page, 'Sharara Party Set').getByText('Without Dup...').waitFor();
    await lichi.getByRole('button', { name: 'Increase quantity' }).click();
    await lichi.getByText(`Total PCs: ${piecesBefore * 2}`).waitFor();
    assert.equal(await amount(), amountBefore * 2);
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
    await heading(page, 'Order Confirmation').waitFor();
    assert.equal(pathOf(page), '/order-confirmation');

    // Back leads to the address book, not to the closed form.
    await page.goBack();
    await line(page, 'Meena Textiles').waitFor();
    assert.equal(pathOf(page), '/address-screen');
  });
});
