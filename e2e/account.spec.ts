/*
 * Drives login, sign-up, password recovery and password change through the browser, and checks the
 * outcome on the screen, in the server's request log and in localStorage. The helpers build on
 * each other: openLogin ends on the login screen, where logIn, fillSignUp and openRecovery begin,
 * while fillPasswordChange begins at the tabs of a signed-in user. The two form-filling helpers
 * stop before submitting, so a test can choose between the button and the Enter key. Each describe
 * block has a suite server of its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/server';
import { DEMO_USER, loginToken, mailedResetCode, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/**
 * These lookups match names exactly, because Playwright otherwise accepts any part of a name in
 * either case: "Log In" would also find "Log in with Google". Taking the first match avoids the
 * error Playwright raises when an action meets several elements.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true })).first();
const link = (page: Page, name: string) => visible(page.getByRole('link', { name, exact: true })).first();
/**
 * Without the exact match, "Password" would also find "Confirm Password", and the value could land
 * in the wrong field.
 */
const field = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true })).first();
/**
 * Leaves out the query string, so a page opened with parameters still compares equal to its bare
 * path.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The login screen, from the side menu's account header as a guest reaches it. */
async function openLogin(page: Page): Promise<void> {
  await waitForTabs(page);
  await button(page, 'Menu').click();
  await button(page, 'Log in / Sign Up').click();
  // Callers use the form straight away, so the helper returns only once the login screen is up.
  await heading(page, 'Welcome Back').waitFor();
}

/**
 * Does not wait for an outcome, so it serves refused and accepted logins alike. Filling replaces
 * what a field held, which lets a test call it again after a failed attempt.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Log In').click();
}

/** The sign-up form, from the login screen, filled in for a new customer with `email`. */
async function fillSignUp(page: Page, email: string): Promise<void> {
  // The login screen offers "Sign Up" as a link, while the form's submit control is a button of
  // the same name; the role keeps them apart.
  await link(page, 'Sign Up').click();
  await heading(page, 'Create New account').waitFor();
  await field(page, 'First Name').fill('Asha');
  await field(page, 'Last Name').fill('Rao');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill('Str0ng#Pass');
  // Filled last on purpose of the Enter test: fill leaves the focus in this field, and the key
  // press that follows goes there.
  await field(page, 'Confirm Password').fill('Str0ng#Pass');
}

/** The first step of the password recovery, from the login screen. */
async function openRecovery(page: Page): Promise<void> {
  await link(page, 'Forgot password?').click();
  await heading(page, 'Forgot Password').waitFor();
}

/** The change-password form, from the side menu over the tabs, filled in with a new password. */
async function fillPasswordChange(page: Page): Promise<void> {
  await button(page, 'Menu').click();
  await button(page, 'Reset Password').click();
  await heading(page, 'Reset Password').waitFor();
  await field(page, 'Current Password').fill(DEMO_USER.password);
  await field(page, 'New Password').fill('N3w#Password');
  // Has to stay the last field filled, since the Enter test presses the key without focusing
  // anything itself.
  await field(page, 'Confirm Password').fill('N3w#Password');
}

/** Home after a login: the tabs, and the cart badge that only a signed-in user's cart gives. */
async function homeSignedIn(page: Page, cartLines: string): Promise<void> {
  await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
  // The tab is matched by part of its name, which leaves room for the badge text. The number is
  // matched exactly, so "3" does not pass for "13".
  await visible(page.getByRole('tab', { name: /My Cart/ })).first().getByText(cartLines, { exact: true }).waitFor();
}

