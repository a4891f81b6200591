/*
 * Checks the side menu and the screens it leads to: signing in and out, the profile picture, the
 * wallet, sharing and the password change, and then how the menu loads at the start. Most tests
 * open a page on their group's server, slide the menu in with `openMenu`, press a row and wait for
 * what it brings up. What was saved is checked against the server itself, through `server.log` or
 * a direct `fetch`, and not only on the page. `framesDuring` serves the loading tests, which need
 * what was drawn in each frame and not just the end state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, loginToken, suiteServer, TUTORIAL_SEEN, until, visible, waitForTabs } from './harness';

/**
 * Playwright ignores `exact` when the name is a regular expression, so a pattern matches as
 * written.
 */
const heading = (page: Page, name: string | RegExp) => visible(page.getByRole('heading', { name, exact: true })).first();
const button = (page: Page, name: string | RegExp) => visible(page.getByRole('button', { name, exact: true })).first();
/**
 * An exact label keeps "Password" from also matching longer ones such as "Confirm Password".
 */
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Matched by pattern, so the tab is found whether or not its name holds more than "My Cart", such
 * as a badge count.
 */
const cartTab = (page: Page) => visible(page.getByRole('tab', { name: /My Cart/ })).first();
/**
 * Gives null for a key that is not stored.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** Whether `locator`'s first element stands wholly inside the window, not off screen. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  // Null when the element is not drawn at all; a drawn menu waiting off screen still has a box,
  // with a position outside the window.
  const box = await locator.first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // Only the horizontal position counts, as the menu slides sideways. In a window 400 px wide, a
  // box at -300 fails, while one at 0 with a width of 300 passes. The extra pixel allows for
  // fractional layout.
  return box !== null && box.width > 0 && box.x >= 0 && box.x + box.width <= width + 1;
}

const untilInView = (page: Page, locator: Locator, what: string) => until(() => inView(page, locator), `${what} is in view`);

/** Opens the side menu, which waits off screen until then, and waits until it has slid in. */
async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').click();
  // A click made while the panel is still moving could miss its row, so the caller gets control
  // back only when the rows stand inside the window.
  await untilInView(page, page.getByRole('button', { name: 'Categories', exact: true }), 'the side menu');
}

/**
 * One sampled frame. `rows` and `loader` accept a panel that is only partly in view, whereas
 * `found` tells whether a label is in the page at all.
 */
interface MenuFrame {
  /** The side menu's rows are in view (it is sliding in or has). */
  rows: boolean;
  /** The labels of `wanted` found in the page. */
  found: string[];
  /** A loader is in view. */
  loader: boolean;
}

/**
 * What each frame of the window shows from the start of `act` until the drawer's panel has slid
 * wholly in (or `ms` have passed): whether the menu's rows and a loader are in view, and which of
 * the `wanted` labels are drawn.
 */
async function framesDuring(page: Page, act: () => Promise<void>, wanted: string[], ms = 5000): Promise<MenuFrame[]> {
  // Plain text, so that no transpiler helper ends up inside the page.
  await page.evaluate(`
    window.menuFrames = new Promise((resolve) => {
      const labels = ${JSON.stringify(wanted)};
      const end = performance.now() + ${ms};
      const frames = [];
      let inFor = 0;
      const inView = (element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      };
      const sample = () => {
        const rows = document.querySelector('[aria-label="Categories"]');
        frames.push({
          rows: rows !== null && inView(rows),
          found: labels.filter((label) => document.querySelector('[aria-label="' + label + '"]') !== null),
          loader: [...document.querySelectorAll('[role="progressbar"]')].some(inView),
        });
        // The panel: the menu's rows, or its loader standing in for them.
        const panel = rows ?? document.querySelector('[role="progressbar"]');
        if (panel && panel.getBoundingClientRect().left >= 0) inFor += 1;
        if (inFor < 3 && performance.now() < end) requestAnimationFrame(sample);
        else resolve(frames);
      };
      requestAnimationFrame(sample);
    });
    // Not the promise itself, which evaluate would wait for.
    undefined;
  `);
  // Runs only after the sampler has been installed, so the first frames of the slide are recorded
  // too.
  await act();
  // Here the promise is evaluated directly, so the call waits until sampling ends: after three
  // frames with the panel's left edge at or past 0, or when the time is up. Running out of time
  // still gives the frames and no error, so callers must check that the menu appeared.
  return (await page.evaluate('window.menuFrames')) as MenuFrame[];
}

