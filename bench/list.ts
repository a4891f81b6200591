/**
 * A long product list in the web build.
 *   npm run bench:list
 * Serves the web build from the demo server with 1000 products in the "Silk Sarees" section, 20
 * to a page (50 pages), opens the section's list from Home's "See All" and, RUNS times at normal
 * CPU and RUNS times with the CPU slowed 4× (alternating):
 * - scrolls to the end of the list at 4000 px/s, the pages loading on the way;
 * - flings back up at 10000 px/s for FLING_MS;
 * - opens the product page from the card at the top and comes back.
 * Prints the medians beside their targets: the most cards mounted at once, long tasks (over
 * 50 ms), the blank share of the list's view during the fling (the parts of it that no mounted
 * row covers), the place and mounted cards after the product page, the JS heap after the scroll
 * (after a garbage collection), and, counted with the React Profiler in Jest, the cards drawn
 * again by one heart press. BENCH_RUNS changes RUNS; BENCH_DIST_DIR points at another build.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { DIST_DIR, TUTORIAL_SEEN } from '../e2e/harness';
import { startServer } from '../server/src/server';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';
import { openBenchPage } from './benchPage';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PRODUCTS = 1000;
const PER_PAGE = 20;
/** The seeded products of the section; the rest are copies. */
const SEEDED_IN_SECTION = 14;
const SCROLL_SPEED = 4000;
const FLING_SPEED = 10000;
const FLING_MS = 5000;
const SCROLL_TIMEOUT_MS = 180_000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

interface RunFigures {
  maxCards: number;
  longTasks: number;
  longestTaskMs: number;
  blankMean: number;
  blankMax: number;
  samePlace: boolean;
  cardsAfterBack: number;
  heap: number;
}

/**
 * Runs in the page before the bundle: every animation frame it counts the mounted cards and,
 * while `measureBlank` is on, the share of the list's view (down to the end of the list) that no
 * mounted cell covers.
 */
const INSTRUMENT = `
(() => {
  const bench = { maxCards: 0, longTasks: [], blank: [], measureBlank: false };
  globalThis.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const frame = () => {
    const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find((el) => el.getBoundingClientRect().height > 0);
    if (grid) {
      const hearts = grid.querySelectorAll('[aria-label$="wishlist"]');
      bench.maxCards = Math.max(bench.maxCards, hearts.length);
      if (bench.measureBlank) {
        // The stretches of the view that no mounted row covers, down to the end of the list.
        const view = grid.getBoundingClientRect();
        const end = grid.querySelector('[data-testid="list-end"]');
        const limit = Math.min(view.bottom, end ? end.getBoundingClientRect().top : view.bottom);
        const spans = [...hearts]
          .map((heart) => heart.parentElement.parentElement.getBoundingClientRect())
          .map((cell) => [Math.max(cell.top, view.top), Math.min(cell.bottom, limit)])
          .filter(([from, to]) => to > from)
          .sort((a, b) => a[0] - b[0]);
        let covered = 0;
        let reach = view.top;
        for (const [from, to] of spans) {
          if (to <= reach) continue;
          covered += to - Math.max(from, reach);
          reach = to;
        }
        const shown = Math.max(0, limit - view.top);
        bench.blank.push(shown === 0 ? 0 : 1 - covered / shown);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // Moves the list at a steady speed (px/s; negative is up) until \`done\` holds or \`ms\` has passed.
  bench.drive = (speed, ms, untilEnd) => new Promise((resolve) => {
    const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find((el) => el.getBoundingClientRect().height > 0);
    const started = performance.now();
    let last = started;
    let position = grid.scrollTop;
    const step = (now) => {
      position = Math.max(0, Math.min(grid.scrollHeight - grid.clientHeight, position + (speed * (now - last)) / 1000));
      last = now;
      grid.scrollTop = position;
      const atEnd = grid.scrollTop >= grid.scrollHeight - grid.clientHeight - 2;
      const loading = grid.querySelector('[data-testid="list-end"] [role="progressbar"]');
      if (now - started >= ms || (untilEnd && atEnd && !loading && bench.pagesDone())) resolve(grid.scrollTop);
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
})();
`;