/**
 * Gives the stored string unparsed, or null when the key is missing.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('LoginAccessToken'));

describe('login', () => {
  const suite = suiteServer();

  it('refuses a wrong password, then logs the e-mail user in and lands on Home signed in', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    // Submitting the untouched form has to bring up both messages at once, not just the first one.
    await button(page, 'Log In').click();
    await visible(page.getByText('Please Enter Email!')).waitFor();
    await visible(page.getByText('Please Enter Password!')).waitFor();

    await logIn(page, DEMO_USER.email, 'wrong-password');
    await visible(page.getByText('Email or password incorrect')).waitFor();
    // A refused login must leave no token behind.
    assert.equal(await storedToken(page), null);

    await logIn(page, DEMO_USER.email, DEMO_USER.password);
    await homeSignedIn(page, '3');
    // Read after Home shows the badge, when the login has finished; earlier it could still be
    // null.
    const token = await storedToken(page);
    assert.ok(token && !token.startsWith('"'), 'the raw e-mail token is kept');
    // Compares the whole token list of the latest cart request, so a missing, different or
    // additional token fails, as does a log without such a request.
    assert.deepEqual(server.log.filter((entry) => entry.path === 'cart_list').at(-1)?.tokens, [token]);
    // A fresh drawer: the login screen is gone, and Back leaves Home where it is.
    assert.equal(pathOf(page), '/');
  });

  it('brings a guest sent from a product page back to that product', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await waitForTabs(page);
    // A guest on a product page, whose login dialog stores where to come back to.
    const productId = 3;
    // Both values are stored as JSON, so the name keeps its quotes ("ProductDetail" in quotes) and
    // the id becomes the text 3. The last assertion expects exactly these strings.
    await page.evaluate((id) => {
      window.localStorage.setItem('LoginScreen', JSON.stringify('ProductDetail'));
      window.localStorage.setItem('LoginData', JSON.stringify(id));
    }, productId);
    await openLogin(page);
    await logIn(page, DEMO_USER.email, DEMO_USER.password);
    await heading(page, 'Mysore Crepe Silk').waitFor();
    assert.equal(pathOf(page), '/product-detail');
    // The return point stays until a logout.
    assert.deepEqual(
      await page.evaluate(() => [window.localStorage.getItem('LoginScreen'), window.localStorage.getItem('LoginData')]),
      ['"ProductDetail"', String(productId)],
    );
  });

  it('shows that Google sign-in is unavailable in the browser, in the error alert', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    await button(page, 'Log in with Google').click();
    // A locator is looked up anew at each use, so this one serves both for the open alert and for
    // the wait until it has gone.
    const alert = visible(page.getByRole('dialog', { name: 'error===' }));
    await alert.getByText(/Google sign-in is not available in the browser/).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'hidden' });
    await heading(page, 'Welcome Back').waitFor();
  });
});

describe('change password', () => {
  const suite = suiteServer();

  it('returns to Home after the change, and Back does not show the form again', async () => {
    // Starting from a stored token skips the login screen, so it adds no entry to the history that
    // the Back steps below walk through.
    const token = await loginToken(suite.server);
    const { page, server } = await suite.open({ storage: { ...TUTORIAL_SEEN, LoginAccessToken: token } });
    await waitForTabs(page);
    // Arrive from another page, so that Back past Home has somewhere to go.
    await page.goto(`${server.url}/media/videos/p1`);
    await page.goto(server.url);
    await waitForTabs(page);
    await fillPasswordChange(page);
    await button(page, 'Save Password').click();
    await visible(page.getByText('Password changed successfully.')).waitFor();

    await homeSignedIn(page, '3');
    assert.equal(pathOf(page), '/');
    // A second tab bar would mean that Home was opened again on top of the first one instead of
    // being returned to.
    assert.equal(await visible(page.getByRole('tablist')).count(), 1, 'one tab bar');
    // Back never shows the emptied form again: it steps over the side menu's own entry (the
    // menu was open when the form was chosen) and then leaves the app, Home being the bottom.
    await page.goBack();
    // There is no event to wait for when something must not appear. The pause gives a late return
    // of the form time to show before the checks.
    await page.waitForTimeout(500);
    await homeSignedIn(page, '3');
    assert.equal(await page.getByRole('heading', { name: 'Reset Password', exact: true }).count(), 0);
    // This step leaves the app for the video page visited at the start, recognised by its heading.
    await page.goBack();
    await page.getByRole('heading', { name: 'Kanjivaram Zari Silk video' }).waitFor();
  });
});

describe('sign-up and password recovery', () => {
  const suite = suiteServer();

  it('registers a new customer, who then logs in on the login screen', async () => {
    // The server refuses a known e-mail with HTTP 422, which the browser reports on its console.
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN, allowErrors: [/status of 422/] });
    await openLogin(page);
    // The first attempt uses an address that is already registered. The form stays filled after
    // the refusal, so only the e-mail is replaced before the second attempt.
    await fillSignUp(page, DEMO_USER.email);
    await button(page, 'Sign Up').click();
    await visible(page.getByText('The email has already been taken.')).waitFor();

    await field(page, 'Email').fill('asha@quilmora.test');
    await button(page, 'Sign Up').click();
    await heading(page, 'Welcome Back').waitFor();
    // Takes the latest entry, because the refused attempt was a registration too.
    const registered = server.log.filter((entry) => entry.path === 'register').at(-1);
    // First and last name travel as one value, "Asha" and "Rao" becoming "Asha Rao", and the
    // confirmation is not sent. The order of the fields counts as well.
    assert.deepEqual(registered?.fields.map((part) => [part.name, part.value]), [
      ['name', 'Asha Rao'],
      ['email', 'asha@quilmora.test'],
      ['password', 'Str0ng#Pass'],
    ]);

    await logIn(page, 'asha@quilmora.test', 'Str0ng#Pass');
    // A new customer's cart is empty: Home with no badge, and a token kept.
    await visible(page.getByRole('tab', { name: 'Home', selected: true })).first().waitFor();
    // homeSignedIn cannot be used here, as it waits for a badge; the stored token shows that the
    // login worked.
    assert.ok(await storedToken(page));
  });

  it('resets a forgotten password with the e-mailed code and logs in with the new one', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    await openRecovery(page);
    await field(page, 'Email').fill('nobody@quilmora.test');
    await button(page, 'Send OTP').click();
    // One locator covers the successive notices of this flow. Each is told apart by its text and
    // closed with Ok before the next step.
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText("We can't find a user with that email address.").waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();

    await field(page, 'Email').fill(DEMO_USER.email);
    await button(page, 'Send OTP').click();
    await notice.getByText('We have e-mailed your password reset code.').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'OTP Verification').waitFor();

    // Typing fills the four cells, and the field lying over them shows neither its text nor a caret.
    const codeField = field(page, 'Verification code');
    // An input's value is not part of innerText, so the text of its parent gives what the cells
    // show. Whitespace is dropped because cells may be separated by line breaks.
    const cellsText = () => codeField.locator('..').innerText().then((text) => text.replace(/\s/g, ''));
    // Asked for after the notice that the code was mailed, so there is a code to find.
    const code = await mailedResetCode(server, DEMO_USER.email);
    // Typing two of the four digits, key by key, checks the half-filled state too.
    await codeField.pressSequentially(code.slice(0, 2));
    assert.equal(await cellsText(), code.slice(0, 2));
    assert.deepEqual(
      await codeField.evaluate((input) => {
        // Browsers report a transparent colour as rgba(0, 0, 0, 0), the value expected for both
        // text and caret.
        const style = getComputedStyle(input);
        return { color: style.color, caret: style.caretColor };
      }),
      { color: 'rgba(0, 0, 0, 0)', caret: 'rgba(0, 0, 0, 0)' },
    );
    // A pasted or autofilled code (set in one go) fills them as well.
    await codeField.fill(code);
    // fill replaces the two digits typed before, so the cells hold four digits and not six.
    assert.equal(await cellsText(), code);
    await button(page, 'Verify OTP').click();
    await heading(page, 'Reset Password').waitFor();
    await field(page, 'Password').fill('N3w#Password');
    await field(page, 'Confirm Password').fill('N3w#Password');
    await button(page, 'Reset Password').click();
    await notice.getByText('Your password has been reset.').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();

    await heading(page, 'Welcome Back').waitFor();
    // Logging in with the new password proves that the server took the change, beyond the notice
    // saying so.
    await logIn(page, DEMO_USER.email, 'N3w#Password');
    await homeSignedIn(page, '3');
  });
});

describe('Enter in the last field of a form', () => {
  const suite = suiteServer();
  // Counts matter here because the screen looks the same whether a form was sent once or twice.
  const sent = (server: RunningServer, path: string) => server.log.filter((entry) => entry.path === path);

  it('logs in as "Log In" does, and sends nothing more while the login is on its way', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    const password = field(page, 'Password');
    await password.focus();
    await page.keyboard.press('Enter');
    await visible(page.getByText('Please Enter Email!')).waitFor();
    // Checked after the message has appeared, when the key press has been handled: the empty form
    // was stopped before any request.
    assert.equal(sent(server, 'login').length, 0);

    // The delay of 1.5 seconds keeps the first login pending long enough for the second Enter to
    // fall within it.
    server.setFault('login', { delayMs: 1500 });
    await field(page, 'Email').fill(DEMO_USER.email);
    await password.fill(DEMO_USER.password);
    await page.keyboard.press('Enter');
    // The progress indicator shows that the login has begun; pressing Enter again before that
    // would not test the pending state.
    await visible(page.getByRole('progressbar')).first().waitFor();
    await password.focus();
    await page.keyboard.press('Enter');
    await homeSignedIn(page, '3');
    // Counted once Home is up, so a second request sent during the wait would be included.
    assert.equal(sent(server, 'login').length, 1);
  });

  it('registers from the confirmation field', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    await fillSignUp(page, 'asha@quilmora.test');
    await page.keyboard.press('Enter');
    await heading(page, 'Welcome Back').waitFor();
    assert.equal(sent(server, 'register').length, 1);
  });

  it('takes each step of the password recovery, the code included once its four digits are typed', async () => {
    const { page, server } = await suite.open({ storage: TUTORIAL_SEEN });
    await openLogin(page);
    await openRecovery(page);
    await field(page, 'Email').fill(DEMO_USER.email);
    // No focus call is needed, since fill left the focus in the e-mail field.
    await page.keyboard.press('Enter');
    const notice = visible(page.getByRole('dialog', { name: 'Message' }));
    await notice.getByText('We have e-mailed your password reset code.').waitFor();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await heading(page, 'OTP Verification').waitFor();

    // The field keeps the focus after the fourth digit, so Enter reaches it.
    await field(page, 'Verification code').pressSequentially(await mailedResetCode(server, DEMO_USER.email));
    await page.keyboard.press('Enter');
    await heading(page, 'Reset Password').waitFor();
    await field(page, 'Password').fill('N3w#Password');
    await field(page, 'Confirm Password').fill('N3w#Password');
    await page.keyboard.press('Enter');
    await notice.getByText('Your password has been reset.').waitFor();
    // One request for each step: a 0 would mean a skipped step, a 2 a form sent twice.
    assert.deepEqual(
      ['forgot-password', 'verify_otp', 'reset-password'].map((path) => sent(server, path).length),
      [1, 1, 1],
    );
  });

  it('changes the password from the confirmation field', async () => {
    const token = await loginToken(suite.server);
    const { page, server } = await suite.open({ storage: { ...TUTORIAL_SEEN, LoginAccessToken: token } });
    await waitForTabs(page);
    await fillPasswordChange(page);
    await page.keyboard.press('Enter');
    await visible(page.getByText('Password changed successfully.')).waitFor();
    // The success text alone would not reveal a second request, so the log is counted too.
    assert.equal(sent(server, 'change_password').length, 1);
  });
});