/** A PNG of `width` × `height` pixels, larger than the picker lets through. */
function pngOf(width: number, height: number): Buffer {
  // Drawn as SVG and rendered, which gives a real image of exactly the size asked for without
  // keeping a picture file.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#270371"/><circle cx="50%" cy="50%" r="30%" fill="#f4f2f8"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so width stands at byte 16 and height at byte 20, both big-endian. The bytes are not checked
  // to be a PNG.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('side menu', () => {
  const suite = suiteServer();

  it('signs a guest in from the menu, shows the account and wallet, opens a category, and logs out to the guest form', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    await openMenu(page);
    await button(page, 'Contact Us').waitFor();
    // The guest form, once the profile reply is in.
    await button(page, 'Log in / Sign Up').waitFor();
    // `count()` does not wait, so this means something only after the guest form has been seen.
    // Before the profile reply, "Log Out" could be absent for either kind of user.
    assert.equal(await button(page, 'Log Out').count(), 0);
    await button(page, 'Log in / Sign Up').click();
    await heading(page, 'Welcome Back').waitFor();
    await field(page, 'Email').fill(DEMO_USER.email);
    await field(page, 'Password').fill(DEMO_USER.password);
    await button(page, 'Log In').click();
    // The badge needs the signed-in customer's cart, so it shows that the login has reached the
    // tabs before the menu is opened again.
    await cartTab(page).getByText('3', { exact: true }).waitFor();

    await openMenu(page);
    await button(page, 'Demo Customer').waitFor();
    await button(page, 'My Wallet (₹1251)').waitFor();
    await visible(page.getByRole('img', { name: 'Your profile picture' })).first().waitFor();

    await button(page, 'Categories').click();
    await visible(page.getByRole('link', { name: 'Sarees', exact: true })).waitFor();
    await visible(page.getByRole('link', { name: 'Silk Sarees', exact: true })).click();
    await heading(page, 'Silk Sarees').waitFor();
    assert.equal(pathOf(page), '/product-list');
    // The menu is not opened again after this: the next press relies on it still being open.
    await page.goBack();
    // The menu was left open behind the list.
    await button(page, 'Log Out').click();
    const question = visible(page.getByRole('dialog', { name: 'Are you sure?' }));
    await question.getByText('Do you want to log out now?').waitFor();
    await question.getByRole('button', { name: 'LogOut' }).click();

    // A fresh drawer after the customer's pause: no cart badge, the guest menu, no session kept.
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    // Polled in the page, because the token is removed some time after the button is pressed.
    await page.waitForFunction(() => window.localStorage.getItem('LoginAccessToken') === null);
    await cartTab(page).getByText('3', { exact: true }).waitFor({ state: 'detached' });
    await openMenu(page);
    await button(page, 'Log in / Sign Up').waitFor();
    assert.equal(await button(page, 'Log Out').count(), 0);
    // Logging out removes the token but not this entry, so the storage is not simply emptied.
    assert.equal(await stored(page, 'showCopilot'), 'AppTutorial');
    assert.ok(server.log.some((entry) => entry.path === 'get_wallet'));
  });

  it('saves a picture from the file chooser, scaled to fit 1000 px, and shows a refused save as refused', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { ...TUTORIAL_SEEN, LoginAccessToken: token } });
    await waitForTabs(page);
    await openMenu(page);
    await button(page, 'Profile').click();
    await heading(page, 'Profile').waitFor();
    // Waits for the profile reply to fill the form, because "Save" sends what the fields hold.
    // While the input does not exist yet, the comparison is false and polling goes on.
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Name"]') as HTMLInputElement | null)?.value === 'Demo Customer');

    await button(page, 'Change profile picture').click();
    const chooser = visible(page.getByRole('dialog', { name: 'Select Image' }));
    await chooser.waitFor();
    // The wait for the chooser has to start before the click that opens it, or the event could
    // pass unheard. `Promise.all` starts both in that order.
    const [fileChooser] = await Promise.all([page.waitForEvent('filechooser'), chooser.getByRole('button', { name: 'Choose from Library...' }).click()]);
    await fileChooser.setFiles({ name: 'shop-front.png', mimeType: 'image/png', buffer: pngOf(1600, 1200) });
    await chooser.waitFor({ state: 'hidden' });

    await button(page, 'Save').click();
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText('Profile Update Successfully').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();
    // The last save in the log, so an earlier one would not be compared by mistake.
    const saved = server.log.filter((entry) => entry.path === 'saveProfile').at(-1);
    // Checks names, values and order of the parts; a part with a `filename` is reduced to its
    // content type. `profile_image` is sent twice, first as the file and then as text. The
    // expected text is taken from the request itself, so for that part only its presence and place
    // are checked. With no save in the log, the left side is undefined and the comparison fails.
    assert.deepEqual(
      saved?.fields.map((part) => [part.name, 'filename' in part ? `file ${part.contentType}` : part.value]),
      [
        ['name', 'Demo Customer'],
        ['email', DEMO_USER.email],
        ['phone_number', '9876543210'],
        ['profile_image', 'file image/png'],
        ['profile_image', saved?.fields.find((part) => part.name === 'profile_image' && !('filename' in part))?.value],
      ],
    );
    // Asks the server directly, so the check covers what was stored and not what the page still
    // holds.
    const profile = (await (await fetch(`${server.baseUrl}profile`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: { profile_image: string };
    };
    const picture = Buffer.from(await (await fetch(profile.data.profile_image)).arrayBuffer());
    // The longer side is brought down to 1000 and the other follows: 1000 / 1600 = 0.625, and 1200
    // × 0.625 = 750.
    assert.deepEqual(pngSize(picture), { width: 1000, height: 750 });

    await field(page, 'Email').fill('google.demo@quilmora.test');
    await button(page, 'Save').click();
    await notice.getByText('The email has already been taken.').waitFor();
    // Checked once the refusal is shown. The same `notice` locator is looked up afresh each time,
    // so it finds the new window and not the one closed earlier.
    assert.equal(await notice.getByText('Profile Update Successfully').count(), 0);
  });

  it('shows the saved picture when Profile is opened again', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { ...TUTORIAL_SEEN, LoginAccessToken: token } });
    await waitForTabs(page);
    const openProfile = async () => {
      await openMenu(page);
      await button(page, 'Profile').click();
      await heading(page, 'Profile').waitFor();
      await button(page, 'Change profile picture').waitFor();
    };
    // Gives the picture's address as written in the attribute, which can be compared with the one
    // in the profile reply.
    const shownPicture = () => visible(page.getByTestId('picker-picture')).first().locator('img').getAttribute('src');

    await openProfile();
    const before = await shownPicture();
    await button(page, 'Change profile picture').click();
    const chooser = visible(page.getByRole('dialog', { name: 'Select Image' }));
    const [fileChooser] = await Promise.all([page.waitForEvent('filechooser'), chooser.getByRole('button', { name: 'Choose from Library...' }).click()]);
    await fileChooser.setFiles({ name: 'new-face.png', mimeType: 'image/png', buffer: pngOf(300, 300) });
    await chooser.waitFor({ state: 'hidden' });
    await button(page, 'Save').click();
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText('Profile Update Successfully').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();
    const profile = (await (await fetch(`${server.baseUrl}profile`, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: { profile_image: string };
    };
    // The new picture must have a new address. With the old one, the wait at the end of this test
    // could not tell the saved picture from the previous one.
    assert.notEqual(profile.data.profile_image, before);

    await page.goBack();
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    // Profile asks for the profile twice, itself and through the store; the second answers a
    // moment after the first, as it may on a real connection.
    await openMenu(page);
    // Counting starts with the menu already open, just before Profile is pressed, so that the two
    // requests counted are the ones Profile makes.
    let asked = 0;
    await page.route('**/api/profile', async (route) => {
      // Requests without this token go through uncounted and without delay.
      if (route.request().headers().authorization === `Bearer ${token}`) {
        asked += 1;
        // Holding the second answer for a second keeps the two apart, so the screen has to end on
        // the saved picture although the replies arrive at different times.
        if (asked === 2) await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      await route.continue();
    });
    await button(page, 'Profile').click();
    await heading(page, 'Profile').waitFor();
    // The address is passed as an argument, because a function that runs in the page cannot see
    // the test's variables.
    await page.waitForFunction(
      (address) => document.querySelector('[data-testid="picker-picture"] img')?.getAttribute('src') === address,
      profile.data.profile_image,
    );
  });

  it('changes the password, and shows the wallet, the contact and about pages and the share sheet', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    // The copy is read back below; granted up front, the copy does not hang on the page's focus.
    const { page } = await suite.open({
      storage: { ...TUTORIAL_SEEN, LoginAccessToken: token },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await waitForTabs(page);

    await openMenu(page);
    await button(page, 'My Wallet (₹1251)').click();
    await heading(page, 'My Wallet').waitFor();
    await visible(page.getByText('₹1251', { exact: true })).waitFor();
    await visible(page.getByText('Description : Refund for order #QM1007')).waitFor();
    await page.goBack();

    await openMenu(page);
    await button(page, 'Contact Us').click();
    await heading(page, 'Contact Us').waitFor();
    await visible(page.getByText('orders@quilmora.test')).waitFor();
    await button(page, 'Back').click();
    await openMenu(page);
    await button(page, 'About Us').click();
    await visible(page.getByText(/^Quilmora is a wholesale house/)).waitFor();
    await page.goBack();

    // Headless Chromium has no system share sheet: the app's own offers the text and a copy.
    await openMenu(page);
    await button(page, 'Share App').click();
    const sheet = visible(page.getByRole('dialog', { name: 'Share App' }));
    await sheet.getByText(/Check out Quilmora!/).waitFor();
    // The demo build's store link is on its own origin, shared as a whole address.
    const storePage = `${server.url}/media/store/android`;
    // The whole shared text is read, so its end can be compared with the full store address.
    const shared = await sheet.getByText(/^Looking for the best deals/).innerText();
    assert.ok(shared.endsWith(`Download here: ${storePage}`), shared);
    await sheet.getByRole('button', { name: 'Copy link' }).click();
    // "Copied." is awaited before the clipboard is read, as copying finishes some time after the
    // press.
    await sheet.getByText('Copied.', { exact: true }).waitFor();
    // The button copies the bare address, not the text around it.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), storePage);
    // Fetched outside the browser to show that the shared address really leads to a page.
    const store = await fetch(storePage);
    assert.equal(store.status, 200);
    assert.match(await store.text(), /<h1>Quilmora for Android<\/h1>/);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'hidden' });

    // The wait starts before the press, since the policy opens in a page of its own and the event
    // could otherwise be missed. It is awaited only afterwards.
    const opened = page.context().waitForEvent('page');
    await button(page, 'Privacy Policy').click();
    const privacy = await opened;
    await privacy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    assert.equal(privacy.url(), `${server.url}/media/privacy-policy`);
    // The app's own page still has the menu open behind it, so the next row is pressed without
    // opening the menu again.
    await privacy.close();

    await button(page, 'Reset Password').click();
    await heading(page, 'Reset Password').waitFor();
    // The two new passwords agree, so only the current one can be the reason for the refusal. The
    // second attempt uses the real password and succeeds, which shows that the refused one changed
    // nothing.
    await field(page, 'Current Password').fill('wrong-one');
    await field(page, 'New Password').fill('N3w#Password');
    await field(page, 'Confirm Password').fill('N3w#Password');
    await button(page, 'Save Password').click();
    await visible(page.getByText('Current password is incorrect.')).waitFor();

    await field(page, 'Current Password').fill(DEMO_USER.password);
    await field(page, 'New Password').fill('N3w#Password');
    await field(page, 'Confirm Password').fill('N3w#Password');
    await button(page, 'Save Password').click();
    await visible(page.getByText('Password changed successfully.')).waitFor();
    // The app goes back to Home by itself after the success message, so this wait gets a timeout
    // of its own.
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor({ timeout: 6000 });
    // Logs in straight at the server with the new password, which proves the change was stored
    // whatever the page says.
    const relogin = new FormData();
    relogin.append('email', DEMO_USER.email);
    relogin.append('password', 'N3w#Password');
    const reply = (await (await fetch(`${server.baseUrl}login`, { method: 'POST', body: relogin })).json()) as { status?: number };
    assert.equal(reply.status, 1);
  });
});