const visible = <T extends { filter(options: { visible: boolean }): T }>(locator: T) => locator.filter({ visible: true });

/** Waits for the app's address to show a route (the app moves by history entries, not page loads). */
async function untilPath(page: Page, pathname: string, ms = 10000): Promise<boolean> {
  for (let waited = 0; new URL(page.url()).pathname !== pathname; waited += 100) {
    if (waited > ms) return false;
    await page.waitForTimeout(100);
  }
  return true;
}

/** The list's scroll offset, and the first card wholly in view: its title and where to tap it. */
async function gridTop(page: Page): Promise<{ scrollTop: number; title: string; x: number; y: number }> {
  return page.evaluate(() => {
    const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find((el) => el.getBoundingClientRect().height > 0)!;
    const view = grid.getBoundingClientRect();
    const cards = [...grid.querySelectorAll('[aria-label$="wishlist"]')].map((heart) => heart.parentElement!.firstElementChild!);
    // The card most in view (the first of the top row when several are whole): a fling can stop
    // where no card of these tall ones is wholly inside the view.
    const first = cards
      .map((card) => {
        const rect = card.getBoundingClientRect();
        return { card, rect, shown: Math.max(0, Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top)) };
      })
      .filter(({ shown }) => shown > 0)
      .sort((a, b) => b.shown - a.shown || a.rect.top - b.rect.top || a.rect.left - b.rect.left)[0];
    return {
      scrollTop: grid.scrollTop,
      title: first?.card.textContent ?? '',
      x: first ? first.rect.left + first.rect.width / 2 : 0,
      y: first ? first.rect.top + first.rect.height / 2 : 0,
    };
  });
}

