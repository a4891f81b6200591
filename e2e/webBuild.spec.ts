/*
 * Tests the web build from its settings to the page a browser draws. Real builds go into temporary
 * folders, and their JavaScript is searched for the address each was given, while buildIsCurrent
 * is asked whether each folder still matches a set of settings. A second test feeds small .env
 * files to publicSettings and compares hashes. The last serves a build made without the page frame
 * and checks in a browser which font face is drawn. The temporary folders are shared through one
 * list and removed at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { publicSettings, settingsHash } from '../scripts/publicSettings';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';
import { startServer } from '../server/src/server';
import { FONTS } from '../src/constants/fonts';
import { drawnWith } from './faces';
import { openApp, TUTORIAL_SEEN, visible, waitForTabs } from './harness';

/**
 * Joins the scripts from the whole output tree into one string, so a search need not know which
 * chunk holds a value. The isFile check drops folders whose name happens to end in .js, which
 * readFileSync would fail on.
 */
function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

describe('web build settings', () => {
  // Each folder tempDir makes is recorded here, so the after hook removes it even when a test
  // fails halfway.
  const dirs: string[] = [];
  const tempDir = (prefix: string) => {
    const dir = mkdtempSync(path.join(tmpdir(), prefix));
    dirs.push(dir);
    return dir;
  };
  after(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it('carries the base address it was given, build after build', () => {
    // Two builds in a row share the bundler's cache: the second must not reuse the first's value.
    const addresses = ['http://first.settings.test/api/', 'http://second.settings.test/api/'];
    // Both builds finish before anything is checked, so the assertions below also show that the
    // second build left the first one's output alone.
    const builds = addresses.map((address) => {
      const outDir = tempDir('quilmora-build-');
      const env = { ...process.env, EXPO_PUBLIC_BASE_URL: address };
      buildWeb({ outDir, env, quiet: true });
      return { address, outDir, env };
    });
    for (const [index, { address, outDir, env }] of builds.entries()) {
      // With two builds, 1 - index pairs 0 with 1 and 1 with 0; a third address would break this.
      const other = builds[1 - index];
      const text = bundleText(outDir);
      assert.ok(text.includes(address), `${address} is in its own bundle`);
      assert.ok(!text.includes(other.address), `${other.address} is not in the bundle built with ${address}`);
      assert.equal(buildIsCurrent({ outDir, env }), true, 'current for its own settings');
      assert.equal(buildIsCurrent({ outDir, env: other.env }), false, 'stale for the other settings');
    }
  });

  it('reads the settings from the environment over the .env files', () => {
    const project = tempDir('quilmora-env-');
    writeFileSync(
      path.join(project, '.env'),
      'EXPO_PUBLIC_BASE_URL=http://file.test/api/\nEXPO_PUBLIC_PRIVACY_URL=http://file.test/privacy\nOTHER=1\n',
    );
    writeFileSync(path.join(project, '.env.production'), 'EXPO_PUBLIC_PRIVACY_URL=http://production.test/privacy\n');
    // The cases show the order of precedence: in production the privacy address comes from
    // .env.production and the base address falls back to .env; in development .env.production is
    // not read. PATH and OTHER must not appear in the result.
    const cases: { env: Record<string, string | undefined>; mode: string; expected: Record<string, string> }[] = [
      {
        env: {},
        mode: 'production',
        expected: { EXPO_PUBLIC_BASE_URL: 'http://file.test/api/', EXPO_PUBLIC_PRIVACY_URL: 'http://production.test/privacy' },
      },
      {
        env: {},
        mode: 'development',
        expected: { EXPO_PUBLIC_BASE_URL: 'http://file.test/api/', EXPO_PUBLIC_PRIVACY_URL: 'http://file.test/privacy' },
      },
      {
        env: { EXPO_PUBLIC_BASE_URL: 'http://shell.test/api/', PATH: '/bin' },
        mode: 'production',
        expected: { EXPO_PUBLIC_BASE_URL: 'http://shell.test/api/', EXPO_PUBLIC_PRIVACY_URL: 'http://production.test/privacy' },
      },
    ];
    for (const { env, mode, expected } of cases) {
      assert.deepEqual(publicSettings(project, env, mode), expected, JSON.stringify({ env, mode }));
    }
    const edited = { EXPO_PUBLIC_BASE_URL: 'http://file.test/api/', EXPO_PUBLIC_PRIVACY_URL: 'http://edited.test/' };
    // Only the privacy address differs from the first case, so one changed value has to be enough
    // to change the hash.
    assert.notEqual(settingsHash(cases[0].expected), settingsHash(edited));
    // The order the values come in does not matter.
    assert.equal(
      settingsHash({ A: '1', B: '2' } as Record<string, string>),
      settingsHash({ B: '2', A: '1' } as Record<string, string>),
    );
  });

  it('a plain export, without the page frame, draws the TTF faces the phones carry', async () => {
    // What `npx expo export --platform web` (or `expo start --web`) gives: a page that declares no faces.
    const outDir = tempDir('quilmora-plain-');
    buildWeb({ outDir, quiet: true, pageFrame: false });
    assert.doesNotMatch(readFileSync(path.join(outDir, 'index.html'), 'utf8'), /@font-face/);
    const ttf = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.ttf'));
    // Ties the number of exported TTF files to the FONTS table: a face added there without its
    // file, or a stray extra file, fails here.
    assert.equal(ttf.length, Object.keys(FONTS).length, `the five faces: ${ttf.join(', ')}`);

    const server = await startServer({ port: 0, staticDir: outDir });
    try {
      const app = await openApp({ server, storage: TUTORIAL_SEEN });
      const messages: string[] = [];
      app.page.on('console', (message) => messages.push(message.text()));
      // The console listener is attached after the app has opened, so the reload runs the start
      // again with the listener in place to catch a font warning.
      await app.page.reload();
      await waitForTabs(app.page);
      const link = visible(app.page.getByRole('link', { name: 'See All Silk Sarees' }));
      // Marks the link with an attribute, giving drawnWith a selector that matches this one
      // element.
      await link.evaluate((element) => element.setAttribute('data-probe', 'plain'));
      assert.deepEqual(await drawnWith(app.page, '[data-probe="plain"]'), ['Montserrat Medium']);
      assert.ok(!messages.some((text) => text.includes('Fonts could not be loaded')), messages.join('\n'));
      assert.deepEqual(app.errors, []);
      await app.close();
    } finally {
      await server.close();
    }
  });
});