describe('the side menu at the start', () => {
  const suite = suiteServer();

  it('is built with the drawer: its first opening shows the header and the rows at once, with the replies in', async () => {
    const { server } = suite;
    const token = await loginToken(server);
    const { page } = await suite.open({ storage: { ...TUTORIAL_SEEN, LoginAccessToken: token } });
    await waitForTabs(page);
    // Its requests go out with the drawer, before anyone opens it.
    const MENU_REQUESTS = ['profile', 'get_wallet', 'getcategory', 'contact-details'];
    const menuRequests = () => server.log.filter((entry) => MENU_REQUESTS.includes(entry.path)).map((entry) => entry.path);
    // Counts different paths, not requests, so a path asked for twice does not end the wait early.
    await until(() => new Set(menuRequests()).size === MENU_REQUESTS.length, "the menu's requests went out");
    // Their replies (and the menu's code) are in before it opens.
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...new Set(menuRequests())].sort(), [...MENU_REQUESTS].sort());
    // Taken after the network has gone quiet, so whatever is added to the log later was caused by
    // opening the menu.
    const before = menuRequests().length;

    const frames = await framesDuring(page, () => button(page, 'Menu').click(), ['Demo Customer', 'My Wallet (₹1251)']);
    // Frames before the panel comes into view are left out, as nothing of the menu is visible in
    // them.
    const shown = frames.filter((frame) => frame.rows);
    // Without this, an empty list would skip the loop below and the test would pass without seeing
    // the menu.
    assert.ok(shown.length > 0, 'the menu slid in');
    for (const frame of shown) {
      // Holds for each visible frame, the first included: one frame with a loader or without the
      // name or balance fails the test.
      assert.deepEqual(frame, { rows: true, found: ['Demo Customer', 'My Wallet (₹1251)'], loader: false });
    }
    // Opening is no change of focus: nothing is asked for again.
    assert.deepEqual(menuRequests().slice(before), []);
  });

  it("shows its loader when opened before its code is in, then the menu; the other tabs' code waits for it", async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    // Held until the menu has been looked at; the splash's 2 s leave time to set this up.
    let release = () => {};
    // The promise runs its function at once, so `release` is already the real resolver when this
    // line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Has to be set before the app asks for these scripts. The pattern matches names with a
    // hexadecimal suffix, such as `/orders-1a2b.js`.
    await page.route(/\/(account|orders|offers|wishlist|checkout)-[0-9a-f]+\.js$/, async (route) => {
      // Takes the part of the file name before the first dash: `/orders-1a2b.js` gives "orders".
      const chunk = new URL(route.request().url()).pathname.split('/').pop()?.split('-')[0] ?? '';
      // Noted before any waiting, so a script counts as asked for even while its answer is held
      // back.
      asked.push(chunk);
      // Only the menu's script is held. The others would go straight through, so an early request
      // for one would show up in `asked`.
      if (chunk === 'account') await held;
      await route.continue();
    });
    await waitForTabs(page);

    const loader = page.getByRole('progressbar', { name: 'Loading' });
    // No labels are looked for, so `found` stays empty and only the loader matters here.
    const frames = await framesDuring(page, () => button(page, 'Menu').click(), []);
    // Never a blank panel: from its first frame in view, the panel is the menu's loader.
    const panel = frames.filter((frame) => frame.loader);
    assert.ok(panel.length > 0, 'the loader slid in');
    // Starts at the first frame with the loader, found by identity; a single later frame without
    // it would mean a gap in the panel.
    assert.ok(frames.slice(frames.indexOf(panel[0])).every((frame) => frame.loader), 'the loader stays');
    await untilInView(page, loader, "the menu's loader");
    const box = await loader.first().boundingBox();
    // The loader has to start exactly at the left edge and be at least 250 px wide, so a small
    // spinner inside an empty panel would not do.
    assert.ok(box && box.x === 0 && box.width >= 250, `the loader covers the panel (${JSON.stringify(box)})`);
    // The menu's code comes first: the other tabs' waits until it is in.
    assert.deepEqual(asked, ['account']);

    release();
    await untilInView(page, page.getByRole('button', { name: 'Categories', exact: true }), 'the side menu');
    await button(page, 'Log in / Sign Up').waitFor();
    await loader.first().waitFor({ state: 'detached' });
    // The browser lists a resource once its loading has ended, so this waits for the four
    // remaining scripts to arrive and not just to be asked for.
    await page.waitForFunction(() => performance.getEntriesByType('resource').filter((entry) => /\/(orders|offers|wishlist|checkout)-/.test(entry.name)).length === 4);
    // Sorted, because the order among the other tabs' scripts is not fixed here. The comparison
    // also fails if one of the five was asked for twice.
    assert.deepEqual([...asked].sort(), ['account', 'checkout', 'offers', 'orders', 'wishlist']);
  });
});
