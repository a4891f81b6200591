/**
 * Web build size and start-up time.
 *   npx tsx bench/web-size.ts
 * Prints the gzip size of the JavaScript the first page load fetches and of all the build's
 * JavaScript, and the time from navigation to the five tabs minus the splash's fixed 2000 ms,
 * as the median of 5 runs in headless chromium against the demo server.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { openApp, DIST_DIR, waitForTabs } from '../e2e/harness';
import { startServer } from '../server/src/server';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';

const SPLASH_MS = 2000;
const RUNS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!buildIsCurrent()) buildWeb();
  const all = jsFiles(DIST_DIR);
  const server = await startServer({ port: 0, staticDir: DIST_DIR });
  const timings: number[] = [];
  let initial = new Set<string>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const app = await openApp({ server });
      const loaded = new Set<string>();
      app.page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname.endsWith('.js')) loaded.add(path.join(DIST_DIR, url.pathname));
      });
      const started = Date.now();
      await app.page.reload();
      await waitForTabs(app.page);
      timings.push(Date.now() - started - SPLASH_MS);
      if (run === 0) initial = new Set(loaded);
      await app.close();
    }
  } finally {
    await server.close();
  }
  const initialGzip = [...initial].reduce((sum, file) => sum + gzipSize(file), 0);
  const allGzip = all.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`initial JavaScript (gzip): ${kb(initialGzip)} in ${initial.size} file(s)`);
  console.log(`all JavaScript (gzip):     ${kb(allGzip)} in ${all.length} file(s)`);
  console.log(`load to tabs, minus the ${SPLASH_MS} ms splash (median of ${RUNS}): ${median(timings)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
