/*
 * Checks how the web build travels over HTTP, using what the browser's DevTools session reports
 * rather than what the page sees. A watcher attached to an open page collects responses and cache
 * hits, and each call to its `take` empties that record, so the two reloads of the test are judged
 * apart. The first reload runs on a cleared cache and the second on the cache the first one
 * filled, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { suiteServer, waitForTabs } from './harness';

interface OnTheWire {
  path: string;
  status: number;
  headers: Record<string, string>;
}

/** What each load sends over the network, as the browser saw it arrive, and what it took from its cache. */
async function watchNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // The events of one request may come in any order, so paths are looked up at the end.
  const paths = new Map<string, string>();
  let wire: (Omit<OnTheWire, 'path'> & { requestId: string })[] = [];
  let cached: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => paths.set(requestId, new URL(request.url).pathname));
  // The extra-info event carries the status and headers as they came over the network. A
  // revalidated page shows its 304 here, where the plain response event would report the cached
  // 200.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode, headers }) => {
    // Header names may arrive in any case, so they are lowered once and the test can look up
    // `content-encoding` directly.
    const lower = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
    wire.push({ requestId, status: statusCode, headers: lower });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.push(requestId));
  return {
    clearCache: () => cdp.send('Network.clearBrowserCache'),
    /** Everything seen since the last call, once the page has gone quiet. */
    async take(): Promise<{ wire: OnTheWire[]; cached: string[] }> {
      await page.waitForLoadState('networkidle');
      const seen = {
        wire: wire.map(({ requestId, ...entry }) => ({ path: paths.get(requestId) ?? '', ...entry })),
        cached: cached.map((requestId) => paths.get(requestId) ?? ''),
      };
      // Only the two lists start afresh. `paths` is kept, so an event that comes late can still
      // find its request.
      wire = [];
      cached = [];
      return seen;
    },
  };
}

const isScript = (path: string) => path.startsWith('/_expo/static/js/');

describe('the web build over the network', () => {
  const suite = suiteServer();

  it('arrives in brotli, keeps its scripts in the cache and revalidates the page on a reload', async () => {
    const { page } = await suite.open();
    await waitForTabs(page);
    const network = await watchNetwork(page);

    await network.clearCache();
    await page.reload();
    await waitForTabs(page);
    const first = await network.take();
    const document = first.wire.find((entry) => entry.path === '/');
    assert.equal(document?.status, 200);
    assert.equal(document.headers['content-encoding'], 'br');
    assert.equal(document.headers['cache-control'], 'no-cache');
    assert.match(document.headers.etag ?? '', /^"[\w-]+"$/);
    const scripts = first.wire.filter((entry) => isScript(entry.path));
    assert.ok(scripts.length >= 3, `the start's scripts came: ${scripts.map((entry) => entry.path).join(', ')}`);
    for (const script of scripts) {
      assert.deepEqual(
        [script.path, script.status, script.headers['content-encoding'], script.headers['cache-control']],
        [script.path, 200, 'br', 'public, max-age=31536000, immutable'],
      );
    }

    await page.reload();
    await waitForTabs(page);
    const second = await network.take();
    assert.deepEqual(
      second.wire.filter((entry) => entry.path === '/').map((entry) => entry.status),
      [304],
    );
    // An immutable script needs no revalidation, so not even a 304 may appear for one.
    assert.deepEqual(second.wire.filter((entry) => isScript(entry.path)).map((entry) => entry.path), []);
    assert.deepEqual(
      second.cached.filter(isScript).sort(),
      scripts.map((entry) => entry.path).sort(),
    );
  });
});
