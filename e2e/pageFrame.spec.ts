/*
 * Checks what the built page shows and loads before and while the app's scripts take over, and how
 * its font files arrive. The first test reads the build from disk, where the HTML, the scripts and
 * the font files have to agree on addresses, hashes and character ranges. The others drive a
 * browser page, and some stop chosen requests with `hold`, so that a brief moment such as the page
 * without its scripts can be measured. A hold has to be set before the reload it is to catch, and
 * released before waiting for what depends on it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { COLORS } from '../src/constants/colors';
import { DRAWN_FACES, FONTS } from '../src/constants/fonts';
import { STRING } from '../src/constants/strings';
import { drawnWith } from './faces';
import { DIST_DIR, suiteServer, TUTORIAL_SEEN, visible, waitForTabs } from './harness';
import { redrawn, visiblyDifferingPixels } from './screenshots';

/** The five main faces together, as sent (WOFF2 is compressed already). */
const FACE_BUDGET_BYTES = 120 * 1024;
/**
 * Width in CSS pixels of the app's column on a wide window.
 */
const DESIGN_WIDTH = 375;
// The build the suite's server serves.
const BUILT = process.env.E2E_DIST_DIR ?? DIST_DIR;

/**
 * Paths are relative to the build directory, at any depth. The recursive listing names directories
 * as well, so each entry is looked up and only files stay.
 */
const distFiles = () =>
  readdirSync(BUILT, { recursive: true, encoding: 'utf8' }).filter((name) => statSync(path.join(BUILT, name)).isFile());

/** The page's `@font-face` rules: family, file address and the characters each covers. */
function fontFaces(html: string) {
  // The patterns expect the exact spacing and quotes of the built HTML. A missing family, address
  // or display comes out undefined, which the first test then rejects.
  return [...html.matchAll(/@font-face \{([^}]*)\}/g)].map(([, rule]) => {
    const family = /font-family: "([^"]+)"/.exec(rule)?.[1];
    const address = /src: url\("([^"]+)"\) format\("woff2"\)/.exec(rule)?.[1];
    // Each part is a single code point or a span, in hexadecimal: `U+20B9` becomes [0x20B9,
    // 0x20B9] because `to` falls back to `from`, and `U+0000-00FF` becomes [0, 255]. A rule
    // without a range gives [NaN, NaN], which covers no character.
    const ranges = (/unicode-range: ([^;]+);/.exec(rule)?.[1] ?? '').split(',').map((part) => {
      const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    });
    return { family, address, display: /font-display: (\w+)/.exec(rule)?.[1], ranges };
  });
}

/**
 * Both ends of a span belong to it.
 */
const covers = (ranges: readonly (readonly [number, number])[], code: number) => ranges.some(([from, to]) => code >= from && code <= to);

/** A request held until `release()`, matched by address. */
async function hold(page: Page, url: string | RegExp) {
  // A promise runs its executor at once, so `release` is set before the function goes on; the `!`
  // tells the compiler as much.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the one promise, so a single call lets them all go and later
  // ones pass without delay.
  await page.route(url, async (route) => {
    await released;
    // `fallback` passes the request to handlers registered earlier and then to the network;
    // `continue` would skip those handlers, and with them another hold on the same file.
    await route.fallback();
  });
  return release;
}

/** Resolves once the page's splash picture is decoded and a frame with it has been drawn. */
const pagePictureDrawn = (page: Page) =>
  page.evaluate(`(async () => {
    const address = getComputedStyle(document.getElementById('page-splash')).backgroundImage.slice(5, -2);
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  })()`);