async function oneRun(baseUrl: string, slowdown: number, pagesAsked: () => number): Promise<RunFigures> {
  const app = await openBenchPage(INSTRUMENT);
  const { page, context } = app;
  try {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, TUTORIAL_SEEN);
    await page.exposeFunction('__pagesAsked', pagesAsked);
    await page.addInitScript(`(() => { let done = false; globalThis.__bench.pagesDone = () => done; setInterval(async () => { done = (await globalThis.__pagesAsked()) > ${PRODUCTS / PER_PAGE}; }, 200); })();`);
    await page.goto(baseUrl);
    await visible(page.getByRole('link', { name: 'See All Silk Sarees' })).click();
    await visible(page.getByText(`Total Products: ${PRODUCTS}`)).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.evaluate(() => {
      (globalThis as unknown as { __bench: { longTasks: number[] } }).__bench.longTasks = [];
    });
    await page.evaluate(
      ([speed, ms]) => (globalThis as unknown as { __bench: { drive: (s: number, m: number, e: boolean) => Promise<number> } }).__bench.drive(speed, ms, true),
      [SCROLL_SPEED, SCROLL_TIMEOUT_MS] as const,
    );
    await page.evaluate(() => {
      (globalThis as unknown as { __bench: { measureBlank: boolean } }).__bench.measureBlank = true;
    });
    await page.evaluate(
      ([speed, ms]) => (globalThis as unknown as { __bench: { drive: (s: number, m: number, e: boolean) => Promise<number> } }).__bench.drive(speed, ms, false),
      [-FLING_SPEED, FLING_MS] as const,
    );
    const { longTasks, blank, maxCards } = await page.evaluate(() => {
      const bench = (globalThis as unknown as { __bench: { longTasks: number[]; blank: number[]; maxCards: number; measureBlank: boolean } }).__bench;
      bench.measureBlank = false;
      return { longTasks: bench.longTasks, blank: bench.blank, maxCards: bench.maxCards };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    // Back from a product page: the same cards at the top, the list still windowed.
    await page.waitForTimeout(500);
    const before = await gridTop(page);
    // A tap that lands while the list is still filling its window may not count: tap again.
    for (let taps = 0; taps < 3 && new URL(page.url()).pathname !== '/product-detail'; taps += 1) {
      await page.mouse.click(before.x, before.y);
      await untilPath(page, '/product-detail', 2000);
    }
    if (!(await untilPath(page, '/product-detail'))) throw new Error('A card tap did not open the product page');
    await page.waitForTimeout(500);
    await page.goBack();
    if (!(await untilPath(page, '/product-list'))) throw new Error('Back did not return to the list');
    await page.waitForTimeout(1000);
    const after = await gridTop(page);
    const cardsAfterBack = await page.evaluate(() => {
      const grid = [...document.querySelectorAll('[data-testid="product-grid"]')].find((el) => el.getBoundingClientRect().height > 0)!;
      return grid.querySelectorAll('[aria-label$="wishlist"]').length;
    });

    return {
      maxCards,
      longTasks: longTasks.length,
      longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
      blankMean: blank.reduce((sum, share) => sum + share, 0) / Math.max(1, blank.length),
      blankMax: blank.length ? Math.max(...blank) : 0,
      samePlace: before.title !== '' && before.title === after.title && before.y === after.y && Math.abs(before.scrollTop - after.scrollTop) < 2,
      cardsAfterBack,
      heap,
    };
  } finally {
    await app.close();
  }
}

/** The cards drawn again by one heart press, counted by the list's Profiler test in Jest. */
function heartRedraws(): number {
  const dir = mkdtempSync(path.join(tmpdir(), 'quilmora-bench-renders-'));
  const file = path.join(dir, 'renders.json');
  try {
    execFileSync('npx', ['jest', 'src/screens/catalogue/ProductList.renders.test.tsx', '--silent'], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, BENCH_RENDERS_FILE: file },
      stdio: 'ignore',
    });
    return (JSON.parse(readFileSync(file, 'utf8')) as { redrawn: number }).redrawn;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function report(label: string, runs: RunFigures[]) {
  const of = (pick: (run: RunFigures) => number) => runs.map(pick);
  console.log(`${label}:`);
  console.log(`  cards mounted at most: ${median(of((r) => r.maxCards))}   target ≤ 40   [${of((r) => r.maxCards).join(', ')}]`);
  console.log(`  long tasks over 50 ms: ${median(of((r) => r.longTasks))} (longest ${median(of((r) => r.longestTaskMs)).toFixed(0)} ms)   target ${label.includes('4×') ? '≤ 2' : '0'}   [${of((r) => r.longTasks).join(', ')}]`);
  console.log(`  blank share of the view, ${FLING_SPEED} px/s fling: mean ${pct(median(of((r) => r.blankMean)))}, worst frame ${pct(median(of((r) => r.blankMax)))}   target < 5 %   [${of((r) => r.blankMean).map(pct).join(', ')}]`);
  console.log(`  back from a product page: same cards in the same place in ${runs.filter((r) => r.samePlace).length} of ${runs.length} runs, ${median(of((r) => r.cardsAfterBack))} cards mounted   target: every run, ≤ 40 cards`);
  console.log(`  JS heap after the scroll, after GC: ${mb(median(of((r) => r.heap)))}   [${of((r) => r.heap).map(mb).join(', ')}]`);
}

async function main() {
  const distDir = process.env.BENCH_DIST_DIR ?? DIST_DIR;
  if (!process.env.BENCH_DIST_DIR && !buildIsCurrent()) buildWeb();
  const server = await startServer({
    port: 0,
    staticDir: distDir,
    extraProducts: { subCategoryId: 101, count: PRODUCTS - SEEDED_IN_SECTION },
    perPage: PER_PAGE,
  });
  const normal: RunFigures[] = [];
  const slowed: RunFigures[] = [];
  try {
    const pagesAsked = () =>
      server.log.filter((entry) => entry.path === 'get_categeroy_products' && entry.query.some(([key]) => key === 'page')).length + 1;
    for (let run = 0; run < RUNS; run += 1) {
      for (const [slowdown, figures] of [[1, normal], [4, slowed]] as const) {
        server.clearLog();
        figures.push(await oneRun(server.url, slowdown, pagesAsked));
      }
    }
  } finally {
    await server.close();
  }
  console.log(`${PRODUCTS} products, ${PER_PAGE} to a page; scrolled to the end at ${SCROLL_SPEED} px/s, flung up at ${FLING_SPEED} px/s; medians of ${RUNS} runs in headless chromium`);
  report('normal CPU', normal);
  report('CPU slowed 4×', slowed);
  console.log(`cards drawn again by one heart press (React Profiler, Jest): ${heartRedraws()}   target 1`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
