import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, loginToken, suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs, type SuiteServer } from './harness';

// A product of the Home tab's "Party Wear Suits" with sizes M, L, XL and two types.
const PRODUCT = { id: 16, title: 'Sharara Party Set' };

const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: typeof name === 'string' })).first();
const pressed = async (page: Page, name: string) => (await button(page, name).getAttribute('aria-pressed')) === 'true';

/** Opens the app (signed in when a token is given) and the product from its Home card. */
async function openProduct(suite: SuiteServer, token?: string): Promise<Page> {
  const { page } = await suite.open({ storage: { ...TUTORIAL_SEEN, ...(token ? { LoginAccessToken: token } : {}) } });
  await waitForTabs(page);
  await button(page, new RegExp(`^${PRODUCT.title}`)).click();
  await visible(page.getByRole('heading', { name: PRODUCT.title, exact: true })).waitFor();
  return page;
}

/** The picture of the gallery that fills the window. */
async function galleryShows(page: Page, label: string): Promise<boolean> {
  const box = await visible(page.getByRole('img', { name: label })).first().boundingBox();
  return box !== null && Math.abs(box.x) < 2;
}

describe('product page', () => {
  const suite = suiteServer();

  it('opens from Home, takes a size and a type, shows a picture full screen and comes back', async () => {
    const page = await openProduct(suite);
    // The first size and the cheaper type come chosen; the set of 4 pieces is priced from the type.
    assert.ok(await pressed(page, 'M'));
    assert.ok(await pressed(page, 'Without Dupatta'));
    await visible(page.getByText('₹712.5', { exact: true })).first().waitFor();
    await visible(page.getByText('₹2850', { exact: true })).first().waitFor();

    await button(page, 'L').click();
    await button(page, 'With Dupatta').click();
    assert.ok(await pressed(page, 'L'));
    assert.ok(!(await pressed(page, 'M')));
    await visible(page.getByText('₹3040', { exact: true })).first().waitFor();

    await button(page, 'View picture 1').click();
    await until(() => galleryShows(page, 'Picture 1 of 2'), 'the gallery opened on the first picture');
    await page.keyboard.press('ArrowRight');
    await until(() => galleryShows(page, 'Picture 2 of 2'), 'the right arrow showed the second picture');
    await page.keyboard.press('ArrowLeft');
    await until(() => galleryShows(page, 'Picture 1 of 2'), 'the left arrow went back');
    await button(page, 'Close').click();

    // Back on the page, which fetched its record again: the choices start over.
    await visible(page.getByRole('heading', { name: PRODUCT.title, exact: true })).waitFor();
    await until(() => pressed(page, 'M'), 'the first size chosen again');
    const fetches = suite.server.log.filter((entry) => entry.path === 'productDetail');
    assert.ok(fetches.length >= 4, 'fetched on opening and again on coming back');
    assert.ok(fetches.every((entry) => entry.query.some(([key, value]) => key === 'id' && value === String(PRODUCT.id))));
  });

  it('adds to the cart of a signed-in user, whose badge counts the new line; "Checkout" opens the cart tab', async () => {
    const token = await loginToken(suite.server);
    const page = await openProduct(suite, token);
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/ })).first();
    await button(page, 'XL').click();
    await button(page, 'Add to cart').click();
    await visible(page.getByText('Yay!', { exact: true })).waitFor();
    const added = suite.server.log.filter((entry) => entry.path === 'add_to_cart');
    assert.equal(added.length, 1);
    assert.deepEqual(
      added[0].fields.map((field) => ('value' in field ? [field.name, field.value] : [field.name])),
      [
        ['o_size', '5'],
        ['product_id', String(PRODUCT.id)],
        ['variant_id', '12'],
      ],
    );
    await button(page, 'Checkout').click();
    await visible(page.getByRole('tab', { name: /My Cart/, selected: true })).first().waitFor();
    // The demo customer had three lines.
    await cartTab.getByText('4', { exact: true }).waitFor();
  });

  it('adds one set for a double click while its request is on its way', async () => {
    const token = await loginToken(suite.server);
    const page = await openProduct(suite, token);
    const adds = () => suite.server.log.filter((entry) => entry.path === 'add_to_cart').length;
    suite.server.setFault('add_to_cart', { delayMs: 400 });
    await button(page, 'XL').click();
    await button(page, 'Add to cart').dblclick();
    await visible(page.getByText('Yay!', { exact: true })).waitFor();
    assert.equal(adds(), 1);

    await button(page, 'Checkout').click();
    const cartTab = visible(page.getByRole('tab', { name: /My Cart/, selected: true })).first();
    await cartTab.getByText('4', { exact: true }).waitFor();
    const line = visible(page.getByRole('group', { name: PRODUCT.title })).first();
    await line.getByLabel('Quantity 1', { exact: true }).waitFor();
    assert.equal(adds(), 1);
  });

  it('sends a guest to the login and, after the login, back to this product', async () => {
    const page = await openProduct(suite);
    await button(page, 'Add to cart').click();
    await visible(page.getByText('Please Login to your account')).waitFor();
    await button(page, 'Ok').click();
    await visible(page.getByRole('heading', { name: 'Welcome Back', exact: true })).waitFor();
    const stored = await page.evaluate(() => [localStorage.getItem('LoginScreen'), localStorage.getItem('LoginData')]);
    assert.deepEqual(stored, ['"ProductDetail"', String(PRODUCT.id)]);
    assert.equal(suite.server.log.filter((entry) => entry.path === 'add_to_cart').length, 0);

    await visible(page.getByLabel('Email', { exact: true })).first().fill(DEMO_USER.email);
    await visible(page.getByLabel('Password', { exact: true })).first().fill(DEMO_USER.password);
    await button(page, 'Log In').click();
    // Back on the same product, now signed in: its page asks for it again, with the user's token.
    await visible(page.getByRole('heading', { name: PRODUCT.title, exact: true })).waitFor();
    assert.equal(new URL(page.url()).pathname, '/product-detail');
    await until(
      async () => suite.server.log.some((entry) => entry.path === 'productDetail' && entry.tokens.length > 0),
      'the product asked for again as a signed-in user',
    );
    // The page the guest left, not a new one opened by id: its "Full Catalog" tile still shows
    // the picture of the product it was opened with.
    await button(page, 'Full Catalog').locator(`img[src*="p${PRODUCT.id}"]`).first().waitFor({ state: 'attached' });
    // The login is closed: Back lands on Home, where the product was opened.
    await page.goBack();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByRole('heading', { name: 'Welcome Back', exact: true }).count(), 0);
  });
});