describe('the page before and as the app starts', () => {
  const suite = suiteServer();

  it('the built page names the app, preloads the splash picture and the drawn faces, and declares every face', () => {
    const html = readFileSync(path.join(BUILT, 'index.html'), 'utf8');
    assert.match(html, /<html lang="en">/);
    assert.match(html, /<title>Quilmora<\/title>/);
    assert.match(html, /<meta name="description" content="Quilmora[^"]+">/);
    assert.ok(html.includes(`<meta name="theme-color" content="${COLORS.Theme}">`), 'theme-color is the app\'s');

    // The picture the page draws and preloads is the one the splash screen shows.
    const splash = /#page-splash \{[^}]*url\("([^"]+)"\)/.exec(html)?.[1];
    // The same address is looked for again in the preload link and in the scripts, so that one
    // download can serve both the page and the app.
    assert.ok(splash && /\/Splash\.[0-9a-f]{32}\.png$/.test(splash), `splash picture ${splash}`);
    assert.ok(html.includes(`<link rel="preload" href="${splash}" as="image" fetchpriority="high">`), 'the splash picture is preloaded');
    const bundles = distFiles().filter((name) => name.endsWith('.js'));
    assert.ok(bundles.some((name) => readFileSync(path.join(BUILT, name), 'utf8').includes(`"${splash}"`)), 'the app shows the same file');
    assert.match(html, /<div id="root"><\/div>\n<div id="page-splash" aria-hidden="true"><\/div>/);

    const faces = fontFaces(html);
    // A family has one rule for each of its files, so the names are made distinct before the
    // sorted lists are compared.
    assert.deepEqual([...new Set(faces.map((face) => face.family))].sort(), Object.values(FONTS).sort());
    // With `swap` the browser draws text in a fallback face until the file is in and then changes
    // it, which the test of the late face relies on.
    assert.deepEqual([...new Set(faces.map((face) => face.display))], ['swap']);
    // The characters of every text of the app, the prices' ₹ and what the browser draws itself
    // (the ellipsis of a text cut to its lines, a hidden password's dots).
    const drawn = new Set([...Object.values(STRING).join(''), '\u20B9', '…', '•'].map((character) => character.codePointAt(0)!));
    let mainBytes = 0;
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"([^>]*)>/g)];
    for (const family of Object.values(FONTS)) {
      // The first rule of a family counts as its main file, so the order of the rules in the HTML
      // matters here.
      const [main, ...further] = faces.filter((face) => face.family === family);
      // Collected as characters, so that a failure names the ones missing.
      const outside = [...drawn].filter((code) => !covers(main.ranges, code)).map((code) => String.fromCodePoint(code));
      assert.deepEqual(outside, [], `${family}'s main file holds every character the texts use`);
      assert.ok(further.length > 0, `${family} has further files for other characters`);
      for (const { address } of [main, ...further]) {
        // Named by the hash of their content, like every other asset the build makes.
        const [, hash] = /\.([0-9a-f]{32})\.woff2$/.exec(address ?? '') ?? [];
        // `path.join` keeps an address with a leading slash inside the build directory, where
        // `path.resolve` would start again from the root of the disk.
        const data = readFileSync(path.join(BUILT, address ?? ''));
        assert.equal(createHash('md5').update(data).digest('hex'), hash, `${address} carries its content's hash`);
      }
      // Only main files count towards the budget of 120 × 1024 = 122880 bytes; the further ones
      // are fetched when a character needs them.
      mainBytes += statSync(path.join(BUILT, main.address ?? '')).size;
      const preload = preloads.filter(([, address]) => address === main.address);
      if ((DRAWN_FACES as readonly string[]).includes(family)) {
        assert.equal(preload.length, 1, `${family} is preloaded`);
        // The captured text is the whole rest of the tag, with its leading space. Without
        // `crossorigin` the preload would not match the font's own request, and the file would be
        // fetched twice.
        assert.equal(preload[0][2], ' type="font/woff2" crossorigin', 'a preload the face then uses (a font is fetched with CORS)');
      } else {
        assert.equal(preload.length, 0, `${family}, which no text draws, is not preloaded`);
      }
    }
    // One preload was matched for each drawn family above, so an equal total leaves none over for
    // a further file.
    assert.equal(preloads.length, DRAWN_FACES.length, 'only main files are preloaded');
    assert.ok(mainBytes <= FACE_BUDGET_BYTES, `the five faces take ${mainBytes} bytes`);
    assert.deepEqual(distFiles().filter((name) => /\.(ttf|otf)$/.test(name)), [], 'the web build carries no TTF');
  });

  for (const [width, height] of [
    [390, 844],
    [320, 568],
    [1280, 800],
  ] as const) {
    // Two holds stop the start at two points: before any script has run, and with the app's splash
    // screen up but the tabs' code not in. The first is photographed and the second compared with
    // it.
    it(`at ${width}×${height} the first frame is the splash picture in the splash screen's place, which takes over without a pixel changing`, async () => {
      const app = await suite.open({ storage: TUTORIAL_SEEN });
      const { page } = app;
      await page.setViewportSize({ width, height });
      const releaseScripts = await hold(page, '**/_expo/static/js/web/**');
      // The splash stays until the tabs' code is in.
      const releaseTabs = await hold(page, '**/HomeDrawer-*.js');
      // Waiting for the load event could hang on the held scripts, so the reload counts as done
      // once the new document is committed.
      await page.reload({ waitUntil: 'commit' });
      await pagePictureDrawn(page);

      assert.equal(await page.evaluate(() => document.getElementById('root')?.childElementCount), 0, 'no script has run');
      // At 1280 the column starts at (1280 - 375) / 2 = 452.5; at 390 and 320 it is the whole
      // window.
      const column = width > 500 ? { x: (width - DESIGN_WIDTH) / 2, width: DESIGN_WIDTH } : { x: 0, width };
      const place = { ...column, y: 0, height };
      assert.deepEqual(await page.locator('#root').boundingBox(), place, 'the app\'s place from the first frame');
      assert.deepEqual(await page.locator('#page-splash').boundingBox(), place);
      await app.checkAccessibility();
      // Taken while the scripts are held, so it shows what the HTML and its styles draw by
      // themselves.
      const firstFrame = await page.screenshot();

      releaseScripts();
      // The page's own splash has to leave the document, not just be hidden. The tabs are still
      // held, which keeps the app's splash on screen while it is measured and photographed.
      await page.locator('#page-splash').waitFor({ state: 'detached' });
      assert.deepEqual(await page.locator('[role="img"][aria-label="Quilmora"]').boundingBox(), place, 'the splash screen\'s picture');
      // The same picture; the browser may resample it another way (see screenshots.ts).
      assert.equal(await visiblyDifferingPixels(page, firstFrame, await page.screenshot()), 0, 'pixels that changed at the handover');
      assert.equal(await page.locator('style#phone-column').count(), 1, 'one column rule');

      releaseTabs();
      await waitForTabs(page);
      assert.deepEqual(await page.locator('#root').boundingBox(), place);
    });
  }

  // Tests the comparison that the handover test rests on: a tolerance that excuses resampling must
  // not excuse a real change as well.
  it('the handover check sees a picture moved, scaled, cropped, another picture or colour, and not another resampling', async () => {
    const { page } = await suite.open({ storage: TUTORIAL_SEEN });
    // The splash at 390×844 as the page drew it and as the app drew it, in the packaged Chromium:
    // 3372 pixels apart, up to 102 of 255, and the same to the eye.
    const [byPage, byApp] = ['splash-drawn-by-page', 'splash-drawn-by-app'].map((name) =>
      readFileSync(path.join(__dirname, 'fixtures', `${name}.png`)),
    );
    // Zero radius and tolerance count each pixel that differs at all, which pins how far apart the
    // two fixtures are. The defaults then have to bring the same pair down to 0.
    assert.equal(await visiblyDifferingPixels(page, byPage, byApp, { radius: 0, tolerance: 0 }), 3372);
    assert.equal(await visiblyDifferingPixels(page, byPage, byApp), 0, 'resampled another way');
    const logo = readFileSync(path.join(__dirname, '..', 'src', 'assets', 'images', 'AppLogo.png'));
    // Each entry is a name for the failure message and the canvas code that draws the altered
    // copy. The enlargement is shifted by half its growth to stay centred: a width of 390 becomes
    // 393.9, starting at -1.95.
    const altered: [string, string][] = [
      ['moved 2 px right', 'context.drawImage(shot, 2, 0)'],
      ['moved 1 px down', 'context.drawImage(shot, 0, 1)'],
      ['scaled 1 % larger', 'context.drawImage(shot, -width * 0.005, -height * 0.005, width * 1.01, height * 1.01)'],
      ['its right 8 px cut off', 'context.drawImage(shot, 0, 0, width - 8, height, 0, 0, width - 8, height)'],
      ['another picture', 'context.drawImage(other, (width - 200) / 2, (height - 200) / 2, 200, 200)'],
      ['its hue turned', 'context.filter = "hue-rotate(30deg)"; context.drawImage(shot, 0, 0)'],
      ['5 % darker', 'context.filter = "brightness(0.95)"; context.drawImage(shot, 0, 0)'],
    ];
    for (const [change, draw] of altered) {
      const changed = await visiblyDifferingPixels(page, byPage, await redrawn(page, byPage, draw, logo));
      assert.ok(changed > 0, `the picture ${change} is seen`);
    }
    // A plain redraw counts as no change, so the differences above come from the alterations and
    // not from the redrawing.
    assert.equal(await visiblyDifferingPixels(page, byPage, await redrawn(page, byPage, 'context.drawImage(shot, 0, 0)')), 0);
  });

  it('a face that arrives after the splash stopped waiting for it is drawn once it is in; no TTF is fetched', async () => {
    const app = await suite.open({ storage: TUTORIAL_SEEN });
    const { page } = app;
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    // That the tabs appear while this file is still held shows that the start does not wait for it
    // without end.
    const releaseMedium = await hold(page, /\/assets\/fonts\/Montserrat-Medium\.[0-9a-f]{32}\.woff2$/);
    await page.reload({ waitUntil: 'commit' });
    await waitForTabs(page);

    const link = visible(page.getByRole('link', { name: 'See All Silk Sarees' }));
    // The mark gives `drawnWith` a selector for this very element, so the same node is looked at
    // before and after the face arrives.
    await link.evaluate((element) => element.setAttribute('data-probe', 'late'));
    assert.ok(!(await drawnWith(page, '[data-probe="late"]')).includes('Montserrat Medium'), 'drawn in the default face meanwhile');
    releaseMedium();
    await page.waitForFunction(() => document.fonts.check('16px "Montserrat-Medium"'));
    // The check above asks about this face alone; this waits until no face is still loading.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // The font is reported with a space in its name, while the page declares the family with a
    // hyphen.
    assert.deepEqual(await drawnWith(page, '[data-probe="late"]'), ['Montserrat Medium']);

    assert.deepEqual(fetched.filter((address) => /\.(ttf|otf)$/.test(address)), []);
    assert.ok(!messages.some((text) => text.includes('Fonts could not be loaded')), 'a late face is no failure');
  });

  it('the start fetches only the main files of the drawn faces; a character beyond them fetches its further file and draws in Montserrat', async () => {
    const app = await suite.open({ storage: TUTORIAL_SEEN });
    const { page } = app;
    const fonts: string[] = [];
    // The name is what stands between the folder and the hash: a main file gives its face's name,
    // a further file that name with an ending such as `-latin1`.
    page.on('request', (request) => {
      const name = /\/assets\/fonts\/(.+)\.[0-9a-f]{32}\.woff2$/.exec(request.url())?.[1];
      if (name) fonts.push(name);
    });
    await page.reload();
    await waitForTabs(page);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).waitFor();
    // `sort` works in place, so the shared constant is copied first. Equal lists also rule out a
    // file requested twice.
    assert.deepEqual(fonts.sort(), [...DRAWN_FACES].sort());

    await visible(page.getByRole('button', { name: 'Search' })).first().click();
    const box = visible(page.getByPlaceholder('Search for Brands, Fabric, Work & more'));
    // The ê and é are the characters that call for the further file.
    await box.fill('Crêpe José');
    await box.evaluate((element) => element.setAttribute('data-probe', 'accents'));
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    // Main and further file share a family, so one name is expected; a second would mean that a
    // fallback face drew the accents.
    assert.deepEqual(await drawnWith(page, '[data-probe="accents"]'), ['Montserrat Medium']);
    assert.deepEqual(fonts.sort(), [...DRAWN_FACES, `${FONTS.Medium}-latin1`].sort());
  });
});
