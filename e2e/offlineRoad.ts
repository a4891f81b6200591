import type { BrowserContext, Page } from 'playwright-core';

import { visible } from './harness';

export const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
export const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
/** The value drawn beside a label (a detail row's second text). */
export const besideLabel = (page: Page, label: string) =>
  visible(page.getByText(label, { exact: true })).last().locator('xpath=following-sibling::*[1]');
/** The no-internet picture, whether it covers the window or stands in for one screen. */
export const noInternet = (page: Page) => visible(page.getByLabel('No internet connection')).first();

/** Failed loads while a chunk is blocked or the network is cut on purpose. */
export const CUT_OFF = [/ERR_FAILED/, /ERR_INTERNET_DISCONNECTED/];

/**
 * From the cart (its "Checkout" in view) to a placed order whose answer lands with the
 * connection gone: the address book, "Deliver Here", the confirmation with its total, then
 * "Proceed to Checkout" as the browser goes offline. Ends once the no-internet cover shows.
 */
export async function placeOrderAsConnectionDrops(page: Page, context: BrowserContext): Promise<void> {
  await button(page, 'Checkout').click();
  await heading(page, 'Address').waitFor();
  await visible(page.getByRole('group', { name: 'Demo Customer' })).first().getByRole('button', { name: 'Deliver Here' }).click();
  await heading(page, 'Order Confirmation').waitFor();
  await besideLabel(page, 'Payble Amount').getByText(/^₹[1-9]/).waitFor();

  // The server places the order and answers; the connection is gone as the answer lands.
  await page.route('**/api/confirm_order?*', async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await button(page, 'Proceed to Checkout').click();
  await noInternet(page).waitFor();
}
