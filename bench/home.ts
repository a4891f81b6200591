/**
 * Home tab load with a large home reply.
 *   npm run bench:home
 * Serves the web build from the demo server with a home reply of 50 sections and loads the app
 * in headless chromium 5 times. Prints the medians of: the time from the end of the splash (the
 * tab bar appears) to the first section heading on screen, the React commits in that time, and
 * the JS heap after load (after a garbage collection).
 *
 * Commits are counted through the React DevTools hook, installed by the page before the bundle
 * runs: the production build reports every commit to it, so the app carries no bench code.
 * BENCH_DIST_DIR points at a build outside dist/ (which is then used as it is).
 */
import { startServer } from '../server/src/server';
import { DIST_DIR } from '../e2e/harness';
import { buildIsCurrent, buildWeb } from '../scripts/webBuild';
import { openBenchPage } from './benchPage';

const RUNS = 5;
const SECTIONS = Number(process.env.BENCH_SECTIONS ?? 50);
const FIRST_SECTION = 'Bench Section 1';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

type Row = Record<string, unknown>;
type BenchState = { commits: number[]; tabsAt?: number; sectionAt?: number };

/** 50 sections of the demo catalogue's own products (so their pictures load), two to four each. */
async function largeHomeReply(baseUrl: string): Promise<string> {
  const seeded = (await (await fetch(`${baseUrl}home`)).json()) as { sub_category_list: Row[] };
  const entries = seeded.sub_category_list.flatMap((section) => (Array.isArray(section.products) ? (section.products as Row[]) : []));
  if (entries.length === 0) throw new Error('The demo home reply has no products to copy');
  const sections = Array.from({ length: SECTIONS }, (_, index) => ({
    id: 1000 + index,
    id_val: `1_${1000 + index}`,
    sub_category_name: `Bench Section ${index + 1}`,
    products: Array.from({ length: 2 + (index % 3) }, (_, slot) => entries[(index * 3 + slot) % entries.length]),
  }));
  return JSON.stringify({ statuscode: 200, status: 1, sub_category_list: sections });
}

/**
 * Runs in the page before the bundle: the DevTools hook and the two moments we time. Plain
 * JavaScript text, so that no transpiler helper ends up inside the page.
 */
const INSTRUMENT = `
(() => {
  const bench = { commits: [] };
  globalThis.__bench = bench;
  const renderers = new Map();
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) { renderers.set(renderers.size + 1, renderer); return renderers.size; },
    onCommitFiberRoot() { bench.commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
  // Checked once a frame: what counts is when the browser can paint the element.
  const anyShown = (selector, text) => [...document.querySelectorAll(selector)].some(
    (element) => (text === undefined || element.textContent === text) && element.getBoundingClientRect().height > 0);
  const poll = () => {
    if (bench.tabsAt === undefined && anyShown('[role="tab"]')) bench.tabsAt = performance.now();
    if (bench.tabsAt !== undefined && anyShown('[role="heading"]', ${JSON.stringify(FIRST_SECTION)})) {
      bench.sectionAt = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();
`;

async function main() {
  const distDir = process.env.BENCH_DIST_DIR ?? DIST_DIR;
  if (!process.env.BENCH_DIST_DIR && !buildIsCurrent()) buildWeb();
  const server = await startServer({ port: 0, staticDir: distDir });
  const times: number[] = [];
  const commits: number[] = [];
  const heaps: number[] = [];
  try {
    server.setFault('home', { body: await largeHomeReply(server.baseUrl) });
    for (let run = 0; run < RUNS; run += 1) {
      const app = await openBenchPage(INSTRUMENT);
      try {
        await app.page.goto(server.url);
        await app.page.waitForFunction(() => (globalThis as { __bench?: BenchState }).__bench?.sectionAt !== undefined, null, {
          timeout: 30000,
        });
        const { tabsAt, sectionAt, commitCount } = await app.page.evaluate(() => {
          const bench = (globalThis as unknown as { __bench: Required<BenchState> }).__bench;
          return {
            tabsAt: bench.tabsAt,
            sectionAt: bench.sectionAt,
            commitCount: bench.commits.filter((at) => at >= bench.tabsAt && at <= bench.sectionAt).length,
          };
        });
        times.push(sectionAt - tabsAt);
        commits.push(commitCount);
        // "After load": the replies are in and the pictures requested; then a collection.
        await app.page.waitForLoadState('networkidle');
        const cdp = await app.context.newCDPSession(app.page);
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        heaps.push(heap.usedSize);
      } finally {
        await app.close();
      }
    }
  } finally {
    await server.close();
  }
  console.log(`home reply: ${SECTIONS} sections; ${RUNS} runs in headless chromium`);
  console.log(`splash end to first section visible (median): ${median(times).toFixed(0)} ms   [${times.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`React commits in that time (median): ${median(commits)}   [${commits.join(', ')}]`);
  console.log(`JS heap after load (median): ${mb(median(heaps))}   [${heaps.map(mb).join(', ')}]`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