describe('brand products', () => {
  // Pages of two, so that the brand's five products of the section take three.
  const suite = suiteServer({ perPage: 2 });

  it("opens the brand's products from its link, pages on from page 2 and comes back", async () => {
    const page = await openProduct(suite);
    const server = suite.server;
    await visible(page.getByRole('link', { name: 'Vastrika' })).first().click();
    await visible(page.getByRole('heading', { name: 'Vastrika', exact: true })).first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/brand-product');
    const brandPages = () => server.log.filter((entry) => entry.path === 'brand-wise-data').map((entry) => entry.rawQuery);
    // The product page asked for page 1; the list goes on from there.
    assert.equal(brandPages()[0], 'brand=1&category=&subcategory=104&page=1');
    await visible(page.getByText('Total Products: 5')).waitFor();

    const grid = visible(page.getByTestId('product-grid'));
    await grid.hover();
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return brandPages().length >= 2;
    }, 'page 2 is asked for');
    assert.equal(brandPages()[1], 'brand=1&category=&subcategory=104&page=2');
    await until(async () => {
      await page.mouse.wheel(0, 1500);
      return brandPages().length >= 3;
    }, 'page 3 is asked for');
    assert.equal(brandPages()[2], 'brand=1&category=&subcategory=104&page=3');
    await until(async () => (await visible(grid.getByRole('button', { name: /Pcs:/ })).count()) === 5, "the brand's five products show");

    await page.goBack();
    await visible(page.getByRole('heading', { name: PRODUCT.title, exact: true })).waitFor();
  });
});
